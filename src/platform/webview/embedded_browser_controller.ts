// Runs the web view's loads and its own history; the view only draws what the controller decides.
import { AssetNotFoundError, type AppAssetFiles } from '../assets';
import { startTimer, type TimerHandle } from '../clock';
import { frameDocument } from './frame_document';
import { WebHistory } from './web_history';
import type { WebReachability } from './web_reachability';
import type {
  NavigationRequest,
  WebLoadError,
  WebLoadErrorKind,
  WebViewCallbacks,
  WebViewController,
} from './web_view_types';

/**
 * What the frame shows. Each load has an id of its own, and the view draws a new iframe element
 * per id: a fresh frame's first navigation replaces its initial entry, so no load of the web view
 * ever adds an entry to the browser's joint session history.
 */
export type FrameContent =
  | { readonly kind: 'none' }
  /**
   * An app page, as a document of the frame's opaque origin; its bridge signs with `token`.
   * `restored`: shown again after the page moved its frame itself.
   */
  | {
      readonly kind: 'page';
      readonly id: number;
      readonly html: string;
      readonly token: string;
      readonly restored: boolean;
    }
  /** An outside http(s) page, loaded in the frame by its URL. */
  | { readonly kind: 'web'; readonly id: number; readonly url: string };

export interface EmbeddedBrowserControllerOptions {
  assets: AppAssetFiles;
  /** A fresh unguessable token per page load. */
  newToken: () => string;
  /** Whether an outside page can load at all, which its frame does not tell. */
  reachability: WebReachability;
}

/**
 * How long an outside page may take to load before it counts as failed: a site that never
 * answers keeps its frame loading for minutes. Generous, for slow networks.
 */
export const webLoadTimeLimitMs = 30_000;

/**
 * What an outside page's load waits for: its frame's load (which a frame fires on the browser's
 * own error page too) and the site's answer to a request beside it (which fails when the site
 * cannot be reached), within the time limit.
 */
interface WebLoadWatch {
  frameLoaded: boolean;
  reached: boolean;
  readonly probe: AbortController;
  readonly timer: TimerHandle;
}

interface PendingLoad {
  readonly id: number;
  readonly url: string;
  /** Set for an outside page. */
  readonly web?: WebLoadWatch;
}

const isWebUrl = (url: string): boolean => /^https?:\/\//i.test(url);

