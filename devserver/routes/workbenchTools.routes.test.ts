/*
 * Covers the blacklist, the feedback and the number marks through a running test server. signedIn
 * picks one of three accounts, so the same calls can be made as the main account, a sub-account or
 * another company. Tests that cross accounts sign in again on the same server and post with the
 * second token, because the entry they try to touch must exist there. Changes are confirmed by
 * paging the list again.
 */
import {
  BLACKLIST_PER_COMPANY,
  DEMO_PASSWORD,
  DEMO_SUB_PHONE,
  FEEDBACK_PER_COMPANY,
  OTHER_COMPANY_CODE,
  OTHER_PASSWORD,
  OTHER_PHONE,
} from '../seed';
import { testServer } from '../testing';
import { CLEAR_CONTACT_PICTURE_PATH, MARKED_NUMBERS } from './flag.routes';

type Row = Record<string, unknown> & { id: number };

/**
 * The sub-account passes no company code and so relies on the default of login; the other company
 * has to name its own.
 */
async function signedIn(who: 'main' | 'sub' | 'other' = 'main') {
  const server = await testServer();
  const token =
    who === 'main'
      ? await server.login()
      : who === 'sub'
        ? await server.login(DEMO_SUB_PHONE, DEMO_PASSWORD)
        : await server.login(OTHER_PHONE, OTHER_PASSWORD, OTHER_COMPANY_CODE);
  const call = (path: string, body?: unknown) => server.post(path, body, token);
  const all = async (path: string) => {
    const rows: Row[] = [];
    // A page with fewer than 20 rows ends the loop, so the limit here must equal the pagesize
    // sent.
    for (let p = 1; ; p++) {
      const page = ((await call(path, { p, pagesize: 20 })).data as { list: Row[] }).list;
      rows.push(...page);
      if (page.length < 20) return rows;
    }
  };
  return { ...server, token, call, all };
}

describe('blacklist', () => {
  it('pages the company\'s entries, always with "list"', async () => {
    const { all, call } = await signedIn();
    const rows = await all('/boss/black/blacklist');
    expect(rows).toHaveLength(BLACKLIST_PER_COMPANY);
    // An exact match: a further key on the row, such as its company, would fail.
    expect(rows[0]).toEqual({
      id: expect.any(Number),
      phone: expect.any(String),
      create_time: expect.any(String),
    });
    // A page far past the end still carries a list, empty rather than missing.
    expect((await call('/boss/black/blacklist', { p: 9, pagesize: 20 })).data).toEqual({ list: [] });
  });

  it('counts what it added and what it refused: empty, malformed and known numbers fail', async () => {
    const { all, call } = await signedIn();
    const known = (await all('/boss/black/blacklist'))[0]!.phone;
    // Seven entries, two added: 13911112222 and 0571-88886666. The five that fail are the empty
    // text, the one with letters, the number already listed, the repeat within this same request,
    // and the 7 that isn't text.
    const reply = await call('/boss/black/addmanyblack', {
      phone: ['13911112222', '', '139abc', known, '0571-88886666', '13911112222', 7],
    });
    expect(reply).toMatchObject({ code: 1, data: { success_count: 2, error_count: 5 } });
    const phones = (await all('/boss/black/blacklist')).map((r) => r.phone);
    // Newest first, so the number added last leads.
    expect(phones.slice(0, 2)).toEqual(['0571-88886666', '13911112222']);
    expect(phones).toHaveLength(BLACKLIST_PER_COMPANY + 2);
  });

  it("deletes by the ids sent, only within the caller's company and only for the main account", async () => {
    const main = await signedIn();
    const [first, second] = await main.all('/boss/black/blacklist');
    const sub = await main.login(DEMO_SUB_PHONE, DEMO_PASSWORD);
    // The refused tries come before the real delete, while the entry still exists. A delete that
    // slipped through would make the later count wrong.
    expect(await main.post('/boss/black/delblack', { black_id: [first!.id] }, sub)).toMatchObject({
      code: 0,
    });
    expect(await main.post('/boss/black/addmanyblack', { phone: ['13911112222'] }, sub)).toMatchObject({
      code: 0,
    });
    const other = await main.login(OTHER_PHONE, OTHER_PASSWORD, OTHER_COMPANY_CODE);
    expect(await main.post('/boss/black/delblack', { black_id: [first!.id] }, other)).toMatchObject({
      code: 0,
      msg: '黑名单号码不存在',
    });
    // One request mixes an id as a number with an id as text, and both must be removed.
    expect(
      await main.call('/boss/black/delblack', { black_id: [first!.id, String(second!.id)] }),
    ).toMatchObject({ code: 1 });
    expect((await main.all('/boss/black/blacklist')).map((r) => r.id)).not.toContain(first!.id);
    expect(await main.all('/boss/black/blacklist')).toHaveLength(BLACKLIST_PER_COMPANY - 2);
  });
});

