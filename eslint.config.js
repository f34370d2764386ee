import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y-x';
import vitest from '@vitest/eslint-plugin';
import reactHooks from 'eslint-plugin-react-hooks';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Every folder of src/ that is not one of the layers below is a feature, zoned as one from its first file.
const layers = ['app', 'core', 'models', 'shared', 'test', 'ui'];
const features = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory() && !layers.includes(d.name))
  .map((d) => d.name);
const up = ['../', '../../', '../../../', '../../../../', '../../../../../'];
const anyFeature = features.flatMap((f) => up.map((u) => `${u}${f}/**`));
// Another feature's api/ (requests, repositories, their providers) may be used; the rest is its own.
const internals = ['components', 'pages', 'view-state', 'format'];
const internalsOf = (self) =>
  features.filter((f) => f !== self).flatMap((f) => up.flatMap((u) => internals.map((i) => `${u}${f}/${i}/**`)));
const react = ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', 'react-router', '@emotion/*'];
// The stand-in never ships: only tests may reach it.
const standin = up.map((u) => `${u}standin/**`);
const tests = ['**/*.test.ts', '**/*.test.tsx'];
// Unit and component tests; the browser tests under e2e/ are Playwright's.
const unitTests = tests.map((t) => `{src,scripts,build,standin}/${t}`);

// A library's index names all of it, and the first screens' chunking follows what a module imports, so an
// index import would put the whole library in start-up's chunk.
const paths = ['date-fns', 'date-fns/locale'].map((name) => ({ name, message: "Import the function's own path." }));
const zone = (files, patterns) => [
  {
    files,
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { paths, patterns: [...patterns, ...standin] }] },
  },
  ...(patterns.length
    ? [
        {
          files: files.map((f) => f.replace(/\*\*$/, '**/*.test.*')),
          rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
        },
      ]
    : []),
];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench/results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ...jsxA11y.configs.recommended,
    rules: {
      ...jsxA11y.configs.recommended.rules,
      // The forms that open on a field focus it, as drawn; the field controls pass it to their input.
      'jsx-a11y-x/no-autofocus': ['error', { ignoreNonDOM: true }],
    },
  },
  ...zone(['src/models/**'], [...anyFeature, ...react]),
  ...zone(['src/core/**'], [...anyFeature, ...react]),
  // The container's one React binding.
  {
    files: ['src/core/state/react-binding.ts', 'src/core/state/react-binding.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  ...zone(['src/ui/**', 'src/shared/**'], anyFeature),
  ...zone(['src/app/**'], []),
  ...features.flatMap((f) => zone([`src/${f}/**`], internalsOf(f))),
  {
    files: unitTests,
    ...vitest.configs.recommended,
    rules: {
      ...vitest.configs.recommended.rules,
      // A property test asserts through fast-check.
      'vitest/expect-expect': ['error', { assertFunctionNames: ['expect', 'expect.*', 'fc.assert'] }],
    },
  },
  {
    files: ['src/**/*.test.tsx', 'src/test/**'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // These tests check what is drawn (colours, sizes, the parts of a card and their order), which no
      // accessible query reaches.
      'testing-library/no-node-access': 'off',
      'testing-library/no-container': 'off',
    },
  },
  // Without Vitest's globals, Testing Library cannot register its own clean-up: the setup does it.
  { files: ['src/test/setup.ts'], rules: { 'testing-library/no-manual-cleanup': 'off' } },
);
