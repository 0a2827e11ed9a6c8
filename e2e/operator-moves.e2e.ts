/*
 * Moves customers from one operator to another, singly or all at once on resignation, and checks
 * the result on the pages and in the server's own counts. openAction leads from the operators tab
 * to an action page, pickOperator chooses who receives the customers, and customerCount asks the
 * API independently of the browser. Two tests put themselves between the page and the customer
 * list: one holds a reply back until a move is done, the other removes counters from it. The
 * expected numbers rest on the seeded operators with 0, 7 and 20 customers.
 */
import { expect, test, type Page } from '@playwright/test';
import { OPERATOR_WITH_0, OPERATOR_WITH_20, OPERATOR_WITH_7 } from '../devserver/seed/operatorCounts';
import { expectOnTop } from './pages/hit';
import { OperatorsTab } from './pages/operators';
import { apiPost, signIn, type StoredSession } from './pages/session';

/**
 * Reads the count over the API with the token of the signed-in session, so a page that only
 * redraws its own number cannot satisfy the test. The name must be among the first 20 hits of the
 * search; otherwise reading customer_num throws.
 */
async function customerCount(
  request: Parameters<typeof apiPost>[0],
  session: StoredSession,
  name: string,
): Promise<number> {
  const data = await apiPost(
    request,
    '/boss/seat/seatlist',
    { p: 1, pagesize: 20, keyword: name, online: '' },
    session.token,
  );
  const rows = (data.data as { list: { contacts: string; customer_num: number }[] }).list;
  // The keyword may bring back several operators, so the row is chosen by its exact name.
  return rows.find((r) => r.contacts === name)!.customer_num;
}

/** From the operators tab to one operator's details, then to one of its action pages. */
async function openAction(page: Page, name: string, action: '客户调整' | '离职处理') {
  const tab = new OperatorsTab(page);
  await tab.open();
  await tab.search(name);
  // Waits until the search has left a single row; before that, the first card could still belong
  // to the unfiltered list.
  await expect(tab.names()).toHaveText([name]);
  await tab.cards().first().locator('.operator-card-top').click();
  const details = page.locator('.operator-details-page');
  await expect(details.getByTestId('operator-header')).toContainText(name);
  const button = details.getByRole('button', { name: action });
  await expectOnTop(button);
  await button.click();
  // Both are handed back because the tests return to the details page, and one goes on to the
  // list, after the action page is closed.
  return { tab, details };
}

/**
 * The field is looked up inside scope, since on the move page the choice belongs to one customer
 * card. The list of operators it opens is looked up on the whole page.
 */
async function pickOperator(page: Page, scope: ReturnType<Page['locator']>, name: string) {
  const field = scope.getByRole('button', { name: '点击选择话务员' });
  await expectOnTop(field);
  await field.click();
  // The anchor and the dash keep a name from matching a longer one: for 张伟, a chip starting 张伟-
  // matches and one starting 张伟明- does not.
  const chip = page.getByRole('listbox', { name: '点击选择话务员' }).getByText(new RegExp(`^${name}-`));
  // The chip may lie outside the visible part of a long list. click would scroll to it by itself,
  // but the check before the click needs it in view.
  await chip.scrollIntoViewIfNeeded();
  await expectOnTop(chip);
  await chip.click();
}

test('moves one customer to another operator from the details page, and both counts change', async ({
  page,
  request,
}) => {
  const session = await signIn(page, request);
  const { details } = await openAction(page, OPERATOR_WITH_7, '客户调整');
  const moves = page.getByTestId('affiliation-page');
  await expect(moves.getByTestId('customer-card')).toHaveCount(7);
  await expect(moves.getByTestId('operator-card')).toContainText('用户数量：7');

  const card = moves.getByTestId('customer-card').first();
  // Read before the move, because card is resolved anew on each use and afterwards the first card
  // is a different customer.
  const phone = await card.locator('.customer-card-phone').innerText();
  await pickOperator(page, card, OPERATOR_WITH_0);
  const dialog = page.locator('.confirm-dialog');
  await expect(dialog).toContainText(`您确定要将该客户分配给 ${OPERATOR_WITH_0}-`);
  const confirm = dialog.getByRole('button', { name: '确认分配' });
  await expectOnTop(confirm);
  await confirm.click();
  await expect(page.getByText('客户转移成功')).toBeVisible();
  await expect(moves.getByTestId('customer-card')).toHaveCount(6);
  // The count of 6 shows that one card went; the phone shows that it was the right one.
  await expect(moves.getByText(phone)).toHaveCount(0);

  await moves.getByRole('button', { name: '返回' }).click();
  // The details page reloads on the move.
  await expect(details.getByTestId('operator-header')).toContainText('用户数量：6');
  // One customer has changed hands on the server: 7 - 1 = 6 and 0 + 1 = 1.
  expect([
    await customerCount(request, session, OPERATOR_WITH_7),
    await customerCount(request, session, OPERATOR_WITH_0),
  ]).toEqual([6, 1]);
});

