import { expect, test } from '@playwright/test';
import { expectOnTop } from './pages/hit';
import { openRoute, signIn } from './pages/session';

test.describe('call-trend chart', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await openRoute(page, '/echartsPage');
  });

  test("draws three series in SVG, shows a day's figures under the finger, and switches to the month", async ({
    page,
  }) => {
    const screen = page.locator('.chart-page');
    const chart = screen.getByTestId('chart-view');
    await expect(chart.locator('svg')).toBeVisible();
    await expect(chart.locator('svg')).toContainText('呼叫数量');
    await expect(chart.locator('svg')).toContainText('12-20');
    // The three lines: one stroked path per series, in the series' colours.
    const strokes = () =>
      chart
        .locator('svg path')
        .evaluateAll((paths) => [
          ...new Set(paths.map((p) => p.getAttribute('stroke')?.toLowerCase()).filter(Boolean)),
        ]);
    await expect.poll(strokes).toEqual(expect.arrayContaining(['#075cf7', '#ffa500', '#f500ab']));
    await page.screenshot({ path: 'test-results/chart-week.png' });

    // The body is turned a quarter: the header runs down the right-hand side of the screen.
    const week = screen.getByRole('button', { name: '本周' });
    const month = screen.getByRole('button', { name: '本月' });
    const [wb, mb] = [await week.boundingBox(), await month.boundingBox()];
    expect(wb && mb && mb.y > wb.y && Math.abs(mb.x - wb.x) < 5).toBe(true);
    await expect(week).toHaveAttribute('aria-pressed', 'true');

    // The tooltip names the day under the pointer through the turn: the days run down the screen.
    const box = (await chart.boundingBox())!;
    // The chart's tooltip box follows its drawing surface inside the chart's own box.
    const tooltip = chart.locator(':scope > div').last();
    const dayShown = async () => /12-\d\d/.exec(await tooltip.innerText())?.[0] ?? '';
    const pointAt = (along: number) =>
      page.mouse.move(box.x + box.width / 2, box.y + box.height * along, { steps: 4 });
    await pointAt(0.15);
    await expect(tooltip).toContainText('接通数量');
    await expect.poll(dayShown).toMatch(/^12-1[45]$/);
    await page.screenshot({ path: 'test-results/chart-tooltip.png' });
    await pointAt(0.9);
    await expect.poll(dayShown).toMatch(/^12-(19|20)$/);

    await expectOnTop(month);
    const sent = page.waitForRequest((r) => r.url().endsWith('/boss/index/callecharts'));
    await month.click();
    expect(JSON.parse((await sent).postData() ?? 'null')).toEqual({ type: '2' });
    await expect(month).toHaveAttribute('aria-pressed', 'true');
    await expect(chart.locator('svg')).toContainText("12-01 '26");
    await page.screenshot({ path: 'test-results/chart-month.png' });

    await expectOnTop(screen.getByRole('button', { name: '返回' }));
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(screen).toHaveCount(0);
  });
});

test('after a failed first load the highlighted week asks again, and the chart is built on a measured box', async ({
  page,
  request,
}) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await signIn(page, request);
  let failed = 0;
  await page.route('**/boss/index/callecharts', (route) => {
    if (failed++ > 0) return route.fallback();
    return route.fulfill({ json: { code: 0, msg: '服务繁忙', data: null } });
  });
  await page.goto('/');
  await openRoute(page, '/echartsPage');
  const screen = page.locator('.chart-page');
  const week = screen.getByRole('button', { name: '本周' });
  await expect(page.getByText('服务繁忙')).toBeVisible();
  await expect(week).toHaveAttribute('aria-pressed', 'true');
  await expect(screen.getByTestId('chart-view')).not.toContainText('12-20');

  await expectOnTop(week);
  const sent = page.waitForRequest((r) => r.url().endsWith('/boss/index/callecharts'));
  await week.click();
  expect(JSON.parse((await sent).postData() ?? 'null')).toEqual({ type: '1' });
  await expect(screen.getByTestId('chart-view').locator('svg')).toContainText('12-20');
  await expect(week).toHaveAttribute('aria-pressed', 'true');

  // Drawn now: the same range sends nothing more.
  let more = 0;
  page.on('request', (r) => void (r.url().endsWith('/boss/index/callecharts') && more++));
  await week.click();
  await page.getByRole('button', { name: '本月' }).evaluate(() => new Promise(requestAnimationFrame));
  expect(more).toBe(0);
  expect(warnings.filter((w) => /DOM width or height/.test(w))).toEqual([]);
});
