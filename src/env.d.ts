/// <reference types="vite/client" />

declare const __TEST_SEAMS__: boolean;

// The URL of a lazily imported module's chunk (scripts/chunk_url_plugin.ts).
declare module '*?chunk-url' {
  const url: string;
  export default url;
}

declare module 'virtual:asset-manifest' {
  const files: readonly string[];
  export default files;
}

/**
 * Types only: Vite writes `VITE_`-prefixed variables into the client code at build time, and one
 * left unset is `undefined` at run time despite the `string` declared here.
 */
interface ImportMetaEnv {
  readonly VITE_BUILDER_BASE_URL: string;
  readonly VITE_BUILDER_SIGNING_KEY: string;
  readonly VITE_CRASH_INGEST_HOST: string;
  readonly VITE_CRASH_PROJECT_NUMBER: string;
  readonly VITE_FIREBASE_OPTIONS: string;
  readonly VITE_STORE_WEB_HOST: string;
  readonly VITE_PUBLISHER_NAME: string;
  readonly VITE_PUBLISHER_URL: string;
  readonly VITE_PRIVACY_POLICY_URL: string;
}
