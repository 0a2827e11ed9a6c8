import { bossRoutes, type Caller, type RouteModule } from '../context';
import type { Db, Seat, SeatDay } from '../db';
import { pageOf, refuse } from '../envelope';
import { PAGE, text } from '../schema';
import { SEED_BASE_TIME } from '../seed';
import { formatTime } from '../time';

const DAY_MS = 86400000;

/**
 * The dashboard reports on the seeded world's day, so its figures stay the same whatever day the
 * devserver runs on and the tests can name them.
 */
export const REPORT_TIME = SEED_BASE_TIME;

const dayText = (ms: number) => formatTime(ms).slice(0, 10);
const chinaDate = (ms: number) => new Date(ms + 8 * 3600000);

/** The first and last day of a period code; an empty or unknown code means all time. */
export function periodDays(type: string, at = REPORT_TIME): { from: string; to: string } {
  const today = dayText(at);
  switch (type) {
    case '1': {
      const yesterday = dayText(at - DAY_MS);
      return { from: yesterday, to: yesterday };
    }
    case '2':
      return { from: today, to: today };
    case '3': {
      // Weeks start on Monday.
      const back = (chinaDate(at).getUTCDay() + 6) % 7;
      return { from: dayText(at - back * DAY_MS), to: today };
    }
    case '4':
      return { from: `${today.slice(0, 8)}01`, to: today };
    default:
      return { from: '0000-00-00', to: today };
  }
}

interface Totals {
  calls: number;
  connected: number;
  blocked: number;
  seconds: number;
  new_customers: number;
  deals: number;
  infos: number;
  /** operators who worked in the period */
  active: number;
}

const zero = (): Totals => ({
  calls: 0,
  connected: 0,
  blocked: 0,
  seconds: 0,
  new_customers: 0,
  deals: 0,
  infos: 0,
  active: 0,
});

function add(into: Totals, day: SeatDay): void {
  into.calls += day.calls;
  into.connected += day.connected;
  into.blocked += day.blocked;
  into.seconds += day.seconds;
  into.new_customers += day.new_customers;
  into.deals += day.deals;
  into.infos += day.infos;
}

/** A rate as the app shows it: two decimals, as text. */
const rate = (part: number, whole: number) => (whole === 0 ? '0.00' : ((part / whole) * 100).toFixed(2));
/** A task's progress: a whole number or one decimal ("62", "45.5"). */
const progress = (part: number, whole: number) =>
  whole === 0 ? '0' : String(Math.round((part / whole) * 1000) / 10);
const averSecond = (t: Totals) => (t.connected === 0 ? 0 : Math.round(t.seconds / t.connected));

/** Every operator's totals over a period, read from the tables at request time. */
function seatTotals(db: Db, companyId: number, type: string): Map<number, Totals> {
  const { from, to } = periodDays(type);
  const totals = new Map<number, Totals>();
  for (const day of db.tables.seatDays) {
    if (day.company_id !== companyId || day.day < from || day.day > to) continue;
    let t = totals.get(day.seat_id);
    if (!t) {
      t = zero();
      t.active = 1;
      totals.set(day.seat_id, t);
    }
    add(t, day);
  }
  return totals;
}

function sum(parts: Iterable<Totals>): Totals {
  const all = zero();
  for (const t of parts) {
    all.calls += t.calls;
    all.connected += t.connected;
    all.blocked += t.blocked;
    all.seconds += t.seconds;
    all.new_customers += t.new_customers;
    all.deals += t.deals;
    all.infos += t.infos;
    all.active += t.active;
  }
  return all;
}

const employed = (db: Db, companyId: number): Seat[] =>
  db.tables.seats.filter((s) => s.company_id === companyId && s.online === 1);

type RankKey = 'new_customers' | 'deals' | 'infos';

/** Places by the figure, then calls; equal figures share a place (1, 2, 2, 4). */
function ranking(db: Db, companyId: number, type: string, key: RankKey, limit?: number) {
  const totals = seatTotals(db, companyId, type);
  const rows = employed(db, companyId)
    .map((seat) => ({ seat, t: totals.get(seat.id) ?? zero() }))
    .filter(({ t }) => t[key] > 0)
    .sort((a, b) => b.t[key] - a.t[key] || b.t.calls - a.t.calls || a.seat.id - b.seat.id);
  let place = 0;
  let previous = -1;
  const ranked = rows.map(({ seat, t }, i) => {
    if (t[key] !== previous) place = i + 1;
    previous = t[key];
    return { rank: place, seat_id: seat.id, contacts: seat.contacts, call_num: t.calls, num: t[key] };
  });
  return limit === undefined ? ranked : ranked.slice(0, limit);
}

/** Rows of the home tab's tables: the top of each ranking. */
const TOP_ROWS = 10;

function readBranchId(value: string, caller: Caller, db: Db): number | null {
  if (value === '') return null;
  if (!/^[1-9][0-9]{0,9}$/.test(value)) refuse('部门不存在');
  const id = Number(value);
  if (!db.department(caller.company.id, id)) refuse('部门不存在');
  return id;
}

const byCalls = (t: Totals) => t.calls;
/** Keyed by the request's "order": a Map, so no member of an object is taken for an order. */
const ORDERS = new Map<string, (t: Totals) => number>([
  ['1', byCalls],
  ['2', (t) => t.seconds],
  ['3', (t) => t.connected],
]);

