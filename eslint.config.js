/*
 * Sets the project's lint rules: the recommended JavaScript and TypeScript sets, plus import bans
 * that keep shipped code, build-time code and DOM-free modules apart. The constants hold the bans
 * and file sets, and the exported list applies them from the widest set of files to the narrowest.
 * When several entries set the same rule for a file, the last one's options replace the earlier
 * ones instead of adding to them, so each narrower entry repeats the bans it must keep.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Markup from outside enters through the one sanitizing renderer only.
const unsafeMarkup = [
  { name: 'lit-html/directives/unsafe-html.js', message: 'Use src/shell/safe-markup.ts.' },
  { name: 'lit-html/directives/unsafe-svg.js', message: 'Use src/shell/safe-markup.ts.' },
];
const nodeOnly = { group: ['node:*'], message: 'Node modules belong to scripts and build-time code, never to shipped code.' };
const buildTime = { group: ['**/build/*', '**/build/**'], message: 'Build-time code never reaches a shipped bundle.' };
/**
 * Added to the other bans for the PURE folders only: src/salary/x.ts may not import lit-html,
 * while src/salary/x.dom.ts is left out of that entry and keeps the shipped-code bans.
 */
const domOnly = {
  group: ['lit-html', 'lit-html/*', 'dompurify'],
  message: 'Pure modules compute without the DOM: render in a *.dom.ts or *.screen.ts module.',
};

// The same folders as tsconfig.pure.json.
const PURE = [
  'src/numbers/**/*.ts',
  'src/params/**/*.ts',
  'src/salary/**/*.ts',
  'src/contracts/**/*.ts',
  'src/freelance/**/*.ts',
  'src/calendar/**/*.ts',
  'src/publications/**/*.ts',
  'src/reference/**/*.ts',
  'src/content/**/*.ts',
  'src/shell/screens.ts',
  'src/platform/types.ts',
];
/**
 * Both narrower import entries skip these files, so tests and build code may import node: modules
 * but still meet the base ban on the unsafe lit-html directives.
 */
const NOT_SHIPPED = ['src/**/*.test.ts', 'src/**/build/**'];

/**
 * The safe-markup.ts entry must stay last, because its 'off' has to override what earlier entries
 * set for that file.
 */
export default tseslint.config(
  { ignores: ['dist/**', '.e2e-build/**', 'bench/**', 'node_modules/**', 'test-results/**', 'bench/tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        navigator: 'readonly',
        console: 'readonly',
        process: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Markup from outside enters through the one sanitizing renderer only.
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Render markup through src/shell/safe-markup.ts.' },
        { property: 'outerHTML', message: 'Render markup through src/shell/safe-markup.ts.' },
        { property: 'insertAdjacentHTML', message: 'Render markup through src/shell/safe-markup.ts.' },
        { object: 'test', property: 'only', message: 'No .only in committed tests.' },
        { object: 'it', property: 'only', message: 'No .only in committed tests.' },
        { object: 'describe', property: 'only', message: 'No .only in committed tests.' },
      ],
      'no-restricted-imports': ['error', { paths: unsafeMarkup }],
      'no-eval': 'error',
      'no-implied-eval': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: NOT_SHIPPED,
    rules: { 'no-restricted-imports': ['error', { paths: unsafeMarkup, patterns: [nodeOnly, buildTime] }] },
  },
  {
    files: PURE,
    ignores: [...NOT_SHIPPED, 'src/**/*.screen.ts', 'src/**/*.dom.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: unsafeMarkup, patterns: [nodeOnly, buildTime, domOnly] }] },
  },
  {
    files: ['src/shell/safe-markup.ts'],
    rules: { 'no-restricted-properties': 'off', 'no-restricted-imports': 'off' },
  },
);
