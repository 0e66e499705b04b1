/*
 * Builds the lint configuration: the recommended JavaScript and TypeScript sets, then stricter
 * rules for .ts and .tsx files, among them a local record-field rule and a ban on secret-looking
 * names in log calls.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { recordFieldRule } from './tools/eslint/record_field_rule.js';

// Names whose values must never reach a log line or a crash report.
const secretNames = /token|password|passwd|cookie|loginId|authorization|secret/i;

/**
 * Later entries override earlier ones, so the project's rules come last. The log ban matches parts
 * of names in any case: `logger.d(accessToken)` is an error through "token", while the text in
 * `logger.d('token expired')` passes, being a literal and not an identifier.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, kivano: { rules: { 'record-field': recordFieldRule } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'kivano/record-field': 'error',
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
