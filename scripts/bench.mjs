// Benchmark, not a test: chunk sizes, and start-up time to the first screen in headless Chromium
// with 4x CPU throttling, beside a bare React page built in the same run.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chunkSizes } from './sizes.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);

function build(args) {
  const r = spawnSync('npx', ['vite', 'build', ...args], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) process.exit(r.status || 1);
}

function serve(dir, port) {
  return spawn('npx', ['vite', 'preview', '--outDir', dir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
  });
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

async function firstScreen(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

build([]);
build(['--config', 'scripts/bench-bare/vite.config.mjs']);

console.log('\nChunk sizes (gzip):');
console.table(chunkSizes('dist').map((r) => ({ chunk: r.file, entry: r.entry ? 'yes' : '', 'gzip KB': r.kb.toFixed(1) })));

const servers = [serve('dist', 4391), serve('node_modules/.bench-bare', 4392)];
try {
  await Promise.all([waitFor('http://127.0.0.1:4391/'), waitFor('http://127.0.0.1:4392/')]);
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  const app = await firstScreen(browser, 'http://127.0.0.1:4391/', '[data-route="/loginPage"]');
  const bare = await firstScreen(browser, 'http://127.0.0.1:4392/', '#ready');
  await browser.close();
  console.log(`\nFirst screen, median of ${RUNS} runs, 4x CPU throttling:`);
  console.table([
    { page: 'app (login page)', ms: app.toFixed(0) },
    { page: 'bare React page', ms: bare.toFixed(0) },
    { page: 'ratio', ms: (app / bare).toFixed(2) },
  ]);
} finally {
  for (const s of servers) s.kill();
}
