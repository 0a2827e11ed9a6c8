/*
 * Gives the home page's server paths short keys; the full ranking picks among the three ranking
 * paths by kind.
 */
import { endpointTable } from '@/core/net/apiUrl';

export const HomeEndpoints = endpointTable({
  dataCountView: '/boss/index/datacountview',
  dayRank: '/boss/index/dayrank',
  taskList: '/boss/index/tasklist',
  callEcharts: '/boss/index/callecharts',
  newCustomerRanking: '/boss/index/customernew',
  dealRanking: '/boss/index/customerdeal',
  completionRanking: '/boss/index/customerinfo',
});
