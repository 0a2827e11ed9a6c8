/*
 * Sets the lint rules and turns the project's layering into import bans: HTTP belongs to
 * src/core/net, device plugins to src/platform, and the page areas keep out of each other. The
 * entries are read from top to bottom, and for a file that matches several of them the last
 * setting of a rule replaces the earlier ones instead of adding to them. That is why the same
 * import patterns are repeated in the narrower entries. A pattern left out there is thereby
 * allowed for that folder.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import mobx from 'eslint-plugin-mobx';
import globals from 'globals';

const subsystemPages = ['login', 'customer', 'operator', 'home', 'workbench', 'account'];
// src/app is the composition root: it imports everything, nothing below it imports it back.
const appFence = {
  group: ['@/app', '@/app/*'],
  message: 'Only the composition root (src/app) and test helpers import src/app.',
};

/**
 * Order matters here. A file in src/core/net matches the src, src/core and src/core/net entries,
 * and the last leaves just the ban on src/app, so axios is allowed there. Turning off the
 * type-aware rules for JavaScript has to follow the entries that switch them on. The address rule
 * has a name of its own, no-restricted-syntax, so it does not disturb the import bans; it reports
 * '/boss/seat/seatlist' in a page, as a string or at the start of a template, but not in
 * endpoints.ts.
 */
export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e', 'node_modules', 'android', 'test-results', 'playwright-report', 'coverage'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, mobx },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'mobx/missing-make-observable': 'error',
      'mobx/unconditional-make-observable': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['axios', 'axios/*'], message: 'Only src/core/net talks HTTP.' },
            { group: ['@capacitor/*', '@aparajita/*'], message: 'Only src/platform reaches the device.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['axios', 'axios/*'], message: 'Only src/core/net talks HTTP.' },
            { group: ['@capacitor/*', '@aparajita/*'], message: 'Only src/platform reaches the device.' },
            appFence,
          ],
        },
      ],
    },
  },
  { files: ['src/core/net/**'], rules: { 'no-restricted-imports': ['error', { patterns: [appFence] }] } },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['axios', 'axios/*'], message: 'Only src/core/net talks HTTP.' }, appFence] },
      ],
    },
  },
  ...subsystemPages.map((name) => ({
    files: [`src/pages/${name}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['axios', 'axios/*'], message: 'Only src/core/net talks HTTP.' },
            { group: ['@capacitor/*', '@aparajita/*'], message: 'Only src/platform reaches the device.' },
            {
              group: subsystemPages
                .filter((n) => n !== name)
                .flatMap((n) => [`@/pages/${n}/*`, `@/pages/${n}`]),
              message: 'Pages of one subsystem never import another subsystem’s pages; navigate instead.',
            },
            appFence,
          ],
        },
      ],
    },
  })),
  {
    // Every request names its address from an endpoints.ts table, so each address is written once.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/endpoints.ts',
      'src/core/net/apiUrl.ts',
      '**/*.test.{ts,tsx}',
      'src/test/**',
      '**/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=/^\\/boss\\//]', 'TemplateElement[value.raw=/^\\/boss\\//]'].map((selector) => ({
          selector,
          message: 'Name the address in the area’s endpoints.ts table.',
        })),
        {
          selector: "CallExpression[callee.name='apiUrl']",
          message: 'Build addresses with endpointTable in an endpoints.ts file.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
);
