/*
 * Checks the feedback list, its delete flow and the add page against held requests, which stay
 * unanswered until a test succeeds them by path. Some tests draw the pages through the navigator
 * and click real buttons, while others drive FeedbackPageState directly, where only the order of
 * requests and replies matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { toastStore } from '@/core/ui/toast';
import { holdRequests, waiting, type HeldRequest } from '@/test/fakeRequests';
import { openStore, renderNavigator } from '@/test/renderApp';
import { AddFeedbackPage, FeedbackPage } from './FeedbackPages';
import { EMPTY_FEEDBACK, FeedbackPageState, feedbackLines } from './FeedbackPageState';

const LIST = '/boss/feedback/feedbacklist';
const DELETE = '/boss/feedback/delfeedback';
const ADD = '/boss/feedback/addfeedback';
/**
 * Builds a list row without a reply: the back_ fields are empty strings, which feedbackLines
 * treats as absent. Fields in over replace the defaults.
 */
const entry = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  content: `反馈${id}`,
  create_time: '2026-12-01 10:00:00',
  back_time: '',
  back_info: '',
  ...over,
});

let held: HeldRequest[];
/**
 * Requests must be held before the page is pushed, because the list page sends its first one as
 * soon as it mounts.
 */
async function open(page: React.ReactNode) {
  await openStore();
  held = holdRequests();
  renderNavigator();
  act(() => {
    AppNavigator.pushPage(page);
  });
}
/**
 * Succeeds the first waiting request for a path, and throws when there is none. The act wrapper
 * lets React finish the resulting updates before the next check.
 */
const answer = (path: string, data: unknown) => act(() => waiting(held, path)[0]!.succeed(data));
/**
 * Takes the first value in each card, which is the content, since feedbackLines puts that line
 * first.
 */
const contents = () =>
  screen.queryAllByTestId('feedback-card').map((c) => c.querySelector('.feedback-value')?.textContent);

describe('a feedback card', () => {
  // The two reply lines are decided separately, so a time without a text gives three lines. An
  // undefined field counts as absent, just like an empty one.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no reply', {}, ['反馈内容:', '反馈时间:']],
    [
      'a reply',
      { back_time: '2026-12-02 09:00:00', back_info: '已处理' },
      ['反馈内容:', '反馈时间:', '回复时间:', '回复内容:'],
    ],
    ['a reply time only', { back_time: '2026-12-02 09:00:00' }, ['反馈内容:', '反馈时间:', '回复时间:']],
    ['reply keys missing', { back_time: undefined, back_info: undefined }, ['反馈内容:', '反馈时间:']],
  ])('with %s', (_name, over, labels) => {
    expect(feedbackLines(entry(1, over)).map(([label]) => label)).toEqual(labels);
  });
});

describe('意见反馈', () => {
  it('a reply without "list" counts as failed: the rows stay and paging ends', () => {
    held = holdRequests();
    const state = new FeedbackPageState();
    state.refresh();
    answer(LIST, { list: Array.from({ length: 20 }, (_, i) => entry(i + 1)) });
    state.refresh();
    // The second reply has no list. With missingRows set to 'fail' it must not be read as an empty
    // page, which would wipe the 20 rows already loaded.
    answer(LIST, {});
    expect(state.paged.rows).toHaveLength(20);
    expect(state.paged.list.footer).toBe('noMore');
  });

  it('a delete closes the dialog first, sends the tapped id as text and removes that row', async () => {
    await open(<FeedbackPage />);
    answer(LIST, { list: [entry(1), entry(2), entry(3)] });
    const card = screen.getAllByTestId('feedback-card')[1]!;
    fireEvent.click(within(card).getByRole('button', { name: '删除' }));
    expect(screen.getByText('您确定要删除该意见反馈吗?')).toBeInTheDocument();
    // The search is limited to the dialog so that its own confirm button is the one clicked.
    fireEvent.click(within(document.querySelector('.confirm-dialog')!).getByRole('button', { name: '确定' }));
    expect(document.querySelector('.confirm-dialog')).toBeNull();
    // The row holds the number 2, but confirmDelete reads the id through showText, so the body
    // carries the text '2'.
    expect(waiting(held, DELETE)[0]!.body).toEqual({ feedback_id: '2' });
    answer(DELETE, {});
    expect(toastStore.queue).toContain('操作成功');
    expect(contents()).toEqual(['反馈1', '反馈3']);
  });

  it('the row that goes is the one with the tapped id, also after a reload changed the order', () => {
    held = holdRequests();
    const state = new FeedbackPageState();
    state.refresh();
    answer(LIST, { list: [entry(1), entry(2), entry(3)] });
    state.deleteFeedback('2');
    state.refresh();
    // The reload answers first and turns the order into 3, 2, 1. The delete reply then removes id
    // 2 and leaves 3, 1; removal by a remembered position could take the wrong row after a reload.
    answer(LIST, { list: [entry(3), entry(2), entry(1)] });
    answer(DELETE, {});
    expect(state.paged.rows.map((r) => r.id)).toEqual([3, 1]);
  });
});

describe('创建意见反馈', () => {
  it('an empty text never reaches the server; blanks do, and success closes without a result', async () => {
    await openStore();
    held = holdRequests();
    renderNavigator();
    const results: unknown[] = [];
    act(() => {
      AppNavigator.pushPage(<AddFeedbackPage />, { onResult: (r) => results.push(r) });
    });
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(held).toHaveLength(0);
    expect(toastStore.queue).toEqual([EMPTY_FEEDBACK]);
    // submitFeedback compares with the empty string and does not trim, so two blanks pass and are
    // sent unchanged.
    fireEvent.input(screen.getByLabelText('请输入反馈内容'), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(waiting(held, ADD)[0]!.body).toEqual({ content: '  ' });
    answer(ADD, {});
    // The page closes without handing over a value, so its opener is called once, with undefined.
    expect(results).toEqual([undefined]);
  });
});
