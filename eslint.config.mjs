/*
 * Builds the lint rules for the whole project as one ordered list: ignored folders, the
 * recommended JavaScript and TypeScript sets, then the project's own blocks by file pattern. The
 * TypeScript block restricts imports and checks React hooks, and the blocks after it relax rules
 * for tests, tooling and plain scripts.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Where several blocks match a file, the later one wins, so the exceptions must stay below the
 * TypeScript block. For src/ui/AppText.tsx, "off" lifts the whole import rule, the date-fns part
 * included.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'bench/results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Every text of the app is drawn through AppText.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with AppText from src/ui.',
            },
            {
              name: 'date-fns',
              message:
                'Import each function from its own path (date-fns/format) to keep the web bundle small.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'devserver/**', 'jest.setup.ts', 'src/ui/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
