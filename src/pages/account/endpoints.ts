/*
 * Hands the account request paths to endpointTable as one table.
 */
import { endpointTable } from '@/core/net/apiUrl';

export const AccountEndpoints = endpointTable({
  pointsHistory: '/boss/user/logintegral',
  changePassword: '/boss/user/modifypwd',
  editHead: '/boss/user/edithead',
});
