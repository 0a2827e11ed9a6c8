import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { API, DEMO, type Login } from './session';

/** Sets the version the devserver announces as the latest. */
export async function announceVersion(request: APIRequestContext, version: string): Promise<void> {
  const res = await request.post(`${API}/__dev/config`, { data: { version } });
  expect((await res.json()).code).toBe(1);
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`zemro.${k}`), key);
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

export class LoginScreen {
  readonly root: Locator;
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/loginPage"]');
    this.dialog = page.getByRole('dialog');
  }

  companyField = () => this.root.getByLabel('请输入企业识别码');
  phoneField = () => this.root.getByLabel('请输入管理员手机号');
  codeButton = () => this.root.locator('.login-code-button');

  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.root).toBeVisible();
  }

  async expectConsentDialog(title: '服务协议和隐私政策' | '确认提示'): Promise<void> {
    await expect(this.dialog.getByText(title, { exact: true })).toBeVisible();
  }

  async answerConsent(button: '同意并接受' | '不同意' | '同意并继续' | '退出应用'): Promise<void> {
    await this.dialog.getByRole('button', { name: button }).click();
  }

  async tapBesideDialog(): Promise<void> {
    await this.page.getByTestId('nav-barrier').click({ position: { x: 5, y: 5 } });
  }

  async tickConsent(): Promise<void> {
    const tick = this.root.getByRole('checkbox', { name: '同意协议' });
    if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  }

  async logInWithPassword(login: Login = DEMO): Promise<void> {
    await this.companyField().fill(login.company);
    await this.phoneField().fill(login.phone);
    await this.root.getByLabel('请输入登录密码').fill(login.password);
    await this.tickConsent();
    await this.root.getByRole('button', { name: '登录', exact: true }).click();
  }

  async switchToCodeLogin(): Promise<void> {
    await this.root.getByRole('button', { name: '验证码登录' }).click();
  }

  async requestCode(): Promise<void> {
    await this.codeButton().click();
  }

  /** In code mode: fills in the company and phone of a login and asks for its code. */
  async requestCodeFor(login: Login = DEMO): Promise<void> {
    await this.companyField().fill(login.company);
    await this.phoneField().fill(login.phone);
    await this.requestCode();
  }

  async enterCodeAndLogIn(code: string): Promise<void> {
    await this.root.getByLabel('请输入验证码').fill(code);
    await this.tickConsent();
    await this.root.getByRole('button', { name: '登录', exact: true }).click();
  }
}

/**
 * The SMS code the devserver sent, through its test hook. The page starts its countdown on the
 * tap, before the server has answered, so the code is asked for until it is there.
 */
export async function sentCode(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const body = await (
        await request.post(`${API}/__dev/verify-code`, { data: { account: phone } })
      ).json();
      code = body.code === 1 ? String(body.data.code) : '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

export class MainScreen {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/AppMain"]');
  }
  // The main page's own bar: the home tab has a tab bar of its own.
  tabs = () => this.root.locator('.app-main-bar').getByRole('tab');
  selectedTab = () => this.root.locator('.app-main-bar').getByRole('tab', { selected: true });
  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.tabs()).toHaveText(['首页', '工作台', '客户', '话务员', '我的']);
  }
}
