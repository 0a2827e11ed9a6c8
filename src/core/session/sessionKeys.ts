/** Keys of the session in the preference store. */
export const SessionKeys = {
  loginState: 'loginState',
  agreement: 'agreement',
  consent: 'consent',
  token: 'token',
  referToken: 'refer_token',
  tokenExpiration: 'token_expiration',
  userName: 'user_name',
  phone: 'phone',
  code: 'code',
  loginType: 'login_type',
} as const;
