import { expect, type Locator } from '@playwright/test';

/** Scrolls a paged list to its end until its footer says there is nothing more. */
export async function loadToListEnd(
  list: Locator,
  footer: Locator = list.locator('.load-more-footer'),
): Promise<void> {
  const box = list.getByTestId('paged-list');
  await expect(async () => {
    await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(footer).toHaveText('没有更多了', { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}
