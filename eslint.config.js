/*
 * Builds the project's flat ESLint config. Entries apply in order, and where several match a file,
 * the options a later one gives for a rule replace the earlier ones, so narrow entries stand after
 * broad ones. The popup ban is held in two ways, as restricted imports and as a JSX selector.
 * src/platform/drop_down.tsx is let off both: an ignore lifts the first, and a later entry
 * restates the second without that selector.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tevo from './lint/walls.js';

// Drop-downs, menus and popovers go through src/platform/drop_down.tsx, which
// lets the back action close an open list instead of the page under it.
const dropDownOnly =
  'Use DropDown or TevoMenu from platform/drop_down: the back action must close the open list.';
const toolkitPopups = {
  paths: [
    {
      name: '@mui/material',
      importNames: ['Select', 'Menu', 'Popover', 'NativeSelect'],
      message: dropDownOnly,
    },
    { name: '@mui/material/Select', message: dropDownOnly },
    { name: '@mui/material/Menu', message: dropDownOnly },
    { name: '@mui/material/Popover', message: dropDownOnly },
  ],
};

const muiImportRules = [
  {
    selector: "ImportDeclaration[source.value='@mui/material'] > ImportDefaultSpecifier",
    message: 'Import MUI by name.',
  },
  {
    selector: "ImportDeclaration[source.value='@mui/icons-material']",
    message: 'Import icons by their own path.',
  },
];
/**
 * Kept apart from muiImportRules so that the entry for drop_down.tsx can leave out this one alone.
 * It matches the attribute's presence, whatever its value.
 */
const selectField = {
  selector: "JSXOpeningElement[name.name='TextField'] > JSXAttribute[name.name='select']",
  message: dropDownOnly,
};

export default tseslint.config(
  // dist* and test-results*: a run of the journeys may build and write into folders of its own.
  {
    ignores: ['dist*', 'node_modules', 'test-results*', 'playwright-report', 'bench-results', '.bench-tools'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['log'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/drop_down.tsx'],
    rules: { 'no-restricted-imports': ['error', toolkitPopups] },
  },
  {
    // The walls between app/, platform/, ui/ and the feature folders (lint/walls.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tevo },
    rules: { 'tevo/walls': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': ['error', ...muiImportRules, selectField],
    },
  },
  {
    files: ['src/platform/drop_down.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...muiImportRules] },
  },
  {
    files: ['scripts/**/*.mjs', 'lint/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['scripts/**', 'tests/**', 'src/test/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
);
