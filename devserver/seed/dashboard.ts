import type { CallTask, Seat, SeatDay, User } from '../db';
import { formatTime } from '../time';
import { COMPANY_A, COMPANY_B } from './companies';
import { createPrng } from './prng';

const DAY_MS = 86400000;

/** Days of work kept per operator, back from the seed's day (enough for a month and "all"). */
export const SEAT_DAY_SPAN = 75;

/** Resigned operators stopped working this many days before the seed's day. */
const RESIGNED_DAYS_AGO = 40;

/**
 * Each operator's days come from a generator of their own id, so operators added to the seed
 * later leave the others' figures as they were.
 */
export function seedSeatDays(seats: readonly Seat[], base: number): SeatDay[] {
  const rows: SeatDay[] = [];
  for (const seat of seats) {
    const prng = createPrng(90001 + seat.id * 7919);
    const pace = prng.int(6, 14) / 10;
    for (let ago = SEAT_DAY_SPAN - 1; ago >= 0; ago--) {
      const ms = base - ago * DAY_MS;
      const weekday = new Date(ms + 8 * 3600000).getUTCDay();
      const quiet = weekday === 0 || weekday === 6;
      if (seat.online === 2 && ago < RESIGNED_DAYS_AGO) continue;
      // A few days off, and a lighter load at weekends.
      if (prng.next() < 0.08) continue;
      const calls = Math.round(prng.int(quiet ? 5 : 20, quiet ? 25 : 70) * pace);
      if (calls === 0) continue;
      const connected = Math.round((calls * prng.int(35, 75)) / 100);
      const blocked = Math.round((calls * prng.int(0, 12)) / 100);
      rows.push({
        company_id: seat.company_id,
        seat_id: seat.id,
        day: formatTime(ms).slice(0, 10),
        calls,
        connected,
        blocked,
        seconds: connected * prng.int(25, 95),
        new_customers: prng.int(0, Math.max(1, Math.round(connected / 12))),
        deals: prng.next() < 0.3 ? prng.int(1, 2) : 0,
        infos: prng.int(0, 4),
      });
    }
  }
  return rows;
}

const TASK_TITLES = [
  '双十二回访',
  '老客户唤醒',
  '新品推广',
  '会员续费提醒',
  '展会邀约',
  '满意度回访',
  '沉默客户激活',
];
const TASK_REMARKS = [
  '开场先确认客户身份，介绍活动后记录意向等级。',
  '对已成交客户做满意度回访，问清使用情况并登记反馈。',
  '重点推荐年度套餐，客户有疑问时可约下次回电。',
  '',
];
const STATUSES = [2, 2, 1, 3, 5, 3, 2, 1];

export function seedTasks(users: readonly User[], base: number): CallTask[] {
  const prng = createPrng(424242);
  const tasks: CallTask[] = [];
  const add = (company_id: number, n: number) => {
    const issuer = users.find((u) => u.company_id === company_id && u.atype === 1)?.contacts ?? '';
    for (let i = 0; i < n; i++) {
      const status = STATUSES[i % STATUSES.length] ?? 1;
      const phone_num = prng.int(4, 40) * 10;
      const call_num =
        status === 1 ? 0 : status === 3 ? phone_num : Math.round((phone_num * prng.int(10, 95)) / 100);
      const connect_num = Math.round((call_num * prng.int(30, 70)) / 100);
      tasks.push({
        id: tasks.length + 1,
        company_id,
        title: `${TASK_TITLES[i % TASK_TITLES.length] ?? ''}第${Math.floor(i / TASK_TITLES.length) + 1}批`,
        status,
        create_time: formatTime(base - i * 1.5 * DAY_MS - prng.int(0, 3600) * 1000),
        contacts: issuer,
        phone_num,
        call_num,
        connect_num,
        average_second: connect_num === 0 ? 0 : prng.int(20, 90),
        customer_new: Math.round((connect_num * prng.int(0, 20)) / 100),
        remarks: TASK_REMARKS[i % TASK_REMARKS.length] ?? '',
      });
    }
  };
  add(COMPANY_A, 26);
  add(COMPANY_B, 3);
  return tasks;
}

/** The operator list's month figures are the sums of the operator's days this month. */
export function applyMonthFigures(seats: Seat[], days: readonly SeatDay[], base: number): void {
  const month = formatTime(base).slice(0, 8);
  const sums = new Map<number, { calls: number; customers: number; deals: number }>();
  for (const d of days) {
    if (!d.day.startsWith(month)) continue;
    const s = sums.get(d.seat_id) ?? { calls: 0, customers: 0, deals: 0 };
    s.calls += d.calls;
    s.customers += d.new_customers;
    s.deals += d.deals;
    sums.set(d.seat_id, s);
  }
  for (const seat of seats) {
    const s = sums.get(seat.id);
    seat.call_num = s?.calls ?? 0;
    seat.customer_new = s?.customers ?? 0;
    seat.customer_deal = s?.deals ?? 0;
  }
}
