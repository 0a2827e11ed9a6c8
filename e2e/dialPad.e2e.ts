/*
 * Signs in, opens the dial pad from the records route and types a long number in four batches that
 * add to one another, so their order matters. After each batch the grouped text must be right, the
 * delete key must be tappable, a hit test at the middle of each character with a width must land
 * in the display, and the display must end left of the delete key.
 */
import { expect, test } from '@playwright/test';
import { DialPadScreen } from './pages/account';
import { expectOnTop } from './pages/hit';
import { openRoute, signIn } from './pages/session';

test('the dial pad keeps every character of a long number in sight, clear of the delete key', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'main');
  await page.goto('/');
  await openRoute(page, '/recordsPage');
  const pad = new DialPadScreen(page);
  await pad.floatingButton().click();
  await expect(pad.sheet).toBeVisible();
  const remove = pad.sheet.getByRole('button', { name: '删除' });

  // Typed in steps; the last step presses one key past the 20-character limit.
  const steps: [string, string][] = [
    ['13800138000', '138 0013 8000'],
    ['123', '138 0013 8000123'],
    ['✱#0', '138 0013 8000123✱#0'],
    ['9876', '138 0013 8000123✱#0987'],
  ];
  for (const [keys, shown] of steps) {
    // The limit counts typed characters, not the blanks: the first three steps fill 11 + 3 + 3 =
    // 17 places, so the last one keeps 987 and drops the 6.
    await pad.press(keys);
    await expect(pad.display()).toHaveText(shown);
    await expectOnTop(remove);
    // Each character is drawn inside the display's own box, where a tap reaches the number and
    // not the delete key.
    const misses = await pad.display().evaluate((el) => {
      const box = el.getBoundingClientRect();
      const text = el.firstChild!;
      const missed: string[] = [];
      for (let i = 0; i < (text.textContent ?? '').length; i++) {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const r = range.getBoundingClientRect();
        // A character drawn without width has no middle to tap.
        if (r.width === 0) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const hit = document.elementFromPoint(x, y);
        // Overflowing text still hit-tests as the display itself, so its edges are compared too,
        // with half a pixel of slack for rounding.
        const inside = r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
        if (!inside || !hit || !el.contains(hit)) missed.push(`${i}:${text.textContent?.[i]}`);
      }
      return missed;
    });
    expect(misses, shown).toEqual([]);
    const [numberBox, deleteBox] = [await pad.display().boundingBox(), await remove.boundingBox()];
    expect(numberBox!.x + numberBox!.width).toBeLessThanOrEqual(deleteBox!.x);
  }
  await page.screenshot({ path: 'test-results/dial-pad-long.png' });
});
