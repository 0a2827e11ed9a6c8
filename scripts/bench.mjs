// Benchmark, not a test: what a person waits for, in headless Chromium at 4x CPU throttling, each
// figure beside a reference page that draws the same thing the same way, measured in the same run
// with the runs interleaved. Every time is taken in the page, from navigation start (or from the
// tap) to the first frame in which the awaited element is painted: a MutationObserver sees the
// element, then the time is read after that frame's paint (a task queued from its animation frame).
// Lighthouse 12 (mobile, simulated throttling) runs on the built login page and on its reference.
// Prints for each figure how it is taken, n, median, IQR and the target; it sets no pass/fail.
//
//   npm run bench                          all figures, 9 runs each
//   BENCH_RUNS=15 npm run bench            more runs (Lighthouse: BENCH_LH_RUNS, 3)
//   BENCH_ONLY=start,cards npm run bench   some figures: start, lighthouse, cards, home, chart,
//                                          details, open, memory, scroll
//   BENCH_BEFORE=main npm run bench        also builds that git commit and measures it in the same
//                                          run, interleaved, for a before/after table
//   BENCH_PORT_BASE=4390                   ports base+1..base+7 (app, reference, back-end, upload, before,
//                                          and the two builds with the browser-test hook)
//   BENCH_SKIP_BUILD=1                     measures the builds of the previous run again
//   node scripts/treemap.mjs               what the entry chunk is made of (not part of this run)
import { spawn, spawnSync, execSync } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, rmSync, symlinkSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { chunkSizes } from './sizes.mjs';

const { DEMO_COMPANY_CODE, DEMO_PASSWORD, DEMO_PHONE } = await tsImport(
  '../devserver/seed/demo.ts',
  import.meta.url,
);

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS || 9));
const LH_RUNS = Math.max(1, Number(process.env.BENCH_LH_RUNS || 3));
const ALL = 'start,lighthouse,cards,home,chart,details,open,memory,scroll';
const ONLY = new Set((process.env.BENCH_ONLY || ALL).split(','));
const BEFORE_REF = process.env.BENCH_BEFORE || '';
const BASE = Number(process.env.BENCH_PORT_BASE || 4390);
const PORT = {
  app: BASE + 1,
  bare: BASE + 2,
  api: BASE + 3,
  upload: BASE + 4,
  before: BASE + 5,
  appHooks: BASE + 6,
  beforeHooks: BASE + 7,
};
const origin = (port) => `http://127.0.0.1:${port}`;
const BARE = origin(PORT.bare);
const API = origin(PORT.api);
const APP_DIR = 'node_modules/.bench-app';
const APP_HOOKS_DIR = 'node_modules/.bench-app-hooks';
const BEFORE_SRC = 'node_modules/.bench-before-src';
const BEFORE_DIR = resolve('node_modules/.bench-before');
const BEFORE_HOOKS_DIR = resolve('node_modules/.bench-before-hooks');
const VITE = 'node_modules/vite/bin/vite.js';
const CPU = 4;
const CHROMIUM =
  process.env.CHROME_PATH ||
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium', { encoding: 'utf8' }).trim();

/** The builds measured: this tree, and with BENCH_BEFORE the given commit. */
const SUBJECTS = [{ name: 'app', origin: origin(PORT.app), hooksOrigin: origin(PORT.appHooks) }];
if (BEFORE_REF)
  SUBJECTS.push({ name: 'before', origin: origin(PORT.before), hooksOrigin: origin(PORT.beforeHooks) });

// ---- processes: started as node itself, so the pid we hold is the server's and stopping it stops it.

const children = [];

