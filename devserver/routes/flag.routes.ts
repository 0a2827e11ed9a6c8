import { bossRoutes, type RouteModule } from '../context';
import { contactCodePng } from '../media';
import { text } from '../schema';

export const CLEAR_CONTACT_PHONE = '4008001234';
export const CLEAR_CONTACT_PICTURE_PATH = '/__stand-in/clear-contact.png';

type Mark = { name: string; count?: number; source?: string };
type Marks = Record<'baidu' | 'sougou' | 'taidixiong' | 'sanliuling' | 'tencent' | 'dianhuabang', Mark>;

const UNMARKED: Marks = {
  baidu: { name: '无标记', count: 0, source: '' },
  sougou: { name: '无标记' },
  taidixiong: { name: '无标记' },
  sanliuling: { name: '无标记', count: 0 },
  tencent: { name: '无标记', count: 0 },
  dianhuabang: { name: '无标记', count: 0 },
};

/** Numbers the marking platforms know; every other number is unmarked everywhere. */
export const MARKED_NUMBERS: Readonly<Record<string, Partial<Marks>>> = {
  '17057101000': {
    baidu: { name: '骚扰电话', count: 35, source: '百度号码认证' },
    sougou: { name: '广告推销' },
    sanliuling: { name: '推销', count: 12 },
  },
  '057188886666': {
    tencent: { name: '房产中介', count: 3 },
    dianhuabang: { name: '疑似诈骗', count: 0 },
  },
};

export const flagRoutes: RouteModule = (app, ctx) => {
  const r = bossRoutes(app, ctx, 'flag');

  r.login('searchflag', { phone: text(30) }, (body) => ({
    ...UNMARKED,
    ...(Object.hasOwn(MARKED_NUMBERS, body.phone) ? MARKED_NUMBERS[body.phone] : {}),
  }));

  r.login('clearflaginfo', {}, () => ({
    phone: CLEAR_CONTACT_PHONE,
    file_url: `${ctx.publicUrl}${CLEAR_CONTACT_PICTURE_PATH}`,
  }));

  // Fetched as bytes by the page (so its canvas stays clean), hence the CORS headers of every route.
  app.get(CLEAR_CONTACT_PICTURE_PATH, (_req, reply) =>
    reply.header('content-type', 'image/png').header('cache-control', 'no-store').send(contactCodePng()),
  );
};
