import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { showText, type JsonMap } from '@/core/net/readers';
import { buildAppBar } from '@/core/ui/AppBar';
import { PagedQueryList, type PagedQuery } from '@/core/ui/paged';
import './tools.css';

export interface RecordListPageProps {
  title: string;
  /** The app bar's actions (none where the page only lists). */
  actions?: ReactNode[];
  paged: PagedQuery<JsonMap>;
  /** The empty view's tap: the page's own refresh. */
  onReload: () => void;
  estimateRowHeight: number;
  /** A record's row; its delete goes through `onDelete`, bound to the record tapped. */
  renderRow: (row: JsonMap, onDelete: () => void) => ReactNode;
  onDelete: (row: JsonMap) => void;
}

/** A workbench list of the company's records, page by page, each row with its own delete. */
export const RecordListPage = observer(function RecordListPage({
  title,
  actions,
  paged,
  onReload,
  estimateRowHeight,
  renderRow,
  onDelete,
}: RecordListPageProps) {
  const entry = useNavEntry();
  return (
    <div className="tool-page">
      {buildAppBar(0xff0086fd, title, { context: entry, actions })}
      <div className="tool-list-area">
        <PagedQueryList
          paged={paged}
          onEmptyTap={onReload}
          emptyTopGap={100}
          emptyBottomGap={100}
          estimateRowHeight={estimateRowHeight}
        >
          {paged.rows.map((row, index) => (
            <Fragment key={`${showText(row, 'id')}#${index}`}>{renderRow(row, () => onDelete(row))}</Fragment>
          ))}
        </PagedQueryList>
      </div>
    </div>
  );
});
