import { expect, type APIRequestContext, type Page } from '@playwright/test';
import {
  DEMO_COMPANY_CODE,
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEMO_SUB_PASSWORD,
  DEMO_SUB_PHONE,
  OTHER_COMPANY_CODE,
  OTHER_PASSWORD,
  OTHER_PHONE,
} from '../../devserver/seed/demo';

export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8002}`;

export interface StoredSession {
  token: string;
  refertoken: string;
  expiration: number;
  loginType: string;
}

/** A back-end call that must succeed; gives the reply's data. */
export async function apiPost(
  request: APIRequestContext,
  path: string,
  data: object,
  token = '',
): Promise<Record<string, unknown>> {
  const res = await request.post(`${API}${path}`, { data, headers: { token } });
  const body = (await res.json()) as { code: number; msg: string; data: Record<string, unknown> };
  expect(body.code, body.msg).toBe(1);
  return body.data;
}

const LOGINS = {
  main: [DEMO_COMPANY_CODE, DEMO_PHONE, DEMO_PASSWORD],
  sub: [DEMO_COMPANY_CODE, DEMO_SUB_PHONE, DEMO_SUB_PASSWORD],
  /** The main account of the second company, which has the callback call type and no SIM calls. */
  other: [OTHER_COMPANY_CODE, OTHER_PHONE, OTHER_PASSWORD],
} as const;

/** A fresh seed and a stored login of a demo company, so the app opens on its main page. */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  who: keyof typeof LOGINS = 'main',
): Promise<StoredSession> {
  await request.post(`${API}/__dev/reset`, { data: {} });
  const [code, account, password] = LOGINS[who];
  const data = await apiPost(request, '/boss/account/accountlogin', { code, account, password });
  const session: StoredSession = {
    token: String(data.token),
    refertoken: String(data.refertoken),
    expiration: Number(data.expiration),
    loginType: String(data.atype),
  };
  await page.addInitScript((s) => {
    const put = (key: string, value: unknown) => localStorage.setItem(`zemro.${key}`, JSON.stringify(value));
    put('loginState', true);
    put('agreement', true);
    put('consent', true);
    put('token', s.token);
    put('refer_token', s.refertoken);
    put('token_expiration', s.expiration);
    put('login_type', s.loginType);
  }, session);
  return session;
}

/** Opens a page by its route name through the browser-test build's hook (nothing in the app links to it). */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    () => 'pushNamed' in ((window as unknown as { __appTest?: object }).__appTest ?? {}),
  );
  await page.evaluate((n) => {
    (window as unknown as { __appTest: { pushNamed(name: string): unknown } }).__appTest.pushNamed(n);
  }, name);
}
