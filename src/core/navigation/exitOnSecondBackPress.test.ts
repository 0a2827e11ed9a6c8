/*
 * Presses back at chosen moments of a hand-driven microsecond clock and checks the exit calls and
 * toasts that follow. The remembered press is shared by the whole app, so it is cleared before
 * each test.
 */
import { backPressWindow, exitOnSecondBackPress } from './exitOnSecondBackPress';
import { toastStore } from '@/core/ui/toast';
import { fakePlatform } from '@/test/setup';

describe('exitOnSecondBackPress', () => {
  let now = 0;
  beforeEach(() => {
    now = 5_000_000_000;
    backPressWindow.reset(() => now);
  });

  it('asks to press again on the first press', () => {
    exitOnSecondBackPress();
    expect(toastStore.text).toBe('再按一次退出程序');
    expect(fakePlatform().exitChannel.exitCalls).toBe(0);
  });

  it.each([
    [1, 1, 0],
    [999_999, 1, 0],
    [1_000_000, 1, 0],
    [1_000_001, 0, 1],
  ])('a second press %i µs later: %i exits', (gap, exits, toasts) => {
    exitOnSecondBackPress();
    toastStore.hide();
    now += gap;
    exitOnSecondBackPress();
    expect(fakePlatform().exitChannel.exitCalls).toBe(exits);
    expect(toastStore.text).toBe(toasts ? '再按一次退出程序' : null);
  });

  it('keeps the remembered time after an exit call that did not end the app', () => {
    exitOnSecondBackPress();
    now += 600_000;
    exitOnSecondBackPress();
    now += 400_000;
    exitOnSecondBackPress();
    expect(fakePlatform().exitChannel.exitCalls).toBe(2);
    // An exit does not move the remembered time: 600,000 + 400,000 is exactly the limit and still
    // exits, while one microsecond more falls outside.
    now += 1;
    exitOnSecondBackPress();
    expect(fakePlatform().exitChannel.exitCalls).toBe(2);
  });

  it('starts a new second after a late press', () => {
    exitOnSecondBackPress();
    now += 1_500_000;
    exitOnSecondBackPress();
    // Counted from the late press, not the first: the gap is exactly 1,000,000, so this one exits.
    now += 1_000_000;
    exitOnSecondBackPress();
    expect(fakePlatform().exitChannel.exitCalls).toBe(1);
  });
});
