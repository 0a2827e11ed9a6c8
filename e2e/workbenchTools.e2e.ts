/*
 * Opens four workbench tools from their tiles as the main account and uses each as a user would:
 * blacklist, feedback, mark lookup and mark clearing. Two page objects are shared by the tests and
 * made anew before each, one for the tab with its tiles and one for the tools behind them.
 */
import { expect, test } from '@playwright/test';
import { expectOnTop } from './pages/hit';
import { signIn } from './pages/session';
import { WorkbenchTab, WorkbenchTools } from './pages/workbench';

test.describe('workbench tools', () => {
  let workbench: WorkbenchTab;
  let tools: WorkbenchTools;

  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request, 'main');
    workbench = new WorkbenchTab(page);
    tools = new WorkbenchTools(page);
    await workbench.open();
  });

  test('黑名单号码: three numbers added with "，" show as new rows, and one is deleted', async () => {
    await workbench.openTile('黑名单号码');
    await expect(tools.blacklistRows().first()).toBeVisible();
    // One input holds three numbers parted by the full-width comma, and each must become a row of
    // its own.
    await tools.addToBlacklist('13911112222，13911113333，13911114444');
    await expect(tools.toast()).toHaveText('操作成功');
    // The number typed last stands on top. Phones are shown in groups of 3, 4 and 4: 13911114444
    // reads 139 1111 4444.
    await expect(tools.blacklistRows().locator('.blacklist-phone').first()).toHaveText('139 1111 4444');
    await expect(tools.blacklistRow('139 1111 3333')).toHaveCount(1);
    await expect(tools.blacklistRow('139 1111 2222')).toHaveCount(1);
    await tools.deleteFromBlacklist(tools.blacklistRow('139 1111 3333'));
    await expect(tools.blacklistRow('139 1111 3333')).toHaveCount(0);
    // A neighbour must remain, so clearing the whole list would not pass.
    await expect(tools.blacklistRow('139 1111 4444')).toHaveCount(1);
  });

  test('意见反馈: a sent feedback is found in 反馈记录 and deleted there', async () => {
    await workbench.openTile('意见反馈');
    await tools.sendFeedback('外呼线路今天很稳定');
    await expect(tools.toast()).toHaveText('操作成功');
    // Sending leads back to the workbench, and the tile can be tapped again only once it is there.
    await expect(workbench.root()).toBeVisible();
    await workbench.openTile('意见反馈');
    await tools.openFeedbackHistory();
    // A locator is looked up afresh at each use, so the same one finds the card now and nothing
    // after the delete.
    const mine = tools.feedbackCards().filter({ hasText: '外呼线路今天很稳定' });
    await expect(mine).toHaveCount(1);
    await expect(tools.feedbackCards().first()).toContainText('外呼线路今天很稳定');
    await tools.deleteFeedback(mine);
    await expect(mine).toHaveCount(0);
    // Other feedback has to remain, which shows that a single entry was removed.
    await expect(tools.feedbackCards().first()).toBeVisible();
  });

  test('标记查询: a marked number shows its marks and counts by platform', async () => {
    await workbench.openTile('标记查询');
    const table = await tools.lookUpMarks('17057101000');
    const baidu = table.locator('[data-platform="百度"]');
    await expect(baidu.locator('.mark-name')).toHaveText('骚扰电话');
    await expect(baidu.locator('.mark-count')).toHaveText('35人');
    // An unmarked platform still has its row, with a dash for the count.
    await expect(table.locator('[data-platform="搜狗"] .mark-count')).toHaveText('-');
    await expect(table.locator('[data-platform="泰迪熊"] .mark-name')).toHaveText('无标记');
  });

  test('标记清除: the saved picture is the panel, at its own size, without the button', async ({ page }) => {
    await workbench.openTile('标记清除');
    await expect(page.locator('.clear-picture')).toBeVisible();
    await expect(page.locator('.clear-phone-number')).toHaveText(/^\d+$/);
    await expectOnTop(page.getByRole('button', { name: '拨打联系电话' }));
    const png = await tools.saveClearPicture();
    // A PNG file starts with one non-text byte followed by the letters PNG.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    const panel = (await tools.clearPanel().boundingBox())!;
    // In a PNG the width follows 8 signature bytes, 4 length bytes and 4 type bytes, hence offset
    // 16, with the height at 20. A panel 375.4 wide must give 375, so the picture is not scaled by
    // the device's pixel ratio.
    expect(png.readUInt32BE(16)).toBe(Math.round(panel.width));
    expect(png.readUInt32BE(20)).toBe(Math.round(panel.height));
    const button = (await page.getByRole('button', { name: '保存图片到相册' }).boundingBox())!;
    // The button starts at or below the panel's lower edge, so a picture of the panel's size
    // leaves it out.
    expect(button.y).toBeGreaterThanOrEqual(panel.y + panel.height);
    await expect(tools.toast()).toHaveText('保存图片成功');
  });
});
