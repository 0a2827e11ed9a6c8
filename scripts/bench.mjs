// Benchmark, not a test: start-up, covered pages, long lists and card drawing in headless Chromium at
// 4x CPU throttling, each beside a reference measured in the same run. Times are taken in the page
// (a MutationObserver on the awaited element, then the frame that draws it); app and reference runs
// alternate. Prints one table: median, min–max and interquartile range over n runs.
//
//   npm run bench                      all figures, 9 runs each
//   BENCH_RUNS=15 npm run bench        more runs
//   BENCH_ONLY=start,cards npm run bench   some figures (start, cards, open, scroll)
//   BENCH_PORT_BASE=4390               ports base+1..base+4 (app, reference, back-end, upload)
import { spawn, spawnSync, execSync } from 'node:child_process';
import { once } from 'node:events';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { chunkSizes } from './sizes.mjs';

const { DEMO_COMPANY_CODE, DEMO_PASSWORD, DEMO_PHONE } = await tsImport(
  '../devserver/seed/demo.ts',
  import.meta.url,
);

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS || 9));
const ONLY = new Set((process.env.BENCH_ONLY || 'start,cards,open,scroll').split(','));
const BASE = Number(process.env.BENCH_PORT_BASE || 4390);
const PORT = { app: BASE + 1, bare: BASE + 2, api: BASE + 3, upload: BASE + 4 };
const APP = `http://127.0.0.1:${PORT.app}`;
const BARE = `http://127.0.0.1:${PORT.bare}`;
const API = `http://127.0.0.1:${PORT.api}`;
const APP_DIR = 'node_modules/.bench-app';
const VITE = 'node_modules/vite/bin/vite.js';
const CPU = 4;

// ---- processes: started as node itself, so the pid we hold is the server's and stopping it stops it.

const children = [];

function start(args, env = {}) {
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  return child;
}

async function stopAll() {
  await Promise.all(
    children.map(async (child) => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = once(child, 'exit');
      process.kill(child.pid, 'SIGTERM');
      const timer = setTimeout(() => child.exitCode === null && process.kill(child.pid, 'SIGKILL'), 3000);
      await exited;
      clearTimeout(timer);
    }),
  );
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void stopAll().then(() => process.exit(130)));
}
// Whatever ends this process, no server of this run outlives it.
process.on('exit', () => {
  for (const child of children)
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});

