import { bossRoutes, type AppContext, type Caller, type RouteModule } from '../context';
import type { SimCard } from '../db';
import { pageOf, refuse } from '../envelope';
import { identifier } from '../normalize';
import { PAGE, raw, rowId, rowIdOf, text } from '../schema';
import { formatTime } from '../time';

const NO_CARD = '号码不存在';
const NO_SEAT = '话务员不存在';
/** A month of 31 days, in minutes. */
export const MAX_LIMIT_MINUTE = 44640;
export const BAD_LIMIT = `月呼出时长限制须为0到${MAX_LIMIT_MINUTE}的整数`;

const WHOLE = /^(0|[1-9][0-9]{0,15})$/;
/** An ICCID is digits only (18 to 22 of them). */
const ICCID = /^[0-9]{18,22}$/;
const DECIMAL = /^(0|[1-9][0-9]{0,8})(\.[0-9]{1,2})?$/;

const inUse = (c: SimCard) => c.seat_id !== 0;

/** A card row as the list sends it; an empty brand is left out, as the real back-end does. */
export function simRow(ctx: AppContext, c: SimCard) {
  const seat = c.seat_id === 0 ? undefined : ctx.db.seat(c.company_id, c.seat_id);
  const { company_id: _c, create_time: _t, brand_name, ...row } = c;
  return {
    ...row,
    ...(brand_name === '' ? {} : { brand_name }),
    use_status: inUse(c) ? 1 : 2,
    account: seat?.account ?? '',
  };
}

/** The card id as the app sends it: the list's number unchanged, or its digit text. */
function cardOf(ctx: AppContext, cardId: unknown, caller: Caller): SimCard {
  const card = ctx.db.sim(caller.company.id, rowIdOf(cardId, NO_CARD));
  if (!card) refuse(NO_CARD);
  return card;
}

/** A limit in minutes, from the tick (an integer) or the sheet (the text as typed). */
function limitMinuteOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && WHOLE.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < 0 || n > MAX_LIMIT_MINUTE) refuse(BAD_LIMIT);
  return n;
}

function limitStatusOf(value: unknown): 1 | 2 {
  if (value === '1' || value === 1) return 1;
  if (value === '2' || value === 2) return 2;
  refuse('参数 limit_status 格式错误');
}

/** An employed operator of the caller's company, by the id text of a picker. */
function seatIdOf(ctx: AppContext, caller: Caller, text: string): number {
  if (!WHOLE.test(text) || text === '0') refuse(NO_SEAT);
  const seat = ctx.db.seat(caller.company.id, Number(text));
  if (!seat || seat.online !== 1) refuse(NO_SEAT);
  return seat.id;
}

const FEES: [
  key: 'package_fee' | 'talk_time' | 'flow' | 'service_fee' | 'soft_fee' | 'open_fee',
  label: string,
][] = [
  ['package_fee', '套餐费用'],
  ['talk_time', '通话时长'],
  ['flow', '流量'],
  ['service_fee', '服务费'],
  ['soft_fee', '软件费'],
  ['open_fee', '开卡费'],
];

/** The add form sends every field as the text typed. */
const typed = text(64);
const ADD_CARD = {
  phone: typed,
  iccid: typed,
  seat_id: typed,
  package_fee: typed,
  talk_time: typed,
  flow: typed,
  service_fee: typed,
  soft_fee: typed,
  open_fee: typed,
  limit_status: typed,
  limit_minute: typed,
  card_type: typed,
  location: typed,
  brand_name: typed,
};

export const simRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'sim');
  const { db } = ctx;

  r.login('simlist', { ...PAGE, keyword: text(50), status: text(2) }, (body, caller) => {
    const keyword = body.keyword.trim().toLowerCase();
    const { status } = body;
    if (status !== '' && status !== '1' && status !== '2') refuse('参数 status 格式错误');
    const rows = db.tables.sims
      .filter((c) => c.company_id === caller.company.id)
      .map((c) => simRow(ctx, c))
      .filter(
        (row) =>
          keyword === '' ||
          row.phone.toLowerCase().includes(keyword) ||
          row.iccid.toLowerCase().includes(keyword) ||
          row.account.toLowerCase().includes(keyword),
      )
      .sort((a, b) => b.id - a.id);
    // Each chip counts the keyword's numbers in its state, whichever chip is chosen.
    const shown = status === '' ? rows : rows.filter((row) => String(row.use_status) === status);
    return {
      all_count: rows.length,
      ing_count: rows.filter((row) => row.use_status === 1).length,
      not_use_count: rows.filter((row) => row.use_status === 2).length,
      data: { list: pageOf(shown, body) },
    };
  });

  r.main('delcard', { card_id: rowId() }, (body, caller) => {
    const card = cardOf(ctx, body.card_id, caller);
    db.tables.sims = db.tables.sims.filter((c) => c !== card);
    return {};
  });

  r.main('setlimit', { card_id: rowId(), limit_status: raw(), limit_minute: raw() }, (body, caller) => {
    const card = cardOf(ctx, body.card_id, caller);
    // Validate both before changing either.
    const status = limitStatusOf(body.limit_status);
    const minute = limitMinuteOf(body.limit_minute);
    card.limit_status = status;
    card.limit_minute = minute;
    return {};
  });

  r.main('addentercard', ADD_CARD, (body, caller) => {
    const phone = identifier(body.phone);
    if (phone === '') refuse('请输入手机号码');
    if (!/^[0-9]{5,20}$/.test(phone)) refuse('手机号码格式错误');
    const iccid = identifier(body.iccid);
    if (iccid !== '' && !ICCID.test(iccid)) refuse('ICCID格式错误');
    if (iccid !== '' && db.tables.sims.some((c) => c.iccid === iccid)) refuse('该ICCID已被使用');
    const cap = ctx.limits.simsPerCompany;
    if (db.tables.sims.filter((c) => c.company_id === caller.company.id).length >= cap)
      refuse(`号码最多${cap}个`);
    const seatText = body.seat_id;
    const seat_id = seatText === '' ? 0 : seatIdOf(ctx, caller, seatText);
    const fees = {} as Record<(typeof FEES)[number][0], number>;
    for (const [key, label] of FEES) {
      const value = body[key].trim();
      if (value !== '' && !DECIMAL.test(value)) refuse(`${label}格式错误`);
      fees[key] = value === '' ? 0 : Number(value);
    }
    const limit_status = limitStatusOf(body.limit_status);
    const minuteText = body.limit_minute.trim();
    // Without the limit an empty minutes field is fine; anything typed must still be a limit.
    const limit_minute = limit_status === 2 && minuteText === '' ? 0 : limitMinuteOf(minuteText);
    const card = db.insert(db.tables.sims, {
      company_id: caller.company.id,
      phone,
      card_type: body.card_type,
      location: body.location,
      iccid,
      brand_name: body.brand_name.trim(),
      call_minute_now: 0,
      call_minute_up: 0,
      ...fees,
      limit_status,
      limit_minute,
      admin_type: 3,
      seat_id,
      create_time: formatTime(ctx.now()),
    });
    return { id: card.id };
  });

  r.main('setseat', { card_id: rowId(), seat_id: text(20) }, (body, caller) => {
    const card = cardOf(ctx, body.card_id, caller);
    const seatText = body.seat_id;
    if (seatText === '') refuse('请选择分配座席');
    card.seat_id = seatIdOf(ctx, caller, seatText);
    return {};
  });
};
