// Operators beyond the first few, departments and sub-administrator groups. Everything here is
// derived from the operator's id (no random stream), so adding operators moves no customer.
import type { Customer, Department, Seat, SubAdmin } from '../db';
import { formatTime } from '../time';
import { COMPANY_A, COMPANY_B } from './companies';
import {
  OPERATOR_WITH_0,
  OPERATOR_WITH_20,
  OPERATOR_WITH_41,
  OPERATOR_WITH_7,
  OPERATORS_A,
  OPERATORS_B,
  UNIQUE_OPERATOR_NAME,
} from './operatorCounts';
import { GIVEN_NAMES, SURNAMES } from './texts';

const DAY = 86400000;

export {
  OPERATORS_A,
  OPERATORS_B,
  UNIQUE_OPERATOR_NAME,
  OPERATOR_WITH_0,
  OPERATOR_WITH_20,
  OPERATOR_WITH_41,
  OPERATOR_WITH_7,
};

/** New operators of company A (by their place among the added ones) with a fixed name. */
const PINNED_NAMES: Readonly<Record<number, string>> = {
  2: OPERATOR_WITH_41,
  3: OPERATOR_WITH_20,
  4: OPERATOR_WITH_7,
  5: OPERATOR_WITH_0,
  11: UNIQUE_OPERATOR_NAME,
};

/** How many customers each pinned operator holds; the customer seed's owners are the first operators only. */
const PINNED_CUSTOMERS: ReadonlyArray<[string, number]> = [
  [OPERATOR_WITH_41, 41],
  [OPERATOR_WITH_20, 20],
  [OPERATOR_WITH_7, 7],
];
export const PINNED_CUSTOMERS_A = PINNED_CUSTOMERS.reduce((n, [, count]) => n + count, 0);

export const DEPARTMENTS_A = ['销售一部', '销售二部', '客服部', '电销中心'];
// One department without a name, as real data has it.
export const DEPARTMENTS_B = ['门店部', '网销部', ''];

export function seedDepartments(): Department[] {
  const rows: Department[] = [];
  for (const [company_id, titles] of [
    [COMPANY_A, DEPARTMENTS_A],
    [COMPANY_B, DEPARTMENTS_B],
  ] as const) {
    for (const title of titles) rows.push({ id: rows.length + 1, company_id, title });
  }
  return rows;
}

/** The picture key of a seeded operator that has one; the upload stand-in serves it. */
export const seedAvatarKey = (seatId: number) => `avatar_seat_${seatId}.png`;

/**
 * The first operators with their remaining fields filled, then the new ones. Resigned operators
 * are disabled; about one employed operator in eight is disabled too. Calling numbers: both, the
 * first only, or none, by turns.
 */
