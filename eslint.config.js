// Lint rules of the project: libraries and browser globals only inside src/platform, every facility
// and service folder through its door, and arrows that run one way between the folders of src.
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
  { group: ['@noble/*'], message: 'Use src/platform/codecs.' },
  { group: ['**/platform/*/*'], message: 'Import the facility through its index.ts, not its internals.' },
];

// The service folders have a door each, like the platform's facilities: from outside a folder only
// its index.ts is imported (inside it, a module's own neighbours are `./` and pass).
const serviceFolders = ['ads', 'builder_service', 'search'];
const serviceDoors = serviceFolders.map((folder) => ({
  group: [`**/${folder}/*`, `!**/platform/${folder}/*`],
  message: `Import src/${folder} through its index.ts, not its internals.`,
}));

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
  'TextDecoder',
  'queueMicrotask',
].map((name) => ({ name, message: 'Reach the browser through src/platform.' }));
const browserGlobalProperties = browserGlobals.flatMap(({ name, message }) =>
  ['globalThis', 'self'].map((object) => ({ object, property: name, message })),
);

// Inside src/platform: another facility only through its index.ts, and nothing of the app's own.
const platformInside = [
  { group: ['../*/*'], message: 'Import the other facility through its index.ts, not its internals.' },
  { group: ['../../*'], message: "src/platform imports nothing of the system's own code." },
];

// The patterns, with the one that refuses `group` letting `path` through.
const allowing = (patterns, group, path) =>
  patterns.map((pattern) =>
    pattern.group.includes(group) ? { ...pattern, group: [...pattern.group, `!${path}`] } : pattern,
  );

// Arrows run one way: startup, screens, the services (search; ads, then the builder service; then
// navigation), config, platform. A folder may not import a folder above it, nor a service beside it.
const above = (...folders) =>
  folders.map((folder) => ({
    group: [`**/${folder}`, `**/${folder}/*`, `!**/platform/${folder}`, `!**/platform/${folder}/*`],
    message: `Nothing here imports src/${folder}.`,
  }));
const layers = [
  { files: ['src/screens/**'], patterns: above('startup') },
  { files: ['src/search/**'], patterns: above('startup', 'screens', 'ads', 'builder_service') },
  { files: ['src/ads/**'], patterns: above('startup', 'screens', 'search') },
  { files: ['src/builder_service/**'], patterns: above('startup', 'screens', 'search', 'ads') },
  { files: ['src/navigation/**'], patterns: above('startup', 'screens', ...serviceFolders) },
  { files: ['src/config/**'], patterns: above('startup', 'screens', 'navigation', ...serviceFolders) },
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
      'no-restricted-imports': ['error', { patterns: [...platformOnly, ...serviceDoors] }],
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-properties': ['error', ...browserGlobalProperties],
    },
  },
  ...layers.map(({ files, patterns }) => ({
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...platformOnly, ...serviceDoors, ...patterns] }],
    },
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
    // The test set-up quiets the debug print alone: the ui index would load the toolkit (and its
    // native plugins) before a test file's mocks of them are in place. It also stands in for
    // the one window method jsdom lacks, which is a browser global.
    files: ['src/test_setup.ts'],
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: allowing(
            [...platformOnly, ...serviceDoors],
            '**/platform/*/*',
            './platform/ui/debug_print',
          ),
        },
      ],
    },
  },
  {
    // The crash reporter takes only the debug print of ui: the ui index would bring MUI and the
    // themes into the reporter's module graph, which has no use for them.
    files: ['src/platform/crash/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: allowing(platformInside, '../*/*', '../ui/debug_print') },
      ],
    },
  },
  {
    // The prerender takes the navigator's drawing of a dialog route from the navigator's inside:
    // through the navigator's door, MUI's dialog would join the start-up code.
    files: ['src/platform/prerender/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: allowing(platformInside, '../*/*', '../navigator/prerendered_dialog_route_view') },
      ],
    },
  },
);
