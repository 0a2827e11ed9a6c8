/*
 * Draws the ranking tab: a row of period chips over three ranking cards, each opening the full
 * ranking of its kind. The chips write the period to the shared controller, which sends one
 * request whose reply fills the three lists the cards read. The tab itself reads no observable
 * while rendering; the chips and the lists are observers and redraw on their own. A pull-down or a
 * tap on an empty card repeats the same request.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/registry/registry';
import { EmptyDataViewPlain } from '@/core/ui/EmptyDataView';
import { Icon } from '@/core/ui/icons';
import { PULL_DOWN_END } from '@/core/ui/pullDownEnd';
import { FullRankingPage } from './FullRankingPage';
import { HOME_VIEW_TAG, HomeController } from './HomeController';
import { RankingHeading, RankingRow } from './RankingTable';
import { homeRankingRows } from './rankingTable';

/**
 * The code is sent as the request's type and compared with the controller's rankingPeriod, whose
 * initial '1' marks the first chip.
 */
export const PERIOD_CHIPS = [
  { label: '昨日', code: '1' },
  { label: '本周', code: '3' },
  { label: '本月', code: '4' },
  { label: '全部', code: '5' },
] as const;

interface RankingCard {
  title: string;
  /**
   * Handed to the full ranking page as its kindCode, and the React key of the card, so it must
   * stay distinct.
   */
  kind: '1' | '2' | '3';
  fourth: string;
  unit: string;
  /**
   * A function rather than an array, so the list is read while RankingList renders and MobX tracks
   * it there.
   */
  rows: (c: HomeController) => unknown[];
}

export const RANKING_CARDS: readonly RankingCard[] = [
  { title: '新增客户排名', kind: '1', fourth: '新增客户', unit: '人', rows: (c) => c.newCustomerRanks },
  { title: '成交数量排名', kind: '2', fourth: '成交数量', unit: '', rows: (c) => c.dealRanks },
  { title: '资料完善排名', kind: '3', fourth: '完成数量', unit: '', rows: (c) => c.completionRanks },
];

/** The state of the ranking tab: the shared controller, found by its tag. */
export class HomeRankingTabState {
  /**
   * Looked up once, when the state is built; HomePage sets up the controller under this tag before
   * it renders its panes.
   */
  readonly controller = registry.get(HomeController, HOME_VIEW_TAG);

  /** The kind and the period chosen at the tap travel with the page. */
  openFullRanking(kind: string): void {
    AppNavigator.pushPage(<FullRankingPage kindCode={kind} periodCode={this.controller.rankingPeriod} />);
  }

  /**
   * One request serves the three rankings, so a tap on one empty card reloads the others too.
   */
  onEmptyRankingTap(): void {
    this.controller.loadDayRanking();
  }
}

/** The operators ranked for a period: new customers, deals and data completion. */
export function HomeRankingTab() {
  const [state] = useState(() => new HomeRankingTabState());
  return (
    <div className="home-scroll">
      <PullToRefresh
        {...PULL_DOWN_END}
        onRefresh={() => state.controller.refreshRanking().then(() => undefined)}
      >
        <div className="home-tab-content">
          <PeriodChips controller={state.controller} />
          {RANKING_CARDS.map((card) => (
            <section key={card.kind} className="home-card ranking-card" aria-label={card.title}>
              <button
                type="button"
                className="ranking-card-header"
                onClick={() => state.openFullRanking(card.kind)}
              >
                <span className="ranking-card-title">{card.title}</span>
                <Icon code={0xe15f} size={20} color="#999" />
              </button>
              <RankingList state={state} card={card} />
            </section>
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * The tapped chip is marked at once, while the rows of the former period stay until the reply.
 * Tapping the chosen chip again sends a new request.
 */
const PeriodChips = observer(function PeriodChips({ controller }: { controller: HomeController }) {
  return (
    <div className="period-chips" role="radiogroup">
      {PERIOD_CHIPS.map((chip) => (
        <button
          key={chip.code}
          type="button"
          role="radio"
          aria-checked={controller.rankingPeriod === chip.code}
          className="period-chip"
          onClick={() => controller.setRankingPeriod(chip.code)}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
});

const RankingList = observer(function RankingList({
  state,
  card,
}: {
  state: HomeRankingTabState;
  card: RankingCard;
}) {
  // This read subscribes the list to its own ranking. With no rows the table is still built, with
  // its heading alone, and hasData is false.
  const rows = card.rows(state.controller);
  return (
    <EmptyDataViewPlain
      hasData={rows.length > 0}
      onRefresh={() => state.onEmptyRankingTap()}
      child={
        <div className="ranking-table" role="table">
          <RankingHeading fourth={card.fourth} />
          {homeRankingRows(rows, card.unit).map((cells, i) => (
            <RankingRow key={i} cells={cells} />
          ))}
        </div>
      }
    />
  );
});
