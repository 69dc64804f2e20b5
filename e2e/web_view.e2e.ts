/*
 * Tests the web view by itself on a harness page, with small test documents routed to packaged
 * paths. The harness records what the web view reports: a navigation from inside the frame arrives
 * as a `request`, and a load gives progress 0 and 100 and then `finished` or `failed`. Tests read
 * that record and call the web view's controller by evaluating code in the page. Routes must be
 * set before `open`, and the first group starts once Page A has finished, so its event lists
 * already hold that first load. Comparing `history.length` shows whether the frame's steps leak
 * into the browser's history.
 */
import type { Page } from '@playwright/test';
import { test as base, expect } from './fixtures';
import type { HarnessEvent } from './harness/web_view_harness';

// Content pages are served at packaged paths (the manifest knows them) with test content routed
// in; nothing of this ships.
const folder = 'downloaded_assets/custompage_1669313392_7c5cb922c4';
/**
 * Both pages share a folder, so the relative address note.html in page A resolves to page B.
 */
const pageA = `${folder}/index.html`;
const pageB = `${folder}/note.html`;
/**
 * Answered with status 404 by a route, unlike lipsa.html, which has no route here. The two give
 * different kinds of failure further down.
 */
const brokenPage = 'downloaded_assets/custompage_1669313392_9252b2c3cf/index.html';

/**
 * Offers one control for each way of navigating that the tests follow. The addresses with capitals
 * show whether a scheme link is passed on unchanged, and the 2000px block keeps the fragment's
 * target out of view until something scrolls to it. The script runs during the load and writes its
 * results into the page as JSON: what an attempt returned, or the name of the error it threw.
 */
const pageAHtml = `<!doctype html>
<html><head><title>A</title></head><body>
<h1>Page A</h1>
<p><a href="note.html">Relative link</a></p>
<p><a href="cancel-me.html">Cancelled link</a></p>
<p><a href="lipsa.html">Missing file</a></p>
<p><a href="bextrelV3://custompage_1669313392_7c5cb922c4/note.html">App link</a></p>
<p><a href="MAILTO:A@B.EXAMPLE">Mail link</a></p>
<p><a href="https://outside.example/page">Web link</a></p>
<p><a href="#below">Fragment link</a></p>
<p><button type="button" onclick="window.open('note.html?from=open')">Open window</button></p>
<form action="note.html" method="get"><input name="q" value="zi"><button>Submit form</button></form>
<p><button type="button" onclick="location.href = 'note.html?from=script'">Scripted location</button></p>
<pre id="attempts"></pre>
<div style="height: 2000px"></div>
<p id="below">Below</p>
<script>
  const attempts = {};
  const attempt = (name, run) => { try { attempts[name] = run(); } catch (error) { attempts[name] = error.name; } };
  attempt('readStorage', () => localStorage.getItem('harnessSecret'));
  attempt('writeParentStorage', () => { parent.localStorage.setItem('stolen', 'yes'); return 'wrote'; });
  attempt('readParentDom', () => parent.document.getElementById('app-marker').textContent);
  attempt('writeParentDom', () => { parent.document.body.textContent = 'taken over'; return 'wrote'; });
  attempt('readCookie', () => document.cookie);
  attempt('setTopLocation', () => { top.location.href = 'https://evil.example/'; return 'set'; });
  document.getElementById('attempts').textContent = JSON.stringify(attempts);
</script>
</body></html>`;

const pageBHtml = '<!doctype html><html><head><title>B</title></head><body><h1>Page B</h1></body></html>';

/**
 * Wraps the harness page for the tests. The event list and the controller live in the browser, so
 * the methods fetch them with `evaluate` and get copies: a result does not grow afterwards, and a
 * test that waits for an event has to poll.
 */
class Harness {
  constructor(readonly page: Page) {}

