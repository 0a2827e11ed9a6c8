/*
 * Shows the call chart turned on its side. The outer frame is measured and its sides are swapped
 * for the body, so a frame of 360 by 800 holds a body of 800 by 360. A range button asks the state
 * for new figures, and the option built from the reply goes down to ChartView; the highlighted
 * button follows the range drawn, not the one just asked for.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { popPage } from '@/core/navigation/AppNavigator';
import { Icon } from '@/core/ui/icons';
import { ChartView } from './ChartView';
import { EchartsPageState } from './EchartsPageState';
import './chart.css';

const RANGES = [
  { label: '本周', code: '1', tap: (s: EchartsPageState) => s.onWeekTap() },
  { label: '本月', code: '2', tap: (s: EchartsPageState) => s.onMonthTap() },
] as const;

/** The company's calls of this week or month, read in landscape on a portrait screen. */
export const EchartsPage = observer(function EchartsPage() {
  const [state] = useState(() => new EchartsPageState());
  // Loads on mount only; redraws caused by a reply or a new size do not ask again.
  useEffect(() => state.loadChartData(), [state]);
  const frame = useRef<HTMLDivElement>(null);
  const size = useFrameSize(frame);
  return (
    <div ref={frame} className="chart-page" data-page-type="EchartsPage">
      {/* A quarter turn clockwise: the body's width is the screen's height. */}
      <div className="chart-turned" style={{ width: size.height, height: size.width }}>
        <div className="chart-header">
          <button type="button" className="chart-back" onClick={() => popPage()}>
            <Icon code={0xe093} size={18} color="#000" />
            返回
          </button>
          <div className="chart-ranges">
            {RANGES.map((r) => (
              <button
                key={r.code}
                type="button"
                className="chart-range"
                aria-pressed={state.shownRange === r.code}
                onClick={() => r.tap(state)}
              >
                {r.label}
              </button>
            ))}
          </div>
        </div>
        <div className="chart-area">
          <ChartView option={state.chartOption} />
        </div>
      </div>
    </div>
  );
});

function useFrameSize(ref: React.RefObject<HTMLDivElement | null>) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A size set in a layout effect is applied before the browser paints, so the starting 0 by 0 is
  // replaced first.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Client sizes ignore CSS transforms, and the frame itself is not the turned element, so these
    // are upright measures.
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    // Without this browser feature the size measured on mount stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
