/** The made-up customer the reminder form shows. */
export const SAMPLE_CUSTOMER = {
  username: '李明',
  phone: '13800001234',
  company: '',
  seat_contacts: '张华',
  type: 1,
  create_time: '2024.03.23',
  follow_time: '2024.03.23',
  count_deal: 2,
  customer_info: 2,
  follow_num: 2,
  transfer_num: 2,
} as const;

const STAFF_NAME = '陈静';
const OTHER_STAFF_NAME = '刘洋';

/** 24 made-up staff records: the first and the thirteenth differ from the rest. */
export function sampleStaffOptions(): Array<{ key: string }> {
  return Array.from({ length: 24 }, (_, i) => {
    if (i === 0) return { key: `${STAFF_NAME}1` };
    if (i === 12) return { key: STAFF_NAME };
    return { key: OTHER_STAFF_NAME };
  });
}
