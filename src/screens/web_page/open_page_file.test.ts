/*
 * Exercises how a link inside a content page becomes one pushed screen: the linked file when its
 * path stays in the content folder and loads, the error page otherwise. Each case builds its own
 * asset files from a manifest and a fake fetch, hands them to openPageFile with a page from the
 * built configuration, and checks what reached the push callback.
 */
import { buildAppConfig, buildRateSettings } from '../../config/generated_app_config';
import type { CustomPageScreenConfig } from '../../config/screen_config';
import { createAppAssetFiles } from '../../platform/assets';
import { openPageFile } from './open_page_file';
import { errorPagePath } from './web_page_paths';

const config = buildAppConfig(buildRateSettings());
const january = 'custompage_1669313392_9fbc5b7adb';
const packaged = [`downloaded_assets/${january}/pics/a.html`];
const page = config.screens.find((entry) => entry.config.route === `/${january}`)!
  .config as CustomPageScreenConfig;

describe('openPageFile', () => {
  it('opens the linked file with the configuration of the page the link names', async () => {
    const pushed: CustomPageScreenConfig[] = [];
    const assets = createAppAssetFiles({
      manifest: packaged,
      baseUrl: () => 'https://app.example/',
      fetch: async () => new Response(''),
    });
    await openPageFile(`/${january}`, '/./pics/a.html', page, (next) => pushed.push(next), assets);
    expect(pushed).toHaveLength(1);
    // The "/./" of the link is gone: the pushed path is the canonical one, which is also the form
    // the manifest lists.
    expect(pushed[0]!.pageUrl).toBe(`downloaded_assets/${january}/pics/a.html`);
    expect(pushed[0]!.valueEquals(page.copyWithPageUrl(pushed[0]!.pageUrl))).toBe(true);
    expect(pushed[0]!.title).toBe('IANUARIE');
  });

  const accept = (): void => {};
  it.each([
    ['the server fails the file', '/pics/a.html', async () => new Response('gone', { status: 404 }), accept],
    [
      'the push fails',
      '/pics/a.html',
      async () => new Response(''),
      (next: CustomPageScreenConfig) => {
        // Only the linked file is refused. The error page, pushed from the catch block, must get
        // through, or openPageFile itself would reject.
        if (next.pageUrl !== errorPagePath) throw new Error('no navigator');
      },
    ],
    ['the path climbs out through escapes', '/%2e%2E/..%2Findex.html', async () => new Response(''), accept],
    [
      "the path climbs into a packaged folder whose name starts with the content folder's",
      '/../../downloaded_assets_evil/index.html',
      async () => new Response(''),
      accept,
    ],
    ['the path names a folder', '/pics/', async () => new Response(''), accept],
  ])('pushes the error page when %s', async (_case, rest, fetch, refuse) => {
    const pushed: string[] = [];
    // The two climbing targets are in the manifest on purpose, so those cases can't pass merely
    // because the file is not packaged. For example, "downloaded_assets_evil/index.html" starts
    // with "downloaded_assets" but not with "downloaded_assets/".
    const assets = createAppAssetFiles({
      manifest: [...packaged, 'index.html', 'downloaded_assets_evil/index.html'],
      baseUrl: () => 'https://app.example/',
      fetch,
    });
    await openPageFile(
      `/${january}`,
      rest,
      page,
      (next) => {
        // Runs before the push is recorded, so a refused push leaves no entry and the list holds
        // the error page alone.
        refuse(next);
        pushed.push(next.pageUrl);
      },
      assets,
    );
    expect(pushed).toEqual([errorPagePath]);
  });
});
