/*
 * Checks in the running app that the workbench's pictures are loaded and fine enough for a screen
 * with three device pixels to each CSS pixel.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './pages/session';
import { WorkbenchTab } from './pages/workbench';

test("the workbench's banner and tile pictures have three pixels for each one shown", async ({
  page,
  request,
}) => {
  await signIn(page, request, 'main');
  const workbench = new WorkbenchTab(page);
  await workbench.open();
  const pictures = workbench.root().locator('.workbench-tiles img, img[src$="carousel.jpg"]');
  // The count comes first, since an empty set of pictures would pass the check below.
  await expect(pictures).toHaveCount(8);
  // Collects the pictures that fall short, so a failure names them: one shown 50 pixels wide needs
  // 150 of its own. Those still loading count as short, hence the polling.
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((img) => !img.complete || img.naturalWidth < 3 * img.getBoundingClientRect().width)
          .map((img) => img.src),
      ),
    )
    .toEqual([]);
  await page.screenshot({ path: 'test-results/workbench-pictures.png' });
});
