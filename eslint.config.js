/*
 * Builds the lint settings as a list of blocks, where a file takes the settings of each block
 * whose patterns match it and a later block wins over an earlier one. TypeScript files match two
 * general blocks, the second of which turns on rules that need type information, so the parser is
 * pointed at the TypeScript project. Narrower blocks then add globals by folder, and the layer
 * rules come last.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import tseslint from 'typescript-eslint';
import { layerRules } from './build/layers.js';

/**
 * The ignores stand alone in their object, which makes them hold for the whole run; beside rules
 * they would limit that block only.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'playwright-report', 'test-results'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      ...tseslint.configs.recommended,
      jsxA11y.flatConfigs.recommended,
    ],
    languageOptions: {
      ecmaVersion: 2023,
      globals: globals.browser,
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  // The browser's globals belong to the app; what runs in Node gets Node's instead.
  {
    files: ['fake-backend/**/*.ts'],
    languageOptions: { globals: globals['shared-node-browser'] },
  },
  {
    files: [
      '*.config.ts',
      'scripts/**/*.ts',
      'build/**/*.ts',
      'e2e/**/*.ts',
      'fake-backend/vitePlugin.ts',
      'fake-backend/node.ts',
      'fake-backend/**/*.test.ts',
    ],
    languageOptions: { globals: globals.node },
  },
  ...layerRules(),
);
