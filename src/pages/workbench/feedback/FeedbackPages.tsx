/*
 * Draws the two feedback pages: one sends a text, the other lists what was sent with any replies.
 * Each page creates its own state object once and passes taps to it, so requests, dialogs and
 * toasts stay in FeedbackPageState. The add page opens the history by route name, and the history
 * reloads when it mounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import type { JsonMap } from '@/core/net/readers';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppButton, PillButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { cu } from '@/core/ui/screen';
import { AddFeedbackPageState, FeedbackPageState, feedbackLines } from './FeedbackPageState';
import { RecordListPage } from '../RecordListPage';
import '../tools.css';

/** "创建意见反馈": one text to the service; "反馈记录" shows what was sent and answered. */
export function AddFeedbackPage() {
  // This page's own navigator entry. submitFeedback uses it as the loading context and closes
  // exactly this entry on success, instead of popping whichever page is on top.
  const entry = useNavEntry();
  const [state] = useState(() => new AddFeedbackPageState());
  const history = (
    <button
      key="history"
      type="button"
      className="tool-bar-action"
      onClick={() => state.openFeedbackListHandler()}
    >
      反馈记录
    </button>
  );
  return (
    <div className="tool-page">
      {buildAppBar(0xff0086fd, '创建意见反馈', { context: entry, actions: [history] })}
      <div className="tool-scroll" style={{ padding: cu(30) }}>
        <div className="tool-box" style={{ padding: cu(20) }}>
          <AppTextField
            hint="请输入反馈内容"
            minLines={10}
            maxLines={15}
            fontSize={14}
            onChanged={(text) => {
              // text is a plain field and this component is no observer, so typing redraws nothing
              // here; the value is read when 完成 is tapped.
              state.text = text;
            }}
          />
        </div>
        <div style={{ height: cu(40) }} />
        <PillButton label="完成" onTap={() => state.submitFeedback(entry)} />
      </div>
    </div>
  );
}

/** "意见反馈": the manager's feedback and the replies, page by page. */
export const FeedbackPage = observer(function FeedbackPage() {
  const [state] = useState(() => new FeedbackPageState());
  // Runs once for each mount, because state never changes. Every opening therefore starts with a
  // fresh load.
  useEffect(() => state.refresh(), [state]);
  // estimateRowHeight is only an estimate: a card has two to four labelled lines, and each value
  // may wrap to five lines of text.
  return (
    <RecordListPage
      title="意见反馈"
      paged={state.paged}
      onReload={() => state.refresh()}
      estimateRowHeight={140}
      onDelete={(row) => state.confirmDelete(row)}
      renderRow={(row, onDelete) => <FeedbackCard row={row} onDelete={onDelete} />}
    />
  );
});

/**
 * Which lines appear is decided by feedbackLines; the card draws whatever pairs it gets, in that
 * order.
 */
function FeedbackCard({ row, onDelete }: { row: JsonMap; onDelete: () => void }) {
  // The label serves as the React key, so labels within one card must stay distinct. The label
  // column has a fixed width that does not shrink, while the value takes the rest; its minWidth of
  // 0 lets long text wrap instead of pushing the card wider.
  return (
    <div
      className="feedback-card"
      data-testid="feedback-card"
      style={{
        margin: `${cu(20)} ${cu(30)} 0`,
        padding: cu(30),
        display: 'flex',
        flexDirection: 'column',
        gap: cu(15),
      }}
    >
      {feedbackLines(row).map(([label, value]) => (
        <div key={label} className="feedback-line">
          <div style={{ width: cu(180), flex: 'none' }}>
            <AppText text={label} color={0xff787878} fontSize={cu(26)} lineHeight={1.5} maxLines={1} />
          </div>
          <AppText
            text={value}
            fontSize={cu(26)}
            lineHeight={1.5}
            maxLines={5}
            style={{ flex: 1, minWidth: 0 }}
            className="feedback-value"
          />
        </div>
      ))}
      <div className="feedback-actions">
        <AppButton
          onTap={onDelete}
          color={0xfff56c6c}
          radius={5}
          padding={`${cu(10)} ${cu(30)}`}
          child={<AppText text="删除" color={0xffffffff} fontSize={cu(24)} />}
        />
      </div>
    </div>
  );
}
