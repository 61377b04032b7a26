import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { noImportCycles } from './scripts/eslint/importCycles.mjs';

// Layers only look down. A file gets the restrictions of every layer it sits in (one rule entry
// each, since a later entry for the same rule replaces an earlier one). Tests may wire layers
// together; the stand-in and the browser suite are reached only through src/testing/.
const upward = (folders, message) => ({ regex: `^(\\.\\./)+(${folders})(/|$)`, message });
const outsideApp = upward('standin|e2e', 'Only src/testing/ reaches the stand-in and the browser suite.');
const aboveApi = upward(
  'router|pages|components',
  'The API layer never reaches up to navigation or screens.',
);
const aboveRequest = [
  upward('router|pages|components', 'The request pipeline never reaches up to navigation or screens.'),
  upward('platform/(wechat|album|dialer)', 'The request pipeline does not use WeChat, album or dialer.'),
  { regex: '^\\.\\./utils$', message: 'utils.ts reaches up to navigation; import the module you need.' },
];
const abovePages = upward('pages', 'Components never import screens.');
const restrict = (files, patterns, ignores = []) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx', ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
const layers = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [outsideApp] }] },
  },
  restrict(['src/api/**/*.{ts,tsx}'], [outsideApp, aboveApi]),
  restrict(['src/utils/request/**/*.{ts,tsx}'], [outsideApp, ...aboveRequest]),
  restrict(['src/components/**/*.{ts,tsx}'], [outsideApp, abovePages]),
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'standin/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layers,
  noImportCycles(['src/**/*.{ts,tsx}']),
);
