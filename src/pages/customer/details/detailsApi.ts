import { apiUrl } from '@/core/net/apiUrl';

export const DetailsApi = {
  seatLists: apiUrl('/boss/select/seatlists'),
  customerView: apiUrl('/boss/customer/customerview'),
  customerInfo: apiUrl('/boss/customer/customerinfo'),
  followList: apiUrl('/boss/customer/followlist'),
  delCustomer: apiUrl('/boss/customer/delcustomer'),
  getCustomer: apiUrl('/boss/customer/getcustomer'),
  transferCustomer: apiUrl('/boss/customer/transfercustomer'),
} as const;
