/*
 * Tests the page that makes an operator a sub-administrator, which is opened by route name after
 * the app has loaded. The first test goes through the form and then asks the back end what was
 * stored. The second holds back one list reply to see how the page behaves while it waits.
 */
import { expect, test } from '@playwright/test';
import { OPERATOR_WITH_0, OPERATOR_WITH_7 } from '../devserver/seed/operatorCounts';
import { expectOnTop } from './pages/hit';
import { GroupPage } from './pages/operators';
import { apiPost, openRoute, signIn } from './pages/session';

test('sets an operator as sub-administrator with the operators ticked under them', async ({
  page,
  request,
}) => {
  const session = await signIn(page, request);
  await page.goto('/');
  await openRoute(page, '/adminPromotionPage');
  const promotion = new GroupPage(page, 'admin-promotion-page');
  await expect(promotion.root).toBeVisible();
  await promotion.pick('点击选择话务员', OPERATOR_WITH_0);
  await promotion.tick(OPERATOR_WITH_7);
  await expect(promotion.root).toContainText('所辖话务员(1)');
  await promotion.save('完成');
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(promotion.root).toBeHidden();

  const groups = (await apiPost(request, '/boss/admin/adminlist', { p: 1, pagesize: 20 }, session.token))
    .list as { id: number; contacts: string }[];
  // The group's id isn't shown on screen, so it is found through the chosen operator's name and
  // then used to ask for the rows.
  const created = groups.find((g) => g.contacts === OPERATOR_WITH_0);
  expect(created).toBeDefined();
  const rows = (await apiPost(
    request,
    '/boss/select/seatlist',
    { admin_id: String(created!.id) },
    session.token,
  )) as unknown as { contacts: string; admin_id: number }[];
  // The reply may also hold operators outside this group, so only rows carrying its id are
  // compared.
  expect(rows.filter((r) => r.admin_id === created!.id).map((r) => r.contacts)).toEqual([OPERATOR_WITH_7]);
});

test('a tap on the empty checklist while its lists are out asks for nothing again and keeps the pick', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  const asked: string[] = [];
  // Listening starts before the route opens, so the page's first requests are counted too.
  page.on('request', (r) => {
    if (/\/boss\/select\/seatlists?$/.test(r.url())) asked.push(r.url().replace(/.*\//, ''));
  });
  let release = () => {};
  // The executor runs at once, so release is already the real resolver before any request can be
  // held.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern fits "seatlist" but not "seatlists", so the other list can load while this one is
  // held.
  await page.route('**/boss/select/seatlist', async (route) => {
    await held;
    await route.continue();
  });
  await openRoute(page, '/adminPromotionPage');
  const promotion = new GroupPage(page, 'admin-promotion-page');
  await promotion.pick('点击选择话务员', OPERATOR_WITH_0);

  const placeholder = promotion.root.locator('.empty-data-placeholder');
  await expectOnTop(placeholder);
  await placeholder.click();
  release();
  await expect(promotion.tickOf(OPERATOR_WITH_7)).toBeVisible();
  // Sorted because the two requests may go out in either order. A repeated request would add a
  // third entry and fail.
  expect(asked.sort()).toEqual(['seatlist', 'seatlists']);
  await expect(promotion.root.locator('.management-picker-box')).toContainText(`${OPERATOR_WITH_0}-`);
});
