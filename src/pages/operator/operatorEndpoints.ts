import { apiUrl } from '@/core/net/apiUrl';

export const OperatorEndpoints = {
  seatList: apiUrl('/boss/seat/seatlist'),
  addSeat: apiUrl('/boss/seat/addseat'),
  departments: apiUrl('/boss/select/seatbranchlist'),
  adminList: apiUrl('/boss/admin/adminlist'),
  adminStatus: apiUrl('/boss/admin/statusadmin'),
  adminDelete: apiUrl('/boss/admin/deladmin'),
} as const;
