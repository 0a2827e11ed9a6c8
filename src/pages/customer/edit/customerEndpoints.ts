import { apiUrl } from '@/core/net/apiUrl';

/** The customer group's endpoints that the customer forms call. */
export const CustomerFormUrls = {
  fields: apiUrl('/boss/customer/fields'),
  customerView: apiUrl('/boss/customer/customerview'),
  editCustomer: apiUrl('/boss/customer/editcustomer'),
  editType: apiUrl('/boss/customer/edittype'),
  addFollow: apiUrl('/boss/customer/addfollow'),
  smsList: apiUrl('/boss/customer/smslist'),
  addSms: apiUrl('/boss/customer/addsms'),
} as const;
