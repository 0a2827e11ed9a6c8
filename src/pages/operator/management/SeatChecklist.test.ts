import type { JsonMap } from '@/core/net/readers';
import { recordPosts } from '@/test/fakeApi';
import { ManagementAddController } from './ManagementAddController';
import { ManagementEditController } from './ManagementEditController';
import { checklistId, namedChoices, SeatChecklist } from './SeatChecklist';
import { AdminPromotionController } from '../promotion/AdminPromotionController';

const CHECKLIST = '/boss/select/seatlist';
const CHOICES = '/boss/select/seatlists';

describe('checklist ids', () => {
  it.each<[string, unknown, number | null]>([
    ['an integer', 21, 21],
    ['a digit text', '21', 21],
    ['a fraction', 2.5, null],
    ['another text', '2a', null],
    ['nothing', undefined, null],
  ])('%s', (_name, id, expected) => {
    expect(checklistId({ id })).toBe(expected);
  });

  it('names each choice "contacts-title", a missing part as empty', () => {
    expect(
      namedChoices([{ id: 1, contacts: '张伟', title: '8001' }, { id: 2, title: 8002 }, { id: 3 }]).map(
        (r) => r.name,
      ),
    ).toEqual(['张伟-8001', '-8002', '-']);
    expect(() => namedChoices({ list: [] })).toThrow();
  });
});

describe('SeatChecklist ticks', () => {
  const rows = [{ id: 21 }, { id: '8' }, { id: 5 }, { id: 'x' }];

  it('keeps the tick order, toggles off on a second tap, and ticks nothing without an integer id', () => {
    const list = new SeatChecklist();
    list.setRows(rows);
    list.toggle(rows[0]!);
    list.toggle(rows[1]!);
    list.toggle(rows[2]!);
    list.toggle(rows[3]!);
    list.toggle(rows[0]!);
    expect(list.tickedIds).toEqual([8, 5]);
    expect(rows.map((r) => list.isTicked(r))).toEqual([false, true, true, false]);
  });

  it('pre-ticks as the edit page says, and a second load adds no id twice', () => {
    const edit = [
      { id: 1, admin_id: 0 },
      { id: 2, admin_id: 4 },
      { id: 3, admin_id: '0' },
      { id: 4 },
      { id: 'x', admin_id: 4 },
    ];
    const list = new SeatChecklist();
    list.setRows(edit, (row) => row.admin_id !== 0);
    expect(list.tickedIds).toEqual([2, 3, 4]);
    list.toggle(edit[2]!);
    list.setRows(edit, (row) => row.admin_id !== 0);
    expect(list.tickedIds).toEqual([2, 4, 3]);
    expect(() => list.setRows({})).toThrow();
    expect(list.rows).toHaveLength(5);
  });
});

describe('the group pages send', () => {
  it('add: nothing picked sends an empty group; a pick and two ticks go out in tick order', () => {
    const api = recordPosts();
    const add = new ManagementAddController();
    add.onStart();
    add.submit(null);
    expect(api.to('/boss/admin/addadmin')[0]?.options.data).toEqual({ seat_id: '', seats_ids: [] });
    api.succeed(CHOICES, [{ id: 15, contacts: '张伟', title: '8001' }]);
    api.succeed(CHECKLIST, [{ id: 8 }, { id: 21 }]);
    add.setAdminSeat(add.adminChoices[0]!);
    add.toggleSeat(add.seatRows[1]!);
    add.toggleSeat(add.seatRows[0]!);
    add.submit(null);
    expect(api.to('/boss/admin/addadmin')[1]?.options.data).toEqual({ seat_id: '15', seats_ids: [21, 8] });
  });

  it('add: a placeholder tap while the lists are out sends nothing; after the replies it loads again and keeps the ticks', () => {
    const api = recordPosts();
    const add = new ManagementAddController();
    add.onStart();
    add.loadSeats();
    expect(api.to(CHECKLIST)).toHaveLength(1);
    api.succeed(CHOICES, []);
    api.succeed(CHECKLIST, [{ id: 8 }]);
    add.toggleSeat(add.seatRows[0]!);
    add.loadSeats();
    api.succeed(CHECKLIST, [{ id: 8 }]);
    expect([api.to(CHECKLIST).length, add.tickedIds]).toEqual([2, [8]]);
  });

  it('edit: opened without a record asks for nothing; with one it asks for its group and saves the pre-ticked ids in list order', () => {
    const api = recordPosts();
    new ManagementEditController().onStart();
    expect(api.posts).toHaveLength(0);
    const edit = new ManagementEditController({ id: 4, contacts: '张伟' });
    edit.onStart();
    edit.loadSeats();
    expect(api.to(CHECKLIST).map((p) => p.options.data)).toEqual([{ admin_id: '4' }]);
    api.succeed(CHECKLIST, [
      { id: 9, admin_id: 4 },
      { id: 3, admin_id: 0 },
      { id: 7, admin_id: 4 },
    ]);
    edit.submit(null);
    expect(api.to('/boss/admin/editadmin')[0]?.options.data).toEqual({ admin_id: '4', seats_ids: [9, 7] });
  });

  it('promotion: "完成" with nothing chosen sends an empty operator and list', () => {
    const api = recordPosts();
    const promotion = new AdminPromotionController();
    promotion.loadOperators();
    promotion.submit(null);
    expect(api.to('/boss/admin/addadmin')[0]?.options.data).toEqual({ seat_id: '', seats_ids: [] });
  });
});

describe('the checklist pages load once at a time', () => {
  const pickers = [
    {
      page: 'promotion',
      open() {
        const c = new AdminPromotionController();
        c.loadOperators();
        return { load: () => c.loadOperators(), pick: (r: JsonMap) => c.setSeat(r), picked: () => c.seatId };
      },
    },
    {
      page: 'add',
      open() {
        const c = new ManagementAddController();
        c.onStart();
        return {
          load: () => c.loadSeats(),
          pick: (r: JsonMap) => c.setAdminSeat(r),
          picked: () => c.chosenAdminId,
        };
      },
    },
  ];
  const sent = (api: ReturnType<typeof recordPosts>) => [api.to(CHECKLIST).length, api.to(CHOICES).length];

  it.each(pickers)(
    '$page: a placeholder tap while the loads are out sends nothing and keeps the pick',
    ({ open }) => {
      const api = recordPosts();
      const page = open();
      page.pick({ id: 15 });
      page.load();
      expect([sent(api), page.picked()]).toEqual([[1, 1], '15']);
      api.succeed(CHECKLIST, []);
      page.load();
      expect(sent(api)).toEqual([1, 1]);
      api.succeed(CHOICES, []);
      page.load();
      expect(sent(api)).toEqual([2, 2]);
    },
  );

  it.each(pickers)(
    '$page: a reply that is not a list settles its own request once, not the other',
    ({ open }) => {
      const api = recordPosts();
      const page = open();
      expect(api.succeed(CHECKLIST, { list: [] })).toBe(false);
      page.load();
      expect(sent(api)).toEqual([1, 1]);
      api.fail(CHOICES);
      page.load();
      expect(sent(api)).toEqual([2, 2]);
    },
  );
});
