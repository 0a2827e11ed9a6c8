import { bossRoutes, type RouteModule } from '../context';
import { pageOf, refuse } from '../envelope';
import { identifier } from '../normalize';
import { list, PAGE } from '../schema';
import { formatTime } from '../time';

const NO_ENTRY = '黑名单号码不存在';
/** A mobile or a fixed line: digits, optionally an area code joined by "-". */
const PHONE = /^(\d{3,4}-)?\d{5,12}$/;

export const blackRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'black');
  const { db } = ctx;

  r.login('blacklist', PAGE, (body, caller) => {
    const rows = db.tables.blacklist
      .filter((b) => b.company_id === caller.company.id)
      .sort((a, b) => b.id - a.id)
      .map(({ id, phone, create_time }) => ({ id, phone, create_time }));
    return { list: pageOf(rows, body) };
  });

  r.main('delblack', { black_id: list() }, (body, caller) => {
    const ids = body.black_id;
    if (ids.length === 0 || ids.length > 100) refuse(NO_ENTRY);
    // Every id must be the caller's before anything goes.
    const targets = ids.map((raw) => {
      const id =
        typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? Number(raw) : NaN;
      const entry = db.tables.blacklist.find((b) => b.id === id && b.company_id === caller.company.id);
      if (!entry) refuse(NO_ENTRY);
      return entry;
    });
    db.tables.blacklist = db.tables.blacklist.filter((b) => !targets.includes(b));
    return {};
  });

  r.main('addmanyblack', { phone: list() }, (body, caller) => {
    const phones = body.phone;
    if (phones.length > 500) refuse('一次最多添加500个号码');
    let success_count = 0;
    let error_count = 0;
    const now = formatTime(ctx.now());
    for (const sent of phones) {
      const phone = typeof sent === 'string' ? identifier(sent) : '';
      const known = db.tables.blacklist.some((b) => b.company_id === caller.company.id && b.phone === phone);
      if (!PHONE.test(phone) || known) {
        error_count++;
        continue;
      }
      db.insert(db.tables.blacklist, { company_id: caller.company.id, phone, create_time: now });
      success_count++;
    }
    return { success_count, error_count };
  });
};
