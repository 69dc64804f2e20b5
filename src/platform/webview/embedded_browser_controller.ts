// Runs the web view's loads and its own history; the view only draws what the controller decides.
import { AssetNotFoundError, type AppAssetFiles } from '../assets';
import { frameDocument } from './frame_document';
import { WebHistory } from './web_history';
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
}

const isWebUrl = (url: string): boolean => /^https?:\/\//i.test(url);

function loadError(kind: WebLoadErrorKind, message: string): WebLoadError {
  return { kind, message };
}

export class EmbeddedBrowserController implements WebViewController {
  private readonly history = new WebHistory();
  private content: FrameContent = { kind: 'none' };
  /** The load under way, until its frame loaded or it failed. */
  private pending: { readonly id: number; readonly url: string } | undefined;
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
    if (url !== undefined) void this.load(url);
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
      this.pending = undefined;
      this.report((callbacks) => callbacks.onProgressChanged?.(this, 100));
      this.report((callbacks) => callbacks.onPageFinished?.(this, pending.url));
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

  private async load(url: string): Promise<void> {
    const id = ++this.lastId;
    this.pending = { id, url };
    this.report((callbacks) => callbacks.onProgressChanged?.(this, 0));
    const { assets } = this.options;
    const path = assets.assetPathOfUrl(url);
    if (path === undefined) {
      if (isWebUrl(url)) this.show({ kind: 'web', id, url });
      else this.fail(id, url, loadError('unsupportedUrl', `The web view does not load ${url}`));
      return;
    }
    if (!assets.isPackagedAsset(path)) {
      this.fail(id, url, loadError('missingAsset', `No packaged file at ${path}`));
      return;
    }
    let html: string;
    let baseUrl: string;
    try {
      const file = await assets.load(path);
      html = await file.body.text();
      baseUrl = file.url;
    } catch (error) {
      const kind = error instanceof AssetNotFoundError ? 'errorStatus' : 'network';
      this.fail(id, url, loadError(kind, error instanceof Error ? error.message : String(error)));
      return;
    }
    if (this.pending?.id !== id) return;
    const token = this.options.newToken();
    this.show({ kind: 'page', id, token, html: frameDocument(html, baseUrl, url, token), restored: false });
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
    this.pending = { id, url };
    this.report((callbacks) => callbacks.onProgressChanged?.(this, 0));
    this.fail(
      id,
      url,
      loadError('refusedNavigation', `The page at ${url} keeps leaving for an unchecked address`),
    );
  }

  private fail(id: number, url: string, error: WebLoadError): void {
    if (this.pending?.id !== id) return;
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
