/*
 * Shows one ranking as a table under a titled bar. The title, heading and unit follow from the
 * codes passed in and are there on the first draw; the rows come from a controller that loads
 * after mounting, and until then the empty view stands in their place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { EmptyDataViewPlain } from '@/core/ui/EmptyDataView';
import { FullRankingController, fullRankingTitle, rankingKind } from './FullRankingController';
import { RankingHeading, RankingRow } from './RankingTable';
import { fullRankingRows } from './rankingTable';
import './home.css';

export interface FullRankingPageProps {
  /** "1" new customers, "2" deals, any other value data completion. */
  kindCode?: string;
  /**
   * Sent unchanged as the request's type; left out, it is sent as empty text and titled ' - 全部'.
   */
  periodCode?: string;
}

/** One whole ranking of the operators for one period. */
export const FullRankingPage = observer(function FullRankingPage({
  kindCode = '',
  periodCode = '',
}: FullRankingPageProps) {
  const entry = useNavEntry();
  const controller = usePageController(() => new FullRankingController());
  // Calls start, not load, because load works from the stored codes. A change of either code
  // stores both again and asks anew.
  useEffect(() => controller.start(kindCode, periodCode), [controller, kindCode, periodCode]);
  // Taken from the prop because the controller's own code is still empty on the first draw, which
  // would give the completion heading.
  const kind = rankingKind(kindCode);
  const rows = controller.rankRows;
  // The table roles are set only when there are rows, so the empty view is not presented to
  // assistive technology as a table.
  return (
    <div className="full-ranking-page" data-page-type="FullRankingPage">
      {buildAppBar(0xff0082fe, fullRankingTitle(kindCode, periodCode), { context: entry })}
      <div className="full-ranking-card" role={rows.length > 0 ? 'table' : undefined}>
        <RankingHeading fourth={kind.fourth} className="full-ranking-heading" inTable={rows.length > 0} />
        {/* Focusable, so the list scrolls from the keyboard too. */}
        <div className="full-ranking-rows" role={rows.length > 0 ? 'rowgroup' : undefined} tabIndex={0}>
          <EmptyDataViewPlain
            hasData={rows.length > 0}
            onRefresh={() => controller.load()}
            child={fullRankingRows(rows, kind.unit).map((cells, i) => (
              <RankingRow key={i} cells={cells} />
            ))}
          />
        </div>
      </div>
    </div>
  );
});