function build(args, env = {}) {
  const r = spawnSync(process.execPath, [VITE, 'build', ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) process.exit(r.status || 1);
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

// ---- statistics

function quantile(sorted, q) {
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

const rows = [];
function report(figure, values, { digits = 0, target = '' } = {}) {
  const s = [...values].sort((a, b) => a - b);
  const f = (v) => v.toFixed(digits);
  rows.push({
    figure,
    n: s.length,
    median: f(quantile(s, 0.5)),
    'min–max': `${f(s[0])}–${f(s[s.length - 1])}`,
    IQR: `${f(quantile(s, 0.25))}–${f(quantile(s, 0.75))}`,
    target,
  });
  // Each figure as soon as it is known, so a run cut short still says something.
  process.stderr.write(`\n${figure}: median ${rows.at(-1).median} (n ${s.length})\n`);
}

// ---- in-page instruments, installed before any script of the page

function instruments() {
  const bench = { longtasks: [], lcp: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longtasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  /** Resolves with the time the frame that first shows `test()` true has been drawn. */
  bench.drawn = (test) =>
    new Promise((resolve) => {
      const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      if (test()) return done();
      const mo = new MutationObserver(() => {
        if (!test()) return;
        mo.disconnect();
        done();
      });
      mo.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    });
  /** Long tasks that began at or after `t0`. */
  bench.tasksSince = (t0) => bench.longtasks.filter((t) => t.start >= t0 - 1);
}

async function newPage(browser, { session } = {}) {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 }, locale: 'zh-CN' });
  await context.addInitScript(instruments);
  if (session) {
    await context.addInitScript((s) => {
      const put = (key, value) => localStorage.setItem(`zemro.${key}`, JSON.stringify(value));
      put('loginState', true);
      put('agreement', true);
      put('consent', true);
      put('token', s.token);
      put('refer_token', s.refertoken);
      put('token_expiration', s.expiration);
      put('login_type', String(s.atype));
    }, session);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const styleAndLayoutMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return (get('RecalcStyleDuration') + get('LayoutDuration')) * 1000;
  };
  return { context, page, throttle, styleAndLayoutMs };
}

async function login() {
  const res = await fetch(`${API}/boss/account/accountlogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: DEMO_COMPANY_CODE, account: DEMO_PHONE, password: DEMO_PASSWORD }),
  });
  const body = await res.json();
  if (body.code !== 1) throw new Error(`demo login refused: ${body.msg}`);
  return body.data;
}

const step = process.env.BENCH_DEBUG ? (what) => process.stderr.write(`\n  ${what}`) : () => {};
const pause = (ms) => new Promise((r) => setTimeout(r, ms));

// ---- figures

/** Navigation start to the first screen drawn, throttled from the first byte. */
async function firstScreen(browser, origin, selector) {
  const { context, page, throttle } = await newPage(browser);
  // A same-origin file first, so the throttled renderer is the one that loads the page.
  await page.goto(`${origin}/image/empty.png`);
  await throttle(CPU);
  await page.goto(origin, { waitUntil: 'commit' });
  const ms = await page.evaluate(
    (sel) => window.__bench.drawn(() => document.querySelector(sel) !== null),
    selector,
  );
  await pause(1500);
  const lcp = await page.evaluate(() => window.__bench.lcp);
  await context.close();
  return { ms, lcp };
}

/** The list's first screen of cards: every card of the page, or as many as fill the list. */
function cardsFill(listSelector) {
  const list = document.querySelector(listSelector);
  if (!list) return false;
  const cards = list.querySelectorAll('[data-testid="customer-card"]');
  if (cards.length >= 20) return true;
  const last = cards[cards.length - 1];
  return last !== undefined && last.getBoundingClientRect().bottom >= list.getBoundingClientRect().bottom;
}

/** A tap on a tab to its 20 cards drawn, in the page. */
async function tapToCards(page, tabSelector, tabText, listSelector) {
  return page.evaluate(
    ({ tabSelector, tabText, listSelector, fill }) => {
      const cardsFill = new Function('listSelector', `return (${fill})(listSelector)`);
      const tab = [...document.querySelectorAll(tabSelector)].find(
        (el) => el.textContent?.trim() === tabText,
      );
      if (!tab) throw new Error(`no tab ${tabText}`);
      const t0 = performance.now();
      const drawn = window.__bench.drawn(() => cardsFill(listSelector));
      tab.click();
      return drawn.then((t) => t - t0);
    },
    { tabSelector, tabText, listSelector, fill: cardsFill.toString() },
  );
}

async function appCards(browser, session) {
  const { context, page, throttle } = await newPage(browser, { session });
  await page.goto(APP);
  step('main page');
  await page.locator('[data-route="/AppMain"]').waitFor();
  await page.waitForLoadState('networkidle');
  step('idle');
  await pause(500);
  await throttle(CPU);
  const ms = await tapToCards(
    page,
    '.app-main-bar [role="tab"]',
    '客户',
    '.client-page [data-list-type="2"] [data-testid="paged-list"]',
  );
  await context.close();
  return ms;
}

async function bareCards(browser, session) {
  const { context, page, throttle } = await newPage(browser);
  await page.goto(
    `${BARE}/cards.html?api=${encodeURIComponent(API)}&token=${encodeURIComponent(session.token)}`,
  );
  await page.locator('#tab').waitFor();
  step('reference page');
  await page.waitForLoadState('networkidle');
  step('idle');
  await pause(500);
  await throttle(CPU);
  const ms = await tapToCards(page, '#tab', '客户', '#ready');
  await context.close();
  return ms;
}

const LIST = (type) => `.client-page [data-list-type="${type}"]`;

async function openCustomerTab(page) {
  await page.goto(APP);
  await page.locator('[data-route="/AppMain"]').waitFor();
  await page.locator('.app-main-bar').getByRole('tab', { name: '客户' }).click();
  await page
    .locator(`${LIST(2)} [data-testid="customer-card"]`)
    .first()
    .waitFor();
}

async function showList(page, type, label) {
  await page
    .locator('.client-tab-bar')
    .getByRole('tab', { name: new RegExp(`^${label}`) })
    .click();
  await page
    .locator(`${LIST(type)} [data-testid="customer-card"]`)
    .first()
    .waitFor();
}

/** Scrolls a list to its end until the footer says there is nothing more. */
async function loadAll(page, type) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const done = await page.evaluate((sel) => {
      const box = document.querySelector(`${sel} [data-testid="paged-list"]`);
      if (!box) return false;
      box.scrollTo({ top: box.scrollHeight });
      return (document.querySelector(sel)?.textContent ?? '').includes('没有更多了');
    }, LIST(type));
    if (done) return;
    await pause(150);
  }
  throw new Error(`list ${type} never reached its end`);
}

/** Opening the details page over the customer page with all 160 cards loaded, and closing it. */
async function openAndClose(browser, session) {
  const { context, page, throttle, styleAndLayoutMs } = await newPage(browser, { session });
  await openCustomerTab(page);
  step('customer tab');
  await loadAll(page, 2);
  step('dealt loaded');
  await showList(page, 3, '公海客户');
  await loadAll(page, 3);
  step('pool loaded');
  await showList(page, 1, '意向客户');
  await loadAll(page, 1);
  step('prospects loaded');
  await page.evaluate(
    (sel) => document.querySelector(`${sel} [data-testid="paged-list"]`)?.scrollTo({ top: 0 }),
    LIST(1),
  );
  await page.waitForLoadState('networkidle');
  await pause(800);
  await throttle(CPU);

  let style = await styleAndLayoutMs();
  const open = await page.evaluate((sel) => {
    const t0 = performance.now();
    const drawn = window.__bench.drawn(() => document.querySelector('.details-page') !== null);
    document.querySelector(`${sel} .customer-card-header-tap`)?.click();
    return drawn.then(() => t0);
  }, LIST(1));
  step('opened');
  await pause(2000);
  const openTasks = await page.evaluate((t0) => window.__bench.tasksSince(t0), open);
  const openStyle = (await styleAndLayoutMs()) - style;

  style = await styleAndLayoutMs();
  const close = await page.evaluate(() => {
    const t0 = performance.now();
    const drawn = window.__bench.drawn(() => document.querySelector('.details-page') === null);
    document.querySelector('.nav-page:last-child .app-bar-back')?.click();
    return drawn.then(() => t0);
  });
  step('closed');
  await pause(1500);
  const closeTasks = await page.evaluate((t0) => window.__bench.tasksSince(t0), close);
  const closeStyle = (await styleAndLayoutMs()) - style;
  await context.close();
  const longest = (tasks) => Math.max(0, ...tasks.map((t) => t.duration));
  return { open: longest(openTasks), openStyle, close: longest(closeTasks), closeStyle };
}

/** The prospect list (80 cards) scrolled to its end a screen at a time, loading as it goes. */
async function scrollToEnd(browser, session) {
  const { context, page, throttle } = await newPage(browser, { session });
  await openCustomerTab(page);
  await showList(page, 1, '意向客户');
  await page.waitForLoadState('networkidle');
  await pause(800);
  await throttle(CPU);
  const result = await page.evaluate(async (sel) => {
    const box = document.querySelector(`${sel} [data-testid="paged-list"]`);
    if (!box) throw new Error('no list');
    const t0 = performance.now();
    const deadline = t0 + 90_000;
    for (;;) {
      const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
      if (atEnd && (document.querySelector(sel)?.textContent ?? '').includes('没有更多了')) break;
      if (performance.now() > deadline) throw new Error('the list never reached its end');
      box.scrollBy({ top: 600 });
      await new Promise((r) => setTimeout(r, 100));
    }
    await new Promise((r) => setTimeout(r, 1000));
    const tasks = window.__bench.tasksSince(t0);
    return { longest: Math.max(0, ...tasks.map((t) => t.duration)), over50: tasks.length };
  }, LIST(1));
  await context.close();
  return result;
}

// ---- run

// BENCH_SKIP_BUILD=1 measures the builds of the previous run again.
if (!process.env.BENCH_SKIP_BUILD) {
  build(['--outDir', APP_DIR, '--emptyOutDir'], {
    VITE_E2E_HOOKS: '',
    VITE_SERVER_PORT: String(PORT.api),
    VITE_UPLOAD_HOST: `http://127.0.0.1:${PORT.upload}`,
  });
  build(['--config', 'scripts/bench-bare/vite.config.mjs']);
}

