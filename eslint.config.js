import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Libraries with a platform module of their own may be imported only from src/platform/.
const platformOnly = [
  { group: ['@capacitor/*', '@capacitor-community/*'], message: 'Use the platform module.' },
  { group: ['@sentry/*'], message: 'Use src/platform/crash.' },
  { group: ['firebase', 'firebase/*'], message: 'Use src/platform/analytics.' },
  { group: ['fuse.js'], message: 'Use src/platform/fuzzy.' },
  { group: ['dompurify'], message: 'Use src/platform/html.' },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', { patterns: platformOnly }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
