/*
 * Checks that the avatar saved on the server is the part of the picture the crop frame showed. A
 * picture with four coloured quarters is made in the browser, picked through the file chooser and,
 * in one case, dragged. The frame is photographed before saving, the stored JPEG is fetched
 * afterwards, and both are reduced to colour names at the same relative points, so they can be
 * compared despite different sizes and lossy encoding.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, openRoute, signIn } from './pages/session';
import { tapOnTop } from './pages/gestures';

/** Quarters of four colours, so every part of a picture says where it came from. */
const PALETTE = { red: [230, 30, 30], green: [30, 200, 60], blue: [30, 60, 230], yellow: [240, 220, 20] };
/**
 * Black and white are in no quarter; they give points that miss the picture a name of their own,
 * instead of forcing them onto the nearest quarter colour.
 */
const NAMED = { ...PALETTE, black: [0, 0, 0], white: [255, 255, 255] } as const;
type Colour = keyof typeof NAMED;

/** Points of the frame, as fractions of its side: around the centre and near each edge. */
const POINTS: [number, number][] = [
  [0.3, 0.3],
  [0.7, 0.3],
  [0.3, 0.7],
  [0.7, 0.7],
  [0.04, 0.3],
  [0.96, 0.7],
  [0.3, 0.04],
  [0.7, 0.96],
];

/**
 * Picks the colour with the smallest squared distance, so small JPEG errors do no harm: 225, 35,
 * 28 is 25 + 25 + 4 = 54 away from red and 34514 from yellow. On a tie the earlier name stays.
 */
function nearest(rgb: number[]): Colour {
  let best: Colour = 'black';
  let bestDistance = Infinity;
  for (const [name, ref] of Object.entries(NAMED) as [Colour, readonly number[]][]) {
    const d = ref.reduce((sum, c, i) => sum + (c - (rgb[i] ?? 0)) ** 2, 0);
    if (d < bestDistance) [best, bestDistance] = [name, d];
  }
  return best;
}

/** The named colour at each point of an encoded picture (PNG or JPEG), and its size. */
async function coloursOf(page: Page, bytes: Buffer, type: string) {
  // Decoding is left to the browser. The bytes travel as a plain number array, because arguments
  // of evaluate have to be serialisable.
  const { size, pixels } = await page.evaluate(
    async ({ data, type, points }) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)], { type }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const pixels = points.map(([fx, fy]) => {
        // Turns a fraction into a pixel index, such as 0.96 of 300 into 288; the minimum keeps a
        // fraction of 1 inside the picture.
        const x = Math.min(bitmap.width - 1, Math.floor(fx * bitmap.width));
        const y = Math.min(bitmap.height - 1, Math.floor(fy * bitmap.height));
        return Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3));
      });
      return { size: [bitmap.width, bitmap.height], pixels };
    },
    { data: Array.from(bytes), type, points: POINTS },
  );
  return { size, colours: pixels.map(nearest) };
}

/**
 * Draws red and green above blue and yellow. At 1200 by 300 a quarter is 600 by 150. PNG keeps the
 * colours exact, so losses can come from the app's own JPEG alone.
 */
