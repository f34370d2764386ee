import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = ['games', 'nhl', 'account', 'content'];
const up = ['../', '../../', '../../../', '../../../../'];
const anyFeature = features.flatMap((f) => up.map((u) => `${u}${f}/**`));
// Another feature's api/ (records, providers, repositories) may be used; its views are its own.
const internalsOf = (self) =>
  features
    .filter((f) => f !== self)
    .flatMap((f) => up.flatMap((u) => [`${u}${f}/components/**`, `${u}${f}/pages/**`]));
const react = ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', 'react-router', '@emotion/*'];
// The stand-in never ships: only tests may reach it.
const standin = up.map((u) => `${u}standin/**`);
const tests = ['**/*.test.ts', '**/*.test.tsx'];

const zone = (files, patterns) => [
  { files, ignores: tests, rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, ...standin] }] } },
  ...(patterns.length
    ? [{ files: files.map((f) => f.replace(/\*\*$/, '**/*.test.*')), rules: { 'no-restricted-imports': ['error', { patterns }] } }]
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
  ...zone(['src/models/**'], [...anyFeature, ...react]),
  ...zone(['src/core/**'], [...anyFeature, ...react]),
  // The container's one React binding.
  { files: ['src/core/state/react-binding.ts', 'src/core/state/react-binding.test.tsx'], rules: { 'no-restricted-imports': 'off' } },
  ...zone(['src/ui/**', 'src/shared/**'], anyFeature),
  ...zone(['src/app/**'], []),
  ...features.flatMap((f) => zone([`src/${f}/**`], internalsOf(f))),
);
