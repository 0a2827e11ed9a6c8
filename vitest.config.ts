import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // jsdom suites that render whole pages run slower on a loaded machine.
      testTimeout: 15_000,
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
      ],
    },
  }),
);