test('a search answered before a move and arriving after it does not bring the moved customer back', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openAction(page, OPERATOR_WITH_7, '客户调整');
  const moves = page.getByTestId('affiliation-page');
  await expect(moves.getByTestId('customer-card')).toHaveCount(7);
  const card = moves.getByTestId('customer-card').first();
  // The phone is searched for as bare digits, so any spaces that group it on the card are removed.
  const phone = (await card.locator('.customer-card-phone').innerText()).replace(/\s/g, '');

  // The server answers the search at once; the answer reaches the page only after the move.
  let deliver = () => {};
  // A Promise runs its executor at once, so deliver is already the real resolve when the test
  // calls it; the empty function only gives the variable a first value.
  const held = new Promise<void>((resolve) => (deliver = resolve));
  let answered = () => {};
  // The second gate works the other way round: the handler opens it and the test waits.
  const serverAnswered = new Promise<void>((resolve) => (answered = resolve));
  // fetch takes the real reply straight away, so its rows date from before the move, and only
  // passing it on to the page is delayed. Any other customer list request is held as well until
  // deliver is called; later ones go straight through.
  await page.route('**/boss/customer/customerlist', async (route) => {
    const response = await route.fetch();
    answered();
    await held;
    await route.fulfill({ response });
  });
  await moves.getByRole('textbox', { name: '请输入关键字' }).fill(phone);
  const search = moves.getByRole('button', { name: '搜索' });
  await expectOnTop(search);
  await search.click();
  // Without this wait the move could reach the server first, and the held reply would no longer be
  // out of date.
  await serverAnswered;

  // The list has not changed while the reply is held, so the first card is still the customer
  // whose phone was searched for.
  await pickOperator(page, card, OPERATOR_WITH_0);
  const confirm = page.locator('.confirm-dialog').getByRole('button', { name: '确认分配' });
  await expectOnTop(confirm);
  await confirm.click();
  await expect(page.getByText('客户转移成功')).toBeVisible();
  // No list reply can get through yet, so the page has to drop the card by itself: 7 - 1 = 6.
  await expect(moves.getByTestId('customer-card')).toHaveCount(6);

  // Registered before the reply is let go, so that it cannot be missed.
  const delivered = page.waitForResponse((r) => r.url().endsWith('/boss/customer/customerlist'));
  deliver();
  await delivered;
  // The search found only the moved customer: no card is left.
  await expect(moves.getByTestId('customer-card')).toHaveCount(0);
  await expect(moves.getByText(phone)).toHaveCount(0);
});

