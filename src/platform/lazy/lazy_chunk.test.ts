/*
 * Checks how a lazily imported chunk is shared between loads and how a failed one is asked for
 * again. The import functions are mocks handed to the constructor, so nothing is fetched and each
 * requested URL can be read back.
 */
import { LazyChunk, retryUrl } from './lazy_chunk';

const chunkUrl = 'http://localhost:4173/assets/web_page_screen-B1a2.js';

describe('retryUrl', () => {
  // An earlier `retry` value is replaced, not added to, and other query pairs stay; a relative URL
  // is resolved against the document's base.
  it.each([
    [chunkUrl, 1, `${chunkUrl}?retry=1`],
    [`${chunkUrl}?retry=1`, 2, `${chunkUrl}?retry=2`],
    [`${chunkUrl}?v=3`, 1, `${chunkUrl}?v=3&retry=1`],
    [
      '/assets/web_page_screen-B1a2.js',
      1,
      new URL('/assets/web_page_screen-B1a2.js?retry=1', document.baseURI).href,
    ],
  ])('%s, attempt %i', (url, attempt, expected) => {
    expect(retryUrl(url, attempt)).toBe(expected);
  });
});

describe('LazyChunk', () => {
  it('imports once, however many loads wait for it', async () => {
    const importChunk = vi.fn(async () => ({ value: 1 }));
    const chunk = new LazyChunk(importChunk, chunkUrl);
    // Both calls come before the import settles, so they get the one promise kept in `loading`.
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect(first).toBe(second);
    expect(await chunk.load()).toBe(first);
    expect(chunk.loaded).toBe(first);
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  // The failure as each engine words it, and a module that threw: the browser may keep any of
  // them for the page, so none is asked of the plain import again.
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${chunkUrl}`)],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${chunkUrl}`)],
    ['WebKit', new TypeError('Importing a module script failed.')],
    ['a module that threw', new Error('boom')],
    ['no error at all', 'offline'],
  ])('after a failure (%s) imports the chunk as a new module at each later load', async (_, failure) => {
    const module = { value: 1 };
    const importChunk = vi.fn(() => Promise.reject(failure));
    const importUrl = vi
      .fn<(url: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('Load failed'))
      .mockResolvedValueOnce(module);
    const chunk = new LazyChunk(importChunk, chunkUrl, importUrl);
    // `toBe` asks for the very value that was thrown, so a rejection with a plain string passes
    // through unwrapped too.
    await expect(chunk.load()).rejects.toBe(failure);
    await expect(chunk.load()).rejects.toThrow('Load failed');
    expect(chunk.loaded).toBeUndefined();
    expect(await chunk.load()).toBe(module);
    // `arrival` stayed pending through both failures and is fulfilled by the third load, whose URL
    // carries the failure count 2.
    expect(await chunk.arrival).toBe(module);
    expect(importChunk).toHaveBeenCalledTimes(1);
    expect(importUrl.mock.calls).toEqual([[`${chunkUrl}?retry=1`], [`${chunkUrl}?retry=2`]]);
  });
});
