import { failedModuleUrl, LazyChunk, retryUrl } from './lazy_chunk';

const chunkUrl = 'http://localhost:4173/assets/web_page_screen-B1a2.js';

describe('failedModuleUrl', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${chunkUrl}`), chunkUrl],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${chunkUrl}`), chunkUrl],
    ['Safari', new TypeError('Importing a module script failed.'), undefined],
    ['a module that threw', new Error('boom'), undefined],
    ['no error', `Failed to fetch dynamically imported module: ${chunkUrl}`, undefined],
  ])('%s', (_, error, url) => {
    expect(failedModuleUrl(error)).toBe(url);
  });
});

describe('retryUrl', () => {
  it.each([
    [chunkUrl, 1, `${chunkUrl}?retry=1`],
    [`${chunkUrl}?retry=1`, 2, `${chunkUrl}?retry=2`],
    [`${chunkUrl}?v=3`, 1, `${chunkUrl}?v=3&retry=1`],
  ])('%s, attempt %i', (url, attempt, expected) => {
    expect(retryUrl(url, attempt)).toBe(expected);
  });
});

const fetchFailure = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('LazyChunk', () => {
  it('imports once, however many loads wait for it', async () => {
    const importChunk = vi.fn(async () => ({ value: 1 }));
    const chunk = new LazyChunk(importChunk);
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect(first).toBe(second);
    expect(await chunk.load()).toBe(first);
    expect(chunk.loaded).toBe(first);
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch imports the same URL as a new module at each later load', async () => {
    const module = { value: 1 };
    const importChunk = vi.fn(() => Promise.reject(fetchFailure(chunkUrl)));
    const importUrl = vi
      .fn<(url: string) => Promise<unknown>>()
      .mockImplementationOnce((url) => Promise.reject(fetchFailure(url)))
      .mockResolvedValueOnce(module);
    const chunk = new LazyChunk(importChunk, importUrl);
    await expect(chunk.load()).rejects.toThrow(chunkUrl);
    await expect(chunk.load()).rejects.toThrow(`${chunkUrl}?retry=1`);
    expect(await chunk.load()).toBe(module);
    expect(await chunk.arrival).toBe(module);
    expect(importChunk).toHaveBeenCalledTimes(1);
    expect(importUrl.mock.calls).toEqual([[`${chunkUrl}?retry=1`], [`${chunkUrl}?retry=2`]]);
  });

  it('after a failure that names no URL asks the plain import again', async () => {
    const module = { value: 1 };
    const importChunk = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValueOnce(module);
    const importUrl = vi.fn();
    const chunk = new LazyChunk(importChunk, importUrl);
    await expect(chunk.load()).rejects.toThrow('Importing a module script failed.');
    expect(chunk.loaded).toBeUndefined();
    expect(await chunk.load()).toBe(module);
    expect(importUrl).not.toHaveBeenCalled();
  });
});
