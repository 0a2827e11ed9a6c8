import { bossRoutes, type RouteModule } from '../context';

/** Where this server's test wallet page is served (by the stand-in pages). */
export const WALLET_PAGE_PATH = '/__stand-in/wallet';

export const walletRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'user');

  // The wallet belongs to the company: only its main account gets the link.
  r.main('walletlink', {}, () => ({ jump_url: `${ctx.publicUrl}${WALLET_PAGE_PATH}` }));
};
