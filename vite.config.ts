/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appCodeLinksPlugin } from './scripts/app_code_links_plugin.ts';
import { chunkUrlPlugin } from './scripts/chunk_url_plugin.ts';
import { assetManifestPlugin } from './scripts/asset_manifest_plugin.ts';
import { prerenderPlugin } from './scripts/prerender_plugin.ts';
import { themeWithoutCssVarsPlugin } from './scripts/theme_without_css_vars_plugin.ts';

// Test seams (platform, SDK level, consent, ad behaviour, clock) are compiled in only for
// test builds; a production bundle drops them as dead code. Test builds also carry the web view
// harness page that the end-to-end tests mount the web view on.
export default defineConfig(({ mode, isSsrBuild }) => ({
  plugins: [
    react(),
    themeWithoutCssVarsPlugin(),
    chunkUrlPlugin(),
    assetManifestPlugin(),
    appCodeLinksPlugin(),
    prerenderPlugin(),
  ],
  define: {
    __TEST_SEAMS__: JSON.stringify(mode === 'e2e' || mode === 'test'),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    // A lazy chunk's code is fetched by its import alone. WebKit keeps a module preload that
    // failed failed for every later page of the process, reloads included, and an import of
    // that URL then fails without a request: no try and no restart could bring the chunk.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
    ...(mode === 'e2e' &&
      !isSsrBuild && {
        rolldownOptions: {
          input: { main: 'index.html', webViewHarness: 'e2e/harness/web_view_harness.html' },
        },
      }),
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    clearMocks: true,
  },
}));
