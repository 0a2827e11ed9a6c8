/*
 * Answers baseinfo with the signed-in user, figures of the user's company and its contact,
 * gathered into one reply. Both the user and the company come from the session, so the body
 * carries no ids.
 */
import { bossRoutes, type RouteModule } from '../context';

export const userRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'user');

  r.login('baseinfo', {}, (_body, { user, company }) => {
    // The operator and admin counts are taken from the tables on each call, while integral_num is
    // read from the company row as stored.
    const { seats, users } = ctx.db.tables;
    return {
      user_info: {
        headimg: user.headimg,
        headimg_all: user.headimg ? `${ctx.uploadUrl}/${encodeURIComponent(user.headimg)}` : '',
        contacts: user.contacts,
        phone: user.phone,
        feedback_count: user.feedback_count,
      },
      enter_info: {
        enter_code: company.enter_code,
        enter_name: company.name,
        seats_num: seats.filter((s) => s.company_id === company.id && s.online === 1).length,
        integral_num: company.integral_num,
        admin_num: users.filter((u) => u.company_id === company.id && u.atype === 2).length,
        day: company.day,
        call_type1: company.call_type1,
        call_type2: company.call_type2,
        call_type3: company.call_type3,
      },
      bus_info: { contacts: company.bus_contacts, phone: company.bus_phone },
    };
  });
};
