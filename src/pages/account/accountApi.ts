/*
 * Maps four account calls to addresses that apiUrl builds once, at module load.
 */
import { apiUrl } from '@/core/net/apiUrl';

export const AccountApi = {
  pointsHistory: apiUrl('/boss/user/logintegral'),
  getVerify: apiUrl('/boss/account/getverify'),
  changePassword: apiUrl('/boss/user/modifypwd'),
  version: apiUrl('/boss/account/version'),
} as const;
