// The one test command: install if needed, make sure Chromium and a CJK font exist, then run
// typecheck, lint, unit tests and browser tests. Stops at the first failing step.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${[cmd, ...args].join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) {
    console.error(`\n${label} failed (exit ${r.status ?? r.signal}).`);
    process.exit(r.status || 1);
  }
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

run('typecheck', 'npx', ['tsc', '-b']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.']);
run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/vitest.json',
]);
run('size budget build', 'npx', ['vite', 'build']);
run('size budget', 'node', ['scripts/sizes.mjs', '--check']);
// The browser tests run a build with the test hook; the budget above is measured without it.
process.env.VITE_E2E_HOOKS = '1';
// The prebuilt bundle must talk to the ports Playwright starts the devserver on (E2E_*_PORT), or a
// run on moved ports would reach whatever answers on the default ones.
const apiPort = process.env.E2E_API_PORT || '8002';
const uploadPort = process.env.E2E_UPLOAD_PORT || '8003';
process.env.VITE_SERVER_PORT = apiPort;
process.env.VITE_UPLOAD_HOST = `http://127.0.0.1:${uploadPort}`;
process.env.VITE_NUMBER_LOOKUP_URL = `http://127.0.0.1:${apiPort}/web/`;
run('build for browser tests', 'npx', ['vite', 'build']);
process.env.E2E_PREBUILT = '1';
process.env.PLAYWRIGHT_JSON_OUTPUT_FILE = 'test-results/playwright.json';
run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json']);

// One summary line over both runners.
const unit = JSON.parse(readFileSync('test-results/vitest.json', 'utf8'));
const e2e = JSON.parse(readFileSync('test-results/playwright.json', 'utf8')).stats;
const passed = unit.numPassedTests + e2e.expected + e2e.flaky;
const failed = unit.numFailedTests + e2e.unexpected;
console.log('\nAll checks passed.');
console.log(`${passed} passed, ${failed} failed`);
