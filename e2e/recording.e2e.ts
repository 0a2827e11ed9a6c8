import { expect, test } from '@playwright/test';
import { CustomerListPage, customerRecord, signIn } from './pages/customerDetails';
import { RecordingSheet } from './pages/recordingSheet';

// Seeded: a prospect whose follow records carry recordings.
const CUSTOMER_WITH_RECORDINGS = 2;

test('a recording from the follow timeline plays, seeks, changes speed and closes', async ({ page, request }) => {
  const session = await signIn(page, request);
  const customer = await customerRecord(request, session, CUSTOMER_WITH_RECORDINGS);
  const list = new CustomerListPage(page);
  await list.open();
  await list.showList('意向客户');
  const details = await list.openDetails(list.card('1', String(customer.phone)));
  await details.showTab('跟进记录');

  await details.playFirstRecording();
  const sheet = await RecordingSheet.shown(page);
  await sheet.waitUntilLoaded();
  expect(await sheet.elapsedSeconds()).toBe(0);

  await sheet.play();
  await expect.poll(() => sheet.elapsedSeconds()).toBeGreaterThan(0);

  const total = await sheet.totalSeconds();
  await sheet.dragTo(0.7);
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
