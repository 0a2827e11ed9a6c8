/*
 * Serves a company's blacklist of phone numbers: a paged listing registered through r.login, and
 * bulk delete and bulk add registered through r.main. Each handler narrows the shared
 * db.tables.blacklist array by the caller's company id, so entries of another company behave as if
 * they did not exist. Both writes run all their refusals before touching the table, so a refused
 * request leaves it as it was.
 */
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
      // Ids arrive as numbers or digit strings; 15 digits stay below 2^53, so Number(raw) is
      // exact. Anything else becomes NaN, which equals no id, so the lookup refuses it.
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
    const cap = ctx.limits.blacklistPerCompany;
    // The company's numbers, indexed once per request: each sent number is one lookup.
    const known = new Set(
      db.tables.blacklist.filter((b) => b.company_id === caller.company.id).map((b) => b.phone),
    );
    const fresh = new Set<string>();
    let error_count = 0;
    for (const sent of phones) {
      const phone = typeof sent === 'string' ? identifier(sent) : '';
      // A bad entry is counted and does not stop the batch. One new valid number sent twice plus a
      // null gives success_count 1 and error_count 2.
      if (!PHONE.test(phone) || known.has(phone) || fresh.has(phone)) error_count++;
      else fresh.add(phone);
    }
    // The batch goes in whole or not at all: with a cap of 10, 9 known and 2 fresh numbers are
    // refused together.
    if (known.size + fresh.size > cap) refuse(`黑名单最多${cap}个号码，已有${known.size}个`);
    const now = formatTime(ctx.now());
    let id = db.nextId(db.tables.blacklist);
    for (const phone of fresh)
      db.tables.blacklist.push({ id: id++, company_id: caller.company.id, phone, create_time: now });
    const success_count = fresh.size;
    return { success_count, error_count };
  });
};