async function quarters(page: Page, width: number, height: number): Promise<Buffer> {
  const data = await page.evaluate(
    async ({ width, height, palette }) => {
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext('2d')!;
      const fill = (rgb: number[], x: number, y: number) => {
        g.fillStyle = `rgb(${rgb.join(',')})`;
        g.fillRect(x, y, width / 2, height / 2);
      };
      fill(palette.red, 0, 0);
      fill(palette.green, width / 2, 0);
      fill(palette.blue, 0, height / 2);
      fill(palette.yellow, width / 2, height / 2);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    { width, height, palette: PALETTE },
  );
  return Buffer.from(data);
}

/**
 * side is the expected edge of the saved square in the picture's own pixels, here the shorter
 * edge: 300 for 1200 by 300, 80 for 120 by 80. dragX is a mouse movement in page pixels.
 */
const PICTURES = [
  { name: 'a wide picture', width: 1200, height: 300, side: 300 },
  { name: 'a wide picture moved to its left end', width: 1200, height: 300, side: 300, dragX: 250 },
  { name: 'a tall picture', width: 300, height: 1200, side: 300 },
  { name: 'a small picture', width: 120, height: 80, side: 80 },
  { name: 'a 4:3 photo', width: 800, height: 600, side: 600 },
];

test.describe('the avatar crop', () => {
  for (const picture of PICTURES) {
    test(`${picture.name}: the frame lies on the picture and the saved JPEG is what it shows`, async ({
      page,
      request,
    }) => {
      const session = await signIn(page, request);
      await page.goto('/');
      await expect(page.locator('[data-route="/AppMain"]')).toBeVisible();
      await openRoute(page, '/headImagePage');
      const avatarPage = page.locator('.avatar-page');
      await expect(avatarPage.getByRole('heading', { name: '修改头像' })).toBeVisible();
      // The wait is set up before the click and awaited after the test picture is drawn, so the
      // chooser's event is not missed.
      const chooser = page.waitForEvent('filechooser');
      await avatarPage.getByRole('button', { name: '选择图片' }).click();
      const png = await quarters(page, picture.width, picture.height);
      await (await chooser).setFiles({ name: 'pick.png', mimeType: 'image/png', buffer: png });
      const img = avatarPage.locator('img[alt="头像"][src^="blob:"]');
      await expect(img).toBeVisible();
      const frame = avatarPage.getByTestId('cropper');

      if (picture.dragX) {
        const box = (await frame.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        // The movement is split into 8 steps, so the cropper gets a run of move events as in a
        // real drag and not a single jump.
        await page.mouse.move(box.x + box.width / 2 + picture.dragX, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
      }

      // Settled: the frame keeps its place between two looks.
      const rect = async () => {
        const r = (await frame.boundingBox())!;
        return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
      };
      let last = await rect();
      await expect
        .poll(async () => {
          const now = await rect();
          const same = now.join() === last.join();
          last = now;
          return same;
        })
        .toBe(true);

      // The frame is square and inside the picture as shown.
      const [fx, fy, fw, fh] = last as [number, number, number, number];
      expect(Math.abs(fw - fh)).toBeLessThan(1);
      const shown = (await img.boundingBox())!;
      // Half a pixel of slack on each side allows for fractional layout positions.
      expect(fx).toBeGreaterThanOrEqual(shown.x - 0.5);
      expect(fy).toBeGreaterThanOrEqual(shown.y - 0.5);
      expect(fx + fw).toBeLessThanOrEqual(shown.x + shown.width + 0.5);
      expect(fy + fh).toBeLessThanOrEqual(shown.y + shown.height + 0.5);

      // Taken before saving, because the page closes after it. The css scale gives one image pixel
      // per page pixel, whatever the device's pixel ratio.
      const seen = await coloursOf(
        page,
        await page.screenshot({ clip: { x: fx, y: fy, width: fw, height: fh }, scale: 'css' }),
        'image/png',
      );

      const recorded = page.waitForResponse((r) => r.url().endsWith('/boss/user/edithead'));
      await tapOnTop(avatarPage.getByRole('button', { name: '保存' }));
      expect((await (await recorded).json()).code).toBe(1);
      await expect(avatarPage).toHaveCount(0);

      const info = await request.post(`${API}/boss/user/baseinfo`, {
        headers: { token: session.token },
        data: {},
      });
      // The profile holds a storage key, not an address, so a second call turns it into one that
      // can be fetched.
      const key = (await info.json()).data.user_info.headimg as string;
      const url = await request.post(`${API}/boss/account/qiniuurl`, {
        headers: { token: session.token },
        data: { key },
      });
      const jpeg = await request.get((await url.json()).data.file_url as string);
      const saved = await coloursOf(page, await jpeg.body(), 'image/jpeg');

      // Cut at the picture's own resolution: the frame's side in the picture's pixels.
      const [w, h] = saved.size as [number, number];
      expect(w).toBe(h);
      // The slack is one percent plus one pixel: 4 for a side of 300, so 296 to 304 pass, and 1.8
      // for a side of 80.
      expect(Math.abs(w - picture.side)).toBeLessThanOrEqual(picture.side * 0.01 + 1);
      expect(seen.colours).not.toContain('black');
      // A frame centred on the wide picture covers x from 450 to 750, so the points at 0.3 and 0.7
      // lie at 540 and 660, on both sides of the colour border at 600. A crop shifted far enough
      // would change these names.
      expect(saved.colours).toEqual(seen.colours);
    });
  }
});
