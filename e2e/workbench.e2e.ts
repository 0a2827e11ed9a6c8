/*
 * Tests the workbench tab and the SIM number list behind its 号码管理 tile. Expected values come
 * mostly from asking the back-end directly with the session's token, and changes made through the
 * screen are often read back the same way, so screen and server are compared. The SIM tests share
 * a session and a list page that are set up afresh before each of them, and they start from a
 * total of 45 numbers.
 */
import { expect, test, type Locator } from '@playwright/test';
import { expectOnTop } from './pages/hit';
import { API, apiPost, signIn, type StoredSession } from './pages/session';
import { allSimCards, NumberList, WorkbenchTab } from './pages/workbench';

/** The phone line of a SIM card holds the number alone, on top and whole inside the card. */
async function expectWholePhoneWithoutTag(scope: Locator): Promise<void> {
  // A missing row would also give a count of 0; the phone checks that follow need the row to be
  // there.
  await expect(scope.locator('.sim-card-phone-row > :not(.sim-card-phone)')).toHaveCount(0);
  const phone = scope.locator('.sim-card-phone');
  await expectOnTop(phone);
  // scrollWidth grows past clientWidth when the number does not fit, even if the overflow is
  // hidden.
  expect(await phone.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  // Both boxes use the same coordinates, so right edges can be compared: a phone at x 20 and 120
  // wide ends at 140 and must not pass the card's edge. An element that is not visible has no box.
  const [line, card] = [(await phone.boundingBox())!, (await scope.boundingBox())!];
  expect(line.x + line.width).toBeLessThanOrEqual(card.x + card.width);
}

test.describe('workbench tab', () => {
  test('the main account sees seven tiles', async ({ page, request }) => {
    await signIn(page, request, 'main');
    const workbench = new WorkbenchTab(page);
    await workbench.open();
    // A list of texts fixes number and order as well, so an extra or moved tile fails.
    await expect(workbench.tiles()).toHaveText([
      '号码管理',
      '号码查询',
      '黑名单号码',
      '意见反馈',
      '标记查询',
      '标记清除',
      '企业钱包',
    ]);
  });

  test("the card shows today's figures of the company, and a pull-down asks for them again", async ({
    page,
    request,
  }) => {
    const session = await signIn(page, request, 'main');
    const workbench = new WorkbenchTab(page);
    await workbench.open();
    // The same endpoint the card uses is asked with the same token, so the expected figures are
    // those of this account.
    const person = (await apiPost(request, '/boss/index/datacount', {}, session.token))
      .person_count as Record<string, unknown>;
    for (const key of ['online', 'connect', 'black', 'customer'])
      await expect(workbench.figure(key)).toHaveText(String(person[key]));
    // The server sends these without the sign: a value of 35 has to read "35%".
    for (const key of ['percent1', 'percent2'])
      await expect(workbench.figure(key)).toHaveText(`${String(person[key])}%`);
    // Waiting starts before the gesture so that a quick request is not missed. The earlier load of
    // the card is over and cannot satisfy it.
    const again = page.waitForRequest((r) => r.url().endsWith('/boss/index/datacount'));
    await workbench.pullDown();
    await again;
    await expect(workbench.figure('online')).toHaveText(String(person.online));
  });

  test('a sub-account sees five tiles, starting with 号码查询', async ({ page, request }) => {
    await signIn(page, request, 'sub');
    const workbench = new WorkbenchTab(page);
    await workbench.open();
    await expect(workbench.tiles()).toHaveText([
      '号码查询',
      '黑名单号码',
      '意见反馈',
      '标记查询',
      '标记清除',
    ]);
  });

  test('号码查询 opens the number lookup page of the back-end the app runs against', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'sub');
    const workbench = new WorkbenchTab(page);
    await workbench.open();
    await workbench.openTile('号码查询');
    await expect(page.getByRole('heading', { name: '号码查询' }).first()).toBeVisible();
    // Page locators do not look inside an iframe, so the heading of the app's page and that of the
    // framed page are checked separately.
    await expect(page.locator('.web-content-host iframe')).toHaveAttribute('src', `${API}/web/`);
    await expect(
      page.frameLocator('.web-content-host iframe').getByRole('heading', { name: '号码查询' }),
    ).toBeVisible();
  });

  test('企业钱包 opens the wallet page on the address the server hands out', async ({ page, request }) => {
    await signIn(page, request, 'main');
    const workbench = new WorkbenchTab(page);
    await workbench.open();
    await workbench.openTile('企业钱包');
    await expect(page.getByRole('heading', { name: '企业钱包' })).toBeVisible();
    // The pattern is tied to the end alone, which leaves host and port open.
    await expect(page.locator('.web-content-host iframe')).toHaveAttribute('src', /\/__stand-in\/wallet$/);
  });
});

