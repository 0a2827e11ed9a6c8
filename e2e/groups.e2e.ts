/*
 * Creates a group on the add page, changes its operators on the edit page, then asks the backend
 * what was stored. Page objects drive the screens, and the session from signIn supplies the token
 * for the closing API calls. The steps build on each other: the list has to grow from 5 to 6
 * before the new card is opened for editing.
 */
import { expect, test } from '@playwright/test';
import { OPERATOR_WITH_0, OPERATOR_WITH_7 } from '../devserver/seed/operatorCounts';
import { expectOnTop } from './pages/hit';
import { GroupPage, ManagementPageObject } from './pages/operators';
import { apiPost, openRoute, signIn } from './pages/session';

test('creates a sub-administrator group and edits its operators', async ({ page, request }) => {
  const session = await signIn(page, request);
  await page.goto('/');
  await openRoute(page, '/managementPage');
  const list = new ManagementPageObject(page);
  await expect.poll(() => list.rowCount()).toBe(5);

  const addButton = list.root.page().locator('.app-bar-actions').getByRole('button', { name: '添加' });
  await expectOnTop(addButton);
  await addButton.click();
  const add = new GroupPage(page, 'management-add-page');
  await expect(add.root).toBeVisible();
  await add.pick('点击选择分配座席', OPERATOR_WITH_0);
  await add.tick(OPERATOR_WITH_7);
  await expect(add.root).toContainText('第二步：添加其所辖员工(1)');
  await add.save('保存');
  await expect(add.root).toBeHidden();

  // The list reloads: the new group is the newest.
  await expect.poll(() => list.rowCount()).toBe(6);
  const card = list.card(OPERATOR_WITH_0);
  await expect(card).toBeVisible();
  // Role names match by substring unless exact is set, so a longer label containing this word
  // would match as well.
  const edit = card.getByRole('button', { name: '编辑', exact: true });
  await expectOnTop(edit);
  await edit.click();
  const editPage = new GroupPage(page, 'management-edit-page');
  await expect(editPage.root).toContainText('设置所辖话务员（1）');
  await expect(editPage.tickOf(OPERATOR_WITH_7)).toHaveAttribute('aria-pressed', 'true');
  await editPage.tick(OPERATOR_WITH_7);
  await expect(editPage.root).toContainText('设置所辖话务员（0）');
  // The replacement is read from the page after the count has dropped to 0, and the same name is
  // compared with the backend's answer at the end.
  const other = await editPage.firstUntickedName();
  await editPage.tick(other);
  await editPage.save('保存');
  await expect(editPage.root).toBeHidden();

  const groups = (await apiPost(request, '/boss/admin/adminlist', { p: 1, pagesize: 20 }, session.token))
    .list as { id: number; contacts: string }[];
  // The test never learns the new group's id from the screens, so it finds the group by its
  // administrator's name.
  const created = groups.find((g) => g.contacts === OPERATOR_WITH_0)!;
  const rows = (await apiPost(
    request,
    '/boss/select/seatlist',
    { admin_id: String(created.id) },
    session.token,
  )) as unknown as { contacts: string; admin_id: number }[];
  // Comparing the whole list, instead of looking for one name, also fails when an operator from
  // before the edit is still assigned to the group.
  expect(rows.filter((r) => r.admin_id === created.id).map((r) => r.contacts)).toEqual([other]);
});
