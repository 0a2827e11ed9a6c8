/*
 * Looks for texts whose glyphs are cut off by their own box on a set of pages. Each page entry
 * signs in first, opens its screen and hands back the root to search; the search then compares the
 * drawn extent of each text with the edges at which its box clips. The measuring runs inside the
 * browser, where layout and fonts are known.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { OPERATOR_WITH_7 } from '../devserver/seed/operatorCounts';
import { openOperatorDetails, OperatorsTab } from './pages/operatorDetails';
import { openRoute, signIn } from './pages/session';

/**
 * The texts under `root` whose glyphs reach past the area their own box clips to. The glyphs are
 * measured at ten times their size, so the overshoot of a small font is not rounded away; texts
 * shortened on purpose (an ellipsis, clamped lines) are left out.
 */
function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((scope) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const cut: string[] = [];
    for (const el of Array.from(scope.querySelectorAll<HTMLElement>('.app-text'))) {
      const box = el.getBoundingClientRect();
      const text = el.textContent ?? '';
      if (box.height === 0 || text.trim() === '') continue;
      // These sizes are whole numbers, so one pixel of extra height is put down to rounding and
      // not to clamped lines.
      if (el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1) continue;
      const style = getComputedStyle(el);
      // The clip of each edge, from overflow and an inset() clip path, as offsets beyond the box.
      let above = style.overflowY === 'visible' ? Infinity : 0;
      // Infinity means that overflow clips nothing; 0 means that the clip lies on the box edge.
      let below = above;
      const inset = /^inset\(([^)]*)\)$/.exec(style.clipPath);
      if (inset) {
        // Negative insets reach outside the box, so the sign is turned: inset(-2px 0px -4px) gives
        // 2 above and 4 below. With one or two values the bottom takes the top's value, as in CSS.
        const [t, , b = t] = inset[1]!.split(/\s+/).map((v) => -parseFloat(v));
        above = Math.min(above, t!);
        below = Math.min(below, b!);
      }
      canvas.font = `${style.fontWeight} ${parseFloat(style.fontSize) * 10}px ${style.fontFamily}`;
      // The text is measured as a single line, so a wrapped text is judged by its highest and
      // deepest glyphs, whichever line they stand on.
      const ink = canvas.measureText(text);
      const baseline = (at: 'first' | 'last') => {
        // An empty inline-block stands with its bottom on the baseline, and with no height its top
        // is the baseline too. It is removed at once so the page stays as it was.
        const probe = document.createElement('span');
        probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
        if (at === 'first') el.prepend(probe);
        else el.append(probe);
        const y = probe.getBoundingClientRect().top;
        probe.remove();
        return y;
      };
      const inkTop = baseline('first') - ink.actualBoundingBoxAscent / 10;
      const inkBottom = baseline('last') + ink.actualBoundingBoxDescent / 10;
      // With the first baseline at 30 and a measured ascent of 140, inkTop is 30 - 14 = 16. A box
      // starting at 17 cuts the text when above is 0, but not when it is 2.
      if (inkTop < box.top - above || inkBottom > box.bottom + below) cut.push(text);
    }
    return cut;
  });
}

async function topPage(page: Page): Promise<Locator> {
  const root = page.locator('.nav-root > .nav-page').last();
  // A page without texts would yield an empty list and pass, so one has to be visible first.
  await expect(root.locator('.app-text').first()).toBeVisible();
  return root;
}

const PAGES: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the edit-operator page and its note "为空表示修改不密码"',
    open: async (page) => {
      const list = new OperatorsTab(page);
      await list.open();
      const details = await openOperatorDetails(list, OPERATOR_WITH_7);
      const edit = await details.openEdit();
      await expect(edit.root.getByText('为空表示修改不密码')).toBeVisible();
      return edit.root;
    },
  },
  {
    name: 'the operators tab',
    open: async (page) => {
      const list = new OperatorsTab(page);
      await list.open();
      await expect(list.cards().first()).toBeVisible();
      return list.root;
    },
  },
  ...['/workbenchPage', '/wePage', '/integralPage', '/adminAddPage'].map((route) => ({
    name: route,
    open: async (page: Page) => {
      await page.goto('/');
      await openRoute(page, route);
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      return topPage(page);
    },
  })),
];

for (const { name, open } of PAGES) {
  test(`no text on ${name} is cut off by its own box`, async ({ page, request }) => {
    await signIn(page, request);
    const root = await open(page);
    // Measured again until nothing is cut, which gives layout time to settle; a failure names the
    // cut texts.
    await expect.poll(() => cutTexts(root)).toEqual([]);
  });
}
