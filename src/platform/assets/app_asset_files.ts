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
  /** The URL at which the app serves `path` (packaged or not). */
  assetUrl(path: string): string;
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
  fetch: (url: string) => Promise<Response>;
}

export function createAppAssetFiles({ manifest, baseUrl, fetch }: AppAssetFilesOptions): AppAssetFiles {
  const packaged = new Set(manifest);
  const packagedPath = (path: string): string | undefined => {
    const canonical = canonicalAssetPath(path);
    return canonical !== undefined && packaged.has(canonical) ? canonical : undefined;
  };
  const assetUrl = (path: string): string => new URL(path.replace(/^\/+/, ''), baseUrl()).href;

  return {
    isPackagedAsset: (path) => packagedPath(path) !== undefined,
    assetUrl,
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
      const url = assetUrl(canonical);
      const response = await fetch(url);
      if (!response.ok) throw new AssetNotFoundError(path, response.status);
      return { path: canonical, url, body: await response.blob() };
    },
  };
}

export const appAssetFiles = createAppAssetFiles({
  manifest: packagedFiles,
  baseUrl: () => new URL(import.meta.env.BASE_URL, window.location.href).href,
  fetch: (url) => fetch(url),
}) satisfies AppAssetFiles;
