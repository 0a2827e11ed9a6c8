/** What the operator card shows until the opener's record replaces it (and when it gives none). */
export const DEFAULT_OPERATOR_RECORD: Readonly<Record<string, unknown>> = {
  account: '0000',
  status: 1,
  online: 1,
  customer_all: 0,
  customer_num: 0,
  customer_new: 0,
  customer_deal: 0,
  call_num: 0,
  contacts: '      ',
  phone: '           ',
  headimg: '',
  remarks: '',
  disabled_time: '',
  online_time: '',
  create_time: '',
};