test.describe('SIM numbers', () => {
  // Assigned in beforeEach; the token lets a test ask the server behind the screen's back.
  let session: StoredSession;
  let numbers: NumberList;

  test.beforeEach(async ({ page, request }) => {
    session = await signIn(page, request, 'main');
    const workbench = new WorkbenchTab(page);
    await workbench.open();
    await workbench.openTile('号码管理');
    numbers = new NumberList(page);
    // Waits until the first reply has been drawn, and fixes the start that the later 46 and 45 are
    // counted from.
    await expect(numbers.chip('全部')).toHaveText('全部(45)');
  });

  test('filter 未使用, search an ICCID, open the card and set its monthly limit through the sheet', async ({
    request,
  }) => {
    // The server is given the same filter, '2' for 未使用, to learn the count the chip must show.
    const idle = await allSimCards(request, session.token, { status: '2' });
    await numbers.filter('未使用');
    await expect(numbers.chip('未使用')).toHaveText(`未使用(${idle.length})`);
    // Each chip counts over every state: 全部 keeps the total while 未使用 is chosen.
    await expect(numbers.chip('全部')).toHaveText('全部(45)');
    await expect(numbers.cards().first()).toBeVisible();
    // A count of 0 would hold for an empty list too, which is why a card has to be visible first.
    await expect(numbers.cards().locator('.status-tag', { hasText: '使用中' })).toHaveCount(0);

    // The idle numbers must include one with this admin_type; without it, reading the ICCID below
    // throws.
    const card = idle.find((c) => c.admin_type === 3)!;
    await numbers.search(card.iccid);
    await expect(numbers.cards()).toHaveCount(1);
    // A search narrows the chip counts as well as the cards: one match leaves 1 on both chips.
    await expect(numbers.chip('未使用')).toHaveText('未使用(1)');
    await expect(numbers.chip('全部')).toHaveText('全部(1)');
    const shown = numbers.card(card.phone);
    await numbers.expand(shown);
    await expect(shown).toContainText(`ICCID: ${card.iccid}`);

    await numbers.setMonthlyLimit(shown, '1200');
    await expect(shown.getByRole('button', { name: '月呼出时长' })).toHaveText('1200');
    await expect(shown.getByRole('checkbox', { name: '设置月呼出时长限制' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Read back from the server, so the limit is known to be stored and not just displayed. The
    // typed '1200' comes back as a number.
    const stored = (await allSimCards(request, session.token, { keyword: card.iccid }))[0]!;
    expect(stored).toMatchObject({ limit_status: 1, limit_minute: 1200 });
  });

  test('a number added with its operator is found by its phone', async ({ request }) => {
    // The reply is a bare list, so the declared type of apiPost is cast away here. At least one
    // operator is needed.
    const seat = (
      (await apiPost(request, '/boss/select/seatlists', {}, session.token)) as unknown as {
        id: number;
        contacts: string;
        title: string;
      }[]
    )[0]!;
    const form = await numbers.openAdd();
    await form.type('请输入手机号码', '17099990001');
    await form.type('请输入品牌名称', '优话通');
    // The picker lists operators as contacts and title joined by a hyphen, so contacts A with
    // title B is picked as "A-B".
    await form.pickOperator('点击选择话务员', `${seat.contacts}-${seat.title}`);
    await form.type('请输入ICCID', '89860100000000009999');
    await form.type('请输入套餐费用', '39');
    await form.save();
    await expect(numbers.chip('全部')).toHaveText('全部(46)');
    await numbers.search('17099990001');
    const added = numbers.card('17099990001');
    await expect(added).toHaveCount(1);
    // An operator was chosen in the form, so the new number counts as in use from the start.
    await expect(added.locator('.status-tag')).toHaveText('使用中');
    await numbers.expand(added);
    await expect(added).toContainText('ICCID: 89860100000000009999');
    await expect(added).toContainText('优话通');
  });

  test('a free number assigned to an operator is in use under that operator', async ({ request }) => {
    const free = (await allSimCards(request, session.token, { status: '2' }))[0]!;
    const seats = (await apiPost(request, '/boss/select/seatlists', {}, session.token)) as unknown as {
      id: number;
      contacts: string;
      title: string;
    }[];
    // Takes the second operator, so the list must hold at least two.
    const seat = seats[1]!;
    await numbers.search(free.iccid);
    const form = await numbers.openAllot(numbers.card(free.phone));
    // The button still shows its prompt, which means that no operator is chosen before the pick.
    await expect(form.root().getByRole('button', { name: '点击选择分配座席' })).toContainText(
      '点击选择分配座席',
    );
    await form.pickOperator('点击选择分配座席', `${seat.contacts}-${seat.title}`);
    await form.save();
    const assigned = numbers.card(free.phone);
    await expect(assigned.locator('.status-tag')).toHaveText('使用中');
    const stored = (await allSimCards(request, session.token, { keyword: free.iccid }))[0]!;
    expect(stored.seat_id).toBe(seat.id);
    // The account is taken from the stored record. toHaveText folds white space, so the double
    // space is not significant.
    await expect(assigned.locator('.sim-details-account')).toHaveText(`使用话务员编号：  ${stored.account}`);
  });

  test('a number in another usage state shows no tag, and its phone stays whole on the card and the assign page', async ({
    page,
    request,
  }) => {
    const free = (await allSimCards(request, session.token, { status: '2' }))[0]!;
    // The true reply is fetched and one field is changed in each row, so the rest stays real. The
    // direct calls through request do not pass this route, and the search after it makes the app
    // load the changed rows.
    await page.route('**/boss/sim/simlist', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { data: { list: Record<string, unknown>[] } } };
      for (const row of body.data.data.list) row.use_status = 0;
      await route.fulfill({ response, json: body });
    });
    await numbers.search(free.iccid);
    const card = numbers.card(free.phone);
    await expect(card).toHaveCount(1);
    await expectWholePhoneWithoutTag(card);
    const form = await numbers.openAllot(card);
    await expectWholePhoneWithoutTag(form.root());
  });

  test('a deleted number leaves the list and the server', async ({ request }) => {
    // The second number is the control: it must stay while the first goes.
    const [first, second] = await allSimCards(request, session.token);
    await expect(numbers.card(first!.phone)).toHaveCount(1);
    await numbers.delete(numbers.card(first!.phone));
    await expect(numbers.card(first!.phone)).toHaveCount(0);
    await expect(numbers.card(second!.phone)).toHaveCount(1);
    // The chips keep their figures until the next reply.
    await expect(numbers.chip('全部')).toHaveText('全部(45)');
    // Compared by id on the server, so a card that is merely hidden on the screen would fail.
    expect((await allSimCards(request, session.token)).map((c) => c.id)).not.toContain(first!.id);
  });
});
