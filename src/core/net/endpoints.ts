import { endpointTable } from './apiUrl';

/** Addresses that core calls, or that more than one page area calls; an area's own are in its endpoints.ts. */
export const CoreEndpoints = endpointTable({
  refreshToken: '/boss/account/refertoken',
  baseInfo: '/boss/user/baseinfo',
  version: '/boss/account/version',
  /** {"key": a stored object's key} → "file_url", a signed address that expires. */
  signedUrl: '/boss/account/qiniuurl',
  uploadToken: '/boss/account/qiniutoken',
  getVerify: '/boss/account/getverify',
  seatChoices: '/boss/select/seatlists',
  dataCount: '/boss/index/datacount',
  customerList: '/boss/customer/customerlist',
  transferCustomer: '/boss/customer/transfercustomer',
});