test('retires an operator with a successor, who takes the customers; the operator shows under 离职', async ({
  page,
  request,
}) => {
  const session = await signIn(page, request);
  const { tab } = await openAction(page, OPERATOR_WITH_20, '离职处理');
  const dimission = page.getByTestId('dimission-page');
  await expect(dimission.getByText('所属客户')).toBeVisible();
  await expect(dimission.getByTestId('customer-card')).toHaveCount(20);
  // One successor is chosen for all the customers, in the strip at the bottom and not on a card.
  await pickOperator(page, dimission.locator('.operator-customers-bottom'), OPERATOR_WITH_0);
  await expect(dimission.locator('.operator-customers-bottom')).toContainText(`${OPERATOR_WITH_0}-`);
  const done = dimission.getByRole('button', { name: '完成' });
  await expectOnTop(done);
  await done.click();
  await expect(page.getByText('离职成功')).toBeVisible();
  // The resignation page closes by itself, which leaves the details page in front for the next
  // step back.
  await expect(dimission).toBeHidden();

  await page.locator('.operator-details-page').getByRole('button', { name: '返回' }).click();
  await tab.search(OPERATOR_WITH_20);
  await tab.chooseFilter('离职');
  await expect(tab.names()).toHaveText([OPERATOR_WITH_20]);
  await expect(tab.cards().first()).toContainText('已离职');
  // All 20 customers moved: 20 becomes 0 and 0 becomes 20. The retired operator is still found by
  // name, so resigning does not remove the row.
  expect([
    await customerCount(request, session, OPERATOR_WITH_20),
    await customerCount(request, session, OPERATOR_WITH_0),
  ]).toEqual([0, 20]);
});

/** The count after "用户数量：" against its label: colour, and the two font sizes in px. */
async function countLook(card: ReturnType<Page['locator']>) {
  // Runs in the browser, where the computed sizes are pixel strings such as 18px that parseFloat
  // turns into 18. The count's parent serves as the label, and the comparison is strict: 18
  // against 14 gives larger true, 14 against 14 gives false.
  return card.locator('.operator-card-count-value').evaluate((value) => {
    const own = getComputedStyle(value);
    return {
      color: own.color,
      larger: parseFloat(own.fontSize) > parseFloat(getComputedStyle(value.parentElement!).fontSize),
    };
  });
}

test('the move and resignation pages draw the customer count larger and orange; the details header at label size', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // Computed colours come back in rgb() form, so the expected value is written that way and not as
  // hex.
  const orange = 'rgb(253, 86, 0)';
  const { details } = await openAction(page, OPERATOR_WITH_7, '客户调整');
  const moves = page.getByTestId('affiliation-page');
  expect(await countLook(moves.getByTestId('operator-card'))).toEqual({ color: orange, larger: true });
  await moves.getByRole('button', { name: '返回' }).click();
  expect(await countLook(details.getByTestId('operator-header'))).toEqual({ color: orange, larger: false });

  const button = details.getByRole('button', { name: '离职处理' });
  await expectOnTop(button);
  await button.click();
  const resignation = page.getByTestId('dimission-page');
  expect(await countLook(resignation.getByTestId('operator-card'))).toEqual({ color: orange, larger: true });
});

test('a customer counter the server leaves out or sends as null shows as empty on the move and resignation cards', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // Set before either action page opens, so the customer lists of both pass through it.
  await page.route('**/boss/customer/customerlist', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { data: { list: Record<string, unknown>[] } } };
    for (const row of body.data.data.list) {
      // The two ways a value can be absent are both tried: a key holding null and a key that is
      // not there.
      row.count_deal = null;
      delete row.transfer_num;
    }
    // Status and headers come from the real reply; json replaces only the body.
    await route.fulfill({ response, json: body });
  });
  const { details } = await openAction(page, OPERATOR_WITH_7, '客户调整');
  // allInnerTexts reads what is there at that moment without waiting, so each use follows a check
  // that all 7 cards have arrived.
  const counts = (scope: ReturnType<Page['locator']>) =>
    scope.getByTestId('customer-card').first().locator('.customer-card-count').allInnerTexts();
  const moves = page.getByTestId('affiliation-page');
  await expect(moves.getByTestId('customer-card')).toHaveCount(7);
  const moved = await counts(moves);
  // Only the first and fourth counters are compared, the two places where the altered values would
  // show.
  expect([moved[0], moved[3]]).toEqual(['', '']);
  await moves.getByRole('button', { name: '返回' }).click();

  await details.getByRole('button', { name: '离职处理' }).click();
  const resignation = page.getByTestId('dimission-page');
  await expect(resignation.getByTestId('customer-card')).toHaveCount(7);
  const retired = await counts(resignation);
  expect([retired[0], retired[3]]).toEqual(['', '']);
  await expect(resignation.getByTestId('customer-card').filter({ hasText: 'null' })).toHaveCount(0);
});
