import { apiUrl } from '@/core/net/apiUrl';

export const LoginApi = {
  accountLogin: apiUrl('/boss/account/accountlogin'),
  verifyLogin: apiUrl('/boss/account/verifylogin'),
  getVerify: apiUrl('/boss/account/getverify'),
  agreement: apiUrl('/boss/account/agreement'),
  policy: apiUrl('/boss/account/policy'),
} as const;
