import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/core/ui/toast';
import { resetApiClientForTests } from '@/core/net/ApiClient';
import { envelope, installFakeBackend } from '@/core/net/testing/fakeBackend';
import { openStore } from '@/test/renderApp';
import { KeyValueStore } from './KeyValueStore';
import { UserInfoController } from './UserInfoController';

type Info = Record<string, Record<string, unknown>>;

function aBaseInfo(tag: string, n: number, flag: unknown = 1): Info {
  return {
    user_info: {
      headimg: `${tag}.jpg`,
      headimg_all: `http://x/${tag}.jpg`,
      contacts: `${tag}-name`,
      phone: `${tag}-phone`,
      feedback_count: n,
    },
    enter_info: {
      enter_code: `${tag}-code`,
      seats_num: n + 1,
      integral_num: n + 2,
      admin_num: n + 3,
      day: n + 4,
      call_type1: flag,
      call_type2: 0,
      call_type3: flag,
    },
    bus_info: { contacts: `${tag}-bus`, phone: `${tag}-bus-phone` },
  };
}

const snapshot = (c: UserInfoController) => [
  c.avatarKey,
  c.avatarUrl,
  c.name,
  c.phone,
  c.feedbackCount,
  c.companyCode,
  c.seatCount,
  c.points,
  c.adminCount,
  c.pointsDays,
  c.businessContactName,
  c.businessContactPhone,
  c.simCallEnabled,
  c.callbackCallEnabled,
];

const flush = () => new Promise((r) => setTimeout(r, 0));
let toasts: string[];

beforeEach(async () => {
  resetApiClientForTests();
  toasts = [];
  vi.spyOn(toastStore, 'show').mockImplementation((t) => void toasts.push(t));
  await openStore({ loginState: true, token: 't', token_expiration: Math.floor(Date.now() / 1000) + 3600 });
});

afterEach(() => vi.restoreAllMocks());

async function load(controller: UserInfoController, data: unknown) {
  const server = installFakeBackend(() => ({
    body: { code: 1, msg: '', ...(data === undefined ? {} : { data }) },
  }));
  await controller.loadBaseInfo();
  await flush();
  server.uninstall();
}

describe('UserInfoController', () => {
  it('starts empty', () => {
    expect(snapshot(new UserInfoController())).toEqual([
      '',
      '',
      '',
      '',
      0,
      '',
      0,
      0,
      0,
      0,
      '',
      '',
      false,
      false,
    ]);
  });

  const edit = (change: (info: Info) => void) => {
    const info = aBaseInfo('new', 10);
    change(info);
    return info;
  };

  const NEW = [
    'new.jpg',
    'http://x/new.jpg',
    'new-name',
    'new-phone',
    10,
    'new-code',
    11,
    12,
    13,
    14,
    'new-bus',
    'new-bus-phone',
    true,
    true,
  ];
  const OLD = [
    'old.jpg',
    'http://x/old.jpg',
    'old-name',
    'old-phone',
    1,
    'old-code',
    2,
    3,
    4,
    5,
    'old-bus',
    'old-bus-phone',
    false,
    false,
  ];

  it.each<[string, unknown, number]>([
    ['a full reply', aBaseInfo('new', 10), 14],
    ['"phone" sent as a number', edit((i) => (i.user_info!.phone = 13800138000)), 3],
    ['no "feedback_count"', edit((i) => delete i.user_info!.feedback_count), 4],
    ['"enter_code" sent as a number', edit((i) => (i.enter_info!.enter_code = 880001)), 5],
    ['"seats_num" with a fraction', edit((i) => (i.enter_info!.seats_num = 3.5)), 6],
    ['"integral_num" sent as text', edit((i) => (i.enter_info!.integral_num = '12')), 7],
    ['"day" null', edit((i) => (i.enter_info!.day = null)), 9],
    ['no "bus_info"', edit((i) => delete i.bus_info), 10],
    ['no "enter_info"', edit((i) => delete i.enter_info), 5],
    ['an empty data object', {}, 0],
    ['null data', null, 0],
    ['no data', undefined, 0],
  ])('%s writes the fields up to the first fault', async (_name, data, written) => {
    const controller = new UserInfoController();
    await load(controller, aBaseInfo('old', 1, 0));
    expect(snapshot(controller)).toEqual(OLD);
    await load(controller, data);
    expect(snapshot(controller)).toEqual([...NEW.slice(0, written), ...OLD.slice(written)]);
    expect(toasts).toEqual(written === NEW.length ? [] : ['连接超时！']);
  });

  it.each<[string, unknown, unknown, [boolean, boolean]]>([
    ['1 and 0', 1, 0, [true, false]],
    ['0 and 1', 0, 1, [false, true]],
    ['the text "1"', '1', '1', [false, false]],
    ['null', null, null, [false, false]],
    ['missing', undefined, undefined, [false, false]],
  ])('package flags from call_type1 and call_type3: %s', async (_name, type1, type3, flags) => {
    const controller = new UserInfoController();
    const info = aBaseInfo('new', 10);
    Object.assign(info.enter_info!, { call_type1: type1, call_type2: 1, call_type3: type3 });
    await load(controller, info);
    expect([controller.simCallEnabled, controller.callbackCallEnabled]).toEqual(flags);
  });

  it('completes before the reply, and the reply that arrives last decides', async () => {
    const controller = new UserInfoController();
    const answers: Array<() => void> = [];
    installFakeBackend(
      () =>
        new Promise((resolve) => {
          const tag = `r${answers.length}`;
          answers.push(() => resolve(envelope(1, '', aBaseInfo(tag, 1))));
        }),
    );
    expect(await controller.loadBaseInfo()).toBe(false);
    await controller.loadBaseInfo();
    await flush();
    answers[1]?.();
    await flush();
    answers[0]?.();
    await flush();
    expect(controller.name).toBe('r0-name');
  });

  it('reset brings back the values of a fresh controller and drops a reply asked for before it', async () => {
    const controller = new UserInfoController();
    await load(controller, aBaseInfo('old', 1));
    let answer: () => void = () => {};
    const server = installFakeBackend(
      () => new Promise((resolve) => (answer = () => resolve(envelope(1, '', aBaseInfo('late', 7))))),
    );
    await controller.loadBaseInfo();
    await flush();
    controller.reset();
    expect(snapshot(controller)).toEqual(snapshot(new UserInfoController()));
    answer();
    await flush();
    expect(snapshot(controller)).toEqual(snapshot(new UserInfoController()));
    server.uninstall();
    await load(controller, aBaseInfo('new', 10));
    expect(snapshot(controller)).toEqual(NEW);
  });

  it('storeSession keeps the pair, the expiry as given, and the login flag', () => {
    new UserInfoController().storeSession({ token: 'T', refertoken: 'R', expiration: 1767007200 });
    expect([
      KeyValueStore.getString('token'),
      KeyValueStore.getString('refer_token'),
      KeyValueStore.getInt('token_expiration'),
      KeyValueStore.getBool('loginState'),
    ]).toEqual(['T', 'R', 1767007200, true]);
  });
});