  async serveContent(): Promise<void> {
    await this.page.route(`**/${pageA}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: pageAHtml }),
    );
    // The star at the end also matches addresses with a query, such as note.html?from=open and
    // note.html?q=zi. Without it those requests would miss this route.
    await this.page.route(`**/${pageB}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: pageBHtml }),
    );
    await this.page.route(`**/${brokenPage}`, (route) => route.fulfill({ status: 404, body: 'Not here' }));
    await this.page.route('https://outside.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Outside page</h1>' }),
    );
  }

  /**
   * Loads the harness page anew with the content path as a query value. The path is encoded
   * because it contains slashes.
   */
  async open(path: string): Promise<void> {
    await this.page.goto(`/e2e/harness/web_view_harness.html?path=${encodeURIComponent(path)}`);
  }

  /**
   * Looked up again at each use, so it keeps working after the web view has replaced its iframe
   * element with a new one.
   */
  get frame() {
    return this.page.frameLocator('iframe[title="Content page"]');
  }

  heading(name: string) {
    return this.frame.getByRole('heading', { name });
  }

  events(): Promise<HarnessEvent[]> {
    return this.page.evaluate(() => [...window.__webViewHarness.events]);
  }

  /**
   * The type guard narrows the union to the one kind of event asked for, which is what lets
   * callers read fields such as `url` without a cast. Events stay in the order they were recorded.
   */
  async eventsOf<T extends HarnessEvent['type']>(type: T): Promise<Extract<HarnessEvent, { type: T }>[]> {
    return (await this.events()).filter((e): e is Extract<HarnessEvent, { type: T }> => e.type === type);
  }

  async finishedUrls(): Promise<string[]> {
    return (await this.eventsOf('finished')).map((e) => e.url);
  }

  /**
   * Gives undefined as long as the harness has no controller.
   */
  currentUrl(): Promise<string | undefined> {
    return this.page.evaluate(() => window.__webViewHarness.controller?.currentUrl());
  }

  /**
   * The browser counts entries made by frames in the top page's `history.length` as well, so a
   * frame navigation that added one would raise this number.
   */
  historyLength(): Promise<number> {
    return this.page.evaluate(() => history.length);
  }

  /**
   * Negative goes back, positive forward. The number is passed as an argument because the function
   * runs in the browser and cannot see this scope. It does not wait for the page stepped to, so
   * callers wait for its heading.
   */
  async step(steps: number): Promise<void> {
    await this.page.evaluate((n) => window.__webViewHarness.controller?.stepHistory(n), steps);
  }

  canStep(steps: number): Promise<boolean | undefined> {
    return this.page.evaluate((n) => window.__webViewHarness.controller?.canStepHistory(n), steps);
  }
}

const test = base.extend<{ harness: Harness }>({
  // Sets the routes but opens nothing: a test or its `beforeEach` calls `open` with the path it
  // needs.
  harness: async ({ page, pageProblems }, use) => {
    // Page A tries to move the top window on purpose; the browser refuses and logs it.
    pageProblems.allow(
      /^console error: Unsafe attempt to initiate navigation .* from frame with URL 'about:srcdoc'/,
    );
    const harness = new Harness(page);
    await harness.serveContent();
    await use(harness);
  },
});

/**
 * Matches an address by its end, so the server's host and port do not matter. Dots and question
 * marks are escaped: note.html?q=zi becomes the pattern note\.html\?q=zi$. Other regex characters
 * are not, so a suffix containing a plus or a bracket would need them added.
 */
const endsWith = (suffix: string) => expect.stringMatching(new RegExp(`${suffix.replace(/[.?]/g, '\\$&')}$`));

