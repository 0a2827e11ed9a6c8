/*
 * Draws the rows a paged query holds, leaving each row's content to the caller and the list
 * behaviour to PagedQueryList. The gaps and the height estimate go through u() before
 * PagedQueryList gets them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { JsonMap } from '@/core/net/readers';
import { PagedQueryList, rowKey, type PagedQuery } from '@/core/ui/paged';
import { u } from '@/core/ui/screen';
import './operatorPages.css';

/** The operator area's paged cards: a padded row each, the placeholder's tap reloads. */
export const OperatorListRows = observer(function OperatorListRows({
  paged,
  onReload,
  estimateRowHeight,
  renderRow,
}: {
  paged: PagedQuery<JsonMap>;
  onReload: () => void;
  /** In design units. */
  estimateRowHeight: number;
  /**
   * Runs during this observer's own render, so an observable it reads directly redraws the whole
   * list, not one row.
   */
  renderRow: (row: JsonMap) => ReactNode;
}) {
  return (
    <div className="operator-list-box">
      <PagedQueryList
        paged={paged}
        onEmptyTap={onReload}
        emptyTopGap={u(200)}
        emptyBottomGap={u(200)}
        estimateRowHeight={u(estimateRowHeight)}
      >
        {paged.rows.map((row, index) => (
          <div key={rowKey(row, index)} className="operator-list-row">
            {renderRow(row)}
          </div>
        ))}
      </PagedQueryList>
    </div>
  );
});