function start(args, env = {}, cwd = undefined) {
  const child = spawn(process.execPath, args, {
    cwd,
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

function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (r.status !== 0) process.exit(r.status || 1);
}

const APP_ENV = {
  VITE_E2E_HOOKS: '',
  VITE_SERVER_PORT: String(PORT.api),
  VITE_UPLOAD_HOST: origin(PORT.upload),
  VITE_NUMBER_LOOKUP_URL: `${API}/web/`,
};

/**
 * A release build, and one with the browser tests' hook: the chart page is reached by name, as
 * the tests reach it (nothing links to it), and only that figure uses the hook's build, since the
 * hook's own chunk would load with the first screen.
 */
function buildApp(outDir, hooksDir, cwd = undefined) {
  for (const [dir, hooks] of [
    [outDir, ''],
    [hooksDir, '1'],
  ])
    run(process.execPath, [resolve(VITE), 'build', '--outDir', dir, '--emptyOutDir'], {
      cwd,
      env: { ...process.env, ...APP_ENV, VITE_E2E_HOOKS: hooks },
    });
}

/** The given commit, checked out beside this tree (sharing its packages) and built. */
function buildBefore(ref) {
  if (existsSync(BEFORE_SRC)) {
    spawnSync('git', ['worktree', 'remove', '--force', BEFORE_SRC], { stdio: 'ignore' });
    rmSync(BEFORE_SRC, { recursive: true, force: true });
  }
  run('git', ['worktree', 'add', '--detach', BEFORE_SRC, ref]);
  symlinkSync(resolve('node_modules'), resolve(BEFORE_SRC, 'node_modules'), 'dir');
  buildApp(BEFORE_DIR, BEFORE_HOOKS_DIR, BEFORE_SRC);
  run('git', ['worktree', 'remove', '--force', BEFORE_SRC]);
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
const notes = [];
/** One line of the table; `how` says how the figure is taken. */
function report(figure, values, { digits = 0, target = '', how = '' } = {}) {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (s.length === 0) return;
  const f = (v) => v.toFixed(digits);
  rows.push({
    figure,
    n: s.length,
    median: f(quantile(s, 0.5)),
    IQR: `${f(quantile(s, 0.25))}–${f(quantile(s, 0.75))}`,
    'min–max': `${f(s[0])}–${f(s[s.length - 1])}`,
    target,
  });
  if (how) notes.push(`${figure}: ${how}`);
  // Each figure as soon as it is known, so a run cut short still says something.
  process.stderr.write(`\n${figure}: median ${rows.at(-1).median} (n ${s.length})\n`);
}

/** The figure for each build measured, and each build's ratio to the reference of the same run. */
function reportPair(label, bySubject, bare, { target = '', how = '', refLabel = 'reference' } = {}) {
  for (const { name } of SUBJECTS)
    report(`${label}, ${name}, ms`, bySubject[name], { how: name === 'app' ? how : '' });
  report(`${label}, ${refLabel}, ms`, bare);
  for (const { name } of SUBJECTS)
    report(
      `${label}, ${name} ÷ ${refLabel}`,
      bySubject[name].map((a, i) => a / bare[i]),
      { digits: 2, target },
    );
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
  /**
   * Resolves with the time at which the first frame that shows `test()` true has been painted:
   * the frame's animation callback queues a task, which runs once that frame is drawn.
   */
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
  /** Tag and classes of every element under `el`, in order: what the markup comparison compares. */
  bench.shape = (el) =>
    el
      ? [el, ...el.querySelectorAll('*')]
          .map((e) => `${e.tagName.toLowerCase()}.${[...e.classList].sort().join('.')}`)
          .join(' ')
      : '';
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
  const metric = async (...names) => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return names.reduce((sum, name) => sum + (metrics.find((m) => m.name === name)?.value ?? 0), 0);
  };
  const styleAndLayoutMs = async () => (await metric('RecalcStyleDuration', 'LayoutDuration')) * 1000;
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await metric('JSHeapUsedSize')) / 2 ** 20;
  };
  return { context, page, throttle, styleAndLayoutMs, heapMb };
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

const pause = (ms) => new Promise((r) => setTimeout(r, ms));
const longest = (tasks) => Math.max(0, ...tasks.map((t) => t.duration));

/** Runs `fns` once per round, in an order that turns each round, so no build always goes first. */
async function interleaved(label, fns) {
  const out = fns.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    process.stderr.write(`\r${label} ${i + 1}/${RUNS}   `);
    for (let k = 0; k < fns.length; k++) {
      const j = (i + k) % fns.length;
      out[j].push(await fns[j]());
    }
  }
  return out;
}