/** The period code of the dashboard's requests. */
const PERIOD = { type: text(10) };

/** Month labels name the year on the first day, in the short form with an apostrophe. */
function chartLabel(day: string): string {
  const label = day.slice(5);
  return day.endsWith('-01') ? `${label} '${day.slice(2, 4)}` : label;
}

export const indexRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'index');
  const { db } = ctx;

  r.login('datacount', {}, (_body, caller) => {
    const companyId = caller.company.id;
    const totals = seatTotals(db, companyId, '2');
    const company = sum(totals.values());
    const seats = db.tables.seats.filter((s) => s.company_id === companyId);
    const branch_count = db.tables.departments
      .filter((b) => b.company_id === companyId)
      .map((b) => {
        const t = sum(seats.filter((s) => s.branch_id === b.id).flatMap((s) => totals.get(s.id) ?? []));
        return {
          branch_id: b.id,
          branch_name: b.title,
          online: t.active,
          connect: t.connected,
          black: t.blocked,
          percent1: rate(t.blocked, t.calls),
          customer: t.new_customers,
          percent2: rate(t.new_customers, t.connected),
        };
      });
    return {
      call_count: {
        call_count: company.calls,
        call_minute: Math.round(company.seconds / 60),
        aver_second: averSecond(company),
      },
      person_count: {
        online: company.active,
        connect: company.connected,
        black: company.blocked,
        customer: company.new_customers,
        percent1: rate(company.blocked, company.calls),
        percent2: rate(company.connected, company.calls),
      },
      branch_count,
    };
  });

  r.login('dayrank', PERIOD, (body, caller) => {
    const { type } = body;
    const companyId = caller.company.id;
    return {
      rank1: ranking(db, companyId, type, 'new_customers', TOP_ROWS),
      rank2: ranking(db, companyId, type, 'deals', TOP_ROWS),
      rank3: ranking(db, companyId, type, 'infos', TOP_ROWS),
    };
  });

  // The whole rankings; their data is the row list itself.
  const fullRankings: [string, RankKey][] = [
    ['customernew', 'new_customers'],
    ['customerdeal', 'deals'],
    ['customerinfo', 'infos'],
  ];
  for (const [action, key] of fullRankings) {
    r.login(action, PERIOD, (body, caller) => ranking(db, caller.company.id, body.type, key));
  }

  r.login('tasklist', PAGE, (body, caller) => {
    const tasks = db.tables.tasks
      .filter((t) => t.company_id === caller.company.id)
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id);
    return {
      list: pageOf(tasks, body).map((t) => ({
        id: t.id,
        title: t.title,
        status: t.status,
        create_time: t.create_time,
        contacts: t.contacts,
        percent1: progress(t.call_num, t.phone_num),
        percent2: progress(t.connect_num, t.call_num),
        phone_num: t.phone_num,
        call_num: t.call_num,
        connect_num: t.connect_num,
        average_second: t.average_second,
        customer_new: t.customer_new,
        remarks: t.remarks,
      })),
    };
  });

  const viewBody = { contacts: text(50), branch_id: text(20), ...PERIOD, order: text(10) };
  r.login('datacountview', viewBody, (body, caller) => {
    const contacts = body.contacts.trim();
    const branchId = readBranchId(body.branch_id, caller, db);
    const { type } = body;
    const order = ORDERS.get(body.order) ?? byCalls;
    const companyId = caller.company.id;
    const totals = seatTotals(db, companyId, type);
    const names = new Map(
      db.tables.departments.filter((b) => b.company_id === companyId).map((b) => [b.id, b.title]),
    );
    return employed(db, companyId)
      .filter((s) => (branchId === null || s.branch_id === branchId) && s.contacts.includes(contacts))
      .map((seat) => ({ seat, t: totals.get(seat.id) ?? zero() }))
      .sort((a, b) => order(b.t) - order(a.t) || a.seat.id - b.seat.id)
      .map(({ seat, t }) => ({
        seat_id: seat.id,
        contacts: seat.contacts,
        branch_name: names.get(seat.branch_id) ?? '',
        call: t.calls,
        connect: t.connected,
        black: t.blocked,
        aver_second: averSecond(t),
        minute: Math.round(t.seconds / 60),
        second: t.seconds,
        percent1: rate(t.blocked, t.calls),
        customer: t.new_customers,
        percent2: rate(t.new_customers, t.connected),
      }));
  });

  r.login('callecharts', PERIOD, (body, caller) => {
    const { type } = body;
    if (type !== '1' && type !== '2') refuse('参数 type 格式错误');
    const { from, to } = periodDays(type === '1' ? '3' : '4');
    const days: string[] = [];
    for (let ms = REPORT_TIME; dayText(ms) >= from; ms -= DAY_MS) days.unshift(dayText(ms));
    const byDay = new Map(days.map((d) => [d, zero()]));
    for (const day of db.tables.seatDays) {
      if (day.company_id !== caller.company.id || day.day < from || day.day > to) continue;
      const t = byDay.get(day.day);
      if (t) add(t, day);
    }
    const list = days.map((d) => byDay.get(d) ?? zero());
    return {
      date: days.map(chartLabel),
      call_num: list.map((t) => t.calls),
      connect_num: list.map((t) => t.connected),
      black_num: list.map((t) => t.blocked),
    };
  });
};
