/*
 * Draws the statistics tab from the shared controller: call tiles, the company's figures and a
 * card per department. One request brings the data of the three sections, and each section is an
 * observer of the part it shows, so the tab around them need not redraw. The pull-down and a tap
 * on the empty department list both repeat that request, and the detail and department buttons
 * push a BranchPage.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/registry/registry';
import { AppImage } from '@/core/ui/AppImage';
import { EmptyDataViewPlain } from '@/core/ui/EmptyDataView';
import { Icon } from '@/core/ui/icons';
import { cu } from '@/core/ui/screen';
import { PULL_DOWN_END } from '@/core/ui/pullDownEnd';
import { BranchPage } from './BranchPage';
import { FigureGrid } from './buildFigureCell';
import { HOME_VIEW_TAG, HomeController } from './HomeController';
import { cellText } from './rowText';

/** The state of the statistics tab: the shared controller, found by its tag. */
export class HomeStatisticsTabState {
  readonly controller = registry.get(HomeController, HOME_VIEW_TAG);

  /** The pull-down closes at once; the figures follow with the reply. */
  onPullRefresh(): Promise<void> {
    // Not awaited: the pull-down ends with the resolved promise below, and the figures change when
    // the reply comes.
    this.controller.loadTodayFigures();
    return Promise.resolve();
  }

  openAllBranches(): void {
    AppNavigator.pushPage(<BranchPage branchId="" />);
  }

  /** The id is read from the tapped card's own record. */
  openBranch(record: unknown): void {
    // A numeric id becomes text on the way, so branch_id 7 opens the page with '7'.
    AppNavigator.pushPage(<BranchPage branchId={cellText(record, 'branch_id', '')} />);
  }

  /**
   * The departments come in the same reply as the tiles and the company's figures, so this tap
   * renews those as well.
   */
  onEmptyBranchesTap(): void {
    this.controller.loadTodayFigures();
  }
}

/** Today's figures: the call tiles, the company card and one card per department. */
export function HomeStatisticsTab() {
  // The initializer keeps one state for the life of the mounted tab, so the registry is not
  // searched on each render.
  const [state] = useState(() => new HomeStatisticsTabState());
  return (
    <div className="home-scroll">
      <PullToRefresh {...PULL_DOWN_END} onRefresh={() => state.onPullRefresh()}>
        <div className="home-tab-content">
          <section className="home-card">
            <CallTiles controller={state.controller} />
          </section>
          <section className="home-card">
            <div className="home-card-header">
              <AppImage path="image/h_icon_1.png" width={cu(36)} height={cu(36)} radius={0} />
              <span className="home-card-title">呼叫数据统计</span>
              <button type="button" className="home-more" onClick={() => state.openAllBranches()}>
                详情
                <Icon code={0xe15f} size={18} color="#0082fe" />
              </button>
            </div>
            <CompanyFigures controller={state.controller} />
          </section>
          <section className="home-card">
            <div className="home-card-header">
              <AppImage path="image/h_icon_2.png" width={cu(36)} height={cu(36)} radius={0} />
              <span className="home-card-title">部门数据统计</span>
            </div>
            <BranchList state={state} />
          </section>
        </div>
      </PullToRefresh>
    </div>
  );
}

const CallTiles = observer(function CallTiles({ controller }: { controller: HomeController }) {
  // The three values start as empty strings, so the tiles show their labels alone until the first
  // reply. The label is also the React key and must be distinct.
  const tiles: [string, string][] = [
    ['今日呼叫量', controller.callCount],
    ['通话分钟数', controller.callMinute],
    ['平均通话秒数', controller.averSecond],
  ];
  return (
    <div className="call-tiles">
      {tiles.map(([label, value]) => (
        <div key={label} className="call-tile" data-label={label}>
          <span className="call-tile-value">{value}</span>
          <span className="call-tile-label">{label}</span>
        </div>
      ))}
    </div>
  );
});

const CompanyFigures = observer(function CompanyFigures({ controller }: { controller: HomeController }) {
  // The controller replaces this object as a whole on a reply, so one read here is enough to
  // follow its figures. Before that it holds the defaults, and percent2 '00.00' is drawn as
  // '00.00%'.
  const p = controller.personCount;
  return (
    <FigureGrid
      cells={[
        ['今日在线人数', p.online ?? ''],
        ['接通总量', p.connect ?? ''],
        ['拦截数量', p.black ?? ''],
        ['新增客户数量', p.customer ?? ''],
        ['拦截率', `${p.percent1 ?? ''}%`],
        ['接通率', `${p.percent2 ?? ''}%`],
      ]}
    />
  );
});

/**
 * A record is unchecked server data, so its fields go through cellText: a missing count shows '-',
 * and a missing percent therefore '-%'. The field percent2 is labelled 拓客效率 here but 接通率 in the
 * company's figures.
 */
const BranchList = observer(function BranchList({ state }: { state: HomeStatisticsTabState }) {
  const branches = state.controller.branchCount;
  // Of three departments the one at index 2 gets data-last. The others get undefined, which makes
  // React leave the attribute out; false would be written as the text "false" and still match a
  // test for its presence.
  return (
    <EmptyDataViewPlain
      hasData={branches.length > 0}
      onRefresh={() => state.onEmptyBranchesTap()}
      child={branches.map((record, i) => (
        <div key={i} className="branch-card" data-last={i === branches.length - 1 || undefined}>
          <button type="button" className="branch-open" onClick={() => state.openBranch(record)}>
            {`前往查看：${cellText(record, 'branch_name', '')}`}
          </button>
          <FigureGrid
            cells={[
              ['今日在线人数', cellText(record, 'online')],
              ['接通总量', cellText(record, 'connect')],
              ['拦截数量', cellText(record, 'black')],
              ['拦截率', `${cellText(record, 'percent1')}%`],
              ['新增客户数量', cellText(record, 'customer')],
              ['拓客效率', `${cellText(record, 'percent2')}%`],
            ]}
          />
        </div>
      ))}
    />
  );
});
