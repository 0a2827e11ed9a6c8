import { expect, type Locator } from '@playwright/test';

/**
 * Whether a tap at the element's centre reaches it: the element the browser hits there is the
 * element itself or inside it. A visibility check cannot see what covers an element; this can.
 */
export async function isOnTop(target: Locator): Promise<boolean> {
  await expect(target).toBeVisible();
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

export async function expectOnTop(target: Locator): Promise<void> {
  await expect.poll(() => isOnTop(target)).toBe(true);
}

export async function expectCovered(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return true;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit === null || !el.contains(hit);
      }),
    )
    .toBe(true);
}

/**
 * Whether a tap at the element's centre lands in the navigator's newest layer (its barrier or its
 * content), and so nowhere in the pages beneath it. Waits for the layer's entry animations first.
 */
export async function expectUnderTopLayer(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        const settling = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        if (settling) return 'settling';
        const layers = document.querySelectorAll('.nav-root > .nav-layer');
        const top = layers[layers.length - 1];
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!top) return 'no layer';
        if (hit && top.contains(hit)) return 'layer';
        return hit?.closest('.nav-page') ? 'page' : String(hit?.className);
      }),
    )
    .toBe('layer');
}
