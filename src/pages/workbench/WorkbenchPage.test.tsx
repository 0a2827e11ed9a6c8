/*
 * Checks the workbench from both ends: the rendered page for tiles and figures, and the page state
 * alone for what a tap opens. Requests are held instead of sent, so each test decides when and in
 * which order replies land. The store must be opened with an account type before the page or its
 * state is built, because the tiles are chosen at that moment. Later type changes affect only the
 * tap.
 */
import { act, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { registry } from '@/core/registry/registry';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { SessionKeys } from '@/core/session/sessionKeys';
import { toastStore } from '@/core/ui/toast';
import { holdRequests, waiting, type HeldRequest } from '@/test/fakeRequests';
import { openStore, renderNavigator } from '@/test/renderApp';
import { WorkbenchController } from './WorkbenchController';
import { WorkbenchPage } from './WorkbenchPage';
import { BAD_WALLET_ADDRESS, NOT_BUILT_YET, NO_NUMBER_RIGHT, WorkbenchPageState } from './WorkbenchPageState';
import { PursePage } from './web/PursePage';
import { WebViewPage } from './web/WebViewPage';

const DATACOUNT = '/boss/index/datacount';
const WALLET = '/boss/user/walletlink';
/**
 * Replaced on each opening, so a test sees only its own requests.
 */
let held: HeldRequest[];

/**
 * Requests are held before the page is pushed, because the page asks for its figures as it opens.
 * Without a `loginType` the stored type is left out altogether, which is a case of its own.
 */
async function openWorkbench(loginType?: string) {
  await openStore(loginType ? { login_type: loginType } : {});
  held = holdRequests();
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(<WorkbenchPage />);
  });
}

/**
 * Names come from the aria-labels in document order, so a comparison checks the order of the tiles
 * as well as their presence.
 */
const tileNames = () =>
  within(document.querySelector<HTMLElement>('.workbench-tiles')!)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
/**
 * Each cell holds its label first and its value last, so the last child gives the figure with its
 * unit.
 */
const figures = () =>
  [...document.querySelectorAll('[data-figure]')].map((cell) => cell.lastElementChild?.textContent);

describe('workbench tiles', () => {
  // A missing type counts as the main account. A sub-account loses 号码管理 and 企业钱包 and keeps the
  // other five in the same order.
  it.each<[string, string | undefined, string[]]>([
    [
      'the main account (no type stored)',
      undefined,
      ['号码管理', '号码查询', '黑名单号码', '意见反馈', '标记查询', '标记清除', '企业钱包'],
    ],
    [
      'the main account',
      '1',
      ['号码管理', '号码查询', '黑名单号码', '意见反馈', '标记查询', '标记清除', '企业钱包'],
    ],
    ['a sub-account', '2', ['号码查询', '黑名单号码', '意见反馈', '标记查询', '标记清除']],
  ])('%s sees its tiles in order', async (_name, loginType, names) => {
    await openWorkbench(loginType);
    expect(tileNames()).toEqual(names);
  });
});

describe('openFeature', () => {
  // At most one field is set per row. The assertions check all four channels, so a tap that does
  // the right thing and something else besides also fails.
  type Outcome = { named?: string; toast?: string; post?: string; web?: { title: string; address: string } };
  it.each<[string, string, Outcome]>([
    ['号码管理', '1', { named: '/numberPage' }],
    ['号码管理', '2', { toast: NO_NUMBER_RIGHT }],
    ['企业钱包', '1', { post: WALLET }],
    ['企业钱包', '2', { toast: NO_NUMBER_RIGHT }],
    ['标记查询', '2', { named: '/searchPage' }],
    ['标记清除', '2', { named: '/clearPage' }],
    ['黑名单号码', '2', { named: '/blacklistPage' }],
    ['意见反馈', '2', { named: '/addFeedbackPage' }],
    ['号码查询', '2', { web: { title: '号码查询', address: 'https://lookup.example.com/web/' } }],
    ['扫一扫', '1', { toast: NOT_BUILT_YET }],
  ])('%s on login type %s', async (name, loginType, outcome) => {
    vi.stubEnv('VITE_NUMBER_LOOKUP_URL', 'https://lookup.example.com/web/');
    // The state is built as the main account in every row; the row's own type is stored only
    // afterwards.
    await openStore({ login_type: '1' });
    held = holdRequests();
    // Both ways of opening a page are stubbed, so no navigator has to be rendered and the calls
    // can be read back.
    const named = vi.spyOn(AppNavigator, 'pushNamed').mockReturnValue(undefined);
    const pushed = vi.spyOn(AppNavigator, 'pushPage').mockImplementation(() => ({}) as never);
    const state = new WorkbenchPageState();
    // The account type is read again at the tap, whatever it was when the tiles were built.
    KeyValueStore.setString(SessionKeys.loginType, loginType);
    state.openFeature(name);
    expect(named.mock.calls.map((c) => c[0])).toEqual(outcome.named ? [outcome.named] : []);
    expect(toastStore.queue).toEqual(outcome.toast ? [outcome.toast] : []);
    // Cuts the URL up to and including the last colon followed by digits, so a host and port go
    // and the path stays. A URL without a port is compared whole.
    expect(held.map((r) => r.url.replace(/^.*:\d+/, ''))).toEqual(outcome.post ? [outcome.post] : []);
    const pages = pushed.mock.calls.map((c) => c[0] as ReactElement<Record<string, unknown>>);
    // Compares the element's type and props without rendering it, so the web page itself never
    // runs here.
    expect(pages.map((p) => [p.type, p.props])).toEqual(outcome.web ? [[WebViewPage, outcome.web]] : []);
  });
});

