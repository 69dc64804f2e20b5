// Writes the prerendered first screen, with its critical CSS, into the built index.html.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { fontFilesFor, fontPreloadTags } from './font_preloads.ts';

/** The module whose `prerenderFirstScreen` draws the first screen. */
export const prerenderEntry = 'src/startup/prerender.tsx';

export interface PrerenderedMarkup {
  readonly html: string;
  readonly headTags: string;
  /**
   * Tags for the head ahead of the page's own stylesheets and scripts (an inline script that
   * must run before the first paint, say): a script after a stylesheet waits for it to load, and
   * holds up the parser meanwhile.
   */
  readonly headStart?: string;
  /**
   * Markup for the body ahead of the root container (the first start's dialog, say): the parser
   * reaches it first, so the first paint has it.
   */
  readonly beforeRoot?: string;
}

const emptyRoot = '<div id="root"></div>';

// The first of the head's own stylesheets and scripts, or its end.
const headResources = /<link rel="stylesheet"|<script|<\/head>/;

/**
 * `page` with the view in its empty root container, what goes before it right ahead, the tags
 * for the head's start ahead of its first stylesheet or script, and the view's head tags at the
 * end of its head.
 */
export function injectPrerendered(page: string, view: PrerenderedMarkup): string {
  if (!page.includes(emptyRoot) || !page.includes('</head>')) {
    throw new Error(`The built index.html has no ${emptyRoot} in a page with a head to prerender into`);
  }
  // Functions as replacements: a "$" in the markup is text, not a replacement pattern.
  return page
    .replace(headResources, (first) => `${view.headStart ?? ''}${first}`)
    .replace('</head>', () => `${view.headTags}</head>`)
    .replace(emptyRoot, () => `${view.beforeRoot ?? ''}<div id="root">${view.html}</div>`);
}

const styleContents = (tags: string): string =>
  [...tags.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) => css).join('');

/**
 * The view with preloads of the font files its text is drawn in, read from the stylesheets that
 * `page` links (found in `outDir`, under `base`): the first paint then has the faces, and no
 * text grows or shrinks when a face arrives after it.
 */
export async function withFontPreloads(
  view: PrerenderedMarkup,
  page: string,
  outDir: string,
  base: string,
): Promise<PrerenderedMarkup> {
  const sheets = [...page.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+\.css)"/g)].map(
    ([, href]) => href!,
  );
  const fontCss = (
    await Promise.all(sheets.map((href) => readFile(join(outDir, href.slice(base.length)), 'utf8')))
  ).join('');
  const urls = fontFilesFor(view.html + (view.beforeRoot ?? ''), styleContents(view.headTags), fontCss);
  return { ...view, headTags: fontPreloadTags(urls) + view.headTags };
}

/**
 * After the app's build, builds the prerender entry for Node with the same configuration and
 * mode (so a test build prerenders the test build's code, and a production build has no test
 * seams at all), draws the first screen with it and writes it into the page. The browser and
 * the native shell load the same page.
 */
export function prerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      // The Node build below runs this plugin too; it has nothing to prerender into.
      if (config.build.ssr) return;
      const serverDir = await mkdtemp(join(tmpdir(), 'prerender-'));
      try {
        await build({
          configFile: config.configFile,
          mode: config.mode,
          root: config.root,
          logLevel: 'warn',
          build: { ssr: prerenderEntry, outDir: serverDir, emptyOutDir: true, copyPublicDir: false },
          // One bundle with its own copy of every library, so Node needs no resolution of its own.
          ssr: { noExternal: true },
        });
        const entry = pathToFileURL(join(serverDir, 'prerender.js')).href;
        const { prerenderFirstScreen } = (await import(entry)) as {
          prerenderFirstScreen: () => PrerenderedMarkup;
        };
        const outDir = resolve(config.root, config.build.outDir);
        const page = join(outDir, 'index.html');
        const html = await readFile(page, 'utf8');
        const view = await withFontPreloads(prerenderFirstScreen(), html, outDir, config.base);
        await writeFile(page, injectPrerendered(html, view));
      } finally {
        await rm(serverDir, { recursive: true, force: true });
      }
    },
  };
}
