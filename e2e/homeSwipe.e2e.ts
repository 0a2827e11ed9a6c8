/*
 * Swipes the home tab back and forth, including at both ends, and proves that the browser history
 * is left alone. It records popstate events and compares the number of history entries before and
 * after.
 */
import { expect, test } from '@playwright/test';
import { HomeTab, swipe } from './pages/home';
import { signIn } from './pages/session';

test('a sideways swipe on the home tab changes its view and never reaches the browser history', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const home = new HomeTab(page);
  await page.goto('/');
  await expect(home.tile('今日呼叫量')).toHaveText(/^\d+$/);
  const backs: string[] = [];
  // The function lives on the test side, so recorded events would survive even if the page itself
  // were left.
  await page.exposeFunction('__sawPop', (s: string) => void backs.push(s));
  await page.evaluate(() =>
    window.addEventListener('popstate', () =>
      (window as unknown as { __sawPop(s: string): void }).__sawPop(location.href),
    ),
  );
  const entries = await page.evaluate(() => window.history.length);

  // Each row starts where the previous one ended. The second and last rows swipe past an end and
  // must stay on the same view.
  for (const [pane, dx, shown] of [
    ['数据统计', -250, '任务查看'],
    ['任务查看', -250, '任务查看'],
    ['任务查看', 250, '数据统计'],
    ['数据统计', 250, '业绩排名'],
    ['业绩排名', 250, '业绩排名'],
  ] as const) {
    // The track slides: swipe once the pane has come to rest.
    await expect.poll(async () => Math.round((await home.pane(pane).boundingBox())?.x ?? -1)).toBe(0);
    await swipe(page, home.pane(pane), dx);
    await expect(home.selectedTab()).toHaveText(shown);
    await expect(page.getByText('再按一次退出程序')).toHaveCount(0);
  }
  expect(backs).toEqual([]);
  expect(await page.evaluate(() => window.history.length)).toBe(entries);
});