// ---- page tests (serialised into the page, so each is a plain function of its argument)

const hasElement = (sel) => document.querySelector(sel) !== null;
const hasText = (sel) => (document.querySelector(sel)?.textContent ?? '').trim() !== '';
const chartDrawn = (sel) =>
  [...document.querySelectorAll(`${sel} svg path`)].some(
    (p) => p.getAttribute('stroke')?.toLowerCase() === '#075cf7',
  );
/** A screenful of cards: as many as fill the list's box, or `n`. */
function cardsFill({ list: listSelector, n }) {
  const list = document.querySelector(listSelector);
  if (!list) return false;
  const cards = list.querySelectorAll('[data-testid="customer-card"]');
  if (cards.length >= n) return true;
  const last = cards[cards.length - 1];
  return last !== undefined && last.getBoundingClientRect().bottom >= list.getBoundingClientRect().bottom;
}

/** In the page: `test(arg)` as a function of the page, from its source. */
function pageTest(test, arg) {
  return { source: test.toString(), arg };
}
const drawnIn = (page, { source, arg }) =>
  page.evaluate(
    ({ source, arg }) => {
      const test = new Function('arg', `return (${source})(arg)`);
      return window.__bench.drawn(() => test(arg));
    },
    { source, arg },
  );

// ---- figures

/** Navigation start to the frame that paints what `test` awaits, throttled from the first byte. */
async function fromNavigation(browser, url, test, { session, shapeOf } = {}) {
  const { context, page, throttle } = await newPage(browser, { session });
  // A same-origin file first, so the throttled renderer is the one that loads the page.
  await page.goto(`${new URL(url).origin}/image/empty.png`);
  await throttle(CPU);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await drawnIn(page, test);
  await pause(1500);
  const lcp = await page.evaluate(() => window.__bench.lcp);
  const shape = shapeOf
    ? await page.evaluate((sel) => window.__bench.shape(document.querySelector(sel)), shapeOf)
    : '';
  await context.close();
  return { ms, lcp, shape };
}

/** Tells when two pages said to draw the same markup do not. */
function compareShapes(what, a, b) {
  if (a === b) notes.push(`${what}: same elements and classes in app and reference (checked)`);
  else {
    const x = a.split(' ');
    const y = b.split(' ');
    const at = x.findIndex((t, i) => t !== y[i]);
    notes.push(
      `${what}: MARKUP DIFFERS at element ${at}: app ${x.slice(at, at + 3).join(' ')} | reference ${y.slice(at, at + 3).join(' ')}`,
    );
  }
}

const MAIN = '[data-route="/AppMain"]';
const CUSTOMER_LIST = '.client-page [data-list-type="2"] [data-testid="paged-list"]';

async function mainPage(browser, subject, session) {
  const s = await newPage(browser, { session });
  await s.page.goto(subject.origin);
  await s.page.locator(MAIN).waitFor();
  await s.page.waitForLoadState('networkidle');
  await pause(500);
  return s;
}

async function tapMainTab(page, label) {
  await page.locator('.app-main-bar').getByRole('tab', { name: label }).click();
}

/** In the page: taps the element and resolves with the time to the frame that paints `test`. */
function tapAndTime(page, tap, test) {
  return page.evaluate(
    ({ tap, source, arg }) => {
      const test = new Function('arg', `return (${source})(arg)`);
      const el =
        typeof tap === 'string'
          ? document.querySelector(tap)
          : [...document.querySelectorAll(tap.selector)].find((e) => e.textContent?.trim() === tap.text);
      if (!el) throw new Error(`nothing to tap: ${JSON.stringify(tap)}`);
      const t0 = performance.now();
      const drawn = window.__bench.drawn(() => test(arg));
      el.click();
      return drawn.then((t) => ({ ms: t - t0, t0 }));
    },
    { tap, ...test },
  );
}

