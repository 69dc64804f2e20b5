/*
 * Drives a real EmbeddedBrowserController against a fake fetch and a fake network, and checks the
 * order of its reports, the frame content it shows and the history it keeps. No iframe exists
 * here, so the tests play the view's part: they call attach and detach, and a shown load stays
 * pending until settle or the test itself calls frameLoaded with its id. The reports gather in one
 * array that setUp hands out, and tests empty it to look at a single step. The second suite also
 * swaps the clock, so the time limit of an outside page passes when a test advances it.
 */
import { createAppAssetFiles } from '../assets';
import { FakeClock, setClockForTest } from '../clock';
import {
  EmbeddedBrowserController,
  webLoadTimeLimitMs,
  type FrameContent,
} from './embedded_browser_controller';
import type { WebReachability } from './web_reachability';
import type { NavigationDecision, WebViewCallbacks } from './web_view_types';

const base = 'https://app.example/';
const pageA = 'downloaded_assets/custompage_1/index.html';
const pageB = 'downloaded_assets/custompage_1/note.html';
const errorPage = 'assets/error_page.html';
/**
 * Listed in the manifest but answered with status 500, so it passes the packaged-file check and
 * fails later, in the fetch.
 */
const broken = 'downloaded_assets/custompage_2/index.html';

type Report = [string, ...unknown[]];

/**
 * `decide` may answer directly or with a promise, because the controller accepts both and acts on
 * the answer in a later microtask.
 */
function setUp(decide: (url: string) => NavigationDecision | Promise<NavigationDecision> = () => 'allow') {
  const reports: Report[] = [];
  // The body repeats the requested URL, so a test can tell from the shown HTML which file it came
  // from.
  const fetch = vi.fn(async (url: string) =>
    url.endsWith(broken)
      ? new Response('', { status: 500 })
      : new Response(`<html><head></head><body>${url}</body></html>`),
  );
  const assets = createAppAssetFiles({
    manifest: [pageA, pageB, errorPage, broken],
    baseUrl: () => base,
    fetch,
  });
  let tokens = 0;
  const network = new FakeNetwork();
  const controller = new EmbeddedBrowserController({
    assets,
    // A token is drawn just before an app page is shown. A load that failed or was overtaken uses
    // none, and the first page shown gets token-1.
    newToken: () => `token-${++tokens}`,
    reachability: network,
  });
  const callbacks: WebViewCallbacks = {
    onCreated: () => reports.push(['created']),
    // Reports leave out the controller argument, and failures keep just the error's kind, so the
    // wording of messages can change freely.
    onProgressChanged: (_c, progress) => reports.push(['progress', progress]),
    onPageFinished: (_c, url) => reports.push(['finished', url]),
    onPageFailed: (_c, url, error) => reports.push(['failed', url, error.kind]),
    onNavigationRequest: (_c, request) => {
      reports.push(['request', request.url, request.trigger]);
      return decide(request.url);
    },
  };
  // Must come before attach, which calls onCreated at once; callbacks set later would miss it.
  controller.setCallbacks(callbacks);
  /** Lets the fetches and answers run, then loads whatever frame is shown. */
  const settle = async (): Promise<FrameContent> => {
    // Compares by value, and each page load has a new id, so a reload of the same file still
    // counts as a change. Going from an empty frame to an empty frame does not, and settle would
    // then wait until it times out.
    await vi.waitFor(() => expect(controller.frameContent).not.toEqual(shownBefore));
    const shown = controller.frameContent;
    // This is what completes an app page's load; an empty frame has no id to report.
    if (shown.kind !== 'none') controller.frameLoaded(shown.id);
    shownBefore = shown;
    return shown;
  };
  // Declared after settle, which is fine because settle first runs once setUp has returned.
  let shownBefore: FrameContent = controller.frameContent;
  return { controller, reports, fetch, settle, network };
}

/** The network as outside pages meet it: every site answers at once unless a test says otherwise. */
class FakeNetwork implements WebReachability {
  offline = false;
  /** How the site of the next requests answers: at once, never, or with a failure. */
  answer: 'at once' | 'never' | Error = 'at once';
  /**
   * Kept so that tests can see whether the controller cut a request off.
   */
  readonly signals: AbortSignal[] = [];

  isOffline(): boolean {
    return this.offline;
  }

  /**
   * The answer ignores the signal. An aborted request that never answers just stays pending, so
   * nothing arrives from it later.
   */
  reach(_url: string, signal: AbortSignal): Promise<void> {
    this.signals.push(signal);
    const { answer } = this;
    if (answer === 'at once') return Promise.resolve();
    if (answer === 'never') return new Promise(() => {});
    return Promise.reject(answer);
  }
}

