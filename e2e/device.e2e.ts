import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../playwright.config';
import { writeQrVideo } from './pages/fakeCamera';
import { API, openRoute, signIn } from './pages/session';

// The camera films a QR code whose text needs escaping on its way into the wallet's script.
const SCANNED = `pay'code"\\ 付款码 💳 </script>`;
const dir = join(tmpdir(), `zemro-e2e-${process.pid}`);
mkdirSync(dir, { recursive: true });
const video = join(dir, 'qr.y4m');
writeQrVideo(video, SCANNED);

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

/** The element a tap at the centre of the locator reaches is the locator's own, or inside it. */
async function expectOnTop(locator: import('@playwright/test').Locator) {
  expect(
    await locator.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    }),
  ).toBe(true);
}

test.describe('device pages', () => {
  test('the scan page reads a QR code from the camera and closes with it', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await expect(page.locator('[data-route="/AppMain"]')).toBeVisible();
    await openRoute(page, '/scanQRPage');
    const scan = page.getByTestId('scan-page');
    await expect(scan.getByText('将二维码或条形码放入框内，即可自动扫描')).toBeVisible();
    await expect(scan).toHaveCount(0, { timeout: 20_000 });
  });

  test('the wallet asks for a scan and receives exactly the scanned text', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await page.locator('.app-main-bar').getByRole('tab', { name: '工作台' }).click();
    await page.getByText('企业钱包', { exact: true }).click();
    const wallet = page.frameLocator('iframe.web-content-frame');
    await expect(page.getByRole('heading', { name: '企业钱包' })).toBeVisible();
    await wallet.getByRole('button', { name: '扫码支付' }).click();
    await expect(wallet.locator('#received')).toHaveText(SCANNED, { timeout: 20_000 });
    await expect(page.getByTestId('scan-page')).toHaveCount(0);
    // Only the arrow closes the wallet; the system back is refused.
    await page.goBack().catch(() => undefined);
    await expect(page.getByRole('heading', { name: '企业钱包' })).toBeVisible();
  });

  test('without the camera the scan page says so and closes from its back icon', async ({
    page,
    request,
  }) => {
    await page.context().clearPermissions();
    await signIn(page, request);
    await page.goto('/');
    await openRoute(page, '/scanQRPage');
    await expect(page.getByText('无法打开相机')).toBeVisible();
    const back = page.getByTestId('scan-page').getByRole('button', { name: '返回' });
    await expectOnTop(back);
    await back.click();
    await expect(page.getByTestId('scan-page')).toHaveCount(0);
  });

  test('a new avatar from a picked file is cropped, uploaded, recorded and shown on the my tab', async ({
    page,
    request,
  }) => {
    const session = await signIn(page, request);
    await page.goto('/');
    await page.locator('.app-main-bar').getByRole('tab', { name: '我的' }).click();
    const header = page.locator('.my-header');
    await expectOnTop(header);
    await header.click();
    const avatarPage = page.locator('.avatar-page');
    await expect(avatarPage.getByRole('heading', { name: '修改头像' })).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await avatarPage.getByRole('button', { name: '选择图片' }).click();
    const picture = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(300, 200);
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#e33';
      g.fillRect(0, 0, 300, 200);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    });
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(picture) });
    await expect(avatarPage.getByRole('img', { name: '头像' })).toBeVisible();
    const save = avatarPage.getByRole('button', { name: '保存' });
    await expectOnTop(save);
    const recorded = page.waitForResponse((r) => r.url().endsWith('/boss/user/edithead'));
    await save.click();
    expect((await (await recorded).json()).code).toBe(1);
    await expect(page.getByText('修改头像成功')).toBeVisible();
    await expect(avatarPage).toHaveCount(0);

    // The server now holds a square JPEG as this user's avatar.
    const info = await request.post(`${API}/boss/user/baseinfo`, {
      headers: { token: session.token },
      data: {},
    });
    const key = (await info.json()).data.user_info.headimg as string;
    expect(key).toMatch(/\.jpg$/);
    const url = await request.post(`${API}/boss/account/qiniuurl`, {
      headers: { token: session.token },
      data: { key },
    });
    const bytes = await request.get((await url.json()).data.file_url as string);
    const size = await page.evaluate(
      async (data) => {
        const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)], { type: 'image/jpeg' }));
        return [bitmap.width, bitmap.height];
      },
      Array.from(await bytes.body()),
    );
    expect(size[0]).toBe(size[1]);
    expect(size[0]).toBeGreaterThan(100);

    // Back on the my tab, the header shows the new picture.
    const shown = header.getByRole('img', { name: '头像' });
    await expect(shown).toHaveAttribute('src', new RegExp(`/files/objects/${key.replace('.', '\\.')}`));
    await expect
      .poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  });
});
