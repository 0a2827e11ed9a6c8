/*
 * Gives the mark lookup and the mark clearing their server paths.
 */
import { endpointTable } from '@/core/net/apiUrl';

export const MarksEndpoints = endpointTable({
  searchFlag: '/boss/flag/searchflag',
  clearFlagInfo: '/boss/flag/clearflaginfo',
});