function loadError(kind: WebLoadErrorKind, message: string): WebLoadError {
  return { kind, message };
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** An outside page's load is over: its timer stops, and its request beside the frame's is cut off. */
function endWatch({ web }: PendingLoad): void {
  if (web === undefined) return;
  web.timer.cancel();
  web.probe.abort();
}

export class EmbeddedBrowserController implements WebViewController {
  private readonly history = new WebHistory();
  /**
   * The app pages this web view has loaded, by URL. A step back or forth shows one as it was, as
   * a browser's back does, without asking the network (which may be gone since); a reload asks.
   */
  private readonly shownFiles = new Map<string, { readonly html: string; readonly baseUrl: string }>();
  private content: FrameContent = { kind: 'none' };
  /** The load under way, until it finished or failed. */
  private pending: PendingLoad | undefined;
  private lastId = 0;
  /** The frame whose first document has loaded; a further load of it is the page moving itself. */
  private loadedFrame: number | undefined;
  private attached = false;
  private started = false;
  private readonly listeners = new Set<() => void>();
  private callbacks: WebViewCallbacks = {};

  constructor(private readonly options: EmbeddedBrowserControllerOptions) {}

  // --- the controller's operations -----------------------------------------------------------

  currentUrl(): string | undefined {
    return this.history.current;
  }

  canStepHistory(steps: number): boolean {
    return this.history.canStep(steps);
  }

  async stepHistory(steps: number): Promise<void> {
    const url = this.history.step(steps);
    if (url !== undefined) void this.load(url, { again: true });
  }

  async reloadView(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) void this.load(url);
  }

  async loadAssetFile(path: string): Promise<void> {
    this.visit(this.options.assets.assetUrl(path));
  }

  // --- what the view calls ---------------------------------------------------------------------

  /** Where reports go from now on; the view hands in its latest props after each render. */
  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  /** The view is mounted: reports may flow. The first call also starts the initial load. */
  attach(initialFile: string): void {
    this.attached = true;
    if (this.started) return;
    this.started = true;
    this.callbacks.onCreated?.(this);
    void this.loadAssetFile(initialFile);
  }

  /** The view is gone: nothing more is reported. */
  detach(): void {
    this.attached = false;
  }

  get frameContent(): FrameContent {
    return this.content;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The iframe of `id` has loaded a document: the one the controller gave it, or a later one. */
  frameLoaded(id: number): void {
    const pending = this.pending;
    const firstDocument = this.loadedFrame !== id;
    this.loadedFrame = id;
    if (pending?.id === id) {
      if (pending.web !== undefined) {
        pending.web.frameLoaded = true;
        if (pending.web.reached) this.finish(pending);
      } else {
        this.finish(pending);
      }
      return;
    }
    const shown = this.content;
    if (!firstDocument && shown.kind === 'page' && shown.id === id && pending === undefined) {
      this.refuseSelfNavigation(shown);
    }
  }

  /** A page of the frame asked to navigate: the handler decides before anything loads. */
  requestNavigation(request: NavigationRequest): void {
    if (!this.attached) return;
    const answer = this.callbacks.onNavigationRequest?.(this, request) ?? 'allow';
    void Promise.resolve(answer).then((decision) => {
      if (decision === 'allow' && this.attached) this.visit(request.url);
    });
  }

  // --- loading ---------------------------------------------------------------------------------

  private visit(url: string): void {
    this.history.add(url);
    void this.load(url);
  }

  /** `again`: a step through the history, which shows an app page as it was shown before. */
  private async load(url: string, { again = false } = {}): Promise<void> {
    const id = ++this.lastId;
    this.startPending({ id, url });
    this.report((callbacks) => callbacks.onProgressChanged?.(this, 0));
    const { assets } = this.options;
    const path = assets.assetPathOfUrl(url);
    if (path === undefined) {
      if (isWebUrl(url)) this.loadWeb(id, url);
      else this.fail(id, url, loadError('unsupportedUrl', `The web view does not load ${url}`));
      return;
    }
    if (!assets.isPackagedAsset(path)) {
      this.fail(id, url, loadError('missingAsset', `No packaged file at ${path}`));
      return;
    }
    let file = again ? this.shownFiles.get(url) : undefined;
    if (file === undefined) {
      try {
        const loaded = await assets.load(path);
        file = { html: await loaded.body.text(), baseUrl: loaded.url };
      } catch (error) {
        const kind = error instanceof AssetNotFoundError ? 'errorStatus' : 'network';
        this.fail(id, url, loadError(kind, describe(error)));
        return;
      }
      this.shownFiles.set(url, file);
    }
    if (this.pending?.id !== id) return;
    const token = this.options.newToken();
    const html = frameDocument(file.html, file.baseUrl, url, token);
    this.show({ kind: 'page', id, token, html, restored: false });
  }

  /**
   * An outside page: shown in its frame while the site is asked beside it. A load fails when the
   * device is offline, when the site cannot be reached, or when the page has not finished within
   * the time limit; then the frame, showing the browser's own error page or still loading, goes.
   */
  private loadWeb(id: number, url: string): void {
    const { reachability } = this.options;
    if (reachability.isOffline()) {
      this.fail(id, url, loadError('offline', `The device is offline: ${url} cannot load`));
      return;
    }
    const web: WebLoadWatch = {
      frameLoaded: false,
      reached: false,
      probe: new AbortController(),
      timer: startTimer(webLoadTimeLimitMs, () =>
        this.fail(id, url, loadError('timeout', `${url} did not load within ${webLoadTimeLimitMs} ms`)),
      ),
    };
    const pending: PendingLoad = { id, url, web };
    this.startPending(pending);
    this.show({ kind: 'web', id, url });
    reachability.reach(url, web.probe.signal).then(
      () => {
        if (this.pending !== pending) return;
        web.reached = true;
        if (web.frameLoaded) this.finish(pending);
      },
      (error: unknown) =>
        this.fail(id, url, loadError('network', `${url} could not be reached: ${describe(error)}`)),
    );
  }

  /** `pending` is the load under way now; the outside page that was loading is given up. */
  private startPending(pending: PendingLoad): void {
    if (this.pending !== undefined) endWatch(this.pending);
    this.pending = pending;
  }

  private finish(pending: PendingLoad): void {
    endWatch(pending);
    this.pending = undefined;
    this.report((callbacks) => callbacks.onProgressChanged?.(this, 100));
    this.report((callbacks) => callbacks.onPageFinished?.(this, pending.url));
  }

  /**
   * An app page's script set its frame's location, which no bridge can stop or see (an outside
   * page browsing on is left alone). The handler never allowed it, so the page is put back in a
   * fresh frame; a page that moves away again at once is given up as a failed load.
   */
  private refuseSelfNavigation(shown: Extract<FrameContent, { kind: 'page' }>): void {
    const url = this.history.current;
    if (url === undefined) return;
    const id = ++this.lastId;
    if (!shown.restored) {
      this.show({ ...shown, id, restored: true });
      return;
    }
    this.startPending({ id, url });
    this.report((callbacks) => callbacks.onProgressChanged?.(this, 0));
    this.fail(
      id,
      url,
      loadError('refusedNavigation', `The page at ${url} keeps leaving for an unchecked address`),
    );
  }

  private fail(id: number, url: string, error: WebLoadError): void {
    const pending = this.pending;
    if (pending?.id !== id) return;
    endWatch(pending);
    this.pending = undefined;
    this.show({ kind: 'none' });
    this.report((callbacks) => callbacks.onProgressChanged?.(this, 100));
    this.report((callbacks) => callbacks.onPageFailed?.(this, url, error));
  }

  private show(content: FrameContent): void {
    this.content = content;
    for (const listener of this.listeners) listener();
  }

  private report(call: (callbacks: WebViewCallbacks) => void): void {
    if (this.attached) call(this.callbacks);
  }
}