/** The customer list's box and how many cards fill it. */
async function probeCards(browser, session) {
  const { context, page } = await mainPage(browser, SUBJECTS[0], session);
  await tapMainTab(page, '客户');
  await page.locator(`${CUSTOMER_LIST} [data-testid="customer-card"]`).first().waitFor();
  await pause(500);
  const probe = await page.evaluate((sel) => {
    const list = document.querySelector(sel);
    const box = list.getBoundingClientRect();
    const first = list.querySelector('[data-testid="customer-card"]');
    return {
      top: Math.round(box.top),
      height: Math.round(box.height),
      // The cards a person sees: those that reach into the list's box.
      n: [...list.querySelectorAll('[data-testid="customer-card"]')].filter(
        (card) => card.getBoundingClientRect().top < box.bottom,
      ).length,
      shape: window.__bench.shape(first),
    };
  }, CUSTOMER_LIST);
  await context.close();
  return probe;
}

async function appCards(browser, subject, session, probe) {
  const { context, page, throttle } = await mainPage(browser, subject, session);
  await throttle(CPU);
  const { ms } = await tapAndTime(
    page,
    { selector: '.app-main-bar [role="tab"]', text: '客户' },
    pageTest(cardsFill, { list: CUSTOMER_LIST, n: probe.n }),
  );
  await context.close();
  return ms;
}

async function bareCards(browser, session, probe) {
  const { context, page, throttle } = await newPage(browser);
  const q = new URLSearchParams({
    api: API,
    token: session.token,
    n: probe.n,
    top: probe.top,
    height: probe.height,
  });
  await page.goto(`${BARE}/cards.html?${q}`);
  await page.locator('#tab').waitFor();
  await page.waitForLoadState('networkidle');
  await pause(500);
  await throttle(CPU);
  const { ms } = await tapAndTime(page, '#tab', pageTest(cardsFill, { list: '#ready', n: probe.n }));
  const shape = await page.evaluate(() =>
    window.__bench.shape(document.querySelector('[data-testid="customer-card"]')),
  );
  await context.close();
  return { ms, shape };
}

/** The chart page pushed (it has no link of its own) to its first line drawn. */
async function appChart(browser, subject, session) {
  const { context, page, throttle } = await mainPage(
    browser,
    { ...subject, origin: subject.hooksOrigin },
    session,
  );
  await throttle(CPU);
  const ms = await page.evaluate(({ source }) => {
    const test = new Function('arg', `return (${source})(arg)`);
    const t0 = performance.now();
    const drawn = window.__bench.drawn(() => test('.chart-page'));
    window.__appTest.pushNamed('/echartsPage');
    return drawn.then((t) => t - t0);
  }, pageTest(chartDrawn));
  await context.close();
  return ms;
}

async function bareChart(browser, session) {
  const { context, page, throttle } = await newPage(browser);
  await page.goto(`${BARE}/chart.html?${new URLSearchParams({ api: API, token: session.token })}`);
  await page.locator('#open').waitFor();
  await page.waitForLoadState('networkidle');
  await pause(500);
  await throttle(CPU);
  const { ms } = await tapAndTime(page, '#open', pageTest(chartDrawn, '.chart-page'));
  await context.close();
  return ms;
}

/** The operator list's first row tapped: its details drawn, and the longest task after the tap. */
async function operatorDetails(browser, subject, session) {
  const { context, page, throttle } = await mainPage(browser, subject, session);
  await tapMainTab(page, '话务员');
  await page.locator('[data-testid="admin-page"] [data-testid="operator-card"]').first().waitFor();
  await page.waitForLoadState('networkidle');
  await pause(800);
  await throttle(CPU);
  const { ms, t0 } = await tapAndTime(
    page,
    '[data-testid="admin-page"] .operator-card-top',
    pageTest(hasElement, '.operator-details-header'),
  );
  await pause(2500);
  const tasks = await page.evaluate((t0) => window.__bench.tasksSince(t0), t0);
  await context.close();
  return { ms, longest: longest(tasks), over50: tasks.length };
}

const LIST = (type) => `.client-page [data-list-type="${type}"]`;

