/*
 * Draws the workbench from two sources: a controller for the call figures, which change with each
 * reply, and a page state for the tool tiles, which stay fixed once built. A tile tap passes its
 * name to the state, which decides what opens. Pulling down asks the controller for new figures.
 * Those reach the screen only through the grid component at the end, which looks each cell's value
 * up by its key.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppTextButton } from '@/core/ui/AppButton';
import { AppImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { cu } from '@/core/ui/screen';
import { PULL_DOWN_END } from '@/core/ui/pullDownEnd';
import { WorkbenchController } from './WorkbenchController';
import { WorkbenchPageState } from './WorkbenchPageState';
import './workbench.css';

/** The statistics grid, in its cells' order: label, key, unit. */
export const FIGURE_CELLS: ReadonlyArray<[label: string, key: string, unit: string]> = [
  ['今日在线人数', 'online', ''],
  ['接通总量', 'connect', ''],
  ['拦截数量', 'black', ''],
  ['新增客户数量', 'customer', ''],
  ['拦截率', 'percent1', '%'],
  ['接通率', 'percent2', '%'],
];

/** The workbench tab (and "/workbenchPage"): banner, tool tiles, today's call figures. */
export function WorkbenchPage() {
  // The controller belongs to this page's stay: it is dropped when the page goes, and a later
  // opening starts again from the initial figures.
  const controller = usePageController(() => new WorkbenchController());
  // The initializer runs on the first render only, so the tiles keep the account type read then.
  // `openFeature` reads the type again at the tap, so a tile still on screen doesn't grant the
  // right to use it.
  const [state] = useState(() => new WorkbenchPageState());
  // This component isn't an observer, so a new reply redraws the grid and leaves the banner and
  // tiles alone. A figure read directly in this markup would not update when a reply lands; it has
  // to go into an observer such as the grid.
  return (
    <div className="workbench-page" data-testid="workbench-page">
      {buildAppBar(0xff0086fd, '工作台')}
      <div className="workbench-scroll">
        {/* The figures arrive later; the indicator closes at once. */}
        <PullToRefresh {...PULL_DOWN_END} onRefresh={async () => controller.loadFigures()}>
          <div className="workbench-content" style={{ padding: cu(20), gap: cu(20) }}>
            <AppImage path="image/carousel.jpg" width="100%" height={cu(270)} radius={5} fit="cover" />
            <div
              className="workbench-card workbench-tiles"
              style={{ padding: `${cu(30)} 0`, rowGap: cu(30) }}
            >
              {state.tiles.map((tile) => (
                <AppTextButton
                  key={tile.name}
                  ariaLabel={tile.name}
                  onTap={() => state.openFeature(tile.name)}
                  child={
                    <span className="workbench-tile" style={{ gap: cu(12) }}>
                      <AppImage path={tile.icon} width={cu(100)} height={cu(100)} />
                      <AppText
                        text={tile.name}
                        fontSize={cu(26)}
                        fontWeight={500}
                        maxLines={1}
                        textAlign="center"
                      />
                    </span>
                  }
                />
              ))}
            </div>
            <div className="workbench-card" style={{ padding: cu(30) }}>
              <div className="workbench-card-header" style={{ gap: cu(15), marginBottom: cu(30) }}>
                <AppImage path="image/h_icon_1.png" width={cu(45)} height={cu(45)} />
                <AppText text="呼叫数据统计" fontSize={cu(30)} fontWeight="bold" />
              </div>
              <FigureGrid controller={controller} />
            </div>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

/** The only part bound to the figures. */
const FigureGrid = observer(function FigureGrid({ controller }: { controller: WorkbenchController }) {
  // The unit is glued to the text as received, with no rounding: "1.47" becomes "1.47%" and the
  // initial "00.00" shows as "00.00%". A key missing from the figures gives an empty text before
  // the unit instead of "undefined". `FIGURE_CELLS` keys must therefore match those the controller
  // stores, because the type checker sees only plain strings on both sides.
  return (
    <div className="workbench-figures" data-testid="workbench-figures" style={{ rowGap: cu(40) }}>
      {FIGURE_CELLS.map(([label, key, unit]) => (
        <div key={key} className="workbench-figure" data-figure={key} style={{ gap: cu(15) }}>
          <AppText text={label} color={0xff787878} fontSize={cu(24)} maxLines={1} textAlign="center" />
          <AppText
            text={`${controller.figures[key] ?? ''}${unit}`}
            fontSize={cu(32)}
            fontWeight="bold"
            maxLines={1}
            textAlign="center"
          />
        </div>
      ))}
    </div>
  );
});