const url = (path: string): string => base + path;

describe('EmbeddedBrowserController', () => {
  it('reports created, then 0 and 100 and the finished URL of the first load', async () => {
    const { controller, reports, settle } = setUp();
    controller.attach(pageA);
    const shown = await settle();
    // Progress 0 is reported when the load starts, while 100 and the finished URL wait for
    // frameLoaded.
    expect(reports).toEqual([['created'], ['progress', 0], ['progress', 100], ['finished', url(pageA)]]);
    expect(shown).toMatchObject({ kind: 'page', token: 'token-1', restored: false });
    // The base element stands first in the head, ahead of the bridge script, so relative addresses
    // resolve against the page's own URL. The `s` flag lets the pattern span line breaks in the
    // script.
    expect(shown.kind === 'page' && shown.html).toMatch(
      new RegExp(
        `^<html><head><base href="${url(pageA)}"><script>.*</script></head><body>${url(pageA)}</body>`,
        's',
      ),
    );
    expect(controller.currentUrl()).toBe(url(pageA));
  });

  it('starts once however often the view attaches, and reports nothing while detached', async () => {
    const { controller, reports, fetch } = setUp();
    controller.attach(pageA);
    controller.detach();
    controller.attach(pageA);
    controller.detach();
    // Detaching silences the reports but does not stop the load, so the page still appears.
    // Progress 0 got through because the first attach starts the load before it returns.
    await vi.waitFor(() => expect(controller.frameContent.kind).toBe('page'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([['created'], ['progress', 0]]);
  });

  it.each([
    ['a file that is not packaged', 'downloaded_assets/custompage_1/lipsa.html', 'missingAsset'],
    ['a packaged file with an error status', broken, 'errorStatus'],
  ])('fails %s, keeping its URL as an entry', async (_case, path, kind) => {
    const { controller, reports } = setUp();
    controller.attach(pageA);
    await vi.waitFor(() => expect(controller.frameContent.kind).toBe('page'));
    // Emptied in place, since the callbacks hold this same array.
    reports.length = 0;
    await controller.loadAssetFile(path);
    await vi.waitFor(() => expect(reports).toContainEqual(['failed', url(path), kind]));
    // A failure also ends at 100, so a progress bar driven by these reports does not stay open.
    expect(reports).toEqual([
      ['progress', 0],
      ['progress', 100],
      ['failed', url(path), kind],
    ]);
    expect(controller.frameContent).toEqual({ kind: 'none' });
    expect(controller.currentUrl()).toBe(url(path));
    // A visit adds its history entry before loading, so the failed URL is current and page A lies
    // one step behind it.
    expect(controller.canStepHistory(-1)).toBe(true);
  });

  it('takes the error page after a failure as one more entry, two steps from the page before', async () => {
    const { controller, settle } = setUp();
    controller.attach(pageA);
    await settle();
    await controller.loadAssetFile('downloaded_assets/lipsa.html');
    await controller.loadAssetFile(errorPage);
    await settle();
    // The entries are page A, the missing file and the error page. From the third, two steps back
    // exist and three do not.
    expect(controller.canStepHistory(-2)).toBe(true);
    expect(controller.canStepHistory(-3)).toBe(false);
    await controller.stepHistory(-2);
    expect(controller.currentUrl()).toBe(url(pageA));
  });

  it('loads what the handler allows and nothing that it cancels, answered later', async () => {
    const { controller, reports, settle } = setUp(async (target) =>
      target.includes('cancel') ? 'cancel' : 'allow',
    );
    controller.attach(pageA);
    await settle();
    reports.length = 0;
    // Both requests are reported before either answer arrives. The cancelled one adds no entry,
    // which leaves page A and page B: one step back, not two.
    controller.requestNavigation({ url: url('downloaded_assets/cancel.html'), trigger: 'link' });
    controller.requestNavigation({ url: url(pageB), trigger: 'form' });
    await settle();
    expect(reports).toEqual([
      ['request', url('downloaded_assets/cancel.html'), 'link'],
      ['request', url(pageB), 'form'],
      ['progress', 0],
      ['progress', 100],
      ['finished', url(pageB)],
    ]);
    expect(controller.canStepHistory(-1)).toBe(true);
    expect(controller.canStepHistory(-2)).toBe(false);
  });

  it('loads an allowed web link in place and fails a scheme it cannot load', async () => {
    const { controller, reports, settle } = setUp();
    controller.attach(pageA);
    await settle();
    controller.requestNavigation({ url: 'https://ro.wikipedia.org/wiki/Mai', trigger: 'link' });
    expect(await settle()).toMatchObject({ kind: 'web', url: 'https://ro.wikipedia.org/wiki/Mai' });
    expect(reports.at(-1)).toEqual(['finished', 'https://ro.wikipedia.org/wiki/Mai']);
    controller.requestNavigation({ url: 'BEXTRELV3://custompage_1', trigger: 'link' });
    // Even a direct answer is acted on in a microtask, so the failure is not there yet when
    // requestNavigation returns.
    await vi.waitFor(() =>
      expect(reports.at(-1)).toEqual(['failed', 'BEXTRELV3://custompage_1', 'unsupportedUrl']),
    );
    expect(controller.frameContent).toEqual({ kind: 'none' });
  });

  it('steps and reloads without asking the handler or adding entries, and drops entries ahead on a new visit', async () => {
    const { controller, reports, settle, fetch } = setUp();
    controller.attach(pageA);
    await settle();
    await controller.loadAssetFile(pageB);
    await settle();
    await controller.stepHistory(-1);
    await settle();
    expect(controller.currentUrl()).toBe(url(pageA));
    expect(controller.canStepHistory(1)).toBe(true);
    // The step shows page A as it was; the reload fetches it again.
    expect(fetch).toHaveBeenCalledTimes(2);
    await controller.reloadView();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(controller.canStepHistory(1)).toBe(true);
    expect(reports.filter(([kind]) => kind === 'request')).toEqual([]);

    // A step beyond the last entry does nothing. There is no settle here because the frame does
    // not change.
    await controller.stepHistory(5);
    expect(controller.currentUrl()).toBe(url(pageA));
    await controller.loadAssetFile(errorPage);
    await settle();
    // The visit started from page A with page B ahead. Page B is dropped, leaving page A and the
    // error page.
    expect(controller.canStepHistory(1)).toBe(false);
    expect(controller.canStepHistory(-1)).toBe(true);
    expect(controller.canStepHistory(-2)).toBe(false);
  });

  it('shows only the newest of two overlapping loads', async () => {
    const { controller, reports, settle } = setUp();
    controller.attach(pageA);
    // Page A is load 1 and page B load 2. When the file of load 1 arrives, the pending id is
    // already 2, so page A is neither shown nor finished.
    await controller.loadAssetFile(pageB);
    const shown = await settle();
    expect(shown.kind === 'page' && shown.html).toContain(`<body>${url(pageB)}</body>`);
    expect(reports.filter(([kind]) => kind === 'finished')).toEqual([['finished', url(pageB)]]);
  });

  it('puts a page back once when its script moves the frame, then gives it up', async () => {
    const { controller, reports, settle } = setUp();
    controller.attach(pageA);
    const first = await settle();
    reports.length = 0;
    // A second load of the same frame with nothing pending means that the page moved itself. The
    // same HTML goes back under a new id without any report.
    controller.frameLoaded(first.kind === 'page' ? first.id : -1);
    const restored = controller.frameContent;
    expect(restored).toMatchObject({ kind: 'page', restored: true });
    expect(restored.kind === 'page' && first.kind === 'page' && restored.id !== first.id).toBe(true);
    expect(restored.kind === 'page' && first.kind === 'page' && restored.html === first.html).toBe(true);
    const restoredId = restored.kind === 'page' ? restored.id : -1;
    // The first load of the restored frame is its own document, so it passes quietly; the next one
    // is the page leaving again, and that fails it.
    controller.frameLoaded(restoredId);
    expect(reports).toEqual([]);
    controller.frameLoaded(restoredId);
    expect(reports).toEqual([
      ['progress', 0],
      ['progress', 100],
      ['failed', url(pageA), 'refusedNavigation'],
    ]);
    expect(controller.currentUrl()).toBe(url(pageA));
  });

  it('leaves an outside page that browses on alone', async () => {
    const { controller, reports, settle } = setUp();
    controller.attach(pageA);
    await settle();
    controller.requestNavigation({ url: 'https://outside.example/', trigger: 'link' });
    const web = await settle();
    reports.length = 0;
    controller.frameLoaded(web.kind === 'web' ? web.id : -1);
    // The very same object: an outside page gets no new frame when it browses on.
    expect(controller.frameContent).toBe(web);
    expect(reports).toEqual([]);
  });
});

describe('EmbeddedBrowserController with an outside page', () => {
  const outside = 'https://ro.wikipedia.org/wiki/Ianuarie';
  let clock: FakeClock;
  beforeEach(() => {
    // The clock has to be in place before a load starts its timer.
    clock = new FakeClock();
    setClockForTest(clock);
  });
  afterEach(() => setClockForTest(undefined));

  /** The app page A loaded, then a link to the outside page allowed. */
  async function fromPageA(prepare: (network: FakeNetwork) => void = () => {}) {
    const set = setUp();
    set.controller.attach(pageA);
    await set.settle();
    set.reports.length = 0;
    // Runs after page A has loaded, so the changed network meets just the outside page.
    prepare(set.network);
    set.controller.requestNavigation({ url: outside, trigger: 'link' });
    // The controller goes from this report to showing or refusing the page without a pause, so the
    // outcome of the offline check is settled when this returns.
    await vi.waitFor(() => expect(set.reports).toContainEqual(['progress', 0]));
    return set;
  }

  it('finishes once both its frame has loaded and the site has answered, and cuts the request off then', async () => {
    const { controller, reports, network } = await fromPageA();
    const shown = controller.frameContent;
    expect(shown).toMatchObject({ kind: 'web', url: outside });
    await Promise.resolve();
    expect(reports).toEqual([
      ['request', outside, 'link'],
      ['progress', 0],
    ]);
    controller.frameLoaded(shown.kind === 'web' ? shown.id : -1);
    expect(reports.slice(2)).toEqual([
      ['progress', 100],
      ['finished', outside],
    ]);
    // Finishing aborts the request even though it has already answered, and cancels the timer with
    // it.
    expect(network.signals.map((signal) => signal.aborted)).toEqual([true]);
    // Finished, it is not failed by the time limit later.
    clock.advance(webLoadTimeLimitMs);
    expect(reports.filter(([kind]) => kind === 'failed')).toEqual([]);
  });

  it.each([
    ['while the device is offline', (network: FakeNetwork) => (network.offline = true), 'offline', 0],
    [
      'when the site cannot be reached, though its frame loaded the browser’s error page',
      (network: FakeNetwork) => (network.answer = new TypeError('Failed to fetch')),
      'network',
      0,
    ],
    [
      'when it has not loaded within the time limit',
      (network: FakeNetwork) => (network.answer = 'never'),
      'timeout',
      webLoadTimeLimitMs,
    ],
  ])(
    'fails %s, taking its frame away and keeping its URL as an entry',
    async (_case, prepare, kind, wait) => {
      const { controller, reports } = await fromPageA(prepare);
      const shown = controller.frameContent;
      // For the site that never answers, the frame's load alone must not finish the page, since a
      // browser's error page fires it too.
      if (shown.kind === 'web') controller.frameLoaded(shown.id);
      // With the limit of 30,000 ms, nothing has failed at 29,999; the next millisecond brings the
      // timeout.
      clock.advance(wait - 1);
      await Promise.resolve();
      if (wait > 0) expect(reports.filter(([k]) => k === 'failed')).toEqual([]);
      clock.advance(1);
      await vi.waitFor(() => expect(reports.at(-1)).toEqual(['failed', outside, kind]));
      // Exactly one outcome: the first failure clears the pending load, and later causes find
      // nothing to fail.
      expect(reports.filter(([k]) => k === 'finished' || k === 'failed')).toEqual([
        ['failed', outside, kind],
      ]);
      expect(controller.frameContent).toEqual({ kind: 'none' });
      expect(controller.currentUrl()).toBe(outside);
      expect(controller.canStepHistory(-1)).toBe(true);
    },
  );

  it('gives a loading outside page up when another load starts, and its time limit with it', async () => {
    const { controller, reports, network } = await fromPageA((n) => (n.answer = 'never'));
    // Starting another load ends the watch on the outside page, which aborts its request and
    // cancels its timer.
    await controller.loadAssetFile(pageB);
    await vi.waitFor(() => expect(controller.frameContent.kind).toBe('page'));
    const shown = controller.frameContent;
    controller.frameLoaded(shown.kind === 'page' ? shown.id : -1);
    expect(network.signals[0]!.aborted).toBe(true);
    // The full limit passes with page B finished; a timer left running would go off here.
    clock.advance(webLoadTimeLimitMs);
    expect(reports.filter(([kind]) => kind === 'failed')).toEqual([]);
    expect(reports.at(-1)).toEqual(['finished', url(pageB)]);
  });
});
