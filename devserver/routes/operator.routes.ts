import { hashPasswordAsync } from '../auth';
import { bossRoutes, type AppContext, type RouteModule } from '../context';
import type { Seat } from '../db';
import { pageOf, refuse } from '../envelope';
import { identifier, isBlank } from '../normalize';
import { ensureRecordRoom } from './customer.routes';
import { idOf, PAGE, text } from '../schema';
import { formatTime } from '../time';

const PHONE = /^1[3-9]\d{9}$/;

const includes = (value: string, keyword: string) => value.toLowerCase().includes(keyword.toLowerCase());

/** The full address of a stored picture key, or empty. */
export function avatarUrl(ctx: AppContext, key: string): string {
  return key ? `${ctx.uploadUrl}/${encodeURIComponent(key)}` : '';
}

/**
 * The operator record as the lists and the details send it. Integers as numbers, texts as
 * strings; "customer_num" is counted now.
 */
export function operatorRecord(ctx: AppContext, s: Seat) {
  return {
    id: s.id,
    headimg: avatarUrl(ctx, s.headimg),
    contacts: s.contacts,
    phone: s.phone,
    account: s.account,
    title: s.title,
    online: s.online,
    status: s.status,
    create_time: s.create_time,
    online_time: s.online_time,
    customer_num: ctx.db.seatCustomerCount(s),
    customer_new: s.customer_new,
    customer_deal: s.customer_deal,
    call_num: s.call_num,
    remarks: s.remarks,
    bind_phone: s.bind_phone,
    bind_phones: s.bind_phones,
  };
}

