/*
 * Manages groups of operators, each led by one of them. Two links hold a group together: the group
 * row names its leader in seat_id, and each member's seat carries the group's id in admin_id, with
 * 0 for no group. A leader's own admin_id stays 0, so leadership is found by searching the group
 * rows. The handlers that create or edit a group pass the sent ids through readMembers before they
 * write anything, so a refusal changes nothing. Lookups are tied to the caller's company.
 */
import { bossRoutes, type AppContext, type RouteModule } from '../context';
import type { Seat, SubAdmin } from '../db';
import { pageOf, refuse } from '../envelope';
import { idOf, list, optional, PAGE, rowId, rowIdOf, text } from '../schema';
import { formatTime } from '../time';
import { avatarUrl } from './operator.routes';

/** The sub-administrator record of the list: the leader's own fields and the group's customers. */
export function subAdminRecord(ctx: AppContext, a: SubAdmin) {
  // The leader's seat may be missing; the record then shows empty texts instead of failing.
  const leader = ctx.db.seat(a.company_id, a.seat_id);
  // The leader needs its own condition, as its admin_id is 0 and not the group's id. With 3
  // customers of its own and members holding 4 and 5, customer_num is 12.
  const members = ctx.db.tables.seats.filter(
    (s) => s.company_id === a.company_id && (s.admin_id === a.id || s.id === a.seat_id),
  );
  return {
    id: a.id,
    seat_id: a.seat_id,
    headimg: avatarUrl(ctx, leader?.headimg ?? ''),
    contacts: leader?.contacts ?? '',
    phone: leader?.phone ?? '',
    account: leader?.account ?? '',
    status: a.status,
    create_time: a.create_time,
    disabled_time: a.disabled_time,
    customer_num: members.reduce((n, s) => n + ctx.db.seatCustomerCount(s), 0),
  };
}

/** Whether the operator leads a group of its company. */
const leads = (ctx: AppContext, seat: Seat) =>
  ctx.db.tables.subAdmins.some((a) => a.company_id === seat.company_id && a.seat_id === seat.id);

/**
 * The group rules: an operator leads at most one group and then belongs to none; an operator belongs
 * to at most one group; members are employed operators of the company.
 */
function readMembers(
  ctx: AppContext,
  ids: unknown[],
  companyId: number,
  group: SubAdmin | undefined,
  leaderId: number,
): Seat[] {
  // Checked before the loop, so an overlong list costs no lookups.
  if (ids.length > 500) refuse('参数 seats_ids 过长');
  const members: Seat[] = [];
  for (const id of ids) {
    // The list's items arrive unchecked, and only whole JSON numbers pass: 5 is accepted, "5" and
    // 5.5 are refused.
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) refuse('参数 seats_ids 格式错误');
    const seat = ctx.db.seat(companyId, id);
    if (!seat) refuse('话务员不存在');
    if (seat.online !== 1) refuse(`话务员 ${seat.contacts} 已离职`);
    // leaderId is compared separately because addadmin calls this before the group row exists,
    // when leads can't yet see the new leader.
    if (seat.id === leaderId || leads(ctx, seat)) refuse(`话务员 ${seat.contacts} 已是管理员`);
    // When group 7 is edited, seats with admin_id 0 or 7 pass and one with 8 is refused. For a new
    // group there is no id to match, so only 0 passes.
    if (seat.admin_id !== 0 && seat.admin_id !== group?.id)
      refuse(`话务员 ${seat.contacts} 已属于其他管理员`);
    // An operator sent twice is kept once.
    if (!members.includes(seat)) members.push(seat);
  }
  return members;
}

/** The checklist row: an operator with its group ("admin_id", 0 for none). */
const checklistRow = (ctx: AppContext, s: Seat) => ({
  id: s.id,
  contacts: s.contacts,
  phone: s.phone,
  title: s.title,
  customer_num: ctx.db.seatCustomerCount(s),
  admin_id: s.admin_id,
});

/**
 * Registers under two names: the checklist belongs to "select", the rest to "admin". Both lists
 * are opened with login, while the routes that change a group use main.
 */
