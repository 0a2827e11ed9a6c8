import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { microPayScript } from '@/platform/webContent/capacitor';
import { WebWebContent } from '@/platform/webContent/web';
import { renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';
import { PursePage } from './PursePage';
import { ScanQRPage } from './ScanQRPage';

const WALLET = 'http://127.0.0.1:8002/__stand-in/wallet';

function openWallet(address = WALLET, render = true) {
  AppNavigator.setRouteTable(() => new Map([['/scanQRPage', () => <ScanQRPage />]]));
  if (render) renderNavigator();
  act(() => {
    AppNavigator.pushPage(<PursePage address={address} />);
  });
  return fakePlatform().webContent;
}

const scanPageShown = () => appNavigator.entries.some((e) => e.name === '/scanQRPage');

describe('the wallet page', () => {
  beforeEach(() => {
    fakePlatform().permissions.statuses.set('camera', 'granted');
  });

  it('loads an allowed address with the channel on its origin, and nothing for any other', () => {
    const web = openWallet();
    expect(web.shown).toEqual([
      expect.objectContaining({ url: WALLET, channelOrigin: 'http://127.0.0.1:8002' }),
    ]);
    act(() => appNavigator.pop());
    openWallet('https://evil.example.net/wallet', false);
    expect(web.shown).toHaveLength(1);
    expect(screen.getByText('暂无数据,点击刷新~')).toBeInTheDocument();
  });

  it('refuses the system back; only the arrow closes it', async () => {
    openWallet();
    act(() => appNavigator.handleBack());
    expect(appNavigator.entries).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(appNavigator.entries).toHaveLength(0));
  });

  it.each([
    ['any other text', ['hello', '', 'MICROPAY', ' micropay'], 0],
    ['"micropay"', ['micropay'], 1],
    ['a second "micropay" while the first scan is open', ['micropay', 'micropay'], 1],
  ])('%s', async (_name, messages, scans) => {
    const web = openWallet();
    for (const m of messages) await act(async () => web.post(m));
    await waitFor(() =>
      expect(appNavigator.entries.filter((e) => e.name === '/scanQRPage')).toHaveLength(scans),
    );
  });

  it('asks for the camera with its own explanation, and does not scan when refused', async () => {
    const permissions = fakePlatform().permissions;
    permissions.statuses.set('camera', 'denied');
    permissions.answers.set('camera', 'denied');
    const release = permissions.holdPrompt();
    const web = openWallet();
    await act(async () => web.post('micropay'));
    expect(await screen.findByText('相机权限使用说明')).toBeInTheDocument();
    expect(screen.getByText('用于扫码、修改头像、问题反馈上传图片等场景')).toBeInTheDocument();
    release();
    await waitFor(() => expect(permissions.prompts).toEqual([['camera']]));
    expect(scanPageShown()).toBe(false);
  });

  it('asks once while the refusal dialog of a camera denied for good is open, and again once it is closed', async () => {
    fakePlatform().permissions.statuses.set('camera', 'permanentlyDenied');
    const web = openWallet();
    const dialogs = () => screen.queryAllByText('APP使用的权限被永久拒绝,请前往开启');
    await act(async () => web.post('micropay'));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    await act(async () => web.post('micropay'));
    await act(async () => web.post('micropay'));
    expect(dialogs()).toHaveLength(1);
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    await act(async () => web.post('micropay'));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(scanPageShown()).toBe(false);
  });

  it('hands exactly the scanned text to the wallet, and nothing when the scan is left', async () => {
    const web = openWallet();
    await act(async () => web.post('micropay'));
    await waitFor(() => expect(fakePlatform().scanner.running).toBe(true));
    act(() => fakePlatform().scanner.capture({ rawValue: 'pay\'code"\\\n1' }));
    await waitFor(() => expect(web.delivered).toEqual(['pay\'code"\\\n1']));
    await act(async () => web.post('micropay'));
    await waitFor(() => expect(scanPageShown()).toBe(true));
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(scanPageShown()).toBe(false));
    expect(web.delivered).toHaveLength(1);
    expect(appNavigator.entries).toHaveLength(1);
  });
});

