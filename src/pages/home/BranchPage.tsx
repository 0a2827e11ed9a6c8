/*
 * Shows operators' figures as cards under a search box, a sort button and a row of period buttons.
 * The handlers pass each action to a BranchPageState, which sends the query, and the cards are
 * drawn from the rows it keeps from the reply. Typing only changes the stored query, so a keyword
 * goes out with the next request, whichever control causes it. The sort choice comes back from a
 * sheet through a callback.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator, popPage } from '@/core/navigation/AppNavigator';
import { AppImage } from '@/core/ui/AppImage';
import { AppTextField } from '@/core/ui/AppTextField';
import { EmptyDataView } from '@/core/ui/EmptyDataView';
import { Icon } from '@/core/ui/icons';
import { cu } from '@/core/ui/screen';
import { BRANCH_PERIODS, BranchPageState, SORT_NAMES } from './BranchPageState';
import { FigureGrid } from './buildFigureCell';
import { cellText } from './rowText';
import './home.css';

/** Operators' figures of one department ("" for all), by period and order, searchable by name. */
export const BranchPage = observer(function BranchPage({ branchId = '' }: { branchId?: string }) {
  // The initializer runs on the first draw only, so the keyword, period, order and rows last as
  // long as the page is mounted.
  const [state] = useState(() => new BranchPageState());
  // Sends the first request on mount and another when the department changes. The rest of the
  // query carries over: after choosing '3' for the period, a new department is asked for with '3'
  // too.
  useEffect(() => state.open(branchId), [state, branchId]);
  // Empty until the first reply arrives, so the empty view is shown while that request is still
  // out as well as for a reply without rows.
  const rows = state.operatorRows;
  return (
    <div className="branch-page" data-page-type="BranchPage">
      <div className="home-status-strip" />
      <div className="branch-header">
        <button type="button" className="branch-back" aria-label="返回" onClick={() => popPage()}>
          <Icon code={0xe093} size={20} color="#fff" />
        </button>
        <div className="branch-search">
          <AppImage
            path="image/icon_search.png"
            width={cu(32)}
            height={cu(32)}
            radius={0}
            margin={`0 0 0 ${cu(20)}`}
          />
          <div className="branch-search-input">
            <AppTextField
              hint="请输入关键字"
              onChanged={(text) => state.onKeywordChanged(text)}
              ariaLabel="请输入关键字"
            />
          </div>
          <span className="branch-search-divider" />
          <button type="button" className="branch-search-button" onClick={() => state.onSearchTap()}>
            搜索
          </button>
        </div>
      </div>
      <div className="branch-band">
        <button
          type="button"
          className="branch-sort"
          onClick={() =>
            showBranchSortSheet((name) => {
              // The sheet does not close itself on a choice, so it is popped here, while it is
              // still the top layer.
              popPage();
              // The name is turned into its position by the state: '通话分钟数排序' has index 1 and is
              // sent as order '2'.
              state.onSortChosen(name);
            })
          }
        >
          {state.sortNames[state.sortIndex]}
          <Icon code={0xe353} size={18} color="#0082fe" />
        </button>
        {BRANCH_PERIODS.map((p) => (
          <button
            key={p.code}
            type="button"
            className="branch-period"
            aria-pressed={state.shownPeriod === p.code}
            onClick={() => state.setPeriod(p.code)}
          >
            {p.label}
          </button>
        ))}
      </div>
      <div className="branch-rows">
        {rows.length === 0 ? (
          <EmptyDataView
            hasData={false}
            onRefresh={() => state.load()}
            topGap={500}
            bottomGap={600}
            child={null}
          />
        ) : (
          <div className="branch-scroll" tabIndex={0}>
            {rows.map((row, i) => (
              <OperatorCard key={i} row={row} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

/** "contacts (branch)", or "contacts " when the branch has no name. */
export function operatorTitle(row: unknown): string {
  const branch = cellText(row, 'branch_name', '');
  // The space stands outside the condition, so a row without a branch name gives '张伟 ' with the
  // space kept, and a row that is no record gives a single space.
  return `${cellText(row, 'contacts', '')} ${branch === '' ? '' : `(${branch})`}`;
}

/**
 * Rows come unchecked from the reply, so each figure is read through cellText. The units 's' and
 * '%' are joined on afterwards and therefore appear whatever text the cell gives.
 */
export function OperatorCard({ row }: { row: unknown }) {
  return (
    <article className="home-card operator-card">
      <div className="operator-card-title">{operatorTitle(row)}</div>
      <FigureGrid
        cells={[
          ['呼叫量', cellText(row, 'call')],
          ['接通量', cellText(row, 'connect')],
          ['拦截量', cellText(row, 'black')],
          ['平均通话时长', `${cellText(row, 'aver_second')}s`],
          ['通话分钟数', cellText(row, 'minute')],
          ['通话时长', `${cellText(row, 'second')}s`],
          ['拦截率', `${cellText(row, 'percent1')}%`],
          ['新增客户数量', cellText(row, 'customer')],
          ['拓客效率', `${cellText(row, 'percent2')}%`],
        ]}
      />
    </article>
  );
}

/** The sort choices on a transparent ground, with "取消" apart; a choice is closed by its handler. */
export function showBranchSortSheet(onChosen: (name: string) => void): void {
  // Returns as soon as the layer is shown; the choice arrives later through the callback, which
  // also has to close the sheet. A cancel never calls it.
  AppNavigator.showLayer(<BranchSortSheet onChosen={onChosen} />, { kind: 'sheet', label: '排序' });
}

/**
 * The rows are drawn from SORT_NAMES, the same list the state searches, so each name offered here
 * is found there. The names also serve as keys and must stay distinct.
 */
function BranchSortSheet({ onChosen }: { onChosen: (name: string) => void }) {
  return (
    <div className="sort-sheet">
      <div className="sort-sheet-card">
        {SORT_NAMES.map((name) => (
          <button key={name} type="button" className="sort-sheet-row" onClick={() => onChosen(name)}>
            {name}
          </button>
        ))}
      </div>
      <button type="button" className="sort-sheet-cancel" onClick={() => popPage()}>
        取消
      </button>
    </div>
  );
}
