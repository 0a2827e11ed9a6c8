// The one test command: install if needed, make sure Chromium and a CJK font exist, then run
// typecheck, lint, unit tests and browser tests. Stops at the first failing step.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const UNIT_JSON = 'test-results/vitest.json';
const E2E_JSON = 'test-results/playwright.json';

// Each step's outcome, printed at the end (also after a failure) with the number of tests it ran.
const steps = [];

function run(label, cmd, args, count) {
  console.log(`\n=== ${label}: ${[cmd, ...args].join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  const ok = r.status === 0;
  steps.push({ label, ok, tests: count?.() });
  if (!ok) {
    console.error(`\n${label} failed (exit ${r.status ?? r.signal}).`);
    summary();
    totals();
    process.exit(r.status || 1);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function unitCount() {
  const r = readJson(UNIT_JSON);
  return (
    r && { passed: r.numPassedTests, failed: r.numFailedTests, skipped: r.numPendingTests + r.numTodoTests }
  );
}

function browserCount() {
  const s = readJson(E2E_JSON)?.stats;
  return s && { passed: s.expected, failed: s.unexpected, flaky: s.flaky, skipped: s.skipped };
}

function summary() {
  console.log('\n=== summary');
  for (const { label, ok, tests } of steps) {
    const counts = tests
      ? ': ' +
        Object.entries(tests)
          .filter(([kind, n]) => n > 0 || kind === 'passed')
          .map(([kind, n]) => `${n} ${kind}`)
          .join(', ')
      : '';
    console.log(`  ${ok ? 'ok    ' : 'FAILED'} ${label}${counts}`);
  }
}

/** One plain closing line over both runners, the form CI reads; a test passed on retry passed. */
function totals() {
  const total = (kind) => steps.reduce((n, { tests }) => n + (tests?.[kind] ?? 0), 0);
  console.log(`${total('passed') + total('flaky')} passed, ${total('failed')} failed`);
}

function has(cmd) {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim().length > 0;
  } catch {
    return false;
  }
}

if (!existsSync('node_modules/.package-lock.json')) run('install', 'npm', ['ci', '--no-audit', '--no-fund']);

const needChromium = !process.env.CHROMIUM_PATH && !has('chromium') && !has('chromium-browser');
if (needChromium || !hasCjkFont()) {
  if (process.getuid?.() === 0) {
    run('apt-get update', 'apt-get', ['update']);
    run('install chromium and fonts', 'apt-get', [
      'install',
      '-y',
      '--no-install-recommends',
      'chromium',
      'fonts-noto-cjk',
    ]);
  } else {
    console.error(
      'Browser tests need Chromium and a CJK font: sudo apt-get install chromium fonts-noto-cjk (or set CHROMIUM_PATH).',
    );
    process.exit(1);
  }
}

// Counts from an earlier run must not stand in for a step that wrote none.
rmSync(UNIT_JSON, { force: true });
rmSync(E2E_JSON, { force: true });

run('typecheck', 'npx', ['tsc', '-b']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('import circles', 'npm', ['run', '--silent', 'cycles']);
run('format', 'npx', ['prettier', '--check', '.']);
run(
  'unit tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${UNIT_JSON}`],
  unitCount,
);
run('size budget build', 'npx', ['vite', 'build']);
run('size budget', 'node', ['scripts/sizes.mjs', '--check']);
// The browser tests run a build with the test hook, in its own folder so that dist/ only ever holds
// a release build; the budget above is measured without the hook.
process.env.VITE_E2E_HOOKS = '1';
// The prebuilt bundle must talk to the ports Playwright starts the devserver on (E2E_*_PORT), or a
// run on moved ports would reach whatever answers on the default ones.
const apiPort = process.env.E2E_API_PORT || '8002';
const uploadPort = process.env.E2E_UPLOAD_PORT || '8003';
process.env.VITE_SERVER_PORT = apiPort;
process.env.VITE_UPLOAD_HOST = `http://127.0.0.1:${uploadPort}`;
process.env.VITE_NUMBER_LOOKUP_URL = `http://127.0.0.1:${apiPort}/web/`;
run('build for browser tests', 'npx', ['vite', 'build', '--outDir', 'dist-e2e']);
process.env.E2E_PREBUILT = '1';
process.env.PLAYWRIGHT_JSON_OUTPUT_FILE = E2E_JSON;
run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], browserCount);

summary();
console.log('\nAll checks passed.');
totals();
