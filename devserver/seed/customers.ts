import type {
  Actor,
  Customer,
  CustomField,
  DealRecord,
  FollowRecord,
  InfoRecord,
  Recording,
  Seat,
  TransferRecord,
  User,
} from '../db';
import { formatTime } from '../time';
import { COMPANY_A, COMPANY_B } from './companies';
import type { Prng } from './prng';
import {
  CITIES,
  CUSTOMER_COMPANIES,
  DEAL_TEXTS,
  FIELD_TITLES_A,
  FIELD_TITLES_B,
  FOLLOW_TEXTS,
  GIVEN_NAMES,
  INFO_TEXTS,
  PRODUCTS,
  SOURCES,
  SURNAMES,
  TRANSFER_REMARKS,
} from './texts';

const DAY = 86400000;
const HOUR = 3600000;
const CHINA = 8 * HOUR;

/** Moves a moment into 09:00-19:00 China time of its own day, keeping the order within the day. */
function officeHours(ms: number): number {
  const local = ms + CHINA;
  const day = Math.floor(local / DAY) * DAY;
  return day - CHINA + 9 * HOUR + Math.floor(((local - day) / DAY) * 10 * HOUR);
}

/** Customers of company A; ids 1 and 2 carry exactly 20 and 41 follow records. */
export const CUSTOMERS_A = 160;
export const CUSTOMERS_B = 12;
export const CUSTOMER_WITH_20_FOLLOWS = 1;
export const CUSTOMER_WITH_41_FOLLOWS = 2;

export function seedRecordings(): Recording[] {
  return [
    { key: 'rec_a_001.wav', company_id: COMPANY_A, seconds: 23, pitch: 440 },
    { key: 'rec_a_002.wav', company_id: COMPANY_A, seconds: 41, pitch: 523 },
    { key: 'rec_a_003.wav', company_id: COMPANY_A, seconds: 58, pitch: 392 },
    { key: 'rec_b_001.wav', company_id: COMPANY_B, seconds: 20, pitch: 466 },
  ];
}

export interface CustomerSeed {
  customers: Customer[];
  follows: FollowRecord[];
  infos: InfoRecord[];
  deals: DealRecord[];
  transfers: TransferRecord[];
}

interface Ctx {
  prng: Prng;
  base: number;
  out: CustomerSeed;
  phones: Set<string>;
}

function phoneNumber(ctx: Ctx): string {
  for (;;) {
    const p = `1${ctx.prng.pick(['3', '5', '7', '8', '9'])}${String(ctx.prng.int(0, 999999999)).padStart(9, '0')}`;
    if (!ctx.phones.has(p)) {
      ctx.phones.add(p);
      return p;
    }
  }
}

function seatActor(seat: Seat): Actor {
  return { act_type: 2, admin_contacts: '', seat_contacts: seat.contacts, seat_account: seat.account };
}
function adminActor(admin: User): Actor {
  return { act_type: 1, admin_contacts: admin.contacts, seat_contacts: '', seat_account: '' };
}

function addCustomer(
  ctx: Ctx,
  c: { id: number; company_id: number; type: number; owner: Seat | undefined; created: number },
  opts: { noName: boolean; noCompany: boolean; fieldTitles: readonly string[] },
): Customer {
  const { prng } = ctx;
  const fields: CustomField[] = [];
  for (const title of opts.fieldTitles) {
    if (prng.next() < 0.4) continue;
    const value =
      title === '所在城市'
        ? prng.pick(CITIES)
        : title === '意向产品'
          ? prng.pick(PRODUCTS)
          : title === '客户来源'
            ? prng.pick(SOURCES)
            : title === '预算'
              ? `${prng.int(1, 50)}万`
              : `wx_${prng.int(10000, 99999)}`;
    fields.push({ key: title, value });
  }
  const customer: Customer = {
    id: c.id,
    company_id: c.company_id,
    username: opts.noName ? '' : prng.pick([...SURNAMES]) + prng.pick(GIVEN_NAMES),
    phone: phoneNumber(ctx),
    company: opts.noCompany ? '' : prng.pick(CUSTOMER_COMPANIES),
    remarks: prng.next() < 0.5 ? '' : prng.pick(['重点客户', '周末不方便接电话', '老板本人对接', '需要发票']),
    type: c.type,
    seat_id: c.owner?.id ?? 0,
    create_time: formatTime(officeHours(c.created)),
    follow_time: '',
    fields,
  };
  ctx.out.customers.push(customer);
  return customer;
}

function addFollows(
  ctx: Ctx,
  customer: Customer,
  created: number,
  count: number,
  actors: { seats: Seat[]; admin: User; recordings: Recording[] },
  forceRecordings: boolean,
) {
  const { prng, base, out } = ctx;
  const span = base - created - HOUR;
  let last = 0;
  for (let k = 0; k < count; k++) {
    // The first record falls on the day the customer was added.
    const at =
      k === 0 ? created + HOUR : created + HOUR + Math.floor(((k + prng.next() * 0.5) / count) * span);
    last = Math.max(last, officeHours(at));
    const owner = actors.seats.find((s) => s.id === customer.seat_id);
    const actor = prng.next() < 0.3 || !owner ? adminActor(actors.admin) : seatActor(owner);
    const roll = prng.next();
    let msg_type = 7;
    let content = prng.pick(FOLLOW_TEXTS);
    let call_second = 0;
    let file_url = '';
    if ((forceRecordings && k % 5 === 2) || roll < 0.25) {
      const rec = prng.pick(actors.recordings);
      call_second = rec.seconds;
      file_url = rec.key;
    } else if (roll < 0.45) {
      call_second = prng.int(8, 240);
    } else if (roll < 0.6) {
      msg_type = 0;
    } else if (roll < 0.7) {
      msg_type = 6;
    } else if (roll < 0.85) {
      msg_type = prng.int(1, 3);
      content = '';
    } else {
      msg_type = 5;
      content = prng.pick(INFO_TEXTS);
    }
    out.follows.push({
      id: out.follows.length + 1,
      company_id: customer.company_id,
      customer_id: customer.id,
      ...actor,
      msg_type,
      content,
      call_second,
      file_url,
      create_time: formatTime(officeHours(at)),
    });
  }
  customer.follow_time = count > 0 ? formatTime(last) : '';
}

