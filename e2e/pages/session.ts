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

export interface Login {
  company: string;
  phone: string;
  password: string;
}

/** The devserver's seeded demo login. */
export const DEMO: Login = { company: DEMO_COMPANY_CODE, phone: DEMO_PHONE, password: DEMO_PASSWORD };

export interface StoredSession {
  token: string;
  refertoken: string;
  expiration: number;
  loginType: string;
}

export async function resetBackend(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${API}/__dev/reset`, { data: {} })).ok()).toBe(true);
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
  main: DEMO,
  sub: { company: DEMO_COMPANY_CODE, phone: DEMO_SUB_PHONE, password: DEMO_SUB_PASSWORD },
  /** The main account of the second company, which has the callback call type and no SIM calls. */
  other: { company: OTHER_COMPANY_CODE, phone: OTHER_PHONE, password: OTHER_PASSWORD },
} as const satisfies Record<string, Login>;

/** A real token pair from the devserver, for tests that start logged in. */
export async function issueSession(request: APIRequestContext, login: Login = DEMO): Promise<StoredSession> {
  const data = await apiPost(request, '/boss/account/accountlogin', {
    code: login.company,
    account: login.phone,
    password: login.password,
  });
  return {
    token: String(data.token),
    refertoken: String(data.refertoken),
    expiration: Number(data.expiration),
    loginType: String(data.atype),
  };
}

/** Puts values in the app's storage before it loads: on every load, or on the first one only. */
async function seedStorage(page: Page, values: Record<string, unknown>, everyLoad: boolean): Promise<void> {
  await page.addInitScript(
    ([entries, always]) => {
      if (!always) {
        if (sessionStorage.getItem('zemro.e2e.seeded')) return;
        sessionStorage.setItem('zemro.e2e.seeded', '1');
      }
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`zemro.${k}`, JSON.stringify(v));
    },
    [values, everyLoad] as const,
  );
}

/**
 * Stores a session the way the app does, before the app loads. Only on the first load: a reload
 * must see what the app itself stored meanwhile.
 */
export async function startLoggedIn(
  page: Page,
  session: Pick<StoredSession, 'token' | 'refertoken' | 'expiration'>,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await seedStorage(
    page,
    {
      loginState: true,
      token: session.token,
      refer_token: session.refertoken,
      token_expiration: session.expiration,
      login_type: '1',
      agreement: true,
      ...extra,
    },
    false,
  );
}

/** A fresh seed and a stored login of a demo company (on every load), so the app opens on its main page. */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  who: keyof typeof LOGINS = 'main',
): Promise<StoredSession> {
  await resetBackend(request);
  const session = await issueSession(request, LOGINS[who]);
  await seedStorage(
    page,
    {
      loginState: true,
      agreement: true,
      consent: true,
      token: session.token,
      refer_token: session.refertoken,
      token_expiration: session.expiration,
      login_type: session.loginType,
    },
    true,
  );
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