describe('feedback', () => {
  it("lists the caller's own feedback, with and without replies, and adds to it", async () => {
    const { all, call } = await signedIn();
    const rows = await all('/boss/feedback/feedbacklist');
    expect(rows).toHaveLength(FEEDBACK_PER_COMPANY);
    expect(rows.some((r) => r.back_info !== '' && r.back_time !== '')).toBe(true);
    expect(rows.some((r) => r.back_info === '' && r.back_time === '')).toBe(true);
    expect(await call('/boss/feedback/addfeedback', { content: '外呼质量很好' })).toMatchObject({ code: 1 });
    expect((await all('/boss/feedback/feedbacklist'))[0]).toMatchObject({
      content: '外呼质量很好',
      back_info: '',
    });
    // Blanks alone count as empty.
    expect(await call('/boss/feedback/addfeedback', { content: '   ' })).toMatchObject({
      code: 0,
      msg: '请输入反馈内容',
    });
  });

  it("deletes only the caller's own entry, by its id text", async () => {
    const main = await signedIn();
    const first = (await main.all('/boss/feedback/feedbacklist'))[0]!;
    const other = await main.login(OTHER_PHONE, OTHER_PASSWORD, OTHER_COMPANY_CODE);
    expect(
      await main.post('/boss/feedback/delfeedback', { feedback_id: String(first.id) }, other),
    ).toMatchObject({ code: 0 });
    // The owner's delete works only if the other account's try before it left the entry in place.
    expect(await main.call('/boss/feedback/delfeedback', { feedback_id: String(first.id) })).toMatchObject({
      code: 1,
    });
    expect(await main.all('/boss/feedback/feedbacklist')).toHaveLength(FEEDBACK_PER_COMPANY - 1);
  });
});

describe('number marks', () => {
  it('answers the six platforms: the known marks, and 无标记 for any other number', async () => {
    const { call } = await signedIn('sub');
    // The marks expected below belong to the first key of MARKED_NUMBERS, so putting another
    // number first there breaks this test.
    const [phone] = Object.keys(MARKED_NUMBERS);
    const marked = (await call('/boss/flag/searchflag', { phone })).data as Record<
      string,
      Record<string, unknown>
    >;
    expect(Object.keys(marked)).toEqual([
      'baidu',
      'sougou',
      'taidixiong',
      'sanliuling',
      'tencent',
      'dianhuabang',
    ]);
    expect(marked.baidu).toMatchObject({ name: '骚扰电话', count: 35 });
    // The exact match means a platform without a count leaves the key out instead of sending 0;
    // the match on baidu above allows further keys.
    expect(marked.sougou).toEqual({ name: '广告推销' });
    const plain = (await call('/boss/flag/searchflag', { phone: '0571-0000' })).data as Record<
      string,
      { name: string }
    >;
    expect(Object.values(plain).map((m) => m.name)).toEqual(Array(6).fill('无标记'));
  });

  it('hands out the clearing contact with a picture this server serves as a PNG', async () => {
    const { call, app } = await signedIn();
    const data = (await call('/boss/flag/clearflaginfo')).data as { phone: string; file_url: string };
    expect(data.phone).toMatch(/^\d{7,12}$/);
    expect(data.file_url).toBe(`http://127.0.0.1:8002${CLEAR_CONTACT_PICTURE_PATH}`);
    // Fetched with a plain GET and no token, as an image element would do. The origin is sent so
    // that the reply's cross-origin header can be checked.
    const picture = await app.inject({
      method: 'GET',
      url: CLEAR_CONTACT_PICTURE_PATH,
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});
