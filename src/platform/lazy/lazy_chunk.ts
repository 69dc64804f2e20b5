// A chunk of code imported on its first use; one that failed to come is imported again at the next use.

/** Imports a module by its full URL, past the bundler. */
export type ImportByUrl = (url: string) => Promise<unknown>;

const importByUrl: ImportByUrl = (url) => import(/* @vite-ignore */ url);

/** The module's URL with an attempt number, which the browser takes for a module of its own. */
export function retryUrl(url: string, attempt: number): string {
  const next = new URL(url, document.baseURI);
  next.searchParams.set('retry', String(attempt));
  return next.href;
}

/**
 * A lazily imported module: `importChunk` is its bundled import, `url` its chunk's URL. A
 * browser may keep a failed import failed for the life of the page (every engine keeps a module
 * that threw so), and tells what failed in words of its own. So after any failure the next load
 * imports the chunk's URL with a query: a new module to the browser, fetched and run anew,
 * whose own imports are the ones already loaded.
 */
export class LazyChunk<M> {
  private module: M | undefined;
  private loading: Promise<M> | undefined;
  private failures = 0;
  private arrive!: (module: M) => void;
  /** Fulfils once the module is here, whichever load brought it; it never fails. */
  readonly arrival: Promise<M> = new Promise((resolve) => (this.arrive = resolve));

  constructor(
    private readonly importChunk: () => Promise<M>,
    private readonly url: string,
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
        this.failures += 1;
        throw error;
      },
    );
    return this.loading;
  }

  private importOnce(): Promise<M> {
    if (this.failures === 0) return this.importChunk();
    return this.importUrl(retryUrl(this.url, this.failures)) as Promise<M>;
  }
}