test.describe('the web view', () => {
  test.beforeEach(async ({ harness }) => {
    await harness.open(pageA);
    await expect(harness.heading('Page A')).toBeVisible();
    // The heading can be visible before the load has been reported. Waiting for `finished` gives
    // the tests a fixed starting point of four recorded events.
    await expect.poll(() => harness.finishedUrls()).toEqual([endsWith(pageA)]);
  });

  test("keeps a content page's script away from the app's storage, DOM and address", async ({
    harness,
    page,
  }) => {
    const attempts = JSON.parse((await harness.frame.locator('#attempts').textContent()) ?? '{}') as Record<
      string,
      string
    >;
    expect(attempts).toMatchObject({
      readStorage: 'SecurityError',
      writeParentStorage: 'SecurityError',
      readParentDom: 'SecurityError',
      writeParentDom: 'SecurityError',
      readCookie: 'SecurityError',
    });
    // Kept apart from the list above because the kind of error is left open here: it is enough
    // that the assignment did not go through.
    expect(attempts.setTopLocation).not.toBe('set');
    await expect(page.locator('#app-marker')).toHaveText('Harness DOM intact');
    expect(
      await page.evaluate(() => [localStorage.getItem('harnessSecret'), localStorage.getItem('stolen')]),
    ).toEqual(['kept', null]);
    expect(new URL(page.url()).pathname).toBe('/e2e/harness/web_view_harness.html');
    // Without `allow-same-origin` the frame gets an opaque origin, which is why the attempts above
    // end in a SecurityError; without `allow-top-navigation` it cannot move the top window by
    // itself. The attribute is compared as a whole, so an added permission fails the test.
    await expect(page.locator('iframe[title="Content page"]')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms',
    );
  });

  test('reports created, then 0 and 100 around the first load', async ({ harness }) => {
    // The list is exact and in order: 100 is reported before `finished`, and the first load gives
    // no `request`, since no page asked for it.
    expect(await harness.events()).toEqual([
      { type: 'created' },
      { type: 'progress', progress: 0 },
      { type: 'progress', progress: 100 },
      { type: 'finished', url: endsWith(pageA) },
    ]);
  });

  // `control` is the role used to find the element, `trigger` what the handler must be told. The
  // form's address ends in ?q=zi because a GET form puts its field into the query.
  const requests = [
    { how: 'an anchor', control: 'link', name: 'Relative link', url: pageB, trigger: 'link' },
    {
      how: 'window.open',
      control: 'button',
      name: 'Open window',
      url: `${pageB}?from=open`,
      trigger: 'window.open',
    },
    { how: 'a form', control: 'button', name: 'Submit form', url: `${pageB}?q=zi`, trigger: 'form' },
  ] as const;
  for (const { how, control, name, url, trigger } of requests) {
    test(`hands a navigation by ${how} to the handler and loads what it allows in place`, async ({
      harness,
    }) => {
      const before = await harness.historyLength();
      await harness.frame.getByRole(control, { name }).click();
      await expect(harness.heading('Page B')).toBeVisible();
      expect(await harness.eventsOf('request')).toEqual([{ type: 'request', url: endsWith(url), trigger }]);
      expect(await harness.finishedUrls()).toEqual([endsWith(pageA), endsWith(url)]);
      expect(await harness.currentUrl()).toEqual(endsWith(url));
      // The page was replaced in the frame, yet the browser history must not have grown: the web
      // view keeps the step in its own history.
      expect(await harness.historyLength()).toBe(before);
    });
  }

  // No bridge can see a script set its frame's location in an opaque origin; the web view puts
  // the page that the handler allowed back instead of keeping the one it never saw.
  test('puts its page back when a script moves the frame', async ({ harness, page }) => {
    const frameElement = page.locator('iframe[title="Content page"]');
    // Marks the present iframe element. The later search for one without the mark then shows that
    // the web view put a new element in its place, which the heading alone could not tell.
    await frameElement.evaluate((frame) => (frame.dataset.first = 'yes'));
    // The wait is set up before the click; started afterwards, it could miss the request.
    const moved = page.waitForRequest(/note\.html\?from=script$/);
    await harness.frame.getByRole('button', { name: 'Scripted location' }).click();
    await moved;
    await expect(page.locator('iframe[title="Content page"]:not([data-first])')).toHaveCount(1);
    await expect(harness.heading('Page A')).toBeVisible();
    expect(await harness.currentUrl()).toEqual(endsWith(pageA));
    // Still the four events of the first load: neither the script's move nor putting the page back
    // is reported.
    expect(await harness.events()).toHaveLength(4);
  });

  /** Follows an allowed link and waits for it: every earlier request has been answered by then. */
  async function settle(harness: Harness): Promise<void> {
    // Leaves the frame on page B and adds one request, one pair of progress events and one
    // `finished`, which the callers include in their counts.
    await harness.frame.getByRole('link', { name: 'Relative link' }).click();
    await expect(harness.heading('Page B')).toBeVisible();
  }

  test('loads nothing for a cancelled request, and passes scheme links on as written', async ({
    harness,
  }) => {
    // None of the three links may leave page A, or the next one would not be found.
    for (const name of ['Cancelled link', 'App link', 'Mail link']) {
      await harness.frame.getByRole('link', { name }).click();
    }
    await settle(harness);
    // The relative link arrives as a full address, while the other two keep their capitals.
    // Passing them through a URL parser would lower the scheme, turning MAILTO into mailto.
    expect((await harness.eventsOf('request')).map((e) => e.url)).toEqual([
      endsWith(`${folder}/cancel-me.html`),
      'bextrelV3://custompage_1669313392_7c5cb922c4/note.html',
      'MAILTO:A@B.EXAMPLE',
      endsWith(pageB),
    ]);
    // Each load reports 0 and 100: only the first page and the settling one loaded.
    expect(await harness.eventsOf('progress')).toHaveLength(4);
    expect(await harness.finishedUrls()).toEqual([endsWith(pageA), endsWith(pageB)]);
  });

  test('scrolls to a fragment of its own page without loading anything', async ({ harness }) => {
    await harness.frame.getByRole('link', { name: 'Fragment link' }).click();
    await expect(harness.frame.locator('#below')).toBeInViewport();
    // A late request for the fragment would be recorded before the settling one, so the check
    // below would see two requests.
    await settle(harness);
    expect(await harness.eventsOf('request')).toEqual([
      { type: 'request', url: endsWith(pageB), trigger: 'link' },
    ]);
  });

  test('fails a link to a file that is not packaged, keeping it as an entry', async ({ harness }) => {
    await harness.frame.getByRole('link', { name: 'Missing file' }).click();
    await expect
      .poll(() => harness.eventsOf('failed'))
      .toEqual([{ type: 'failed', url: endsWith(`${folder}/lipsa.html`), kind: 'missingAsset' }]);
    // The failed address becomes the current entry and page A stays one step behind it, so the
    // user of the controller can still go back.
    expect(await harness.currentUrl()).toEqual(endsWith(`${folder}/lipsa.html`));
    expect(await harness.canStep(-1)).toBe(true);
  });

  test('loads a web link in place', async ({ harness, page }) => {
    const before = await harness.historyLength();
    await harness.frame.getByRole('link', { name: 'Web link' }).click();
    await expect(harness.heading('Outside page')).toBeVisible();
    await expect
      .poll(() => harness.finishedUrls())
      .toEqual([endsWith(pageA), 'https://outside.example/page']);
    expect(await harness.historyLength()).toBe(before);
    expect(new URL(page.url()).pathname).toBe('/e2e/harness/web_view_harness.html');
  });

  test('steps through its own history without touching the browser history', async ({ harness, page }) => {
    const before = await harness.historyLength();
    await harness.frame.getByRole('link', { name: 'Relative link' }).click();
    await expect(harness.heading('Page B')).toBeVisible();
    // The web view's history is now A, B with B current: one step back exists, two do not, and
    // there is nothing ahead. After the step back to A, the step forward to B opens up.
    expect(await harness.canStep(-1)).toBe(true);
    expect(await harness.canStep(-2)).toBe(false);
    expect(await harness.canStep(1)).toBe(false);

    await harness.step(-1);
    await expect(harness.heading('Page A')).toBeVisible();
    expect(await harness.currentUrl()).toEqual(endsWith(pageA));
    expect(await harness.canStep(1)).toBe(true);

    await harness.step(1);
    await expect(harness.heading('Page B')).toBeVisible();
    expect(await harness.currentUrl()).toEqual(endsWith(pageB));
    expect(await harness.historyLength()).toBe(before);
    // Frame steps are no browser steps: nothing was asked of the handler again.
    expect(await harness.eventsOf('request')).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/e2e/harness/web_view_harness.html');
  });

  test('pull-to-refresh at the top of the page reloads it and ends with the load', async ({
    harness,
    page,
  }) => {
    const box = (await page.locator('iframe[title="Content page"]').boundingBox())!;
    const x = box.x + box.width / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
    // Seven moves of 30px take the finger from 40 to 220px below the frame's top, with the
    // indicator checked before it is lifted.
    for (let y = box.y + 40; y <= box.y + 220; y += 30) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => harness.eventsOf('refresh')).toHaveLength(1);
    // The same address finishes twice, once for the first load and once for the reload. The check
    // after the indicator is gone shows that the reload added no entry to step back to.
    await expect.poll(() => harness.finishedUrls()).toEqual([endsWith(pageA), endsWith(pageA)]);
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
    expect(await harness.canStep(-1)).toBe(false);
  });
});

test.describe('the web view on a page that does not load', () => {
  const failures = [
    { what: 'a path that is not packaged', path: `${folder}/lipsa.html`, kind: 'missingAsset' },
    { what: 'an error status', path: brokenPage, kind: 'errorStatus' },
  ];
  for (const { what, path, kind } of failures) {
    test(`reports ${what} as a failed load`, async ({ harness, pageProblems }) => {
      pageProblems.allow(
        /^console error: Failed to load resource: the server responded with a status of 404/,
      );
      // This group has no `beforeEach` that loads page A, so the failing page is the first load
      // and its events are the whole record.
      await harness.open(path);
      await expect
        .poll(() => harness.eventsOf('failed'))
        .toEqual([{ type: 'failed', url: endsWith(path), kind }]);
      // Progress still reaches 100 when a load fails, so anything that shows it is not left
      // waiting.
      expect(await harness.eventsOf('progress')).toEqual([
        { type: 'progress', progress: 0 },
        { type: 'progress', progress: 100 },
      ]);
      // On a failed first load no iframe remains, so neither the 404 body nor an empty frame is
      // shown.
      await expect(harness.page.locator('iframe[title="Content page"]')).toHaveCount(0);
    });
  }
});
