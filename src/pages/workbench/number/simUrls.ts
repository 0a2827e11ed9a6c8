import { apiUrl } from '@/core/net/apiUrl';

export const SimUrls = {
  list: apiUrl('/boss/sim/simlist'),
  delete: apiUrl('/boss/sim/delcard'),
  setLimit: apiUrl('/boss/sim/setlimit'),
  add: apiUrl('/boss/sim/addentercard'),
  assign: apiUrl('/boss/sim/setseat'),
  seats: apiUrl('/boss/select/seatlists'),
} as const;
