// The refresh indicator's state, shared by the web view that shows it and the page that ends it.

export interface PullToRefreshOptions {
  /** Runs when a pull starts a refresh; the indicator turns until `endRefreshing`. */
  onRefresh: () => void;
}

export class PullToRefreshController {
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: PullToRefreshOptions) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** Shows the indicator and runs the refresh action; nothing while a refresh is under way. */
  beginRefreshing(): void {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notify();
    this.options.onRefresh();
  }

  /** Hides the indicator. */
  async endRefreshing(): Promise<void> {
    if (!this.refreshing) return;
    this.refreshing = false;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
