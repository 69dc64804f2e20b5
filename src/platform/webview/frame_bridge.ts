// The small script each app page runs inside its isolated frame: it reports navigations and touches.
import type { BridgeMessage } from './bridge_message';

/**
 * Runs inside the frame, as its first script. It is turned into source text, so it uses nothing
 * but its arguments and the frame's globals.
 *
 * Anchor activation, form submission and `window.open` are stopped and reported. A script that
 * sets `location` cannot be stopped here: `Location` cannot be wrapped, and the Navigation API
 * is switched off in opaque origins; the controller puts the page back instead. A `javascript:`
 * link is left to the frame: it runs there like any of the page's scripts, in the opaque origin.
 * `history.pushState` replaces the page's entry instead of adding one.
 */
export function frameBridge(token: string, pageUrl: string): void {
  const post = (message: BridgeMessage): void =>
    window.parent.postMessage({ ...message, bridge: token }, '*');
  const hasScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
  const pageWithoutFragment = pageUrl.split('#')[0];
  const asWritten = (written: string, resolved: string): string =>
    hasScheme.test(written.trim()) ? written.trim() : resolved;

  // A fragment of this page scrolls; it must not load the page again from its real URL.
  const scrollToFragment = (url: string): boolean => {
    const [withoutFragment, fragment] = url.split('#');
    if (fragment === undefined || withoutFragment !== pageWithoutFragment) return false;
    let id = fragment;
    try {
      id = decodeURIComponent(fragment);
    } catch {
      // an undecodable fragment is taken as written
    }
    if (id === '') window.scrollTo(0, 0);
    else document.getElementById(id)?.scrollIntoView();
    return true;
  };
  const report = (url: string, trigger: 'link' | 'window.open' | 'form'): void => {
    if (!scrollToFragment(url)) post({ type: 'navigate', url, trigger });
  };

  window.addEventListener('click', (event) => {
    if (event.defaultPrevented || !(event.target instanceof Element)) return;
    const anchor = event.target.closest('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
    if (anchor === null) return;
    const written = anchor.getAttribute('href') ?? '';
    if (/^\s*javascript:/i.test(written)) return;
    event.preventDefault();
    report(asWritten(written, anchor.href), 'link');
  });

  window.addEventListener('submit', (event) => {
    const form = event.target;
    if (event.defaultPrevented || !(form instanceof HTMLFormElement)) return;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const method = (submitter?.hasAttribute('formmethod') ? submitter.formMethod : form.method).toLowerCase();
    if (method === 'dialog') return;
    event.preventDefault();
    const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
    const target = new URL(action);
    if (method === 'get') {
      const fields = [...new FormData(form, submitter)].map(([name, value]): [string, string] => [
        name,
        typeof value === 'string' ? value : value.name,
      ]);
      target.search = new URLSearchParams(fields).toString();
    }
    report(target.href, 'form');
  });

  window.open = (url?: string | URL): null => {
    const written = url === undefined ? '' : String(url);
    if (written !== '') report(asWritten(written, new URL(written, document.baseURI).href), 'window.open');
    return null;
  };

  const atTop = (): boolean => (document.scrollingElement?.scrollTop ?? 0) <= 0;
  const touchY = (event: TouchEvent): number | undefined => event.touches[0]?.clientY;
  window.addEventListener(
    'touchstart',
    (event) => {
      const y = touchY(event);
      if (y !== undefined && event.touches.length === 1)
        post({ type: 'touch', phase: 'start', y, atTop: atTop() });
    },
    { passive: true },
  );
  window.addEventListener(
    'touchmove',
    (event) => {
      const y = touchY(event);
      if (y !== undefined) post({ type: 'touch', phase: 'move', y });
    },
    { passive: true },
  );
  for (const type of ['touchend', 'touchcancel']) {
    window.addEventListener(type, () => post({ type: 'touch', phase: 'end' }), { passive: true });
  }

  // A step of the page's own history would join the browser's, where back would spend itself
  // inside the frame: the page's entry changes in place instead.
  const replaceState = History.prototype.replaceState;
  History.prototype.pushState = function pushState(
    this: History,
    data: unknown,
    unused: string,
    url?: string | URL | null,
  ): void {
    replaceState.call(this, data, unused, url);
  };

  const fragment = pageUrl.split('#')[1];
  if (fragment) document.addEventListener('DOMContentLoaded', () => scrollToFragment(pageUrl));
}
