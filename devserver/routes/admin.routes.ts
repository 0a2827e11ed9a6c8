import { bossRoutes, type AppContext, type RouteModule } from '../context';
import type { SubAdmin } from '../db';
import { pageOf, readPage, refuse } from '../envelope';
import { formatTime } from '../time';
import { avatarUrl } from './operator.routes';

/** The sub-administrator record of the list: the leader's own fields and the group's customers. */
export function subAdminRecord(ctx: AppContext, a: SubAdmin) {
  const leader = ctx.db.seat(a.company_id, a.seat_id);
  const members = ctx.db.tables.seats.filter((s) => s.company_id === a.company_id && (s.admin_id === a.id || s.id === a.seat_id));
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

export const adminRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'admin');

  r.login('adminlist', (input, caller) => {
    const page = readPage(input);
    const rows = ctx.db.tables.subAdmins.filter((a) => a.company_id === caller.company.id).sort((a, b) => b.id - a.id);
    return { list: pageOf(rows, page).map((a) => subAdminRecord(ctx, a)) };
  });

  r.main('statusadmin', (input, caller) => {
    const admin = ctx.db.subAdmin(caller.company.id, input.rowId('admin_id', '管理员不存在'));
    if (!admin) refuse('管理员不存在');
    const status = input.text('status', { max: 1 });
    if (status !== '1' && status !== '2') refuse('参数 status 格式错误');
    admin.status = status === '1' ? 1 : 2;
    admin.disabled_time = admin.status === 2 ? formatTime(ctx.now()) : '';
    return {};
  });

  // The group ends with its leader's role; its operators become unassigned.
  r.main('deladmin', (input, caller) => {
    const admin = ctx.db.subAdmin(caller.company.id, input.rowId('admin_id', '管理员不存在'));
    if (!admin) refuse('管理员不存在');
    const { tables } = ctx.db;
    tables.subAdmins = tables.subAdmins.filter((a) => a !== admin);
    for (const s of tables.seats) if (s.company_id === admin.company_id && s.admin_id === admin.id) s.admin_id = 0;
    return {};
  });
};
