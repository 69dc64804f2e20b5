// The web view's contract: what its controller offers and what it reports to the page that holds it.

/** How a page asked to go somewhere. */
export type NavigationTrigger = 'link' | 'window.open' | 'form';

export interface NavigationRequest {
  /**
   * The URL as the page wrote it when it names a scheme (so "MAILTO:" or "bextrelV3://" keep
   * their case), else resolved against the page's own URL.
   */
  readonly url: string;
  readonly trigger: NavigationTrigger;
}

/** cancel: the web view loads nothing; allow: it loads the URL in place. */
export type NavigationDecision = 'allow' | 'cancel';

export type WebLoadErrorKind =
  /** An app URL that names no packaged file. */
  | 'missingAsset'
  /** A packaged file that the server answered with an error status. */
  | 'errorStatus'
  /** The asset or the site could not be reached at all (name not resolved, refused, cut off). */
  | 'network'
  /** The device had no network when an outside page was to load. */
  | 'offline'
  /** An outside page that did not finish loading within the web view's time limit. */
  | 'timeout'
  /** A URL the web view does not load (any scheme but the app's files, http and https). */
  | 'unsupportedUrl'
  /** An app page that keeps moving its frame to where its links could not take it. */
  | 'refusedNavigation';

export interface WebLoadError {
  readonly kind: WebLoadErrorKind;
  readonly message: string;
}

/** What the page holding a web view may ask of it; every load goes through the handler rules. */
export interface WebViewController {
  /** Loads the current entry again; no new history entry. */
  reloadView(): Promise<void>;
  /** Loads an app asset path (e.g. "downloaded_assets/…/index.html") as a new history entry. */
  loadAssetFile(path: string): Promise<void>;
  /** The URL of the current history entry (a failed one included), or undefined before any load. */
  currentUrl(): string | undefined;
  /** Whether the web view's own history has an entry `steps` away (negative: back). */
  canStepHistory(steps: number): boolean;
  /** Moves `steps` through the web view's own history and loads that entry; nothing when it cannot. */
  stepHistory(steps: number): Promise<void>;
}

/** Reports of a web view; each receives the controller of the web view that reports. */
export interface WebViewCallbacks {
  onCreated?(controller: WebViewController): void;
  /** 0 when a load starts, 100 when it ends (finished or failed). */
  onProgressChanged?(controller: WebViewController, progress: number): void;
  onPageFinished?(controller: WebViewController, url: string): void;
  onPageFailed?(controller: WebViewController, url: string, error: WebLoadError): void;
  /**
   * Asked before the web view loads anything a page asked for; without a handler every request
   * is allowed. A rejected answer loads nothing and is left to fail as uncaught.
   */
  onNavigationRequest?(
    controller: WebViewController,
    request: NavigationRequest,
  ): NavigationDecision | Promise<NavigationDecision>;
}
