import { endpointTable } from '@/core/net/apiUrl';

export const OperatorEndpoints = endpointTable({
  seatList: '/boss/seat/seatlist',
  seatInfo: '/boss/seat/seatinfo',
  addSeat: '/boss/seat/addseat',
  editSeat: '/boss/seat/editseat',
  statusSeat: '/boss/seat/statusseat',
  cardBalance: '/boss/seat/cardbalance',
  callbackPackage: '/boss/seat/callbackpackage',
  offline: '/boss/seat/offline',
  departments: '/boss/select/seatbranchlist',
  checklist: '/boss/select/seatlist',
  adminList: '/boss/admin/adminlist',
  adminStatus: '/boss/admin/statusadmin',
  adminDelete: '/boss/admin/deladmin',
  addAdmin: '/boss/admin/addadmin',
  editAdmin: '/boss/admin/editadmin',
});