/** The operator list, adding operators, and the department choices. */
export const operatorRoutes: RouteModule = (app, ctx) => {
  const seat = bossRoutes(app, ctx, 'seat');
  const select = bossRoutes(app, ctx, 'select');

  // Newest first; the counts follow the keyword, not the employment filter.
  seat.login('seatlist', { ...PAGE, keyword: text(50), online: text(1) }, (body, caller) => {
    const keyword = body.keyword.trim();
    const { online } = body;
    if (online !== '' && online !== '1' && online !== '2') refuse('参数 online 格式错误');
    const matching = ctx.db.tables.seats
      .filter((s) => s.company_id === caller.company.id)
      .filter(
        (s) =>
          !keyword ||
          includes(s.contacts, keyword) ||
          s.phone.includes(keyword) ||
          includes(s.account, keyword),
      )
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id);
    const shown = online === '' ? matching : matching.filter((s) => String(s.online) === online);
    return {
      all_count: matching.length,
      count1: matching.filter((s) => s.online === 1).length,
      count2: matching.filter((s) => s.online === 2).length,
      data: { list: pageOf(shown, body).map((s) => operatorRecord(ctx, s)) },
    };
  });

  // The login password is the phone's last six digits, as the add page tells the manager.
  const addSeat = {
    contacts: text(20),
    phone: text(20),
    remarks: text(200),
    admin_id: text(20),
    is_sms: text(1),
  };
  seat.main('addseat', addSeat, async (body, caller) => {
    const contacts = body.contacts.trim();
    if (isBlank(contacts)) refuse('请输入话务员姓名');
    const phone = identifier(body.phone);
    if (!PHONE.test(phone)) refuse('请输入正确的手机号码');
    const { remarks, admin_id: department, is_sms: isSms } = body;
    if (isSms !== '1' && isSms !== '2') refuse('参数 is_sms 格式错误');
    const departmentId = department === '' ? 0 : idOf(department, '部门不存在');
    // Hashed first: from here to the store nothing waits, so parallel adds and edits cannot both
    // pass the checks (one phone twice, one account number twice).
    const password_hash = await hashPasswordAsync(phone.slice(-6));
    const branch = departmentId === 0 ? undefined : ctx.db.department(caller.company.id, departmentId);
    if (departmentId !== 0 && !branch) refuse('部门不存在');
    const { seats } = ctx.db.tables;
    const own = seats.filter((s) => s.company_id === caller.company.id);
    if (own.some((s) => s.phone === phone)) refuse('该手机号已存在');
    if (own.length >= ctx.limits.seatsPerCompany) refuse(`话务员最多${ctx.limits.seatsPerCompany}个`);
    const n = own.length + 1;
    const prefix = caller.company.id === 1 ? 'zr' : 'md';
    const added = ctx.db.insert(seats, {
      company_id: caller.company.id,
      contacts,
      phone,
      account: `${prefix}${String(n).padStart(3, '0')}`,
      title: `${caller.company.id === 1 ? '80' : '60'}${String(n).padStart(2, '0')}`,
      online: 1,
      status: 1,
      create_time: formatTime(ctx.now()),
      online_time: '',
      remarks,
      bind_phone: '',
      bind_phones: '',
      headimg: '',
      branch_id: branch?.id ?? 0,
      admin_id: 0,
      customer_new: 0,
      customer_deal: 0,
      call_num: 0,
      password_hash,
    });
    if (isSms === '1' && !ctx.production)
      console.log(`[devserver] 短信通知话务员 ${added.contacts} ${added.phone}`);
    return {};
  });

  /**
   * Retires an operator and hands every customer to the successor (one transfer record each). An
   * operator without customers may retire without one.
   */
  seat.main('offline', { seat_id: text(20), seat_ids: text(20) }, (body, caller) => {
    const { db } = ctx;
    const leaving = db.seat(caller.company.id, idOf(body.seat_id, '话务员不存在'));
    if (!leaving) refuse('话务员不存在');
    if (leaving.online !== 1) refuse('该话务员已离职');
    const successorText = body.seat_ids;
    const customers = db.tables.customers.filter(
      (c) => c.company_id === caller.company.id && c.seat_id === leaving.id,
    );
    let successor: Seat | undefined;
    if (successorText === '') {
      if (customers.length > 0) refuse('请选择接手客户的话务员');
    } else {
      successor = db.seat(caller.company.id, idOf(successorText, '接手的话务员不存在'));
      if (!successor) refuse('接手的话务员不存在');
      if (successor.id === leaving.id) refuse('接手的话务员不能是离职的话务员本人');
      if (successor.online !== 1) refuse('接手的话务员已离职');
      if (successor.status !== 1) refuse('接手的话务员已被禁用');
    }
    for (const customer of customers) ensureRecordRoom(ctx, db.tables.transfers, customer);
    const now = formatTime(ctx.now());
    for (const customer of customers) {
      if (!successor) break;
      db.insert(db.tables.transfers, {
        company_id: caller.company.id,
        customer_id: customer.id,
        act_type: 2,
        befor_contacts: leaving.contacts,
        befor_account: leaving.account,
        after_contacts: successor.contacts,
        after_account: successor.account,
        admin_contacts: caller.user.contacts,
        seat_contacts: '',
        remarks: '离职交接',
        create_time: now,
      });
      customer.seat_id = successor.id;
    }
    leaving.online = 2;
    leaving.online_time = now;
    // Disabled, as every resigned operator is; it leaves its group, and a group it led ends with it
    // (its operators become unassigned, as when the group is deleted); its numbers are free again.
    leaving.status = 2;
    leaving.admin_id = 0;
    const led = db.tables.subAdmins.filter(
      (a) => a.company_id === leaving.company_id && a.seat_id === leaving.id,
    );
    db.tables.subAdmins = db.tables.subAdmins.filter((a) => !led.includes(a));
    for (const s of db.tables.seats)
      if (s.company_id === leaving.company_id && led.some((a) => a.id === s.admin_id)) s.admin_id = 0;
    for (const card of db.tables.sims)
      if (card.company_id === leaving.company_id && card.seat_id === leaving.id) card.seat_id = 0;
    return {};
  });

  select.login('seatbranchlist', {}, (_body, caller) =>
    ctx.db.tables.departments
      .filter((d) => d.company_id === caller.company.id)
      .map((d) => ({ id: d.id, title: d.title })),
  );
};
