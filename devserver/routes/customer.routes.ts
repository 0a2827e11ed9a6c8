/*
 * Serves the customer pages: lists by type or operator, detail views, history lists, and the
 * writes that rate, edit, follow up and move customers. Requests resolve their customer within the
 * caller's company, so a foreign id is answered like an unknown one. Ownership lives in seat_id,
 * where 0 means the public pool, and addTransfer is the one place here that changes it, together
 * with a history record. Writes that add history check the per-customer record cap before changing
 * anything, so a refusal leaves the customer untouched. Reads sort newest first, cut one page and
 * shape rows for the client.
 */
import { bossRoutes, type AppContext, type Caller, type RouteModule } from '../context';
import type { Actor, Customer, CustomField, FollowRecord, TransferRecord } from '../db';
import { pageOf, refuse } from '../envelope';
import { idOf, int, list, optional, PAGE, rowId, rowIdOf, rowIdOrEmpty, text } from '../schema';
import { dayOf, formatTime, hourOf } from '../time';

const NO_CUSTOMER = '客户不存在';
/**
 * The ratings edittype accepts. A 5 also moves an owned customer from the prospect list to the
 * dealt list.
 */
const TYPES = [2, 3, 4, 5];
/** Timeline kind written by a rating: 2→1 意向, 3→2 跟进, 4→3 报价, 5→4 成交. */
const RATING_MSG_TYPE = (type: number) => type - 1;
const MSG_SMS = 6;
const MSG_FOLLOW = 0;

/** List type "1" prospects, "2" dealt customers, "3" the public pool. */
function listTypeOf(c: Customer): '1' | '2' | '3' {
  // The pool test must come first: a customer rated 5 with no operator counts as "3", not "2".
  // Each customer thus has exactly one list type and the three counts never overlap.
  if (c.seat_id === 0) return '3';
  return c.type === 5 ? '2' : '1';
}

const includes = (value: string, keyword: string) => value.toLowerCase().includes(keyword.toLowerCase());

/**
 * Times are compared as text, which works because the format is fixed width with the largest unit
 * first. Records written in the same second fall back to the higher id, which keeps paging stable.
 */
const newestFirst = <T extends { create_time: string; id: number }>(a: T, b: T) =>
  a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.id - a.id;

/**
 * The name is copied into each record as text, so old history keeps the name the manager had at
 * the time. The seat fields stay empty because a manager, not an operator, is acting.
 */
function adminActor(caller: Caller): Actor {
  return { act_type: 1, admin_contacts: caller.user.contacts, seat_contacts: '', seat_account: '' };
}

/** Refuses a write that would add a record to a customer holding the most it may. */
export function ensureRecordRoom(
  ctx: AppContext,
  rows: readonly { customer_id: number }[],
  customer: Customer,
): void {
  // Must run before the insert. With a cap of 100, a customer holding 99 records gets one more and
  // a customer holding 100 is refused.
  const cap = ctx.limits.recordsPerCustomer;
  let n = 0;
  for (const row of rows) if (row.customer_id === customer.id) n++;
  if (n >= cap) refuse(`该客户的记录已达上限（${cap}条）`);
}

/**
 * Each row scans four record tables for its counts, so the list handlers cut the page first and
 * shape only the rows they send. A pool customer, or one whose seat cannot be found, gets empty
 * operator names.
 */
export function customerRow(ctx: AppContext, c: Customer) {
  const { follows, infos, deals, transfers } = ctx.db.tables;
  const owner = c.seat_id === 0 ? undefined : ctx.db.seat(c.company_id, c.seat_id);
  const mine = (r: { customer_id: number }) => r.customer_id === c.id;
  return {
    id: c.id,
    username: c.username,
    phone: c.phone,
    company: c.company,
    remarks: c.remarks,
    type: c.type,
    seat_id: c.seat_id,
    seat_contacts: owner?.contacts ?? '',
    seat_account: owner?.account ?? '',
    create_time: c.create_time,
    follow_time: c.follow_time,
    count_deal: deals.filter(mine).length,
    customer_info: infos.filter(mine).length,
    follow_num: follows.filter(mine).length,
    transfer_num: transfers.filter(mine).length,
    fields: c.fields.map((f) => ({ key: f.key, value: f.value })),
  };
}

function followRow(r: FollowRecord) {
  return {
    id: r.id,
    create_time: r.create_time,
    day: dayOf(r.create_time),
    hour: hourOf(r.create_time),
    act_type: r.act_type,
    admin_contacts: r.admin_contacts,
    seat_contacts: r.seat_contacts,
    seat_account: r.seat_account,
    msg_type: r.msg_type,
    content: r.content,
    call_second: r.call_second,
    file_url: r.file_url,
  };
}