try {
  start(['--import', 'tsx', 'devserver/main.ts'], {
    DEVSERVER_PORT: String(PORT.api),
    UPLOAD_PORT: String(PORT.upload),
    DEVSERVER_TOKEN_TTL: '7200',
  });
  start([
    VITE,
    'preview',
    '--outDir',
    APP_DIR,
    '--host',
    '127.0.0.1',
    '--port',
    String(PORT.app),
    '--strictPort',
  ]);
  start([
    VITE,
    'preview',
    '--config',
    'scripts/bench-bare/vite.config.mjs',
    '--host',
    '127.0.0.1',
    '--port',
    String(PORT.bare),
    '--strictPort',
  ]);
  await Promise.all([waitFor(APP), waitFor(BARE), waitFor(`${API}/`)]);

  const entry = chunkSizes(APP_DIR).find((r) => r.entry);
  if (entry)
    rows.push({
      figure: 'entry chunk, gzip KB',
      n: 1,
      median: entry.kb.toFixed(1),
      'min–max': '',
      IQR: '',
      target: '',
    });

  const executablePath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  // Our own signal handlers stop the servers; Playwright's would exit before they ran.
  const browser = await chromium.launch({
    executablePath,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const session = await login();
  const progress = (label, i) => process.stderr.write(`\r${label} ${i + 1}/${RUNS}   `);

  if (ONLY.has('start')) {
    const app = [];
    const bare = [];
    const lcp = [];
    for (let i = 0; i < RUNS; i++) {
      progress('first screen', i);
      const pair = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of pair) {
        if (which === 'app') {
          const r = await firstScreen(browser, APP, '[data-route="/loginPage"]');
          app.push(r.ms);
          lcp.push(r.lcp);
        } else {
          bare.push((await firstScreen(browser, BARE, '#ready')).ms);
        }
      }
    }
    report('first screen: login page, ms', app);
    report('first screen: bare React page, ms', bare);
    report(
      'first screen ÷ bare React page',
      app.map((a, i) => a / bare[i]),
      { digits: 2, target: '≤ 1.3' },
    );
    report('login page LCP (no network throttling), ms', lcp);
  }

  if (ONLY.has('cards')) {
    const app = [];
    const bare = [];
    for (let i = 0; i < RUNS; i++) {
      progress('tab to cards', i);
      const pair = i % 2 === 0 ? [appCards, bareCards] : [bareCards, appCards];
      for (const run of pair) (run === appCards ? app : bare).push(await run(browser, session));
    }
    report('tap 客户 → cards drawn, ms', app);
    report('plain React page → same cards drawn, ms', bare);
    report(
      'tap 客户 → cards ÷ plain React page',
      app.map((a, i) => a / bare[i]),
      { digits: 2, target: '≤ 1.2' },
    );
  }

  if (ONLY.has('open')) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      progress('open and close over 160 cards', i);
      runs.push(await openAndClose(browser, session));
    }
    report(
      'open a page over 160 cards: longest task, ms',
      runs.map((r) => r.open),
      { target: '≤ 200' },
    );
    report(
      'open a page over 160 cards: style + layout, ms',
      runs.map((r) => r.openStyle),
    );
    report(
      'close it again: longest task, ms',
      runs.map((r) => r.close),
      { target: '≤ 100' },
    );
    report(
      'close it again: style + layout, ms',
      runs.map((r) => r.closeStyle),
      { target: '≤ 100' },
    );
  }

  if (ONLY.has('scroll')) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      progress('scroll 意向客户 to its end', i);
      runs.push(await scrollToEnd(browser, session));
    }
    report(
      'scroll 意向客户 to its end: longest task, ms',
      runs.map((r) => r.longest),
      { target: '≤ 100' },
    );
    report(
      'scroll 意向客户 to its end: tasks over 50 ms',
      runs.map((r) => r.over50),
    );
  }

  await browser.close();
  process.stderr.write('\n');
  console.log(
    `\nAt ${CPU}x CPU throttling, 393×851, production build; n runs each, app and reference alternating:`,
  );
  console.table(rows);
} finally {
  await stopAll();
}
