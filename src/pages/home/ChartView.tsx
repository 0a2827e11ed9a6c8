import { useEffect, useRef } from 'react';
import * as echarts from 'echarts/core';
import type { ECharts } from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

echarts.use([LineChart, GridComponent, LegendComponent, TooltipComponent, SVGRenderer]);

/**
 * Draws an option as it is handed over; null keeps the chart as it is. The option replaces the
 * previous one whole, so series of a shorter range leave nothing behind. The chart is built only
 * once its box has a size (the turned body is measured after the first paint), and is then given
 * the latest option.
 */
export function ChartView({ option }: { option: Record<string, unknown> | null }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);
  const latest = useRef(option);
  latest.current = option;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const follow = () => {
      if (el.clientWidth === 0 || el.clientHeight === 0) return;
      if (chart.current) {
        chart.current.resize();
        return;
      }
      chart.current = echarts.init(el, null, { renderer: 'svg' });
      if (latest.current) chart.current.setOption(latest.current, true);
    };
    follow();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    if (option) chart.current?.setOption(option, true);
  }, [option]);

  return <div ref={box} className="chart-view" data-testid="chart-view" />;
}
