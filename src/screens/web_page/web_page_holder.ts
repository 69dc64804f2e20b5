// The state of one content-page screen: its web view's controller, pull-to-refresh and load states.
import { PullToRefreshController, type WebViewController } from '../../platform/webview';
import { providerToken, StateHolder } from '../../platform/state';

/** A load state; two states are equal when they are of the same kind. */
export abstract class WebPageState {
  equals(other: unknown): boolean {
    return other instanceof WebPageState && other.constructor === this.constructor;
  }
}

/** The holder was just made; nothing has loaded yet. */
export class WebPageInitial extends WebPageState {}

/** A load is under way. */
export class WebPageLoading extends WebPageState {}

/** The last load ended: finished, or failed and replaced by the error page. */
export class WebPageLoaded extends WebPageState {}

type WebPageEvent = 'loading' | 'loaded';

/**
 * One per content-page screen. Nothing draws from its states: the screen is never rebuilt on
 * them; they follow the web view for whoever listens.
 */
export class WebPageHolder extends StateHolder<WebPageEvent, WebPageState> {
  /** The screen's web view, from the moment it reported its creation. */
  browserController: WebViewController | undefined;
  readonly refreshController = new PullToRefreshController({ onRefresh: () => this.reloadPage() });

  constructor() {
    super(new WebPageInitial());
  }

  onProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.add('loading');
  }

  /** Ends the refresh indicator, if one turns, and records the load as ended. */
  markLoaded(): void {
    void this.refreshController.endRefreshing();
    this.add('loaded');
  }

  /** The pull-to-refresh action; a pull before the web view exists reloads nothing. */
  reloadPage(): void {
    void this.browserController?.reloadView();
  }

  protected onEvent(event: WebPageEvent, emit: (state: WebPageState) => void): void {
    emit(event === 'loading' ? new WebPageLoading() : new WebPageLoaded());
  }
}

export function createWebPageHolder(): WebPageHolder {
  return new WebPageHolder();
}

/** The screen's holder, provided at the top of each content-page screen. */
export const webPageHolderToken = providerToken<WebPageHolder>('WebPageHolder');
