// The analytics core (Firebase), loaded lazily and started with the build's web options.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { LazyChunk } from '../lazy';
import firebaseSdkUrl from './firebase_sdk?chunk-url';

/** The analytics core (Firebase), loaded only when it is started: it is not in the start-up bundle. */
export interface AnalyticsCore {
  /** Initialises the default app from the web options (JSON text); fails when there are none. */
  initializeAnalyticsCore(optionsText: string): Promise<void>;
  /** The initialised app, or undefined before (or without) a successful start. */
  analyticsHandle(): unknown;
}

export const noAnalyticsSettingsMessage = 'No analytics settings in this build';

// Fetched only by a start with web options: a build without them never loads it.
const firebaseSdk = new LazyChunk(() => import('./firebase_sdk'), firebaseSdkUrl);

let app: FirebaseApp | undefined;

/** The web options as JSON text; empty text means the build has none. */
export function parseAnalyticsOptions(text: string): FirebaseOptions {
  if (text.trim() === '') throw new Error(noAnalyticsSettingsMessage);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('The analytics settings of this build are not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The analytics settings of this build are not a JSON object');
  }
  return parsed as FirebaseOptions;
}

export async function initializeAnalyticsCore(optionsText: string): Promise<void> {
  const options = parseAnalyticsOptions(optionsText);
  const { initializeApp, getAnalytics, isSupported } = await firebaseSdk.load();
  const initialized = initializeApp(options);
  // Analytics needs cookies and IndexedDB; without them the app alone is the handle.
  if (await isSupported()) getAnalytics(initialized);
  app = initialized;
}

export function analyticsHandle(): unknown {
  return app;
}

export const analyticsCore = { initializeAnalyticsCore, analyticsHandle } satisfies AnalyticsCore;
