import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // jsdom suites that render whole pages run slower on a loaded machine.
      testTimeout: 15_000,
      // The request log and the debug lines (console.log/debug) stay out of the report so a failure
      // stands out; tests that check them spy on the console. TEST_LOG=1 shows them.
      onConsoleLog: (_log, type) => (type === 'stdout' && !process.env.TEST_LOG ? false : undefined),
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            globals: true,
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
            css: false,
          },
        },
        {
          extends: true,
          test: {
            name: 'devserver',
            environment: 'node',
            globals: true,
            include: ['devserver/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'scripts',
            environment: 'node',
            globals: true,
            include: ['scripts/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
