/*
 * Operates the recording player sheet and reads its state back from the times and buttons it
 * shows. Playback is judged by which button is visible: "播放" while stopped, "暂停" while running.
 * After shown(), call waitUntilLoaded() before relying on the total time.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Folds from the left, so "1:05" gives 1 and then 1 * 60 + 5 = 65, and "1:00:05" gives 3605.
 */
const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

/** The recording player sheet over whatever page opened it. */
export class RecordingSheet {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('.recording-sheet');
  }

  /** The sheet once it is on screen. */
  static async shown(page: Page): Promise<RecordingSheet> {
    const sheet = new RecordingSheet(page);
    await expect(sheet.root.getByText('播放录音')).toBeVisible();
    return sheet;
  }

  async elapsedSeconds(): Promise<number> {
    return seconds(await this.root.getByTestId('elapsed-time').innerText());
  }

  async totalSeconds(): Promise<number> {
    return seconds(await this.root.getByTestId('total-time').innerText());
  }

  async waitUntilLoaded(): Promise<void> {
    await expect(this.root.getByRole('button', { name: '播放' })).toBeVisible();
    // The button can be there before the length is known, so the total is read again until it is
    // above zero.
    await expect.poll(() => this.totalSeconds()).toBeGreaterThan(0);
  }

  async play(): Promise<void> {
    await this.root.getByRole('button', { name: '播放' }).click();
    await expect(this.root.getByRole('button', { name: '暂停' })).toBeVisible();
  }

  async pause(): Promise<void> {
    await this.root.getByRole('button', { name: '暂停' }).click();
    await expect(this.root.getByRole('button', { name: '播放' })).toBeVisible();
  }

  /** Drags the handle from the start to a share (0 to 1) of the track and lets go. */
  async dragTo(share: number): Promise<void> {
    const box = await this.root.getByLabel('播放进度').boundingBox();
    if (!box) throw new Error('the seek bar is not on screen');
    const y = box.y + box.height / 2;
    // Presses just inside the left edge, so the handle must still be at the start. On a bar at x =
    // 10 and 200 wide, a share of 0.5 presses at 12 and lets go at 110.
    await this.page.mouse.move(box.x + 2, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * share, y, { steps: 8 });
    await this.page.mouse.up();
  }

  speedChip(label: '0.5x' | '1.0x' | '1.5x'): Locator {
    // Gives the chip around the button, not the button itself, because chooseSpeed() reads
    // aria-pressed from the chip.
    return this.root.locator('.speed-chip').filter({ has: this.page.getByRole('button', { name: label }) });
  }

  async chooseSpeed(label: '0.5x' | '1.0x' | '1.5x'): Promise<void> {
    await this.root.getByRole('button', { name: label }).click();
    await expect(this.speedChip(label)).toHaveAttribute('aria-pressed', 'true');
  }

  /** A tap on the dimmed page above the sheet. */
  async closeByTapAbove(): Promise<void> {
    // Several pages can each have a barrier, and the last one belongs to the topmost. The click
    // goes near its corner because the default, its centre, may lie under the sheet.
    await this.page
      .getByTestId('nav-barrier')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await expect(this.root).toHaveCount(0);
  }
}
