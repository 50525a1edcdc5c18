import js from '@eslint/js';
import tseslint from 'typescript-eslint';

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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'lit-html/directives/unsafe-html.js', message: 'Use src/shell/safe-markup.ts.' },
            { name: 'lit-html/directives/unsafe-svg.js', message: 'Use src/shell/safe-markup.ts.' },
          ],
        },
      ],
      'no-eval': 'error',
      'no-implied-eval': 'error',
    },
  },
  {
    files: ['src/shell/safe-markup.ts'],
    rules: { 'no-restricted-properties': 'off', 'no-restricted-imports': 'off' },
  },
);
