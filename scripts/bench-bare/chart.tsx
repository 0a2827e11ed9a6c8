/*
 * Replaces a button with a line chart after a tap. Page fetches the call figures, has them written
 * into an option document as text, parses that text and stores the object, which makes it render
 * Chart. Chart works in two passes: it measures its frame first and starts echarts once the size
 * is known. bench.mjs taps `#open` and waits for a path with the call line's colour inside
 * `.chart-page`.
 */
import JSON5 from 'json5';
import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import * as echarts from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import { buildAxisText, buildOptionDocument } from '../../src/pages/home/chartDocument';
import '../../src/app/global.css';
import '../../src/pages/home/chart.css';

// The reference page of the chart benchmark: a tap fetches the same reply, builds the same option
// document, reads it with the same parser and draws it with the same chart library and renderer
// in a box of the same size and turn; no toolkit, store, navigator or request layer.
echarts.use([LineChart, GridComponent, LegendComponent, TooltipComponent, SVGRenderer]);

const params = new URLSearchParams(location.search);
const api = params.get('api') ?? 'http://127.0.0.1:8002';
const token = params.get('token') ?? '';

type Reply = { data: Record<string, unknown[]> };

function Chart({ option }: { option: Record<string, unknown> }) {
  const frame = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the zero-sized first pass is not shown.
  // With no dependencies it measures once, on mount.
  useLayoutEffect(() => {
    const el = frame.current!;
    setSize({ width: el.clientWidth, height: el.clientHeight });
  }, []);
  // The first pass stops here because width is still 0. Setting the size runs the effect again
  // with the box laid out, which matters because echarts takes its drawing size from the element
  // at init. The `true` replaces earlier options instead of merging them.
  useLayoutEffect(() => {
    if (!box.current || size.width === 0) return;
    echarts.init(box.current, null, { renderer: 'svg' }).setOption(option, true);
  }, [option, size]);
  // Width and height are exchanged on purpose: a frame of 393 × 851 gives an inner box 851 wide
  // and 393 high.
  return (
    <div ref={frame} className="chart-page">
      <div className="chart-turned" style={{ width: size.height, height: size.width }}>
        <div className="chart-header" />
        <div className="chart-area">
          <div ref={box} className="chart-view" />
        </div>
      </div>
    </div>
  );
}

function Page() {
  const [option, setOption] = useState<Record<string, unknown> | null>(null);
  const open = () => {
    void fetch(`${api}/boss/index/callecharts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify({ type: '1' }),
    })
      .then((r) => r.json())
      .then(({ data }: Reply) => {
        // A series absent from the reply is passed on as an empty list, so the builder gets an
        // array for it.
        const doc = buildOptionDocument(
          buildAxisText(data.date ?? []),
          data.call_num ?? [],
          data.connect_num ?? [],
          data.black_num ?? [],
        );
        setOption(JSON5.parse<Record<string, unknown>>(doc));
      });
  };
  // Once an option is stored the button is gone, so one page load opens the chart once.
  return (
    <div className="app-shell">
      <div className="app-column">
        {option ? (
          <Chart option={option} />
        ) : (
          <button type="button" id="open" onClick={open}>
            趋势
          </button>
        )}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
