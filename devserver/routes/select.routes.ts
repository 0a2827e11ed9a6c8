import { bossRoutes, type RouteModule } from '../context';

export const selectRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'select');

  // Operators that can take customers: employed ones of the caller's company.
  r.login('seatlists', {}, (_body, caller) =>
    ctx.db.tables.seats
      .filter((s) => s.company_id === caller.company.id && s.online === 1)
      .map((s) => ({ id: s.id, contacts: s.contacts, title: s.title })),
  );
};
