/*
 * Shows today's call and company figures, with labels drawn at once and values filled in when the
 * reply arrives. The request starts while the module is evaluated, before React renders, and
 * Home's effect only moves its result into state. bench.mjs stops its clock when the first
 * `.call-tile-value` holds non-blank text, so a placeholder such as a dash or a zero there would
 * end the timing too early.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/global.css';
import '../../src/pages/home/home.css';

// The reference page of the home benchmark: at navigation start it asks for today's figures and
// draws the home tab's tab bar, background, call tiles and company figures with the app's own
// markup and CSS; no toolkit, store, navigator, main page or request layer.
type Map = Record<string, unknown>;

const params = new URLSearchParams(location.search);
const api = params.get('api') ?? 'http://127.0.0.1:8002';
const token = params.get('token') ?? '';
/**
 * Kept at module level so the request does not wait for the first render. Home reads this one
 * promise, so mounting it again would not send a second request.
 */
const figures = fetch(`${api}/boss/index/datacount`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json', token },
  body: 'null',
}).then((r) => r.json() as Promise<{ data: Map }>);

/**
 * Accepts undefined or null for `m`, which is the case before the reply, and gives ''. A figure of
 * 0 still prints as "0".
 */
const text = (m: unknown, key: string) => {
  const v = (m as Map | undefined)?.[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
};

/**
 * Labels double as React keys, so they must differ within one grid. Values arrive already
 * formatted.
 */
function Grid({ cells }: { cells: [string, string][] }) {
  return (
    <div className="figure-grid">
      {cells.map(([label, value]) => (
        <div key={label} className="figure-grid-cell">
          <div className="figure-cell">
            <span className="figure-cell-label">{label}</span>
            <span className="figure-cell-value">{value}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

function Home() {
  const [data, setData] = useState<Map | null>(null);
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function.
  useEffect(() => void figures.then((body) => setData(body.data)), []);
  // Both groups are undefined until data is set, and text() turns that into blank values.
  const calls = data?.call_count;
  const p = data?.person_count;
  // The second tab is marked as selected by its index, and no tab reacts to a tap. The percent
  // sign is added outside text(), so those two cells show a lone "%" before the reply and, for a
  // value of 12.5, "12.5%" after it. The 今日呼叫量 tile has to stay first, as its value is the one the
  // benchmark waits for.
  return (
    <div className="app-shell">
      <div className="app-column">
        <div className="home-page">
          <div className="home-status-strip" />
          <div className="home-tab-bar" role="tablist">
            {['业绩排名', '数据统计', '任务查看'].map((label, i) => (
              <button key={label} type="button" role="tab" className="home-tab" aria-selected={i === 1}>
                <span className="home-tab-label">{label}</span>
              </button>
            ))}
          </div>
          <div className="home-body">
            <img className="home-back" src="/image/home_back.png" alt="" draggable={false} />
            <div className="home-scroll">
              <div className="home-tab-content">
                <section className="home-card">
                  <div className="call-tiles">
                    {[
                      ['今日呼叫量', text(calls, 'call_count')],
                      ['通话分钟数', text(calls, 'call_minute')],
                      ['平均通话秒数', text(calls, 'aver_second')],
                    ].map(([label, value]) => (
                      <div key={label} className="call-tile" data-label={label}>
                        <span className="call-tile-value">{value}</span>
                        <span className="call-tile-label">{label}</span>
                      </div>
                    ))}
                  </div>
                </section>
                <section className="home-card">
                  <div className="home-card-header">
                    <span className="home-card-title">呼叫数据统计</span>
                  </div>
                  <Grid
                    cells={[
                      ['今日在线人数', text(p, 'online')],
                      ['接通总量', text(p, 'connect')],
                      ['拦截数量', text(p, 'black')],
                      ['新增客户数量', text(p, 'customer')],
                      ['拦截率', `${text(p, 'percent1')}%`],
                      ['接通率', `${text(p, 'percent2')}%`],
                    ]}
                  />
                </section>
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Home />);
