import { bossRoutes, type RouteModule } from '../context';
import { type Input, pageOf, readPage, refuse } from '../envelope';
import { formatTime } from '../time';

const NO_ENTRY = '黑名单号码不存在';
/** A mobile or a fixed line: digits, optionally an area code joined by "-". */
const PHONE = /^(\d{3,4}-)?\d{5,12}$/;

export const blackRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'black');
  const { db } = ctx;

  r.login('blacklist', (input, caller) => {
    const page = readPage(input);
    const rows = db.tables.blacklist
      .filter((b) => b.company_id === caller.company.id)
      .sort((a, b) => b.id - a.id)
      .map(({ id, phone, create_time }) => ({ id, phone, create_time }));
    return { list: pageOf(rows, page) };
  });

  r.main('delblack', (input: Input, caller) => {
    const ids = input.list('black_id');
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

  r.main('addmanyblack', (input, caller) => {
    const phones = input.list('phone');
    if (phones.length > 500) refuse('一次最多添加500个号码');
    let success_count = 0;
    let error_count = 0;
    const now = formatTime(ctx.now());
    for (const phone of phones) {
      const known = db.tables.blacklist.some((b) => b.company_id === caller.company.id && b.phone === phone);
      if (typeof phone !== 'string' || !PHONE.test(phone) || known) {
        error_count++;
        continue;
      }
      db.insert(db.tables.blacklist, { company_id: caller.company.id, phone, create_time: now });
      success_count++;
    }
    return { success_count, error_count };
  });
};
