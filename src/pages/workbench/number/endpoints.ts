/*
 * Gives the SIM requests' server paths one shared table, built by endpointTable.
 */
import { endpointTable } from '@/core/net/apiUrl';

export const NumberEndpoints = endpointTable({
  list: '/boss/sim/simlist',
  delete: '/boss/sim/delcard',
  setLimit: '/boss/sim/setlimit',
  add: '/boss/sim/addentercard',
  assign: '/boss/sim/setseat',
});