describe('the wallet link', () => {
  beforeEach(() => {
    // The allowed host differs from the "another host" row only in its ending, so a loose match on
    // the name would show up.
    vi.stubEnv('VITE_WALLET_HOSTS', 'pay.example.com');
    vi.stubEnv('VITE_WALLET_DEV_HOSTS', '');
  });

  // A null in the last column means the address is refused: no page opens and the toast appears.
  // The rows cover a wrong host, wrong schemes, the app's own origin, a missing address and a
  // value of the wrong type.
  it.each<[string, unknown, string | null]>([
    [
      'an https address on the allow-list',
      { jump_url: 'https://pay.example.com/w?c=1' },
      'https://pay.example.com/w?c=1',
    ],
    ['another host', { jump_url: 'https://pay.example.net/w' }, null],
    ['plain http', { jump_url: 'http://pay.example.com/w' }, null],
    ['a script address', { jump_url: 'javascript:alert(1)' }, null],
    ['the app’s own origin', { jump_url: `${window.location.origin}/x` }, null],
    ['no address', {}, null],
    ['an address that is not a text', { jump_url: 7 }, null],
  ])('%s', async (_name, reply, opened) => {
    await openStore({ login_type: '1' });
    held = holdRequests();
    const pushed = vi.spyOn(AppNavigator, 'pushPage').mockImplementation(() => ({}) as never);
    new WorkbenchPageState().openFeature('企业钱包');
    // The address is judged only when the reply arrives, so the request has to be answered before
    // anything can be asserted.
    act(() => waiting(held, WALLET)[0]!.succeed(reply));
    const pages = pushed.mock.calls.map((c) => c[0] as ReactElement<Record<string, unknown>>);
    expect(pages.map((p) => [p.type, p.props])).toEqual(opened ? [[PursePage, { address: opened }]] : []);
    expect(toastStore.queue).toEqual(opened ? [] : [BAD_WALLET_ADDRESS]);
  });
});

describe('call statistics', () => {
  // Only `person_count` feeds the figures; the other two keys just give the reply its full shape.
  const reply = (person: Record<string, unknown>) => ({
    call_count: {},
    person_count: person,
    branch_count: [],
  });
  // Counts are mixed on purpose, 12 as a number and "340" as a text, since both must display
  // alike. The rates are texts.
  const PERSON = { online: 12, connect: '340', black: 5, customer: 8, percent1: '1.47', percent2: '58.20' };

  it('shows the initial values, then the figures of the first reply', async () => {
    await openWorkbench();
    expect(figures()).toEqual(['0', '0', '0', '0', '0.00%', '00.00%']);
    act(() => waiting(held, DATACOUNT)[0]!.succeed(reply(PERSON)));
    expect(figures()).toEqual(['12', '340', '5', '8', '1.47%', '58.20%']);
  });

  // 1.47 as a number fails because rates must be texts; an undefined count fails the
  // number-or-text check. Both throw before the figures are stored.
  it.each<[string, Record<string, unknown>]>([
    ['a rate sent as a number', { ...PERSON, percent1: 1.47 }],
    ['a count missing', { ...PERSON, online: undefined }],
  ])('a reply with %s changes nothing', async (_name, person) => {
    await openWorkbench();
    // A good reply comes first, so figures that were kept can be told from the initial ones.
    act(() => waiting(held, DATACOUNT)[0]!.succeed(reply(PERSON)));
    registry.get(WorkbenchController).loadFigures();
    // Index 0 is now the second request, since `waiting` no longer lists the answered one.
    act(() => waiting(held, DATACOUNT)[0]!.succeed(reply(person)));
    expect(figures()).toEqual(['12', '340', '5', '8', '1.47%', '58.20%']);
  });

  // The requests are answered in reverse: the newer brings 20, then the older brings 12. The older
  // one's generation no longer matches, so 20 must stay.
  it('a pull-down asks again, and an older reply arriving last is dropped', async () => {
    await openWorkbench();
    const first = waiting(held, DATACOUNT)[0]!;
    registry.get(WorkbenchController).loadFigures();
    // Index 1, because the first request is still unanswered.
    const second = waiting(held, DATACOUNT)[1]!;
    act(() => second.succeed(reply({ ...PERSON, online: 20 })));
    act(() => first.succeed(reply(PERSON)));
    expect(figures()[0]).toBe('20');
  });

  it('the controller goes with the page, so the next login starts from the initial values', async () => {
    await openWorkbench();
    act(() => waiting(held, DATACOUNT)[0]!.succeed(reply(PERSON)));
    // Logging out puts the login page in place of every page.
    act(() => {
      appNavigator.replaceAll(<div />);
    });
    // Checked before the page is opened again, since opening it registers a new controller.
    expect(registry.find(WorkbenchController)).toBeUndefined();
    act(() => {
      AppNavigator.pushPage(<WorkbenchPage />);
    });
    // The new page's request is still held, so only a fresh controller can show these values; a
    // surviving one would show 12.
    expect(figures()).toEqual(['0', '0', '0', '0', '0.00%', '00.00%']);
  });
});