async function showList(page, type, label) {
  await page
    .locator('.client-page [role="tablist"]')
    .getByRole('tab', { name: new RegExp(`^${label}`) })
    .click();
  await page
    .locator(`${LIST(type)} [data-testid="customer-card"]`)
    .first()
    .waitFor();
}

/** Scrolls a list to its end until the footer says there is nothing more. */
async function loadAll(page, root) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const done = await page.evaluate((sel) => {
      const box = document.querySelector(`${sel} [data-testid="paged-list"]`);
      if (!box) return false;
      box.scrollTo({ top: box.scrollHeight });
      return (document.querySelector(sel)?.textContent ?? '').includes('没有更多了');
    }, root);
    if (done) return;
    await pause(150);
  }
  throw new Error(`list ${root} never reached its end`);
}

/** The customer page with its three lists loaded to their ends (160 cards), prospects shown at the top. */
async function customerPageLoaded(browser, subject, session) {
  const s = await mainPage(browser, subject, session);
  const { page } = s;
  await tapMainTab(page, '客户');
  await page
    .locator(`${LIST(2)} [data-testid="customer-card"]`)
    .first()
    .waitFor();
  await loadAll(page, LIST(2));
  await showList(page, 3, '公海客户');
  await loadAll(page, LIST(3));
  await showList(page, 1, '意向客户');
  await loadAll(page, LIST(1));
  await page.evaluate(
    (sel) => document.querySelector(`${sel} [data-testid="paged-list"]`)?.scrollTo({ top: 0 }),
    LIST(1),
  );
  await page.waitForLoadState('networkidle');
  await pause(800);
  return s;
}

const openDetails = (page) =>
  page.evaluate((sel) => {
    const t0 = performance.now();
    const drawn = window.__bench.drawn(() => document.querySelector('.details-page') !== null);
    document.querySelector(`${sel} .customer-card-header-tap`)?.click();
    return drawn.then(() => t0);
  }, LIST(1));
const closeDetails = (page) =>
  page.evaluate(() => {
    const t0 = performance.now();
    const drawn = window.__bench.drawn(() => document.querySelector('.details-page') === null);
    document.querySelector('.nav-page:last-child .app-bar-back')?.click();
    return drawn.then(() => t0);
  });

/** Opening the details page over the customer page with all 160 cards loaded, and closing it. */
async function openAndClose(browser, subject, session) {
  const { context, page, throttle, styleAndLayoutMs } = await customerPageLoaded(browser, subject, session);
  await throttle(CPU);
  let style = await styleAndLayoutMs();
  const open = await openDetails(page);
  await pause(2000);
  const openTasks = await page.evaluate((t0) => window.__bench.tasksSince(t0), open);
  const openStyle = (await styleAndLayoutMs()) - style;
  style = await styleAndLayoutMs();
  const close = await closeDetails(page);
  await pause(1500);
  const closeTasks = await page.evaluate((t0) => window.__bench.tasksSince(t0), close);
  const closeStyle = (await styleAndLayoutMs()) - style;
  await context.close();
  return { open: longest(openTasks), openStyle, close: longest(closeTasks), closeStyle };
}

/** The JS heap after garbage collection, before and after 50 open/close cycles over 160 cards. */
async function memoryOverCycles(browser, subject, session) {
  const { context, page, heapMb } = await customerPageLoaded(browser, subject, session);
  const before = await heapMb();
  for (let i = 0; i < 50; i++) {
    await openDetails(page);
    await pause(350);
    await closeDetails(page);
    await pause(250);
  }
  await pause(1000);
  const after = await heapMb();
  await context.close();
  return after - before;
}

