/*
 * Checks loading the contact, saving the panel and dialling on the clear page. Requests are held,
 * the platform's http, gallery and dialer are fakes, and html-to-image is mocked, so no real
 * drawing takes place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { toastStore } from '@/core/ui/toast';
import { fakePlatform } from '@/test/setup';
import { holdRequests, waiting, type HeldRequest } from '@/test/fakeRequests';
import { openStore, renderNavigator } from '@/test/renderApp';
import { ClearPage } from './ClearPage';
import { SAVED } from './ClearPageState';

/**
 * The prefix matters: savePictureToGallery stops unless the result starts with data:image/png, and
 * the blob takes its type from it.
 */
const PNG_URL = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * vi.mock is moved above the imports, so the mock function has to be created by vi.hoisted to
 * exist by then.
 */
const toPng = vi.hoisted(() =>
  vi.fn<(node: HTMLElement, options: Record<string, unknown>) => Promise<string>>(),
);
vi.mock('html-to-image', () => ({ toPng }));

const INFO = '/boss/flag/clearflaginfo';
let held: HeldRequest[];

async function openClearPage() {
  await openStore();
  held = holdRequests();
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(<ClearPage />);
  });
}

describe('标记清除', () => {
  beforeEach(() => {
    // The reset clears recorded calls along with the implementation, so the resolved value has to
    // be set again before each test.
    toPng.mockReset();
    toPng.mockResolvedValue(PNG_URL);
  });

  it('loads the contact once; only an http(s) picture is fetched, as bytes', async () => {
    await openClearPage();
    expect(waiting(held, INFO)).toHaveLength(1);
    const http = fakePlatform().http;
    const bytes = vi
      .spyOn(http, 'getBytes')
      .mockResolvedValue(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    // parseWebAddress turns this address down, so getBytes is never reached and the placeholder
    // stays, while the phone is still shown.
    act(() => waiting(held, INFO)[0]!.succeed({ phone: '4008001234', file_url: 'javascript:alert(1)' }));
    expect(bytes).not.toHaveBeenCalled();
    expect(document.querySelector('.clear-picture')).toBeNull();
    expect(screen.getByText('4008001234')).toBeInTheDocument();
  });

  it('saves the panel alone, at one pixel per CSS pixel, and says so only when the gallery took it', async () => {
    await openClearPage();
    act(() => waiting(held, INFO)[0]!.succeed({ phone: '4008001234', file_url: '' }));
    const gallery = fakePlatform().gallery;
    fireEvent.click(screen.getByRole('button', { name: '保存图片到相册' }));
    await waitFor(() => expect(gallery.saved).toHaveLength(1));
    const [node, options] = toPng.mock.calls[0]!;
    expect(node).toBe(screen.getByTestId('clear-panel'));
    // The button lies outside the captured node, so it can't appear in the saved picture.
    expect(node.contains(screen.getByRole('button', { name: '保存图片到相册' }))).toBe(false);
    expect(options).toMatchObject({ pixelRatio: 1 });
    expect(gallery.saved[0]!.png.type).toBe('image/png');
    expect(gallery.saved[0]!.name).toMatch(/^zemro_clear_\d+$/);
    expect(toastStore.queue).toEqual([SAVED]);

    // The first toast is taken down so that the empty queue below speaks for the second save
    // alone.
    act(() => toastStore.hide());
    // The gallery now refuses. The call is still recorded, which is why saved grows to 2, but no
    // success toast may follow.
    gallery.answer = false;
    fireEvent.click(screen.getByRole('button', { name: '保存图片到相册' }));
    await waitFor(() => expect(gallery.saved).toHaveLength(2));
    expect(toastStore.queue).toEqual([]);
  });

  it('a tap on the phone before the contact has come dials nothing', async () => {
    await openClearPage();
    const dial = vi.spyOn(fakePlatform().dialer, 'dial');
    // While phone is empty, the trimmed label ends without a number. Once the contact has come,
    // the number is part of the button's name.
    fireEvent.click(screen.getByRole('button', { name: '拨打联系电话' }));
    expect(dial).not.toHaveBeenCalled();
    expect(toastStore.queue).toEqual(['号码格式不正确']);
    act(() => waiting(held, INFO)[0]!.succeed({ phone: '4008001234', file_url: '' }));
    fireEvent.click(screen.getByRole('button', { name: '拨打联系电话 4008001234' }));
    expect(dial).toHaveBeenCalledWith('4008001234');
  });
});