describe('the scan page', () => {
  function openScan() {
    renderNavigator();
    const results: unknown[] = [];
    act(() => {
      AppNavigator.pushPage(<ScanQRPage />, { onResult: (r) => results.push(r) });
    });
    return results;
  }

  it('closes once with the first value, whatever else arrives', async () => {
    const results = openScan();
    const scanner = fakePlatform().scanner;
    await waitFor(() => expect(scanner.running).toBe(true));
    act(() => {
      scanner.capture({}, { rawValue: '' });
      scanner.capture({ rawValue: undefined }, { rawValue: 'first' }, { rawValue: 'second' });
      scanner.capture({ rawValue: 'third' });
    });
    await waitFor(() => expect(results).toEqual(['first']));
    expect(scanner.stops).toBeGreaterThanOrEqual(1);
    expect(appNavigator.entries).toHaveLength(0);
  });

  it('keeps its layout and says so when the camera cannot start', async () => {
    fakePlatform().scanner.failStart = true;
    openScan();
    expect(await screen.findByText('无法打开相机')).toBeInTheDocument();
    expect(screen.getByText('将二维码或条形码放入框内，即可自动扫描')).toBeInTheDocument();
  });

  it('closes without a result from its back icon, and frees the camera', async () => {
    const results = openScan();
    await waitFor(() => expect(fakePlatform().scanner.running).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(results).toEqual([undefined]));
    expect(fakePlatform().scanner.running).toBe(false);
  });
});

describe('the scanned text reaches the wallet script unchanged', () => {
  it.each([
    ['a quote', 'it\'s "quoted"'],
    ['a backslash', 'C:\\path\\n'],
    ['a line feed', 'one\ntwo\r\nthree'],
    ['U+2028 and U+2029', 'a\u2028b\u2029c'],
    ['an emoji', 'pay 💳 ✓'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
  ])('%s', (_name, text) => {
    const script = microPayScript(text);
    expect(script).not.toMatch(/[\n\r\u2028\u2029]/);
    const got: string[] = [];
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- runs the generated script against a stub
    new Function('microPayHandle', script)((t: string) => got.push(t));
    expect(got).toEqual([text]);
  });
});

describe('the browser frame channel', () => {
  function frameFor(channelOrigin: string | null) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const messages: string[] = [];
    const handle = new WebWebContent().show(host, {
      url: 'http://127.0.0.1:8002/__stand-in/wallet',
      title: '企业钱包',
      channelOrigin,
      onMessage: (t) => messages.push(t),
      onArrow: () => undefined,
    });
    const frame = host.querySelector('iframe')!;
    return { frame, messages, handle };
  }

  it('gives only the wallet origin its own storage; other content runs scripts only', () => {
    expect(frameFor('http://127.0.0.1:8002').frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms',
    );
    expect(frameFor(null).frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it.each([
    ['the wallet frame on its origin', 'http://127.0.0.1:8002', 'frame', ['micropay']],
    ['another origin', 'http://localhost:8002', 'frame', []],
    ['another frame on the same origin', 'http://127.0.0.1:8002', 'window', []],
  ])('accepts a message from %s: %j', (_name, origin, source, expected) => {
    const { frame, messages, handle } = frameFor('http://127.0.0.1:8002');
    const from = source === 'frame' ? frame.contentWindow : window;
    window.dispatchEvent(new MessageEvent('message', { data: 'micropay', origin, source: from }));
    expect(messages).toEqual(expected);
    handle.close();
    window.dispatchEvent(new MessageEvent('message', { data: 'micropay', origin, source: from }));
    expect(messages).toEqual(expected);
  });

  it('has no channel for content without an allowed origin', () => {
    const { frame, messages } = frameFor(null);
    window.dispatchEvent(
      new MessageEvent('message', {
        data: 'micropay',
        origin: 'http://127.0.0.1:8002',
        source: frame.contentWindow,
      }),
    );
    expect(messages).toEqual([]);
  });
});