/** The lists scrolled to their ends, each opened as a person opens it. */
const SCROLLED_LISTS = [
  {
    label: '意向客户',
    root: LIST(1),
    open: async (page) => {
      await tapMainTab(page, '客户');
      await page
        .locator(`${LIST(2)} [data-testid="customer-card"]`)
        .first()
        .waitFor();
      await showList(page, 1, '意向客户');
    },
  },
  {
    label: 'operator list (话务员)',
    root: '[data-testid="admin-page"]',
    open: async (page) => {
      await tapMainTab(page, '话务员');
      await page.locator('[data-testid="admin-page"] [data-testid="operator-card"]').first().waitFor();
    },
  },
  {
    label: 'SIM number list (号码管理)',
    root: '.number-page',
    open: async (page) => {
      await tapMainTab(page, '工作台');
      await page
        .getByTestId('workbench-page')
        .locator('.workbench-tiles')
        .getByRole('button', { name: '号码管理' })
        .click();
      await page.locator('.number-page [data-testid="sim-card"]').first().waitFor();
    },
  },
  {
    label: 'task list (任务查看)',
    root: '.home-pane[aria-label="任务查看"]',
    open: async (page) => {
      await tapMainTab(page, '首页');
      await page.locator('.home-tab-bar').getByRole('tab', { name: '任务查看' }).click();
      await page.locator('.home-pane[aria-label="任务查看"] .task-card').first().waitFor();
    },
  },
];

/** A list scrolled to its end a screen at a time, loading as it goes, at 4x CPU. */
async function scrollToEnd(browser, subject, session, list) {
  const { context, page, throttle } = await mainPage(browser, subject, session);
  await list.open(page);
  await page.waitForLoadState('networkidle');
  await pause(800);
  await throttle(CPU);
  const result = await page.evaluate(async (sel) => {
    const box = document.querySelector(`${sel} [data-testid="paged-list"]`);
    if (!box) throw new Error(`no list in ${sel}`);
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
  }, list.root);
  await context.close();
  return result;
}

/** Lighthouse 12's mobile run (simulated throttling) on one address, in its own Chromium. */
async function lighthouseRun(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { audits, categories } = result.lhr;
    return {
      performance: categories.performance.score,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      kib: audits['total-byte-weight'].numericValue / 1024,
    };
  } finally {
    chrome.kill();
  }
}

// ---- run

if (!process.env.BENCH_SKIP_BUILD) {
  buildApp(APP_DIR, APP_HOOKS_DIR);
  run(process.execPath, [VITE, 'build', '--config', 'scripts/bench-bare/vite.config.mjs']);
  if (BEFORE_REF) buildBefore(BEFORE_REF);
}

const preview = (args, port) =>
  start([
    VITE,
    'preview',
    ...args,
    '--bypass-lock',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ]);

