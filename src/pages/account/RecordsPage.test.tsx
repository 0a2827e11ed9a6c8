/*
 * Tests the dial pad as a user meets it, on the records page opened by its route name. Before each
 * test the session, routes and navigator are set up and the page is awaited, so the tests begin
 * with the sheet closed. They act through the visible keys or directly on the registered
 * controller, then compare the number, the display, the platform's dialled list and the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { registry } from '@/core/registry/registry';
import { toastStore } from '@/core/ui/toast';
import { installAppRoutes, openStore, renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { DialPadController, DIAL_PAD_TAG } from './DialPadController';
import { DIAL_KEYS, LONG_PRESS_MS } from './DialPadSheet';
import { SAMPLE_NUMBER } from './RecordsPage';

// The route table loads these pages on demand; load them once before the clock of any test starts.
beforeAll(async () => {
  await import('./RecordsPage');
  await import('@/pages/login/LoginPage');
}, 60_000);

// The page sits above '/AppMain', so popping it leaves a valid stack. Its component is loaded on
// demand, which is why the title is awaited and not read at once.
beforeEach(async () => {
  await openStore({ loginState: true });
  installAppRoutes();
  appNavigator.push(<div />, { name: '/AppMain' });
  renderNavigator();
  act(() => void AppNavigator.pushNamed('/recordsPage'));
  await screen.findByText('通话记录', undefined, { timeout: 5000 });
});

afterEach(() => vi.useRealTimers());

const pad = () => registry.get(DialPadController, DIAL_PAD_TAG);
/**
 * A query that gives null is needed here, because several tests assert that the button is gone.
 */
const fab = () => screen.queryByRole('button', { name: '打开拨号键盘' });
const display = () => screen.getByTestId('dial-display');
/** A key is named by all it shows: "2ABC", "0+". */
const keyName = (key: string) => {
  const found = DIAL_KEYS.find((k) => k.number === key)!;
  return `${found.number}${found.content}`;
};
/**
 * Each click is awaited before the next, so the characters arrive in the order of the list.
 */
const press = async (keys: string[]) => {
  for (const key of keys) await userEvent.click(screen.getByRole('button', { name: keyName(key) }));
};

describe('the dial pad', () => {
  it('opens empty from the floating button, which is gone while the sheet is open', async () => {
    await userEvent.click(fab()!);
    expect(screen.getByTestId('dial-sheet')).toBeInTheDocument();
    expect(fab()).toBeNull();
    // The display collapses to no height while the number is empty and opens to 70px with the
    // first keys.
    expect(display()).toHaveStyle({ height: '0px' });
    await press(['1', '3', '8']);
    expect(display()).toHaveStyle({ height: '70px' });
  });

  // A tap beside the sheet and the back key close the layer from outside the pad. The controller
  // must still learn of it, or the floating button would stay hidden with no sheet open.
  it.each([
    ['its close key', async () => userEvent.click(screen.getByRole('button', { name: '关闭拨号键盘' }))],
    ['a tap beside it', async () => userEvent.click(screen.getByTestId('nav-barrier'))],
    ['the back key', async () => act(() => fakePlatform().app.pressBack())],
  ])('closed by %s, the sheet gives the floating button back', async (_name, close) => {
    await userEvent.click(fab()!);
    await close();
    expect(screen.queryByTestId('dial-sheet')).toBeNull();
    expect(pad().shown).toBe(false);
    expect(fab()).not.toBeNull();
    expect(appNavigator.top?.name).toBe('/recordsPage');
  });

  it('the sample button opens with its number; the floating button afterwards opens empty', async () => {
    await userEvent.click(screen.getByText(`显示${SAMPLE_NUMBER}`));
    expect(screen.getByText('139 1234 5678')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '关闭拨号键盘' }));
    await userEvent.click(fab()!);
    // Toggling without a number has to clear the sample from the previous opening.
    expect(pad().number).toBe('');
  });

  it('takes at most 20 keys, ✱ # and 0 counting like digits; delete makes room again', async () => {
    await userEvent.click(fab()!);
    // Three special keys and 17 digits make exactly 20, so the '9' pressed next is refused.
    const keys = ['✱', '#', '0', ...'12345678901234567'.split('')];
    await press(keys);
    await press(['9']);
    expect(pad().number).toBe(keys.join(''));
    expect(pad().number).toHaveLength(20);
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await press(['9']);
    // Delete removes the twentieth key, a '7', and the new '9' takes its place, which shows that
    // the first 19 are untouched.
    expect(pad().number).toBe(`${keys.slice(0, 19).join('')}9`);
  });

  // Groups are 3, 4 and 4 characters, counted by position whatever the character: '✱#0' fills the
  // first group. A space already in the number is not doubled, and an incomplete last group stands
  // as it is.
  it.each([
    ['13800138000', '138 0013 8000'],
    ['✱#0123', '✱#0 123'],
    ['12', '12'],
    ['123 45', '123 45'],
    ['12345678', '123 4567 8'],
  ])('groups %s as %s', (number, shown) => {
    act(() => {
      pad().toggle();
      // The number is set after the toggle, since opening without an argument empties it.
      pad().number = number;
    });
    expect(pad().formattedNumber).toBe(shown);
  });

  it('a long press on delete clears the number; a tap removes one character; both leave an empty number alone', async () => {
    vi.useFakeTimers();
    act(() => pad().toggle('13800138000'));
    const del = screen.getByRole('button', { name: '删除' });
    fireEvent.click(del);
    expect(pad().number).toBe('1380013800');
    fireEvent.pointerDown(del, { button: 0 });
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(del);
    // Releasing after a long press also produces a click. The number is already empty then, and
    // must remain so.
    fireEvent.click(del);
    expect(pad().number).toBe('');
    expect(display()).toHaveStyle({ height: '0px' });
    fireEvent.click(del);
    expect(pad().number).toBe('');
  });

  // The keypad accepts ✱ and #, but the call button refuses a number containing them. Each refusal
  // leaves the dialled list empty and explains itself in a toast, while a successful call shows
  // none.
  it.each<[string, string[], string | null]>([
    ['', [], '请输入手机号码'],
    ['13800138000', ['13800138000'], null],
    ['138✱0013', [], '号码格式不正确'],
    ['10086#', [], '号码格式不正确'],
  ])('the call button with "%s" dials %j', async (number, dialled, toast) => {
    act(() => pad().toggle(number));
    await userEvent.click(screen.getByRole('button', { name: '拨打' }));
    expect(fakePlatform().dialer.dialled).toEqual(dialled);
    expect(toastStore.text).toBe(toast);
  });

  it('leaving the page removes its controller', () => {
    act(() => appNavigator.pop());
    expect(registry.find(DialPadController, DIAL_PAD_TAG)).toBeUndefined();
  });
});
