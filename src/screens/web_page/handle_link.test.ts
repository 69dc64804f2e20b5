/*
 * Runs handleLink against recording targets and compares both halves of its outcome: the decision
 * returned to the web view and the actions started. File links go through the real openPageFile
 * over a small asset set, so the recorded page URL also shows whether a file or the error page was
 * pushed. The table covers the kinds of link, and two further cases cover a navigation that is
 * still pending and a failure during handling.
 */
import { buildAppConfig, buildRateSettings } from '../../config/generated_app_config';
import { createAppAssetFiles } from '../../platform/assets';
import { developerLogRecords } from '../../platform/log';
import type { NavigationDecision } from '../../platform/webview';
import { handleLink, splitAppLink, type LinkTargets } from './handle_link';
import { openPageFile } from './open_page_file';
import { errorPagePath } from './web_page_paths';

const config = buildAppConfig(buildRateSettings());
/**
 * Both ids are routes of the generated config without their leading "/". The first is a content
 * page and the second is not, so only the first has its path handed to openPageFile.
 */
const january = 'custompage_1669313392_9fbc5b7adb';
const dashboard = 'dashboard_1669313392_276845b4e5';
const packaged = [`downloaded_assets/${january}/index.html`, `downloaded_assets/${january}/pics/a.html`];

/** What a link started, with the page a file link finally pushed. */
type Started =
  | readonly ['open', id: string, rest: string, pushedPageUrl: string]
  | readonly ['navigate', route: string]
  | readonly ['launch', url: string];

function targetsRecording(started: Started[], overrides: Partial<LinkTargets> = {}): LinkTargets {
  // The manifest also holds index.html, so the ".." rows aim at a file that exists and must still
  // end at the error page.
  const assets = createAppAssetFiles({
    manifest: [...packaged, 'index.html'],
    baseUrl: () => 'https://app.example/',
    fetch: async () => new Response('<p>file</p>'),
  });
  return {
    appConfig: () => config,
    // The entry is made when openPageFile pushes its page, not when handleLink calls it.
    openPageFile: (id, rest, page) =>
      openPageFile(id, rest, page, (pushed) => started.push(['open', id, rest, pushed.pageUrl]), assets),
    navigateToPage: async (page) => void started.push(['navigate', page.route]),
    launchUrl: async (url) => void started.push(['launch', url]),
    ...overrides,
  };
}

