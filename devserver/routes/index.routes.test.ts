import { OTHER_COMPANY_CODE, OTHER_PASSWORD, OTHER_PHONE } from '../seed';
import { testServer } from '../testing';
import { periodDays } from './index.routes';

type Rec = Record<string, unknown>;
type Figures = { call_count: Rec; person_count: Rec; branch_count: Rec[] };
type Rank = { rank: number; contacts: string; call_num: number; num: number };

async function asMain() {
  const server = await testServer();
  const token = await server.login();
  const call = async <T = unknown>(path: string, body?: unknown) => {
    const reply = await server.post(path, body, token);
    return { ...reply, data: reply.data as T };
  };
  return { ...server, call };
}

const view = (call: Awaited<ReturnType<typeof asMain>>['call'], body: Rec) =>
  call<Rec[]>('/boss/index/datacountview', { contacts: '', branch_id: '', type: '2', order: '1', ...body });

describe('dashboard periods', () => {
  // The seeded day, 2026-12-20, is a Sunday.
  it.each([
    ['1', '2026-12-19', '2026-12-19'],
    ['2', '2026-12-20', '2026-12-20'],
    ['3', '2026-12-14', '2026-12-20'],
    ['4', '2026-12-01', '2026-12-20'],
    ['5', '0000-00-00', '2026-12-20'],
    ['', '0000-00-00', '2026-12-20'],
  ])('type %j covers %s to %s', (type, from, to) => {
    expect(periodDays(type)).toEqual({ from, to });
  });
});

describe('today figures', () => {
  it('adds the departments up to the company, and the operators up to their department', async () => {
    const { call } = await asMain();
    const { code, data } = await call<Figures>('/boss/index/datacount');
    expect(code).toBe(1);
    const { person_count: company, branch_count: branches } = data;
    expect(typeof company.percent1).toBe('string');
    expect(company.percent2).toMatch(/^\d+\.\d\d$/);
    for (const key of ['online', 'connect', 'black', 'customer'] as const) {
      expect(branches.reduce((n, b) => n + Number(b[key]), 0)).toBe(company[key]);
    }
    expect(Number(company.connect)).toBeGreaterThan(0);

    const all = (await view(call, {})).data;
    expect(all.reduce((n, r) => n + Number(r.call), 0)).toBe(data.call_count.call_count);
    const first = branches[0] as Rec;
    const rows = (await view(call, { branch_id: String(first.branch_id) })).data;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.reduce((n, r) => n + Number(r.connect), 0)).toBe(first.connect);
  });

  it('shows each company only its own departments', async () => {
    const server = await testServer();
    const token = await server.login(OTHER_PHONE, OTHER_PASSWORD, OTHER_COMPANY_CODE);
    const other = (await server.post('/boss/index/datacount', undefined, token)).data as Figures;
    const mainToken = await server.login();
    const mine = (await server.post('/boss/index/datacount', undefined, mainToken)).data as Figures;
    const ids = new Set(mine.branch_count.map((b) => b.branch_id));
    expect(other.branch_count.some((b) => b.branch_name === '' && Number(b.online) > 0)).toBe(true);
    expect(other.branch_count.some((b) => ids.has(b.branch_id))).toBe(false);
    const foreign = await server.post(
      '/boss/index/datacountview',
      { contacts: '', branch_id: String(other.branch_count[0]?.branch_id), type: '2', order: '1' },
      mainToken,
    );
    expect(foreign).toMatchObject({ code: 0, msg: '部门不存在' });
  });
});

