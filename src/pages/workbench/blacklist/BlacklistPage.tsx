/*
 * Lists the blacklisted numbers inside the shared RecordListPage, with loading, adding and
 * deleting left to one BlacklistPageState for each mounted page. Rows come from state.paged. A tap
 * on a row's 删除 button travels back through RecordListPage to state.confirmDelete, which asks
 * before anything is posted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showText, type JsonMap } from '@/core/net/readers';
import { isMainAccount } from '@/core/session/isMainAccount';
import { AppText } from '@/core/ui/AppText';
import { formatPhoneNumber } from '@/core/ui/textHelpers';
import { argb, cu } from '@/core/ui/screen';
import { BlacklistPageState } from './BlacklistPageState';
import { RecordListPage } from '../RecordListPage';
import { ToolAddAction } from '../ToolAddAction';
import '../tools.css';

/** "黑名单号码": the company's blacklist, page by page; the main account adds to it. */
export const BlacklistPage = observer(function BlacklistPage() {
  const [state] = useState(() => new BlacklistPageState());
  // The state object stays the same for the life of the page, so this loads once after mounting
  // and later renders don't reload.
  useEffect(() => state.refresh(), [state]);
  // Other accounts get an empty array, so no add button is drawn for them.
  const actions = isMainAccount() ? [<ToolAddAction key="add" onTap={() => state.openAddPage()} />] : [];
  return (
    <RecordListPage
      title="黑名单号码"
      actions={actions}
      paged={state.paged}
      onReload={() => state.refresh()}
      estimateRowHeight={64}
      onDelete={(row) => state.confirmDelete(row)}
      renderRow={(row, onDelete) => <BlacklistRow row={row} onDelete={onDelete} />}
    />
  );
});

/**
 * The row only reports the tap: onDelete takes no argument because the list has already tied it to
 * this row.
 */
function BlacklistRow({ row, onDelete }: { row: JsonMap; onDelete: () => void }) {
  return (
    <div className="blacklist-row" data-testid="blacklist-row" style={{ padding: `${cu(20)} ${cu(30)}` }}>
      <div className="blacklist-row-text" style={{ gap: cu(10) }}>
        <AppText
          text={formatPhoneNumber(showText(row, 'phone'))}
          fontSize={cu(30)}
          maxLines={1}
          className="blacklist-phone"
        />
        <AppText text={showText(row, 'create_time')} color={0xff787878} fontSize={cu(24)} maxLines={1} />
      </div>
      <button
        type="button"
        className="tool-delete-text"
        onClick={onDelete}
        style={{ color: argb(0xfff56c6c), fontSize: cu(26) }}
      >
        删除
      </button>
    </div>
  );
}
