/*
 * Checks how packaged files are found, loaded and kept, and how paths and URLs map to each other.
 * Most tests build their own instance through `files`, with a small manifest, a fixed base URL and
 * a fake `fetch` whose calls show whether the server was asked. The manifest decides what exists,
 * before any request. The last group needs only a base path, since `assetSrc` builds text and
 * loads nothing.
 */
import { appAssetFiles, AssetNotFoundError, createAppAssetFiles } from './index';

const page = 'downloaded_assets/custompage_1/index.html';

function files(answer: (url: string) => Response = () => new Response('<p>page</p>')) {
  // Being async, the mock turns a throw in `answer` into a rejected promise, which is how the real
  // `fetch` reports a network failure.
  const fetch = vi.fn(async (url: string) => answer(url));
  const assets = createAppAssetFiles({
    manifest: [page, 'assets/error_page.html'],
    baseUrl: () => 'https://app.example/feastbook/',
    fetch,
  });
  return { assets, fetch };
}

describe('AppAssetFiles', () => {
  it('loads a packaged file from its canonical URL', async () => {
    const { assets, fetch } = files();
    // `pics/..` cancels out, so this names the manifest's `index.html`; the path, the URL and the
    // request all use the resolved form.
    const file = await assets.load('downloaded_assets/custompage_1/pics/../index.html');
    expect(file.path).toBe(page);
    expect(file.url).toBe(`https://app.example/feastbook/${page}`);
    await expect(file.body.text()).resolves.toBe('<p>page</p>');
    expect(fetch).toHaveBeenCalledWith(`https://app.example/feastbook/${page}`);
  });

  // The static server answers every path with the app's own page, so only the manifest knows.
  it.each([
    ['a file the build did not package', 'downloaded_assets/custompage_1/lipsa.html'],
    ['a folder', 'downloaded_assets/custompage_1/'],
    ['a path that leaves the app', '../../etc/passwd'],
    ['a path with a query', `${page}?x=1`],
  ])('fails for %s without asking the server', async (_case, path) => {
    const { assets, fetch } = files();
    expect(assets.isPackagedAsset(path)).toBe(false);
    await expect(assets.load(path)).rejects.toBeInstanceOf(AssetNotFoundError);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails when the server answers a packaged file with an error status', async () => {
    const { assets } = files(() => new Response('gone', { status: 404 }));
    await expect(assets.load(page)).rejects.toThrow(`Unable to load asset "${page}": status 404`);
  });

  it('passes on a network failure', async () => {
    const { assets } = files(() => {
      throw new TypeError('Failed to fetch');
    });
    await expect(assets.load(page)).rejects.toThrow('Failed to fetch');
  });

  it('answers a kept file from memory, also once the network is gone', async () => {
    let online = true;
    const { assets, fetch } = files(() => {
      if (!online) throw new TypeError('Failed to fetch');
      return new Response('<p>error page</p>');
    });
    // The one request of this test that succeeds; from here on the fake network refuses.
    await assets.keep('assets/error_page.html');
    online = false;
    // Spelled differently from the kept path on purpose: the kept file must be found by its
    // resolved path.
    const first = await assets.load('assets/../assets/error_page.html');
    const second = await assets.load('assets/error_page.html');
    // Both results are read in full. A Response body can be consumed only once, so handing out one
    // kept Response twice would fail on the second read.
    await expect(first.body.text()).resolves.toBe('<p>error page</p>');
    await expect(second.body.text()).resolves.toBe('<p>error page</p>');
    expect(fetch).toHaveBeenCalledTimes(1);
    // This page is packaged but was not kept, so it still needs the network.
    await expect(assets.load(page)).rejects.toThrow('Failed to fetch');
  });

  it('keeps nothing of a file that failed to load: the next load asks the server again', async () => {
    let answer = new Response('gone', { status: 503 });
    const { assets, fetch } = files(() => answer);
    await expect(assets.keep(page)).rejects.toThrow('status 503');
    answer = new Response('<p>page</p>');
    await expect((await assets.load(page)).body.text()).resolves.toBe('<p>page</p>');
    // One request for the failed `keep` and one for the load after it; a remembered failure would
    // have left the count at 1.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The query and fragment are dropped here, whereas a path given to `load` with `?x=1` is
  // refused. A URL must share both the origin and the `/feastbook/` folder to map to a path.
  it.each([
    [`https://app.example/feastbook/${page}`, page],
    [`https://app.example/feastbook/${page}?q#top`, page],
    ['https://app.example/other/index.html', undefined],
    [`https://elsewhere.example/feastbook/${page}`, undefined],
    ['mailto:a@b.example', undefined],
    ['not a url', undefined],
  ])('maps the URL %s to the app path %s', (url, expected) => {
    expect(files().assets.assetPathOfUrl(url)).toBe(expected);
  });

  it("knows the build's packaged files", () => {
    // This uses the build's real manifest, not the small one above; the app's own `index.html` is
    // not in it.
    expect(appAssetFiles.isPackagedAsset('assets/skarvel_sys_bextrel_error_page.html')).toBe(true);
    expect(appAssetFiles.isPackagedAsset('index.html')).toBe(false);
  });
});

describe('assetSrc', () => {
  // The base URL differs from every expected result, so a pass shows that `assetSrc` builds on
  // `basePath` alone.
  const assetsUnder = (basePath: string) =>
    createAppAssetFiles({ manifest: [], baseUrl: () => 'https://unused.example/', basePath, fetch: vi.fn() });

  // The same text on the build machine and on any device: no origin where the app is its own.
  it.each([
    ['/', 'downloaded_assets/a b.jpg', '/downloaded_assets/a%20b.jpg'],
    ['/', '/downloaded_assets/x/../y.png', '/downloaded_assets/y.png'],
    ['/feastbook/', 'downloaded_assets/y.png', '/feastbook/downloaded_assets/y.png'],
    [
      'https://cdn.example/app/',
      'downloaded_assets/y.png',
      'https://cdn.example/app/downloaded_assets/y.png',
    ],
  ])('under the base %s names %s as %s', (basePath, path, src) => {
    expect(assetsUnder(basePath).assetSrc(path)).toBe(src);
  });
});
