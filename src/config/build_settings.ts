// Deployment values of this build, from the Vite environment (defaults in .env).
const env = import.meta.env;

export const buildSettings = {
  builderBaseUrl: env.VITE_BUILDER_BASE_URL ?? '',
  builderSigningKey: env.VITE_BUILDER_SIGNING_KEY ?? '',
  crashIngestHost: env.VITE_CRASH_INGEST_HOST ?? '',
  crashProjectNumber: env.VITE_CRASH_PROJECT_NUMBER ?? '',
  firebaseOptions: env.VITE_FIREBASE_OPTIONS ?? '',
  storeWebHost: env.VITE_STORE_WEB_HOST ?? '',
  publisherName: env.VITE_PUBLISHER_NAME ?? '',
  publisherUrl: env.VITE_PUBLISHER_URL ?? '',
  privacyPolicyUrl: env.VITE_PRIVACY_POLICY_URL ?? '',
} as const;
