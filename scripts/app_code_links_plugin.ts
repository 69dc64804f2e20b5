// Links the app's code, which the page's entry imports after the first paint, in the page's head.
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

interface ChunkFacts {
  readonly imports: readonly string[];
  readonly css: readonly string[];
}

function chunkFacts(bundle: Rollup.OutputBundle, fileName: string): ChunkFacts | undefined {
  const output = bundle[fileName];
  if (output?.type !== 'chunk') return undefined;
  return { imports: output.imports, css: [...(output.viteMetadata?.importedCss ?? [])] };
}

/**
 * The tags for what the entry imports at run time: each chunk of that code as a module preload
 * (fetched and compiled with the page, after what its first paint needs, and evaluated only
 * when imported) and its CSS as a
 * stylesheet, so that the first paint has the app's styles and fonts. What the entry itself
 * links is not linked twice.
 */
export function appCodeTags(
  entry: Rollup.OutputChunk,
  bundle: Rollup.OutputBundle,
  base: string,
): HtmlTagDescriptor[] {
  const linked = new Set([entry.fileName, ...entry.imports, ...(entry.viteMetadata?.importedCss ?? [])]);
  const scripts: string[] = [];
  const styles: string[] = [];
  const visit = (fileName: string): void => {
    if (linked.has(fileName)) return;
    const facts = chunkFacts(bundle, fileName);
    if (!facts) return;
    linked.add(fileName);
    scripts.push(fileName);
    for (const css of facts.css) {
      if (linked.has(css)) continue;
      linked.add(css);
      styles.push(css);
    }
    facts.imports.forEach(visit);
  };
  entry.dynamicImports.forEach(visit);
  const link = (rel: string, fileName: string, extra: Record<string, string> = {}): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel, ...extra, crossorigin: true, href: base + fileName },
    injectTo: 'head',
  });
  // The code runs only after the first paint, which draws the page's fonts and pictures: on a
  // slow network the code must not take their bandwidth.
  return [
    ...styles.map((css) => link('stylesheet', css)),
    ...scripts.map((js) => link('modulepreload', js, { fetchpriority: 'low' })),
  ];
}

export function appCodeLinksPlugin(): Plugin {
  let base = '/';
  return {
    name: 'app-code-links',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const { chunk, bundle } = context;
        return chunk && bundle ? appCodeTags(chunk, bundle, base) : [];
      },
    },
  };
}
