/*
 * Follows a content page's holder through its load states and pull-to-refresh, then checks the
 * back rule that reads the holder's controller. A fake web view with a movable position in a list
 * of URLs stands in for the real one and records history steps and reloads. Events given to the
 * holder are handled later, so the tests wait for idle() before they look at states.
 */
import type { WebViewController } from '../../platform/webview';
import { webPageBack } from './web_page_back';
import {
  WebPageHolder,
  WebPageInitial,
  WebPageLoaded,
  WebPageLoading,
  type WebPageState,
} from './web_page_holder';

function recorded(holder: WebPageHolder): WebPageState[] {
  const states: WebPageState[] = [];
  // The list gets only what is emitted after this call; the initial state does not appear in it.
  holder.subscribe((state) => states.push(state));
  return states;
}

/** A web view whose own history holds `entries`, the last one current. */
function fakeController(entries: string[]): WebViewController & { steps: number[]; reloads: number } {
  // An empty list gives -1, so currentUrl() reads entries[-1] and answers undefined.
  let index = entries.length - 1;
  return {
    steps: [],
    reloads: 0,
    currentUrl: () => entries[index],
    // With three entries the index is 2, so a step of -2 lands on 0 and is allowed; with two
    // entries it would land on -1 and is refused.
    canStepHistory: (steps) => index + steps >= 0 && index + steps < entries.length,
    async stepHistory(steps) {
      // Relies on being called as a method of this object, as webPageBack does; a detached
      // function would lose `this`.
      this.steps.push(steps);
      index += steps;
    },
    async reloadView() {
      this.reloads++;
    },
    loadAssetFile: async () => {},
  };
}

describe('WebPageHolder', () => {
  it('starts initial, without a web view', () => {
    const holder = new WebPageHolder();
    expect(holder.state).toBeInstanceOf(WebPageInitial);
    expect(holder.browserController).toBeUndefined();
  });

  it('turns progress 10, 60, 100 into loading once, then loaded', async () => {
    const holder = new WebPageHolder();
    const states = recorded(holder);
    // 10 and 60 both add a loading event, but the second state equals the current one and reaches
    // no subscriber.
    for (const progress of [10, 60, 100]) holder.onProgress(progress);
    await holder.idle();
    expect(states.map((state) => state.constructor)).toEqual([WebPageLoading, WebPageLoaded]);
  });

  it('ends the refresh indicator when a load ends, and the next load starts loading again', async () => {
    const holder = new WebPageHolder();
    const controller = fakeController(['a']);
    holder.browserController = controller;
    const states = recorded(holder);
    // The reload is started within this call, through onRefresh and reloadPage, so the count can
    // be checked without waiting.
    holder.refreshController.beginRefreshing();
    expect(controller.reloads).toBe(1);
    expect(holder.refreshController.isRefreshing).toBe(true);
    // Any progress other than 100 counts as loading, 0 included, and leaves the indicator turning.
    holder.onProgress(0);
    await holder.idle();
    expect(holder.refreshController.isRefreshing).toBe(true);
    // Both events are queued before the wait and handled in order, so loaded is still seen between
    // the two loading states.
    holder.markLoaded();
    holder.onProgress(0);
    await holder.idle();
    expect(holder.refreshController.isRefreshing).toBe(false);
    expect(states.map((state) => state.constructor)).toEqual([WebPageLoading, WebPageLoaded, WebPageLoading]);
  });

  it('reloads nothing on a pull before the web view exists', () => {
    const holder = new WebPageHolder();
    expect(() => holder.reloadPage()).not.toThrow();
  });

  it('compares states by kind', () => {
    expect(new WebPageLoaded().equals(new WebPageLoaded())).toBe(true);
    expect(new WebPageLoaded().equals(new WebPageLoading())).toBe(false);
  });
});

describe('webPageBack', () => {
  const page = 'https://app.example/downloaded_assets/custompage_1/index.html';
  const other = 'https://app.example/downloaded_assets/custompage_1/note.html';
  const missing = 'https://app.example/downloaded_assets/custompage_1/lipsa.html';
  const errorPage = 'https://app.example/assets/skarvel_sys_bextrel_error_page.html';

  // The last row is the subtle one: one step back would be possible, but it would return to the
  // URL that failed. The rule asks for two, index 1 - 2 = -1 is out of range, and the route closes
  // with no step taken.
  it.each([
    ['an ordinary page with no earlier entry', [page], true, []],
    ['an ordinary page with one earlier entry', [page, other], false, [-1]],
    ['the error page after a failure', [page, missing, errorPage], false, [-2]],
    ['the error page with fewer than two earlier entries', [missing, errorPage], true, []],
  ])('on %s answers close=%s', async (_case, entries, closes, steps) => {
    const holder = new WebPageHolder();
    const controller = fakeController(entries);
    holder.browserController = controller;
    await expect(webPageBack(holder)).resolves.toBe(closes);
    expect(controller.steps).toEqual(steps);
  });

  it('lets the route close before the web view exists', async () => {
    await expect(webPageBack(new WebPageHolder())).resolves.toBe(true);
  });

  it('lets the route close when the web view has no current URL', async () => {
    const holder = new WebPageHolder();
    // The missing URL becomes the text "null", which lacks the error page's marker, so one step
    // back is tried; from index -1 that is out of range too.
    const controller = fakeController([]);
    holder.browserController = controller;
    await expect(webPageBack(holder)).resolves.toBe(true);
  });
});
