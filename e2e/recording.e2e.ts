/*
 * Walks one seeded recording through the player sheet in the order a user would: load, play, seek,
 * change speed, share, pause and close. The steps build on each other, as the seek is checked on a
 * recording that is already playing.
 */
import { expect, test } from '@playwright/test';
import { openTimelineOf } from './pages/customerDetails';
import { RecordingSheet } from './pages/recordingSheet';

// Seeded: a prospect whose follow records carry recordings.
const CUSTOMER_WITH_RECORDINGS = 2;

test('a recording from the follow timeline plays, seeks, changes speed and closes', async ({
  page,
  request,
}) => {
  const details = await openTimelineOf(page, request, CUSTOMER_WITH_RECORDINGS);

  await details.playFirstRecording();
  const sheet = await RecordingSheet.shown(page);
  await sheet.waitUntilLoaded();
  expect(await sheet.elapsedSeconds()).toBe(0);

  await sheet.play();
  await expect.poll(() => sheet.elapsedSeconds()).toBeGreaterThan(0);

  const total = await sheet.totalSeconds();
  await sheet.dragTo(0.7);
  // The bound lies below the drop point to allow for an imprecise drag: of 50 seconds, 0.7 is 35,
  // and 30 or more passes.
  await expect.poll(() => sheet.elapsedSeconds()).toBeGreaterThanOrEqual(Math.floor(total * 0.6));

  await expect(sheet.speedChip('1.0x')).toHaveAttribute('aria-pressed', 'true');
  await sheet.chooseSpeed('1.5x');
  await expect(sheet.speedChip('1.0x')).toHaveAttribute('aria-pressed', 'false');

  // The share goes nowhere in a browser and shows nothing; the sheet stays.
  await sheet.root.getByRole('button', { name: '分享' }).click();
  await expect(sheet.root).toBeVisible();

  await sheet.pause();
  await sheet.closeByTapAbove();
  await expect(details.root).toBeVisible();
});
