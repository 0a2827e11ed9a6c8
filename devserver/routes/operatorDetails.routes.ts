/*
 * Serves one operator's details and lets the main account change an operator's state or data.
 * Every lookup starts from the caller's company, so ids and numbers of other companies are refused
 * like unknown ones. The package endpoints first turn a bound number into its place among the
 * company's numbers, then pass both to the seed functions that build the answer. Edits write
 * directly to the table row, after all checks have passed.
 */
import { bossRoutes, type AppContext, type Caller, type RouteModule } from '../context';
import type { Seat } from '../db';
import { refuse } from '../envelope';
import { identifier, isBlank } from '../normalize';
import { idOf, rowId, rowIdOf, text } from '../schema';
import { hashPasswordAsync } from '../auth';
import { operatorRecord } from './operator.routes';
import {
  awardsOf,
  branchHistoryOf,
  callbackPackageOf,
  monthFiguresOf,
  rankAmong,
  simPackageOf,
  totalFiguresOf,
  type PackageAnswer,
} from '../seed/operatorDetails';

const NO_SEAT = '话务员不存在';
const NOT_BOUND = '该号码暂不支持查询';
const MOBILE = /^1[3-9][0-9]{9}$/;

function seatOf(ctx: AppContext, caller: Caller, id: number): Seat {
  const seat = ctx.db.seat(caller.company.id, id);
  if (!seat) refuse(NO_SEAT);
  return seat;
}

/**
 * Resigned operators are included. filter makes a new array, so the sort leaves the table's order
 * alone. The id order matters because detailsOf and boundPlace both use positions in this list.
 */
const companySeats = (ctx: AppContext, companyId: number) =>
  ctx.db.tables.seats.filter((s) => s.company_id === companyId).sort((a, b) => a.id - b.id);

/**
 * Computes the figures for the whole company in order to rank one operator. The operator's own
 * figure comes from the same function as the list it is ranked in, so it is always one of the
 * compared values. The seat is located in the list by identity, so it must be the table's own row:
 * a copy would give position -1.
 */
function detailsOf(ctx: AppContext, seat: Seat) {
  const seats = companySeats(ctx, seat.company_id);
  const base = operatorRecord(ctx, seat);
  const months = seats.map(monthFiguresOf);
  const totals = seats.map(totalFiguresOf);
  const customers = seats.map((s) => ctx.db.seatCustomerCount(s));
  const month = monthFiguresOf(seat);
  const total = totalFiguresOf(seat);
  const ranked = (num: number, all: number[]) => ({ num, rank: rankAmong(all, num) });
  // One operator's figure and its rank among the company's operators.
  const rankedBy = <K extends string>(key: K, own: Record<K, number>, all: Record<K, number>[]) =>
    ranked(
      own[key],
      all.map((row) => row[key]),
    );
  return {
    base,
    rank1: {
      customer_new: rankedBy('customer_new', month, months),
      customer_deal: rankedBy('customer_deal', month, months),
      call_num: rankedBy('call_num', month, months),
      follow_num: rankedBy('follow_num', month, months),
    },
    rank2: {
      customer_num: ranked(base.customer_num, customers),
      customer_deal: rankedBy('customer_deal', total, totals),
      call_num: rankedBy('call_num', total, totals),
      follow_num: rankedBy('follow_num', total, totals),
    },
    deal: awardsOf(seat),
    belong: branchHistoryOf(
      seat,
      seats.indexOf(seat),
      ctx.db.tables.departments.filter((d) => d.company_id === seat.company_id).map((d) => d.title),
    ),
  };
}

/** The place of a number among the calling numbers of the caller's company; -1 when not bound. */
function boundPlace(ctx: AppContext, caller: Caller, number: string): number {
  // Empty slots take no place: with slots ['A', ''] and ['B', 'C'], 'C' has place 2. A number
  // bound twice gets its first place.
  if (number === '') return -1;
  const numbers = companySeats(ctx, caller.company.id)
    .flatMap((s) => [s.bind_phone, s.bind_phones])
    .filter((n) => n !== '');
  return numbers.indexOf(number);
}

/**
 * Unwraps a package, or refuses with the same message as for an unbound number, so the client
 * cannot tell the two apart.
 */
function answer<T>(result: PackageAnswer<T>): T {
  if (result.kind === 'unsupported') refuse(NOT_BOUND);
  return result.data;
}

export const operatorDetailsRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'seat');

  r.login('seatinfo', { seat_id: text(20) }, (body, caller) =>
    detailsOf(ctx, seatOf(ctx, caller, idOf(body.seat_id, NO_SEAT))),
  );

  r.main('statusseat', { seat_id: rowId(), status: text(1) }, (body, caller) => {
    const seat = seatOf(ctx, caller, rowIdOf(body.seat_id, NO_SEAT));
    const { status } = body;
    if (status !== '1' && status !== '2') refuse('参数 status 格式错误');
    // Retiring an operator also sets status 2, and this check keeps a resigned one from being
    // enabled again here.
    if (seat.online !== 1) refuse('该话务员已离职');
    seat.status = status === '1' ? 1 : 2;
    return {};
  });

  r.login('cardbalance', { phone: text(20) }, (body, caller) => {
    const number = body.phone;
    const place = boundPlace(ctx, caller, number);
    if (place < 0) refuse(NOT_BOUND);
    return answer(simPackageOf(place, number));
  });

  r.login('callbackpackage', { caller: text(20) }, (body, caller) => {
    const number = body.caller;
    const place = boundPlace(ctx, caller, number);
    if (place < 0) refuse(NOT_BOUND);
    return answer(callbackPackageOf(place, number));
  });

  const editSeat = {
    seat_id: text(20),
    password: text(32),
    contacts: text(20),
    phone: text(20),
    remarks: text(200),
  };
  r.main('editseat', editSeat, async (body, caller) => {
    const seatId = idOf(body.seat_id, NO_SEAT);
    // Refuses an unknown seat before any hashing work. The row is fetched again after the wait,
    // since other requests may have run in the meantime.
    seatOf(ctx, caller, seatId);
    const { password, remarks } = body;
    const contacts = body.contacts.trim();
    const phone = identifier(body.phone);
    if (isBlank(contacts)) refuse('请输入话务员姓名');
    if (!MOBILE.test(phone)) refuse('手机号格式不正确');
    // Empty means keep the current password, so the rules apply only to a new one: 'ab 123' has
    // six characters but is refused for its space.
    if (password !== '' && (password.length < 6 || /\s/.test(password) || isBlank(password)))
      refuse('密码至少6位，且不能含空格');
    // Hashed first: the checks below and the store run with no wait between, so two edits (or an
    // edit and an add) cannot both take one phone; a refusal or a failure changes nothing.
    const hash = password === '' ? undefined : await hashPasswordAsync(password);
    const seat = seatOf(ctx, caller, seatId);
    // The row itself is skipped so that an unchanged phone passes. Resigned operators still hold
    // their phone, while another company may use the same one.
    const taken = ctx.db.tables.seats.some(
      (s) => s.company_id === seat.company_id && s.id !== seat.id && s.phone === phone,
    );
    if (taken) refuse('该手机号已被其他话务员使用');
    seat.contacts = contacts;
    seat.phone = phone;
    seat.remarks = remarks;
    if (hash !== undefined) seat.password_hash = hash;
    return {};
  });
};
