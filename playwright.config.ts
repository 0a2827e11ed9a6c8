import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Ports can be moved so that several runs can share one machine; the defaults are the real ones.
const APP_PORT = Number(process.env.E2E_APP_PORT || 4173);
const API_PORT = Number(process.env.E2E_API_PORT || 8002);
const UPLOAD_PORT = Number(process.env.E2E_UPLOAD_PORT || 8003);
// The test bundle (with the test hook, built for these ports) has its own folder, so dist/ only ever
// holds a release build. E2E_DEV=1 serves the sources through Vite's dev server instead of building;
// E2E_PREBUILT=1 serves the test bundle already built for the same ports.
const BUILD_DIR = 'dist-e2e';
const preview = `npx vite preview --outDir ${BUILD_DIR} --host 127.0.0.1 --port ${APP_PORT} --strictPort --bypass-lock`;
const appCommand = process.env.E2E_DEV
  ? `npx vite --host 127.0.0.1 --port ${APP_PORT} --strictPort --bypass-lock`
  : process.env.E2E_PREBUILT
    ? preview
    : `npx vite build --outDir ${BUILD_DIR} && ${preview}`;
const appEnv = {
  VITE_E2E_HOOKS: '1',
  VITE_SERVER_PORT: String(API_PORT),
  VITE_UPLOAD_HOST: `http://127.0.0.1:${UPLOAD_PORT}`,
  VITE_NUMBER_LOOKUP_URL: `http://127.0.0.1:${API_PORT}/web/`,
};

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Runs side by side need their own folders for traces and screenshots.
  outputDir: process.env.E2E_OUTPUT || `test-results/${APP_PORT}`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      port: API_PORT,
      reuseExistingServer: !process.env.CI,
      env: {
        DEVSERVER_TOKEN_TTL: '3600',
        DEVSERVER_PORT: String(API_PORT),
        UPLOAD_PORT: String(UPLOAD_PORT),
      },
      timeout: 60_000,
    },
    {
      command: appCommand,
      url: `http://127.0.0.1:${APP_PORT}`,
      env: appEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