export function seedOperators(base: number, first: Seat[], departments: Department[]): Seat[] {
  const seats = first.map((s) => ({ ...s }));
  const names = new Set(seats.map((s) => s.contacts));
  const nameFor = (k: number) => {
    for (let step = 0; ; step++) {
      const name =
        SURNAMES.charAt((k * 7 + step * 3 + 5) % SURNAMES.length) +
        GIVEN_NAMES[(k * 5 + step) % GIVEN_NAMES.length];
      if (!names.has(name) && !Object.values(PINNED_NAMES).includes(name)) {
        names.add(name);
        return name;
      }
    }
  };
  const addCompany = (
    company_id: number,
    counts: { all: number; resigned: number },
    prefix: string,
    titlePrefix: string,
  ) => {
    const existing = seats.filter((s) => s.company_id === company_id);
    const resignedNow = existing.filter((s) => s.online === 2).length;
    const toAdd = counts.all - existing.length;
    const resignedToAdd = counts.resigned - resignedNow;
    // Resigned ones spread through the list rather than bunched at its end.
    const spacing = Math.floor(toAdd / resignedToAdd);
    let resigned = 0;
    for (let k = 0; k < toAdd; k++) {
      const n = existing.length + k + 1;
      const id = seats.length + 1;
      const online: 1 | 2 = k % spacing === spacing - 1 && resigned < resignedToAdd ? 2 : 1;
      if (online === 2) resigned++;
      seats.push({
        id,
        company_id,
        contacts: (company_id === COMPANY_A ? PINNED_NAMES[k] : undefined) ?? nameFor(id),
        phone: `1581000${String(1000 + id).slice(-4)}`,
        account: `${prefix}${String(n).padStart(3, '0')}`,
        title: `${titlePrefix}${String(n).padStart(2, '0')}`,
        online,
        status: online === 1 ? 1 : 2,
        create_time: formatTime(base - (300 - k * 6) * DAY - (id % 7) * 3600000),
        online_time: online === 2 ? formatTime(base - (k + 2) * DAY) : '',
        remarks: k % 5 === 0 ? '新人培训中' : '',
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
    }
  };
  addCompany(COMPANY_A, OPERATORS_A, 'zr', '80');
  addCompany(COMPANY_B, OPERATORS_B, 'md', '60');

  for (const s of seats) {
    const branches = departments.filter((d) => d.company_id === s.company_id);
    s.branch_id = branches[s.id % branches.length]?.id ?? 0;
    if (s.online === 1 && s.id % 8 === 5) s.status = 2;
    const numbers = s.id % 3;
    s.bind_phone = numbers === 2 ? '' : `0571${86000000 + s.id}`;
    s.bind_phones = numbers === 0 ? `0571${87000000 + s.id}` : '';
    s.headimg = s.id % 4 === 1 ? seedAvatarKey(s.id) : '';
    if (s.online === 1) {
      s.customer_new = (s.id * 7) % 9;
      s.customer_deal = (s.id * 5) % 4;
      s.call_num = ((s.id * 37) % 120) + 10;
    }
  }
  return seats;
}

/**
 * Sub-administrator groups: company A has five (the fourth disabled), company B one. A leader
 * belongs to no group; each group has a few employed members.
 */
export function seedSubAdmins(base: number, seats: Seat[]): SubAdmin[] {
  const rows: SubAdmin[] = [];
  const employed = (companyId: number) => seats.filter((s) => s.company_id === companyId && s.online === 1);
  const addGroups = (companyId: number, groups: number) => {
    const pool = employed(companyId);
    for (let g = 0; g < groups; g++) {
      const leader = pool[g * 6];
      if (!leader) break;
      const id = rows.length + 1;
      const disabled = companyId === COMPANY_A && g === 3;
      rows.push({
        id,
        company_id: companyId,
        seat_id: leader.id,
        status: disabled ? 2 : 1,
        create_time: formatTime(base - (120 - g * 10) * DAY),
        disabled_time: disabled ? formatTime(base - 5 * DAY) : '',
      });
      for (const member of pool.slice(g * 6 + 1, g * 6 + 4)) member.admin_id = id;
    }
  };
  addGroups(COMPANY_A, 5);
  addGroups(COMPANY_B, 1);
  return rows;
}

/**
 * Customers of the pinned operators, older than every other customer so the customer lists' first
 * pages do not change; ids follow the last seeded customer. No history records.
 */
export function seedPinnedCustomers(base: number, seats: Seat[], firstId: number): Customer[] {
  const rows: Customer[] = [];
  for (const [name, count] of PINNED_CUSTOMERS) {
    const owner = seats.find((s) => s.company_id === COMPANY_A && s.contacts === name);
    if (!owner) throw new Error(`no operator ${name}`);
    for (let i = 0; i < count; i++) {
      const j = rows.length;
      rows.push({
        id: firstId + j,
        company_id: COMPANY_A,
        username:
          SURNAMES.charAt((j * 11 + 7) % SURNAMES.length) + GIVEN_NAMES[(j * 3 + 2) % GIVEN_NAMES.length],
        phone: `166${String(20000000 + j * 7919).padStart(8, '0')}`,
        company:
          j % 4 === 1 ? '' : ['杭州星辰科技有限公司', '宁波海天贸易有限公司', '绍兴越州纺织有限公司'][j % 3]!,
        remarks: '',
        type: [2, 3, 4, 5][j % 4]!,
        seat_id: owner.id,
        create_time: formatTime(base - (110 + j * 0.3) * DAY),
        follow_time: '',
        fields: [],
      });
    }
  }
  return rows;
}