function transferRow(r: TransferRecord) {
  // Drops the two internal ids and passes on the rest, so a field added to TransferRecord reaches
  // clients without further change. followRow, by contrast, names each field it sends.
  const { company_id: _c, customer_id: _u, ...row } = r;
  return row;
}

/** The customer a request is about, by its id text. */
const CUSTOMER = { customer_id: text(20) };

export const customerRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'customer');
  const { db } = ctx;
  const nowText = () => formatTime(ctx.now());

  // Turns the id text into the customer row itself, not a copy, so the write handlers change the
  // stored customer by assigning to the result.
  const customerOf = (body: { customer_id: string }, caller: Caller): Customer => {
    const customer = db.customer(caller.company.id, idOf(body.customer_id, NO_CUSTOMER));
    if (!customer) refuse(NO_CUSTOMER);
    return customer;
  };

  // Can refuse when the customer is at the cap, so callers run it before they change the rating or
  // follow_time.
  const addFollow = (customer: Customer, caller: Caller, msg_type: number, content: string) => {
    ensureRecordRoom(ctx, db.tables.follows, customer);
    db.insert(db.tables.follows, {
      company_id: customer.company_id,
      customer_id: customer.id,
      ...adminActor(caller),
      msg_type,
      content,
      call_second: 0,
      file_url: '',
      create_time: nowText(),
    });
  };

  // Records a move and carries it out. The act_type is 1 for an assignment from the pool, 2 for a
  // transfer between operators and 3 for a release to the pool, where afterSeatId is 0. Operator
  // names are stored as text, with empty strings for the pool side.
  const addTransfer = (
    customer: Customer,
    caller: Caller,
    act_type: number,
    afterSeatId: number,
    remarks: string,
  ) => {
    ensureRecordRoom(ctx, db.tables.transfers, customer);
    const before = customer.seat_id === 0 ? undefined : db.seat(customer.company_id, customer.seat_id);
    const after = afterSeatId === 0 ? undefined : db.seat(customer.company_id, afterSeatId);
    db.insert(db.tables.transfers, {
      company_id: customer.company_id,
      customer_id: customer.id,
      act_type,
      befor_contacts: before?.contacts ?? '',
      befor_account: before?.account ?? '',
      after_contacts: after?.contacts ?? '',
      after_account: after?.account ?? '',
      admin_contacts: caller.user.contacts,
      seat_contacts: '',
      remarks,
      create_time: nowText(),
    });
    // Comes last because the record above needs the old owner, and because a refusal at the cap
    // must not move the customer.
    customer.seat_id = afterSeatId;
  };

  /**
   * The operator a customer is handed to: given, of this company, employed and enabled, not the
   * current owner. The customer pages send the id as text, the operator pages as the list gave it.
   */
  const targetSeat = (seatId: unknown, caller: Caller, customer: Customer): number => {
    const raw = rowIdOrEmpty(seatId, '话务员不存在');
    // A null here means that no operator was chosen, which gets its own message apart from an
    // unknown id.
    if (raw === null) refuse('请选择话务员');
    const seat = db.seat(caller.company.id, raw);
    if (!seat) refuse('话务员不存在');
    // The order of the checks picks the message: an operator who has left and is also disabled is
    // reported as having left.
    if (seat.online !== 1) refuse('该话务员已离职');
    if (seat.status !== 1) refuse('该话务员已被禁用');
    if (seat.id === customer.seat_id) refuse('该客户已归属此话务员');
    return seat.id;
  };

  const listBody = { ...PAGE, keyword: text(50), type: optional(text(2)), seat_id: optional(text(20)) };
  r.login('customerlist', listBody, (body, caller) => {
    const keyword = body.keyword.trim();
    // The operator pages ask for one operator's customers: "seat_id" and no "type".
    if (body.type === undefined && body.seat_id !== undefined) {
      const seat = db.seat(caller.company.id, idOf(body.seat_id, '话务员不存在'));
      if (!seat) refuse('话务员不存在');
      // filter returns a new array, so the in-place sort does not reorder the table itself.
      const rows = db.tables.customers
        .filter((c) => c.company_id === caller.company.id && c.seat_id === seat.id)
        .filter(
          (c) =>
            !keyword ||
            includes(c.username, keyword) ||
            includes(c.phone, keyword) ||
            includes(c.company, keyword),
        )
        .sort(newestFirst);
      return { data: { list: pageOf(rows, body).map((c) => customerRow(ctx, c)), total: rows.length } };
    }
    const type = body.type;
    // Also catches a request with neither type nor seat_id. When both are sent, the type decides
    // and seat_id is ignored.
    if (type !== '1' && type !== '2' && type !== '3') refuse('客户类型错误');
    const matching = db.tables.customers
      .filter((c) => c.company_id === caller.company.id)
      .filter(
        (c) =>
          !keyword ||
          includes(c.username, keyword) ||
          includes(c.phone, keyword) ||
          includes(c.company, keyword),
      );
    // Counted over the keyword matches before narrowing to the requested type, so the three counts
    // are the same whichever list is open. Without a keyword they cover the whole company.
    const counts = { '1': 0, '2': 0, '3': 0 };
    for (const c of matching) counts[listTypeOf(c)] += 1;
    const rows = matching.filter((c) => listTypeOf(c) === type).sort(newestFirst);
    return {
      count1: counts['1'],
      count2: counts['2'],
      count3: counts['3'],
      data: { list: pageOf(rows, body).map((c) => customerRow(ctx, c)), total: rows.length },
    };
  });

  /** The four history lists share paging, company check and search. */
  const historyList = <T extends { customer_id: number; create_time: string; id: number }>(
    action: string,
    rows: () => T[],
    searched: (row: T) => string,
    shape: (row: T) => unknown,
  ) =>
    r.login(action, { ...PAGE, content: text(50), customer_id: text(20) }, (body, caller) => {
      const content = body.content.trim();
      const customer = customerOf(body, caller);
      // rows is called on each request, so a table that has been replaced by a new array is read
      // in its current state.
      const list = rows()
        .filter((row) => row.customer_id === customer.id && (!content || includes(searched(row), content)))
        .sort(newestFirst);
      // total counts the matches before paging, so clients can work out the number of pages.
      return { list: pageOf(list, body).map(shape), total: list.length };
    });

  historyList(
    'infolist',
    () => db.tables.infos,
    (x) => x.content,
    ({ company_id: _c, customer_id: _u, ...x }) => x,
  );
  historyList(
    'followlists',
    () => db.tables.follows,
    (x) => x.content,
    followRow,
  );
  historyList(
    'deallist',
    () => db.tables.deals,
    (x) => x.content,
    ({ company_id: _c, customer_id: _u, ...x }) => x,
  );
  // The content parameter is searched in the remarks here, not in a content field as in the other
  // three lists.
  historyList(
    'transferlist',
    () => db.tables.transfers,
    (x) => x.remarks,
    transferRow,
  );

  r.login('customerview', CUSTOMER, (body, caller) => customerRow(ctx, customerOf(body, caller)));

  // Sends the deals and transfers whole, without paging; connect_list holds the deal rows.
  r.login('customerinfo', CUSTOMER, (body, caller) => {
    const customer = customerOf(body, caller);
    const mine = (x: { customer_id: number }) => x.customer_id === customer.id;
    return {
      connect_list: db.tables.deals
        .filter(mine)
        .sort(newestFirst)
        .map(({ company_id: _c, customer_id: _u, ...x }) => x),
      transfer_list: db.tables.transfers.filter(mine).sort(newestFirst).map(transferRow),
    };
  });

  // The top-level day is the customer's creation day, sent with each page, and no total is given.
  r.login('followlist', { ...PAGE, ...CUSTOMER }, (body, caller) => {
    const customer = customerOf(body, caller);
    const list = db.tables.follows.filter((x) => x.customer_id === customer.id).sort(newestFirst);
    return { day: dayOf(customer.create_time), data: { list: pageOf(list, body).map(followRow) } };
  });

  r.login('fields', {}, (_body, caller) =>
    db.tables.fieldTitles.filter((f) => f.company_id === caller.company.id).map((f) => ({ title: f.title })),
  );

  r.login('smslist', {}, (_body, caller) =>
    db.tables.smsTemplates
      .filter((t) => t.company_id === caller.company.id)
      .map((t) => ({ content: t.content })),
  );

  r.main('edittype', { ...CUSTOMER, customer_type: int(), remarks: text(500) }, (body, caller) => {
    const customer = customerOf(body, caller);
    const type = body.customer_type;
    if (!TYPES.includes(type)) refuse('客户类型错误');
    const { remarks } = body;
    // Writes the record before changing the rating, so a refusal at the cap leaves the old rating.
    // A rating of 5 is logged as msg_type 4. Unlike addfollow and addsms, a rating does not touch
    // follow_time.
    addFollow(customer, caller, RATING_MSG_TYPE(type), remarks);
    customer.type = type;
    return {};
  });

  const editBody = {
    ...CUSTOMER,
    username: text(50),
    company: text(100),
    remarks: text(500),
    fields: list(),
  };
  r.main('editcustomer', editBody, (body, caller) => {
    const customer = customerOf(body, caller);
    const { username, company, remarks } = body;
    // A field the customer already carries stays editable after its definition was removed.
    const titles = new Set([
      ...db.tables.fieldTitles.filter((f) => f.company_id === caller.company.id).map((f) => f.title),
      ...(customer.fields ?? []).map((f) => f.key),
    ]);
    const fields: CustomField[] = [];
    for (const item of body.fields) {
      const entry = item as Record<string, unknown> | null;
      // Items of the list arrive unchecked. The first test is needed because typeof null is
      // "object"; an array passes the second but fails on the missing key.
      if (
        !entry ||
        typeof entry !== 'object' ||
        typeof entry.key !== 'string' ||
        typeof entry.value !== 'string'
      ) {
        refuse('参数 fields 格式错误');
      }
      if (!titles.has(entry.key)) refuse(`字段“${entry.key}”不存在`);
      if (entry.value.length > 200) refuse(`字段“${entry.key}”过长`);
      // The first of several entries with the same key wins and later ones are dropped, though
      // they must still pass the checks above.
      if (!fields.some((f) => f.key === entry.key)) fields.push({ key: entry.key, value: entry.value });
    }
    // Must come before the assignment, or a customer at the cap would be edited and the request
    // then refused.
    ensureRecordRoom(ctx, db.tables.infos, customer);
    // The sent fields replace the old ones as a whole, so a field left out is removed. If its
    // definition is gone too, it cannot be added again afterwards.
    Object.assign(customer, { username, company, remarks, fields });
    db.insert(db.tables.infos, {
      company_id: customer.company_id,
      customer_id: customer.id,
      ...adminActor(caller),
      content: '管理员完善了客户资料',
      create_time: nowText(),
    });
    return {};
  });

  r.main('addfollow', { ...CUSTOMER, remarks: text(1000) }, (body, caller) => {
    const customer = customerOf(body, caller);
    const { remarks } = body;
    // Tests for the empty string alone, so text made of spaces is accepted and stored as sent.
    if (remarks === '') refuse('跟进信息不能为空');
    addFollow(customer, caller, MSG_FOLLOW, remarks);
    customer.follow_time = nowText();
    return {};
  });

  r.main('addsms', { ...CUSTOMER, remarks: text(1000) }, (body, caller) => {
    const customer = customerOf(body, caller);
    const { remarks } = body;
    if (remarks === '') refuse('短信内容不能为空');
    // Adds a timeline entry of kind 6 with the text, through the same path as a follow-up, so both
    // share one cap on the customer's follow records.
    addFollow(customer, caller, MSG_SMS, remarks);
    customer.follow_time = nowText();
    return {};
  });

  r.main('delcustomer', CUSTOMER, (body, caller) => {
    const customer = customerOf(body, caller);
    // Without this check a second release would log a move from the pool to the pool.
    if (customer.seat_id === 0) refuse('该客户已在公海');
    // The rating stays as it is, so a customer rated 5 returns to the dealt list when assigned
    // again.
    addTransfer(customer, caller, 3, 0, '');
    return {};
  });

  r.main('getcustomer', { ...CUSTOMER, seat_id: rowId(), remarks: text(500) }, (body, caller) => {
    const customer = customerOf(body, caller);
    // Owned customers are refused so that an assignment, act_type 1, always starts from the pool;
    // changing owners is left to transfercustomer.
    if (customer.seat_id !== 0) refuse('该客户不在公海');
    const seatId = targetSeat(body.seat_id, caller, customer);
    addTransfer(customer, caller, 1, seatId, body.remarks);
    return {};
  });

  // Does not reuse CUSTOMER, whose id must be text. The remarks may be missing and are then stored
  // as an empty string.
  const transferBody = { customer_id: rowId(), seat_id: rowId(), remarks: optional(text(500)) };
  r.main('transfercustomer', transferBody, (body, caller) => {
    // Ids come as text from the customer pages and as numbers from the operator pages.
    const customer = db.customer(caller.company.id, rowIdOf(body.customer_id, NO_CUSTOMER));
    if (!customer) refuse(NO_CUSTOMER);
    if (customer.seat_id === 0) refuse('该客户在公海中，请使用分配');
    const seatId = targetSeat(body.seat_id, caller, customer);
    addTransfer(customer, caller, 2, seatId, body.remarks ?? '');
    return {};
  });
};
