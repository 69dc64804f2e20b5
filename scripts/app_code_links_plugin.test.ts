/*
 * Feeds appCodeTags a small hand-made bundle and compares the link tags it returns, flattened to
 * strings, so that one check covers their kind, address, priority and order.
 */
import type { Rollup } from 'vite';
import { appCodeTags } from './app_code_links_plugin';

/**
 * The cast hides the output fields left out here: one that appCodeTags starts to read must be
 * added, or it is undefined in the test.
 */
const chunk = (
  fileName: string,
  fields: { imports?: string[]; dynamicImports?: string[]; css?: string[] } = {},
): Rollup.OutputChunk =>
  ({
    type: 'chunk',
    fileName,
    imports: fields.imports ?? [],
    dynamicImports: fields.dynamicImports ?? [],
    viteMetadata: { importedCss: new Set(fields.css ?? []), importedAssets: new Set() },
  }) as unknown as Rollup.OutputChunk;

describe('appCodeTags', () => {
  it("links the entry's run-time import with its own imports and their CSS, each once, and nothing the entry links", () => {
    const entry = chunk('assets/index.js', {
      imports: ['assets/shared.js'],
      dynamicImports: ['assets/main.js'],
    });
    // main.js and react.js import each other and share main.css, so the walk must stop at what it
    // has already linked. shared.js is the entry's own import, and nothing imports lazy.js, so
    // neither may appear.
    const bundle = Object.fromEntries(
      [
        entry,
        chunk('assets/shared.js'),
        chunk('assets/main.js', {
          imports: ['assets/react.js', 'assets/shared.js'],
          css: ['assets/main.css'],
        }),
        chunk('assets/react.js', { imports: ['assets/main.js'], css: ['assets/main.css'] }),
        chunk('assets/lazy.js'),
      ].map((output) => [output.fileName, output]),
    ) as Rollup.OutputBundle;
    // The base goes straight before the file name: '/app/' and 'assets/main.css' give
    // '/app/assets/main.css'. Stylesheets carry no priority, so their strings end there.
    const tags = appCodeTags(entry, bundle, '/app/').map(
      ({ attrs }) => `${attrs?.rel} ${attrs?.href}${attrs?.fetchpriority ? ` ${attrs.fetchpriority}` : ''}`,
    );
    // The code after the page's fonts and pictures: the first paint needs those, not it.
    expect(tags).toEqual([
      'stylesheet /app/assets/main.css',
      'modulepreload /app/assets/main.js low',
      'modulepreload /app/assets/react.js low',
    ]);
  });
});
