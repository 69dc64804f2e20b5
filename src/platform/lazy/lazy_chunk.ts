// A chunk of code imported on its first use; a fetch that failed is tried again at the next use.

/** Imports a module by its full URL, past the bundler. */
export type ImportByUrl = (url: string) => Promise<unknown>;

const importByUrl: ImportByUrl = (url) => import(/* @vite-ignore */ url);

// What Chromium and Firefox say when a dynamic import could not fetch its module; both name the
// URL last. Safari names none; it does not keep the failure either, so the plain import serves.
const fetchFailed =
  /(?:Failed to fetch dynamically imported module|error loading dynamically imported module): (\S+)\s*$/i;

/** The URL of the module whose fetch failed, when `error` is such a failure. */
export function failedModuleUrl(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  return fetchFailed.exec(error.message)?.[1];
}

/** The module's URL with an attempt number, which the browser takes for a module of its own. */
export function retryUrl(url: string, attempt: number): string {
  const next = new URL(url);
  next.searchParams.set('retry', String(attempt));
  return next.href;
}

/**
 * A lazily imported module. Chromium keeps a failed dynamic import failed for the life of the
 * page, so after a failed fetch the next load imports the same URL with a query: a new module
 * to the browser, whose own imports are the ones already loaded. A failure that is no fetch
 * (the module threw while it ran) is not tried again by URL: the plain import is asked again.
 */
export class LazyChunk<M> {
  private module: M | undefined;
  private loading: Promise<M> | undefined;
  private failedUrl: string | undefined;
  private attempts = 0;
  private arrive!: (module: M) => void;
  /** Fulfils once the module is here, whichever load brought it; it never fails. */
  readonly arrival: Promise<M> = new Promise((resolve) => (this.arrive = resolve));

  constructor(
    private readonly importChunk: () => Promise<M>,
    private readonly importUrl: ImportByUrl = importByUrl,
  ) {}

  /** The module once it is here. */
  get loaded(): M | undefined {
    return this.module;
  }

  /** The module; one load at a time, and none once it is here. */
  load(): Promise<M> {
    this.loading ??= this.importOnce().then(
      (module) => {
        this.module = module;
        this.arrive(module);
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        this.failedUrl = failedModuleUrl(error);
        throw error;
      },
    );
    return this.loading;
  }

  private importOnce(): Promise<M> {
    if (this.failedUrl === undefined) return this.importChunk();
    this.attempts += 1;
    return this.importUrl(retryUrl(this.failedUrl, this.attempts)) as Promise<M>;
  }
}
