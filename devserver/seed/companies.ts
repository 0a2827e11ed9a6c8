import { hashPassword } from '../auth';
import type { Company, Seat, User } from '../db';
import { formatTime } from '../time';
import {
  DEMO_COMPANY_CODE,
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEMO_SUB_PASSWORD,
  DEMO_SUB_PHONE,
  OTHER_COMPANY_CODE,
  OTHER_PASSWORD,
  OTHER_PHONE,
} from './demo';
import type { Prng } from './prng';

export const COMPANY_A = 1;
export const COMPANY_B = 2;

export function seedCompanies(): Company[] {
  return [
    {
      id: COMPANY_A,
      enter_code: DEMO_COMPANY_CODE,
      name: '杭州泽睿网络科技有限公司',
      integral_num: 12800,
      day: 36,
      call_type1: 1,
      call_type2: 1,
      call_type3: 0,
      bus_contacts: '李经理',
      bus_phone: '13700001111',
    },
    {
      id: COMPANY_B,
      enter_code: OTHER_COMPANY_CODE,
      name: '苏州明德商贸有限公司',
      integral_num: 3000,
      day: 12,
      call_type1: 0,
      call_type2: 0,
      call_type3: 1,
      bus_contacts: '周经理',
      bus_phone: '13700002222',
    },
  ];
}

export function seedUsers(prng: Prng): User[] {
  const user = (
    id: number,
    company_id: number,
    phone: string,
    contacts: string,
    atype: 1 | 2,
    password: string,
  ) => ({
    id,
    company_id,
    phone,
    contacts,
    atype,
    password_hash: hashPassword(password, prng.bytes(16)),
    headimg: '',
    feedback_count: 0,
  });
  return [
    user(1, COMPANY_A, DEMO_PHONE, '王建国', 1, DEMO_PASSWORD),
    user(2, COMPANY_A, DEMO_SUB_PHONE, '赵敏', 2, DEMO_SUB_PASSWORD),
    user(3, COMPANY_B, OTHER_PHONE, '陈志强', 1, OTHER_PASSWORD),
  ];
}

const SEATS_A: [string, 1 | 2][] = [
  ['张伟', 1],
  ['李娜', 1],
  ['王芳', 1],
  ['刘洋', 1],
  ['陈静', 1],
  ['杨磊', 1],
  ['黄丽', 2],
  ['周杰', 2],
];
const SEATS_B = ['吴昊', '郑爽', '孙悦'];

/**
 * The first operators of each company; the customer seed picks its owners among these, so the
 * customer pages' fixtures do not move when operators are added (see `seed/operators.ts`).
 */
export function seedSeats(base: number): Seat[] {
  const seats: Seat[] = [];
  const add = (company_id: number, contacts: string, online: 1 | 2, n: number) => {
    const id = seats.length + 1;
    seats.push({
      id,
      company_id,
      contacts,
      phone: `1581000${String(1000 + id).slice(-4)}`,
      account: `${company_id === COMPANY_A ? 'zr' : 'md'}${String(n).padStart(3, '0')}`,
      title: `${company_id === COMPANY_A ? '80' : '60'}${String(n).padStart(2, '0')}`,
      online,
      status: online === 1 ? 1 : 2,
      create_time: formatTime(base - (400 - id * 10) * 86400000),
      online_time: online === 2 ? formatTime(base - id * 3 * 86400000) : '',
      remarks: '',
      bind_phone: '',
      bind_phones: '',
      headimg: '',
      branch_id: 0,
      admin_id: 0,
      customer_new: 0,
      customer_deal: 0,
      call_num: 0,
      password_hash: '',
    });
  };
  SEATS_A.forEach(([name, online], i) => add(COMPANY_A, name, online, i + 1));
  SEATS_B.forEach((name, i) => add(COMPANY_B, name, 1, i + 1));
  return seats;
}
