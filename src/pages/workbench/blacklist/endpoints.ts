/*
 * Paths for listing, deleting and adding blacklist entries, wrapped by endpointTable.
 */
import { endpointTable } from '@/core/net/apiUrl';

export const BlacklistEndpoints = endpointTable({
  list: '/boss/black/blacklist',
  delete: '/boss/black/delblack',
  add: '/boss/black/addmanyblack',
});
