import { apiUrl } from '@/core/net/apiUrl';

export const OperatorDetailsApi = {
  seatInfo: apiUrl('/boss/seat/seatinfo'),
  statusSeat: apiUrl('/boss/seat/statusseat'),
  cardBalance: apiUrl('/boss/seat/cardbalance'),
  callbackPackage: apiUrl('/boss/seat/callbackpackage'),
  editSeat: apiUrl('/boss/seat/editseat'),
} as const;
