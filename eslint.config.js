import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Libraries with a platform module of their own may be imported only from src/platform/, and a
// facility only through its index.ts, so that a test or the native shell can swap it whole.
const platformOnly = [
  { group: ['react-dom', 'react-dom/*'], message: 'Use src/platform/ui.' },
  { group: ['@emotion/*'], message: 'Style with MUI, or add to src/platform/ui.' },
  { group: ['@fontsource/*', '@fortawesome/*'], message: 'Use src/platform/fonts.' },
  { group: ['@capacitor/*', '@capacitor-community/*'], message: 'Use the platform module.' },
  { group: ['@sentry/*'], message: 'Use src/platform/crash.' },
  { group: ['firebase', 'firebase/*'], message: 'Use src/platform/analytics.' },
  { group: ['fuse.js'], message: 'Use src/platform/fuzzy.' },
  { group: ['dompurify'], message: 'Use src/platform/html.' },
  { group: ['**/platform/*/*'], message: 'Import the facility through its index.ts, not its internals.' },
];

// Browser globals are reached only through src/platform; a local name (a `navigator` from
// `useNavigator()`) is not the global and passes.
const browserGlobals = [
  'window',
  'document',
  'history',
  'location',
  'localStorage',
  'sessionStorage',
  'navigator',
].map((name) => ({ name, message: 'Reach the browser through src/platform.' }));
const browserGlobalProperties = browserGlobals.flatMap(({ name, message }) =>
  ['globalThis', 'self'].map((object) => ({ object, property: name, message })),
);

// Inside src/platform: another facility only through its index.ts, and nothing of the app's own.
const platformInside = [
  { group: ['../*/*'], message: 'Import the other facility through its index.ts, not its internals.' },
  { group: ['../../*'], message: "src/platform imports nothing of the system's own code." },
];

// Arrows run one way: startup, screens, the services (navigation, search, ads, builder service),
// config, platform. A folder may not import a folder above it.
const above = (...folders) =>
  folders.map((folder) => ({ group: [`../${folder}/*`], message: `Nothing here imports src/${folder}.` }));
const services = ['navigation', 'search', 'ads', 'builder_service'];
const layers = [
  { files: ['src/screens/**'], patterns: above('startup') },
  { files: services.map((folder) => `src/${folder}/**`), patterns: above('startup', 'screens') },
  { files: ['src/config/**'], patterns: above('startup', 'screens', ...services) },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
      'android',
      'ios',
    ],
  },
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
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-properties': ['error', ...browserGlobalProperties],
    },
  },
  ...layers.map(({ files, patterns }) => ({
    files,
    rules: { 'no-restricted-imports': ['error', { patterns: [...platformOnly, ...patterns] }] },
  })),
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: platformInside }],
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
    },
  },
  {
    // The crash reporter takes only the debug print of ui: the ui index would bring MUI and the
    // themes into the reporter's module graph, which has no use for them.
    files: ['src/platform/crash/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: platformInside.map((pattern) =>
            pattern.group.includes('../*/*')
              ? { ...pattern, group: [...pattern.group, '!../ui/debug_print'] }
              : pattern,
          ),
        },
      ],
    },
  },
);
