/*
 * Path for the wallet link, wrapped by endpointTable.
 */
import { endpointTable } from '@/core/net/apiUrl';

export const WorkbenchEndpoints = endpointTable({
  walletLink: '/boss/user/walletlink',
});
