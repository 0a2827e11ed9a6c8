import { endpointTable } from '@/core/net/apiUrl';

export const CustomerEndpoints = endpointTable({
  fields: '/boss/customer/fields',
  customerView: '/boss/customer/customerview',
  customerInfo: '/boss/customer/customerinfo',
  editCustomer: '/boss/customer/editcustomer',
  editType: '/boss/customer/edittype',
  addFollow: '/boss/customer/addfollow',
  followList: '/boss/customer/followlist',
  smsList: '/boss/customer/smslist',
  addSms: '/boss/customer/addsms',
  delCustomer: '/boss/customer/delcustomer',
  getCustomer: '/boss/customer/getcustomer',
  infoRecords: '/boss/customer/infolist',
  followRecords: '/boss/customer/followlists',
  dealRecords: '/boss/customer/deallist',
  transferRecords: '/boss/customer/transferlist',
});