describe('handleLink', () => {
  // The split removes text, which the odd rows show. With J for the page id, removing J from
  // "J/J.html" leaves "/.html"; that text does not occur in the link, so the id stays "/J/J.html"
  // and matches no screen. In ":///x" the first segment is empty, so the rest is "/x" and the id
  // is "/". A lone "/" is a non-empty rest, so it goes to openPageFile instead of navigateToPage.
  it.each<[string, string, { id: string; rest: string } | null, NavigationDecision, Started[]]>([
    ['the empty URL', '', null, 'allow', []],
    [
      'a file of a content page',
      `bextrelV3://${january}/pics/a.html`,
      { id: `/${january}`, rest: '/pics/a.html' },
      'cancel',
      [['open', `/${january}`, '/pics/a.html', `downloaded_assets/${january}/pics/a.html`]],
    ],
    [
      'a content page, lower-case scheme',
      `bextrelv3://${january}`,
      { id: `/${january}`, rest: '' },
      'cancel',
      [['navigate', `/${january}`]],
    ],
    [
      'a dashboard',
      `bextrelv3://${dashboard}`,
      { id: `/${dashboard}`, rest: '' },
      'cancel',
      [['navigate', `/${dashboard}`]],
    ],
    ['the About page', 'bextrelV3://about', { id: '/about', rest: '' }, 'cancel', [['navigate', '/about']]],
    ['the capitalised scheme, which is not the app scheme', `BEXTRELV3://${january}`, null, 'allow', []],
    [
      'a capitalised mailto: passed on unchanged',
      'MAILTO:A@B.EXAMPLE',
      null,
      'cancel',
      [['launch', 'MAILTO:A@B.EXAMPLE']],
    ],
    [
      'mailto:',
      'mailto:calendar@plavostrin.example',
      null,
      'cancel',
      [['launch', 'mailto:calendar@plavostrin.example']],
    ],
    ['tel:', 'tel:+40212345678', null, 'cancel', [['launch', 'tel:+40212345678']]],
    ['sms:', 'SMS:+40212345678', null, 'cancel', [['launch', 'SMS:+40212345678']]],
    ['market://', 'market://details?id=x', null, 'cancel', [['launch', 'market://details?id=x']]],
    ['a web link', 'https://ro.wikipedia.org/wiki/Ianuarie', null, 'allow', []],
    [
      'a relative file resolved by the page',
      `https://app.example/downloaded_assets/${january}/x.html`,
      null,
      'allow',
      [],
    ],
    ['a javascript: URL, which the web view then refuses', 'javascript:alert(1)', null, 'allow', []],
    [
      'a trailing "/", which names no file',
      `bextrelV3://${january}/`,
      { id: `/${january}`, rest: '/' },
      'cancel',
      [['open', `/${january}`, '/', errorPagePath]],
    ],
    [
      'a first segment repeated in the path',
      `bextrelV3://${january}/${january}.html`,
      { id: `/${january}/${january}.html`, rest: '/.html' },
      'cancel',
      [],
    ],
    [
      'a further "://", which ends the link',
      `bextrelV3://${january}/pics/a.html://elsewhere/b.html`,
      { id: `/${january}`, rest: '/pics/a.html' },
      'cancel',
      [['open', `/${january}`, '/pics/a.html', `downloaded_assets/${january}/pics/a.html`]],
    ],
    ['an empty first segment', 'bextrelV3:///x', { id: '/', rest: '/x' }, 'cancel', []],
    [
      'a dashboard with a path, which is ignored',
      `bextrelv3://${dashboard}/x`,
      { id: `/${dashboard}`, rest: '/x' },
      'cancel',
      [['navigate', `/${dashboard}`]],
    ],
    [
      'a ".." path that would leave the content folder for the app\'s own index page',
      `bextrelV3://${january}/../../index.html`,
      { id: `/${january}`, rest: '/../../index.html' },
      'cancel',
      [['open', `/${january}`, '/../../index.html', errorPagePath]],
    ],
    [
      'an escaped ".." that would leave it',
      `bextrelV3://${january}/%2e%2e/%2E%2E/index.html`,
      { id: `/${january}`, rest: '/%2e%2e/%2E%2E/index.html' },
      'cancel',
      [['open', `/${january}`, '/%2e%2e/%2E%2E/index.html', errorPagePath]],
    ],
    [
      'an id that names no screen',
      'bextrelV3://custompage_0000000000_0000000000',
      { id: '/custompage_0000000000_0000000000', rest: '' },
      'cancel',
      [],
    ],
  ])('%s: %s', async (_case, url, split, decision, started) => {
    // splitAppLink does not look at the scheme and would split a web link too, so it is checked
    // just for the rows that are app links.
    if (split !== null) expect(splitAppLink(url)).toEqual(split);
    const seen: Started[] = [];
    await expect(handleLink({ url, trigger: 'link' }, targetsRecording(seen))).resolves.toBe(decision);
    // handleLink does not wait for what it starts, so an entry may arrive after its answer.
    await vi.waitFor(() => expect(seen).toHaveLength(started.length));
    expect(seen).toEqual(started);
  });

  it('answers before what it started has finished', async () => {
    // The promise stays pending until finish is called, so a handleLink that waited for the
    // navigation would hang here until the test times out.
    let finish!: () => void;
    const navigation = new Promise<void>((resolve) => (finish = resolve));
    const targets = targetsRecording([], { navigateToPage: () => navigation });
    await expect(handleLink({ url: `bextrelv3://${dashboard}`, trigger: 'link' }, targets)).resolves.toBe(
      'cancel',
    );
    finish();
  });

  it('logs a failure while an app link is handled and lets the web view load it', async () => {
    const printed = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The configuration is read before a screen is looked up, so this throw lands in the try block
    // before a target has been started.
    const targets = targetsRecording([], {
      appConfig: () => {
        throw new Error('no config here');
      },
    });
    await expect(handleLink({ url: `bextrelV3://${january}`, trigger: 'link' }, targets)).resolves.toBe(
      'allow',
    );
    // String(error) gives "Error: " and the message; the record holds that text alone, while the
    // console line has a prefix before it.
    expect(developerLogRecords().at(-1)).toBe('Error: no config here');
    expect(printed).toHaveBeenCalledExactlyOnceWith('[developer log] Error: no config here');
  });
});
