// The platform's own in-app review sheet, where the native shell carries one.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { isNativeShell } from '../device';
import { lazyStatic } from '../lazy';

export interface NativeReviewRequest {
  isAvailable(): Promise<boolean>;
  /** Asks the platform for its review sheet; the platform decides whether it shows. */
  requestReview(): Promise<void>;
}

// The native side is the in-app review plugin of the Capacitor community, registered under this
// name; in the browser, or in a shell built without it, the request is not available.
const pluginName = 'InAppReview';

interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

// Registered on first use: only the native shell asks for it, and a module that a test loads
// again would otherwise register the name twice.
const plugin = lazyStatic(() => registerPlugin<InAppReviewPlugin>(pluginName));

export const capacitorNativeReviewRequest = {
  isAvailable: async () => isNativeShell() && Capacitor.isPluginAvailable(pluginName),
  requestReview: () => plugin().requestReview(),
} satisfies NativeReviewRequest;
