import { endpointTable } from '@/core/net/apiUrl';

export const LoginEndpoints = endpointTable({
  accountLogin: '/boss/account/accountlogin',
  verifyLogin: '/boss/account/verifylogin',
  agreement: '/boss/account/agreement',
  policy: '/boss/account/policy',
});
