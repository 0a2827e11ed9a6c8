/*
 * Resolves the operator requests' server paths through `apiUrl` once, when the module loads, so
 * callers name a key instead of a path. `as const` makes the keys readonly for the type checker
 * only; nothing freezes the object at run time.
 */
import { apiUrl } from '@/core/net/apiUrl';

export const OperatorEndpoints = {
  seatList: apiUrl('/boss/seat/seatlist'),
  addSeat: apiUrl('/boss/seat/addseat'),
  departments: apiUrl('/boss/select/seatbranchlist'),
  adminList: apiUrl('/boss/admin/adminlist'),
  adminStatus: apiUrl('/boss/admin/statusadmin'),
  adminDelete: apiUrl('/boss/admin/deladmin'),
  addAdmin: apiUrl('/boss/admin/addadmin'),
  editAdmin: apiUrl('/boss/admin/editadmin'),
  seatChoices: apiUrl('/boss/select/seatlists'),
  checklist: apiUrl('/boss/select/seatlist'),
  offline: apiUrl('/boss/seat/offline'),
  customerList: apiUrl('/boss/customer/customerlist'),
  transferCustomer: apiUrl('/boss/customer/transfercustomer'),
} as const;
