// Loads the app's packaged files, and tells a packaged path from one the server merely answers.
import packagedFiles from 'virtual:asset-manifest';
import { canonicalAssetPath } from './asset_path';

/** A packaged file that loaded. */
export interface AssetFile {
  /** Its canonical app-relative path, e.g. "downloaded_assets/custompage_…/index.html". */
  readonly path: string;
  /** Where the app serves it; relative references inside the file resolve against this. */
  readonly url: string;
  readonly body: Blob;
}

export interface AppAssetFiles {
  /** Whether `path` names a packaged file (after canonicalising it). */
  isPackagedAsset(path: string): boolean;
  /** Loads the packaged file at `path`; rejects with `AssetNotFoundError` when there is none. */
  load(path: string): Promise<AssetFile>;
  /**
   * Loads the packaged file at `path` now and answers every later load of it from memory, so
   * that it loads when the network does not (where the app is served, not packaged on the
   * device). A failed load keeps nothing: the next load asks the server again.
   */
  keep(path: string): Promise<void>;
  /** The URL at which the app serves `path` (packaged or not). */
  assetUrl(path: string): string;
  /**
   * The same file as the page's markup names it (an image's source): without the origin where
   * the app is served from its own, so that the page prerendered at build time and the app
   * running on a device name a file alike, whatever their origins.
   */
  assetSrc(path: string): string;
  /** The app-relative path that an app URL points at, or undefined for a URL outside the app. */
  assetPathOfUrl(url: string): string | undefined;
}

/** No packaged file at `path`, or (with `status`) the server answered it with an error status. */
export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    readonly status?: number,
  ) {
    super(
      `Unable to load asset "${path}": ${status === undefined ? 'not a packaged file' : `status ${status}`}`,
    );
    this.name = 'AssetNotFoundError';
  }
}

export interface AppAssetFilesOptions {
  /** App-relative paths of every packaged file. */
  manifest: readonly string[];
  /** The URL the app is served under (its base), absolute. */
  baseUrl: () => string;
  /** The base as the build gives it, a path or a URL; "/" when absent. */
  basePath?: string;
  fetch: (url: string) => Promise<Response>;
}

/** Stands for the page's own origin, which a path cannot know. */
const pageOrigin = 'https://page.invalid';

export function createAppAssetFiles({
  manifest,
  baseUrl,
  basePath = '/',
  fetch,
}: AppAssetFilesOptions): AppAssetFiles {
  const packaged = new Set(manifest);
  const packagedPath = (path: string): string | undefined => {
    const canonical = canonicalAssetPath(path);
    return canonical !== undefined && packaged.has(canonical) ? canonical : undefined;
  };
  const assetUrl = (path: string): string => new URL(path.replace(/^\/+/, ''), baseUrl()).href;
  const assetSrc = (path: string): string => {
    const url = new URL(path.replace(/^\/+/, ''), new URL(basePath, pageOrigin));
    return url.origin === pageOrigin ? url.pathname + url.search + url.hash : url.href;
  };

  const fetchFile = async (canonical: string): Promise<AssetFile> => {
    const url = assetUrl(canonical);
    const response = await fetch(url);
    if (!response.ok) throw new AssetNotFoundError(canonical, response.status);
    return { path: canonical, url, body: await response.blob() };
  };
  const kept = new Map<string, Promise<AssetFile>>();

  return {
    isPackagedAsset: (path) => packagedPath(path) !== undefined,
    assetUrl,
    assetSrc,
    assetPathOfUrl(url) {
      let parsed: URL;
      try {
        parsed = new URL(url);
      } catch {
        return undefined;
      }
      const base = new URL(baseUrl());
      if (parsed.origin !== base.origin || !parsed.pathname.startsWith(base.pathname)) return undefined;
      return parsed.pathname.slice(base.pathname.length);
    },
    async load(path) {
      // Only a path from the manifest reaches the network, and in its canonical form.
      const canonical = packagedPath(path);
      if (canonical === undefined) throw new AssetNotFoundError(path);
      return kept.get(canonical) ?? fetchFile(canonical);
    },
    async keep(path) {
      const canonical = packagedPath(path);
      if (canonical === undefined) throw new AssetNotFoundError(path);
      if (kept.has(canonical)) return;
      const file = fetchFile(canonical);
      kept.set(canonical, file);
      try {
        await file;
      } catch (error) {
        kept.delete(canonical);
        throw error;
      }
    },
  };
}

export const appAssetFiles = createAppAssetFiles({
  manifest: packagedFiles,
  baseUrl: () => new URL(import.meta.env.BASE_URL, window.location.href).href,
  basePath: import.meta.env.BASE_URL,
  fetch: (url) => fetch(url),
}) satisfies AppAssetFiles;
