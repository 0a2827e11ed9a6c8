/*
 * Checks text styling that the browser works out: two greys on the account pages and the line
 * limit of a feedback card. The values come from computed styles, so they hold however the
 * stylesheet writes them.
 */
import { expect, test, type Locator } from '@playwright/test';
import { MyTab, PointsPage } from './pages/account';
import { apiPost, signIn } from './pages/session';
import { WorkbenchTab, WorkbenchTools } from './pages/workbench';

/**
 * Computed colours come back in rgb() form, so they can be compared as plain strings.
 */
const colour = (text: Locator) => text.evaluate((el) => getComputedStyle(el).color);

test('the my tab phone is grey and the points header lines light grey', async ({ page, request }) => {
  await signIn(page, request, 'main');
  await page.goto('/');
  const my = new MyTab(page);
  await my.open();
  await expect.poll(() => colour(my.root.getByText('138 0013 8000'))).toBe('rgb(158, 158, 158)');
  await my.tapRow(/^积分剩余 \(/);
  const points = new PointsPage(page);
  for (const line of [/^话务员数量:/, /^预计积分可使用天数:/])
    await expect.poll(() => colour(points.root.getByText(line))).toBe('rgb(224, 224, 224)');
});

test('a long feedback shows at most five lines, ending in an ellipsis', async ({ page, request }) => {
  const session = await signIn(page, request, 'main');
  const long = Array.from({ length: 40 }, (_, i) => `第${i + 1}条意见：外呼线路偶尔断开`).join('，');
  // Posted before the workbench is opened, so the history already has the long text when it loads.
  await apiPost(request, '/boss/feedback/addfeedback', { content: long }, session.token);
  const workbench = new WorkbenchTab(page);
  const tools = new WorkbenchTools(page);
  await workbench.open();
  await workbench.openTile('意见反馈');
  await tools.openFeedbackHistory();
  const value = tools.feedbackCards().first().locator('.feedback-value').first();
  await expect(value).toContainText('第1条意见');
  // Height divided by line height gives the visible lines, for example 100 / 20 = 5. Content
  // taller than the box by over a pixel means text was cut.
  const shape = await value.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      lines: Math.round(el.clientHeight / parseFloat(style.lineHeight)),
      cut: el.scrollHeight > el.clientHeight + 1,
      // A clamped box ends its last line in an ellipsis.
      clamp: style.webkitLineClamp,
    };
  });
  expect(shape).toEqual({ lines: 5, cut: true, clamp: '5' });
});
