import { AppNavigator, popPage } from '@/core/navigation/AppNavigator';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { showText, type JsonMap } from '@/core/net/readers';
import { initPagedQueryController, type PagedQuery } from '@/core/ui/paged';
import { showConfirmDialog } from '@/core/ui/showConfirmDialog';
import { Texts } from '@/core/ui/texts';
import { showToast } from '@/core/ui/toast';
import { FeedbackEndpoints } from './endpoints';

export const EMPTY_FEEDBACK = '请输入反馈内容';

/** The feedback lines a card shows: the two of the sending, and the reply's two once there is one. */
export function feedbackLines(row: JsonMap): [string, string][] {
  const lines: [string, string][] = [
    ['反馈内容:', showText(row, 'content')],
    ['反馈时间:', showText(row, 'create_time')],
  ];
  const present = (key: string) =>
    typeof row[key] === 'string' ? row[key] !== '' : row[key] !== undefined && row[key] !== null;
  if (present('back_time')) lines.push(['回复时间:', showText(row, 'back_time')]);
  if (present('back_info')) lines.push(['回复内容:', showText(row, 'back_info')]);
  return lines;
}

/** The history of the manager's feedback, its own paged list that starts at page 1 on every opening. */
export class FeedbackPageState {
  // A reply without "list" counts as a failed one on this list.
  readonly paged: PagedQuery<JsonMap> = initPagedQueryController<JsonMap>({
    url: FeedbackEndpoints.list,
    missingRows: 'fail',
  });

  refresh(): void {
    this.paged.refresh();
  }

  /** The id is taken at the tap; the row that goes is the one with that id, wherever it is by then. */
  confirmDelete(row: JsonMap): void {
    const id = showText(row, 'id');
    const dialog = showConfirmDialog('您确定要删除该意见反馈吗?', () => {
      appNavigator.close(dialog);
      this.deleteFeedback(id);
    });
  }

  deleteFeedback(id: string): void {
    ApiClient.post(
      FeedbackEndpoints.delete,
      () => {
        showToast(Texts.success);
        this.paged.removeById(id);
      },
      { data: { feedback_id: id } },
    );
  }
}

/** The add page's text and its send. */
export class AddFeedbackPageState {
  text = '';

  openFeedbackListHandler(): void {
    AppNavigator.pushNamed('/feedbackPage');
  }

  submitFeedback(context: NavEntry | null): void {
    if (this.text === '') {
      showToast(EMPTY_FEEDBACK);
      return;
    }
    ApiClient.post(
      FeedbackEndpoints.add,
      () => {
        showToast(Texts.success);
        if (context) appNavigator.close(context);
        else popPage();
      },
      { data: { content: this.text }, loadingContext: context },
    );
  }
}