try {
  start(['--import', 'tsx', 'devserver/main.ts'], {
    DEVSERVER_PORT: String(PORT.api),
    UPLOAD_PORT: String(PORT.upload),
    DEVSERVER_TOKEN_TTL: '7200',
  });
  preview(['--outDir', APP_DIR], PORT.app);
  preview(['--config', 'scripts/bench-bare/vite.config.mjs'], PORT.bare);
  preview(['--outDir', APP_HOOKS_DIR], PORT.appHooks);
  if (BEFORE_REF) {
    preview(['--outDir', BEFORE_DIR], PORT.before);
    preview(['--outDir', BEFORE_HOOKS_DIR], PORT.beforeHooks);
  }
  await Promise.all([
    ...SUBJECTS.flatMap((s) => [waitFor(s.origin), waitFor(s.hooksOrigin)]),
    waitFor(BARE),
    waitFor(`${API}/`),
  ]);

  const entry = chunkSizes(APP_DIR).find((r) => r.entry);
  if (entry) notes.push(`entry chunk: ${entry.kb.toFixed(1)} KB gzip, ${entry.rawKb.toFixed(1)} KB raw`);
  if (BEFORE_REF) {
    const before = chunkSizes(BEFORE_DIR).find((r) => r.entry);
    if (before)
      notes.push(
        `entry chunk of ${BEFORE_REF}: ${before.kb.toFixed(1)} KB gzip, ${before.rawKb.toFixed(1)} KB raw`,
      );
  }

  // Our own signal handlers stop the servers; Playwright's would exit before they ran.
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const session = await login();
  const each = (fn) => SUBJECTS.map((subject) => () => fn(subject));
  const bySubject = (results) => Object.fromEntries(SUBJECTS.map((s, i) => [s.name, results[i]]));

  if (ONLY.has('start')) {
    const form = '[data-route="/loginPage"] .login-submit';
    const results = await interleaved('first screen', [
      ...each((s) =>
        fromNavigation(browser, s.origin, pageTest(hasElement, form), { shapeOf: '.login-page' }),
      ),
      () => fromNavigation(browser, BARE, pageTest(hasElement, '.login-submit'), { shapeOf: '.login-page' }),
    ]);
    const bare = results.at(-1);
    compareShapes('login page', results[0][0].shape, bare[0].shape);
    reportPair(
      'login form painted',
      bySubject(results.slice(0, -1).map((r) => r.map((x) => x.ms))),
      bare.map((x) => x.ms),
      {
        target: '≤ 1.3',
        refLabel: 'bare login',
        how: 'navigation start → first frame painting the login button; reference: the same form markup and CSS in plain React (no toolkit, store or navigator)',
      },
    );
    for (const [i, s] of SUBJECTS.entries())
      report(
        `login page LCP (CPU only), ${s.name}, ms`,
        results[i].map((x) => x.lcp),
        {
          how: i === 0 ? 'largest-contentful-paint entry, 4x CPU, no network throttling' : '',
        },
      );
    report(
      'bare login LCP (CPU only), ms',
      bare.map((x) => x.lcp),
    );
  }

  if (ONLY.has('lighthouse')) {
    const targets = [
      ...SUBJECTS.map((s) => ({ name: s.name, url: `${s.origin}/` })),
      { name: 'bare login', url: `${BARE}/` },
    ];
    const lh = Object.fromEntries(targets.map((t) => [t.name, []]));
    for (let i = 0; i < LH_RUNS; i++)
      for (let k = 0; k < targets.length; k++) {
        const t = targets[(i + k) % targets.length];
        process.stderr.write(`\rLighthouse ${t.name} ${i + 1}/${LH_RUNS}        `);
        lh[t.name].push(await lighthouseRun(t.url));
      }
    const how = 'Lighthouse 12.2.3, mobile, simulated throttling, on the built login page';
    for (const t of targets) {
      const v = (key) => lh[t.name].map((r) => r[key]);
      report(`Lighthouse ${t.name}: performance`, v('performance'), {
        digits: 2,
        how: t.name === 'app' ? how : '',
      });
      report(`Lighthouse ${t.name}: FCP, ms`, v('fcp'), { target: t.name === 'bare login' ? '' : '≤ 1200' });
      report(`Lighthouse ${t.name}: LCP, ms`, v('lcp'), { target: t.name === 'bare login' ? '' : '≤ 1500' });
      report(`Lighthouse ${t.name}: TBT, ms`, v('tbt'));
      report(`Lighthouse ${t.name}: bytes, KiB`, v('kib'));
    }
  }

  if (ONLY.has('cards')) {
    const probe = await probeCards(browser, session);
    const results = await interleaved('tap 客户 → cards', [
      ...each((s) => appCards(browser, s, session, probe)),
      () => bareCards(browser, session, probe),
    ]);
    const bare = results.at(-1);
    compareShapes('customer card', probe.shape, bare[0].shape);
    reportPair(
      'tap 客户 → first screenful of cards painted',
      bySubject(results.slice(0, -1)),
      bare.map((x) => x.ms),
      {
        target: '≤ 1.2',
        refLabel: 'plain cards',
        how: `tap → first frame painting the cards that fill the list (${probe.n} cards); reference: the same card markup and CSS, the same reply, in plain React, into a box of the same place and size`,
      },
    );
  }

  if (ONLY.has('home')) {
    const test = pageTest(hasText, '.call-tile-value');
    const results = await interleaved('home tab', [
      ...each((s) => fromNavigation(browser, s.origin, test, { session })),
      () =>
        fromNavigation(
          browser,
          `${BARE}/home.html?${new URLSearchParams({ api: API, token: session.token })}`,
          test,
        ),
    ]);
    reportPair(
      "home tab's first figures painted",
      bySubject(results.slice(0, -1).map((r) => r.map((x) => x.ms))),
      results.at(-1).map((x) => x.ms),
      {
        refLabel: 'bare home',
        how: "navigation start with a stored session → first frame painting today's call count; reference: the home tab's markup and CSS asking for the same figures at navigation start in plain React",
      },
    );
  }

  if (ONLY.has('chart')) {
    const results = await interleaved('chart page', [
      ...each((s) => appChart(browser, s, session)),
      () => bareChart(browser, session),
    ]);
    reportPair('chart page pushed → lines drawn', bySubject(results.slice(0, -1)), results.at(-1), {
      refLabel: 'bare chart',
      how: 'push by name (the browser-test build: nothing links to the page) → first frame painting the call line; reference: a tap fetching the same reply, the same option document read by JSON5 and drawn by echarts (SVG) in a box of the same size, plain React',
    });
  }

  if (ONLY.has('details')) {
    const results = await interleaved(
      'operator details',
      each((s) => operatorDetails(browser, s, session)),
    );
    for (const [i, s] of SUBJECTS.entries()) {
      report(
        `operator details from the list: drawn, ${s.name}, ms`,
        results[i].map((r) => r.ms),
        {
          how:
            i === 0
              ? 'tap on the first operator card → first frame painting its details page; longest task within 2.5 s of the tap'
              : '',
        },
      );
      report(
        `operator details from the list: longest task, ${s.name}, ms`,
        results[i].map((r) => r.longest),
        {
          target: '≤ 50',
        },
      );
    }
  }

  if (ONLY.has('open')) {
    const results = await interleaved(
      'open and close over 160 cards',
      each((s) => openAndClose(browser, s, session)),
    );
    for (const [i, s] of SUBJECTS.entries()) {
      const r = results[i];
      report(
        `open a page over 160 cards: longest task, ${s.name}, ms`,
        r.map((x) => x.open),
        {
          target: '≤ 200',
          how:
            i === 0
              ? 'details opened from 意向客户 with all three lists loaded; CDP style + layout totals'
              : '',
        },
      );
      report(
        `open it: style + layout, ${s.name}, ms`,
        r.map((x) => x.openStyle),
      );
      report(
        `close it: longest task, ${s.name}, ms`,
        r.map((x) => x.close),
        { target: '≤ 100' },
      );
      report(
        `close it: style + layout, ${s.name}, ms`,
        r.map((x) => x.closeStyle),
        { target: '≤ 100' },
      );
    }
  }

  if (ONLY.has('memory')) {
    for (const s of SUBJECTS) {
      process.stderr.write(`\rmemory over 50 cycles, ${s.name}   `);
      report(
        `JS heap growth over 50 open/close cycles, ${s.name}, MB`,
        [await memoryOverCycles(browser, s, session)],
        {
          digits: 1,
          target: 'flat',
          how:
            s.name === 'app'
              ? 'heap after a forced garbage collection, before and after 50 cycles (no throttling)'
              : '',
        },
      );
    }
  }

  if (ONLY.has('scroll')) {
    for (const list of SCROLLED_LISTS) {
      const results = await interleaved(
        `scroll ${list.label}`,
        each((s) => scrollToEnd(browser, s, session, list)),
      );
      for (const [i, s] of SUBJECTS.entries()) {
        report(
          `scroll ${list.label} to its end: tasks over 50 ms, ${s.name}`,
          results[i].map((r) => r.over50),
          {
            target: '0',
            how:
              list === SCROLLED_LISTS[0] && i === 0
                ? 'scrollBy 600 px every 100 ms to "没有更多了", loading as it goes; long tasks from the page'
                : '',
          },
        );
        report(
          `scroll ${list.label} to its end: longest task, ${s.name}, ms`,
          results[i].map((r) => r.longest),
        );
      }
    }
  }

  await browser.close();
  process.stderr.write('\n');
  console.log(
    `\nAt ${CPU}x CPU throttling, 393×851, production builds; n runs each, builds and references interleaved:`,
  );
  console.table(rows);
  console.log('\nHow each figure is taken:');
  for (const note of notes) console.log(`- ${note}`);
} finally {
  await stopAll();
}