export function seedCustomers(
  prng: Prng,
  base: number,
  seats: Seat[],
  users: User[],
  recordings: Recording[],
): CustomerSeed {
  const out: CustomerSeed = { customers: [], follows: [], infos: [], deals: [], transfers: [] };
  const ctx: Ctx = { prng, base, out, phones: new Set() };

  const company = (companyId: number, first: number, count: number, fieldTitles: readonly string[]) => {
    const companySeats = seats.filter((s) => s.company_id === companyId);
    const active = companySeats.filter((s) => s.online === 1);
    const admin = users.find((u) => u.company_id === companyId && u.atype === 1);
    if (!admin) throw new Error('company without main account');
    const recs = recordings.filter((r) => r.company_id === companyId);
    for (let i = 0; i < count; i++) {
      const id = first + i;
      // Newest first by id: id 1 was added most recently.
      const created = base - (20 + i * 0.5) * DAY - prng.int(0, 8) * HOUR;
      const slot = i % 10;
      const pooled = slot >= 8;
      const type = slot >= 5 && slot <= 7 ? 5 : prng.int(2, 4);
      const owner = pooled ? undefined : prng.pick(active);
      const customer = addCustomer(
        ctx,
        { id, company_id: companyId, type, owner, created },
        { noName: i % 13 === 5, noCompany: i % 7 === 3, fieldTitles },
      );
      const follows =
        id === CUSTOMER_WITH_20_FOLLOWS
          ? 20
          : id === CUSTOMER_WITH_41_FOLLOWS
            ? 41
            : i === 0
              ? 5
              : i % 11 === 4
                ? 0
                : prng.int(1, 6);
      const actors = { seats: companySeats, admin, recordings: recs };
      // The first customers of each company are sure to carry recordings.
      addFollows(ctx, customer, created, follows, actors, i < 2);

      const at = (fraction: number) =>
        formatTime(officeHours(created + Math.floor((base - created) * fraction)));
      const actor = () => (owner && prng.next() < 0.6 ? seatActor(owner) : adminActor(admin));
      for (let k = prng.int(0, 2); k > 0; k--) {
        out.infos.push({
          id: out.infos.length + 1,
          company_id: companyId,
          customer_id: id,
          ...actor(),
          content: prng.pick(INFO_TEXTS),
          create_time: at(prng.next()),
        });
      }
      if (type === 5) {
        for (let k = prng.int(1, 2); k > 0; k--) {
          const rec = prng.next() < 0.4 ? prng.pick(recs) : undefined;
          out.deals.push({
            id: out.deals.length + 1,
            company_id: companyId,
            customer_id: id,
            ...actor(),
            content: prng.pick(DEAL_TEXTS),
            call_second: rec ? rec.seconds : prng.next() < 0.5 ? prng.int(30, 400) : 0,
            file_url: rec?.key ?? '',
            create_time: at(0.5 + prng.next() * 0.5),
          });
        }
      }
      const transfer = (
        t: Omit<TransferRecord, 'id' | 'company_id' | 'customer_id' | 'admin_contacts' | 'seat_contacts'>,
      ) =>
        out.transfers.push({
          id: out.transfers.length + 1,
          company_id: companyId,
          customer_id: id,
          admin_contacts: t.act_type <= 3 ? admin.contacts : '',
          seat_contacts: t.act_type > 3 && owner ? owner.contacts : '',
          ...t,
        });
      if (owner && prng.next() < 0.5) {
        const previous = prng.pick(companySeats.filter((s) => s.id !== owner.id));
        transfer({
          act_type: 2,
          befor_contacts: previous.contacts,
          befor_account: previous.account,
          after_contacts: owner.contacts,
          after_account: owner.account,
          remarks: prng.pick(TRANSFER_REMARKS),
          create_time: at(0.3),
        });
      } else if (owner) {
        transfer({
          act_type: 1,
          befor_contacts: '',
          befor_account: '',
          after_contacts: owner.contacts,
          after_account: owner.account,
          remarks: '',
          create_time: at(0.1),
        });
      } else if (prng.next() < 0.5) {
        const previous = prng.pick(companySeats);
        transfer({
          act_type: 3,
          befor_contacts: previous.contacts,
          befor_account: previous.account,
          after_contacts: '',
          after_account: '',
          remarks: prng.pick(TRANSFER_REMARKS),
          create_time: at(0.6),
        });
      }
    }
  };

  company(COMPANY_A, 1, CUSTOMERS_A, FIELD_TITLES_A);
  company(COMPANY_B, CUSTOMERS_A + 1, CUSTOMERS_B, FIELD_TITLES_B);
  return out;
}
