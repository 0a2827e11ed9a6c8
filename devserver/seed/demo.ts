// Demo logins of the development back-end (shown in the README). Only their scrypt hashes
// go into the tables.
export const DEMO_COMPANY_CODE = '880001';
export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = 'Demo@2026';

/** Sub-administrator of the same company (atype "2"). */
export const DEMO_SUB_PHONE = '13800138001';
export const DEMO_SUB_PASSWORD = 'Demo@2026';

/** Main account of a second company, for the company checks. */
export const OTHER_COMPANY_CODE = '880002';
export const OTHER_PHONE = '13900139000';
export const OTHER_PASSWORD = 'Other@2026';