describe('rankings', () => {
  it('change by period, agree with the full ranking, and share places on equal figures', async () => {
    const { call } = await asMain();
    const byPeriod = new Map<string, Rank[]>();
    let sharedPlace = false;
    for (const type of ['1', '3', '4', '5']) {
      const { data } = await call<Record<string, Rank[]>>('/boss/index/dayrank', { type });
      for (const key of ['rank1', 'rank2', 'rank3']) {
        const rows = data[key] ?? [];
        expect(rows.length).toBeLessThanOrEqual(10);
        rows.forEach((row, i) => {
          if (i > 0) expect(row.num).toBeLessThanOrEqual((rows[i - 1] as Rank).num);
        });
        if (rows.length > 3 && rows[3]?.rank !== 4) sharedPlace = true;
      }
      byPeriod.set(type, data.rank1 ?? []);
      const full = await call<Rank[]>('/boss/index/customernew', { type });
      expect(full.data.slice(0, 10)).toEqual(data.rank1);
    }
    expect(sharedPlace).toBe(true);
    expect(byPeriod.get('4')).not.toEqual(byPeriod.get('1'));
    const monthTop = byPeriod.get('4')?.[0]?.num ?? 0;
    expect(byPeriod.get('5')?.[0]?.num ?? 0).toBeGreaterThan(monthTop);
  });

  it.each(['customernew', 'customerdeal', 'customerinfo'])(
    '%s answers an empty or unknown type as all time',
    async (action) => {
      const { call } = await asMain();
      const all = await call<Rank[]>(`/boss/index/${action}`, { type: '5' });
      expect(all.data.length).toBeGreaterThan(3);
      expect((await call(`/boss/index/${action}`, { type: '' })).data).toEqual(all.data);
      expect((await call(`/boss/index/${action}`, { type: 'x' })).data).toEqual(all.data);
    },
  );
});

describe('operator figures', () => {
  it.each([
    ['1', 'call'],
    ['2', 'second'],
    ['3', 'connect'],
  ])('order %s sorts by %s', async (order, key) => {
    const { call } = await asMain();
    const rows = (await view(call, { order, type: '4' })).data;
    const values = rows.map((r) => Number(r[key]));
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  it('filters by name and keeps a regex-looking text plain', async () => {
    const { call } = await asMain();
    const all = (await view(call, {})).data;
    const name = String(all[0]?.contacts);
    const found = (await view(call, { contacts: name.slice(0, 1) })).data;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => String(r.contacts).includes(name.slice(0, 1)))).toBe(true);
    expect((await view(call, { contacts: '.*' })).data).toEqual([]);
  });

  it('refuses a malformed department id', async () => {
    const { call } = await asMain();
    expect(await view(call, { branch_id: '1 or 1=1' })).toMatchObject({ code: 0, msg: '部门不存在' });
  });
});

describe('tasks and chart', () => {
  it('pages the tasks with their progress as texts', async () => {
    const { call } = await asMain();
    const first = (await call<{ list: Rec[] }>('/boss/index/tasklist', { p: 1, pagesize: 20 })).data.list;
    const second = (await call<{ list: Rec[] }>('/boss/index/tasklist', { p: 2, pagesize: 20 })).data.list;
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    const all = [...first, ...second];
    expect(new Set(all.map((t) => t.status))).toEqual(new Set([1, 2, 3, 5]));
    expect(all.every((t) => typeof t.percent1 === 'string' && /^\d+(\.\d)?$/.test(String(t.percent2)))).toBe(
      true,
    );
    expect(all.some((t) => String(t.percent1).includes('.'))).toBe(true);
  });

  it.each([
    ['1', 7],
    ['2', 20],
  ])('range %s gives one entry a day in four lists of equal length', async (type, days) => {
    const { call } = await asMain();
    const { data } = await call<Record<string, unknown[]>>('/boss/index/callecharts', { type });
    for (const key of ['date', 'call_num', 'connect_num', 'black_num']) expect(data[key]).toHaveLength(days);
    if (type === '2') expect(data.date?.[0]).toBe("12-01 '26");
    expect(data.date?.at(-1)).toBe('12-20');
    expect(await call('/boss/index/callecharts', { type: '3' })).toMatchObject({ code: 0 });
  });
});

describe('operator list figures', () => {
  it('are the month figures of the dashboard', async () => {
    const { call } = await asMain();
    const month = new Map((await view(call, { type: '4' })).data.map((r) => [r.seat_id, r.call]));
    const list = await call<{ data: { list: Rec[] } }>('/boss/seat/seatlist', {
      p: 1,
      pagesize: 20,
      keyword: '',
      online: '1',
    });
    const rows = list.data.data.list;
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.call_num).toBe(month.get(row.id));
  });
});
