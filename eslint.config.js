import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Names whose values must never reach a log line or a crash report.
const secretNames = /token|password|passwd|cookie|loginId|authorization|secret/i;

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(logger|console)$/] Identifier[name=${secretNames}]`,
          message: 'Never log tokens, passwords, cookies or login ids.',
        },
        {
          selector: `CallExpression[callee.object.name=/^(logger|console)$/] MemberExpression > Identifier.property[name=${secretNames}]`,
          message: 'Never log tokens, passwords, cookies or login ids.',
        },
      ],
    },
  },
);