export const adminRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'admin');
  const select = bossRoutes(app, ctx, 'select');

  // Without "admin_id": the operators in no group; with it: those and that group's own.
  select.login('seatlist', { admin_id: optional(text(20)) }, (body, caller) => {
    // A missing admin_id and an empty one mean the same: no group chosen.
    const groupText = body.admin_id ?? '';
    const group =
      groupText === '' ? undefined : ctx.db.subAdmin(caller.company.id, idOf(groupText, '管理员不存在'));
    if (groupText !== '' && !group) refuse('管理员不存在');
    // Leaders are left out because readMembers would refuse them, as it would operators who have
    // left or belong to another group.
    return ctx.db.tables.seats
      .filter((s) => s.company_id === caller.company.id && s.online === 1 && !leads(ctx, s))
      .filter((s) => s.admin_id === 0 || (group !== undefined && s.admin_id === group.id))
      .map((s) => checklistRow(ctx, s));
  });

  r.main('addadmin', { seat_id: text(20), seats_ids: list() }, (body, caller) => {
    const leaderText = body.seat_id;
    if (leaderText === '') refuse('请选择业务员');
    const leader = ctx.db.seat(caller.company.id, idOf(leaderText, '话务员不存在'));
    if (!leader) refuse('话务员不存在');
    if (leader.online !== 1) refuse('该话务员已离职');
    if (leads(ctx, leader)) refuse('该话务员已是管理员');
    // A leader may not be a member elsewhere; subAdminRecord and the member lists rely on this.
    if (leader.admin_id !== 0) refuse('该话务员已属于其他管理员');
    // Must come before the insert, or a refused member would leave a group behind. An empty list
    // is fine and gives a group with only its leader.
    const members = readMembers(ctx, body.seats_ids, caller.company.id, undefined, leader.id);
    const group = ctx.db.insert(ctx.db.tables.subAdmins, {
      company_id: caller.company.id,
      seat_id: leader.id,
      status: 1,
      create_time: formatTime(ctx.now()),
      disabled_time: '',
    });
    // The links can only be set now, since the group's id comes from the insert.
    for (const m of members) m.admin_id = group.id;
    return {};
  });

  // The group's members become exactly the operators sent.
  r.main('editadmin', { admin_id: text(20), seats_ids: list() }, (body, caller) => {
    const group = ctx.db.subAdmin(caller.company.id, idOf(body.admin_id, '管理员不存在'));
    if (!group) refuse('管理员不存在');
    const members = readMembers(ctx, body.seats_ids, caller.company.id, group, group.seat_id);
    // Clear first, then set. If group 7 holds operators 1 and 2 and the list sent is 2 and 3, then
    // 1 ends at 0 and 2 and 3 at 7; the other order would wipe the new links too. An empty list
    // leaves no members.
    for (const s of ctx.db.tables.seats)
      if (s.company_id === caller.company.id && s.admin_id === group.id) s.admin_id = 0;
    for (const m of members) m.admin_id = group.id;
    return {};
  });

  r.login('adminlist', PAGE, (body, caller) => {
    // filter makes a new array, so the sort, newest id first, doesn't reorder the table itself.
    // Records are built only for the rows of the requested page.
    const rows = ctx.db.tables.subAdmins
      .filter((a) => a.company_id === caller.company.id)
      .sort((a, b) => b.id - a.id);
    return { list: pageOf(rows, body).map((a) => subAdminRecord(ctx, a)) };
  });

  r.main('statusadmin', { admin_id: rowId(), status: text(1) }, (body, caller) => {
    const admin = ctx.db.subAdmin(caller.company.id, rowIdOf(body.admin_id, '管理员不存在'));
    if (!admin) refuse('管理员不存在');
    const { status } = body;
    if (status !== '1' && status !== '2') refuse('参数 status 格式错误');
    admin.status = status === '1' ? 1 : 2;
    // Enabling clears the time. Disabling a group that is already disabled stamps it anew. Members
    // keep their admin_id either way.
    admin.disabled_time = admin.status === 2 ? formatTime(ctx.now()) : '';
    return {};
  });

  // The group ends with its leader's role; its operators become unassigned.
  r.main('deladmin', { admin_id: rowId() }, (body, caller) => {
    const admin = ctx.db.subAdmin(caller.company.id, rowIdOf(body.admin_id, '管理员不存在'));
    if (!admin) refuse('管理员不存在');
    // Takes the tables object and not the array, because the next line puts a new array in its
    // place. Code that held on to the old subAdmins array would still see the deleted group.
    const { tables } = ctx.db;
    tables.subAdmins = tables.subAdmins.filter((a) => a !== admin);
    // Members left with the old id would count as belonging to another group and could not be
    // added to a new one.
    for (const s of tables.seats)
      if (s.company_id === admin.company_id && s.admin_id === admin.id) s.admin_id = 0;
    return {};
  });
};
