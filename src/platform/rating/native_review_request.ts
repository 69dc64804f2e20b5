// The platform's own in-app review sheet, where the native shell carries one.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { isNativeShell } from '../device';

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

const plugin = registerPlugin<InAppReviewPlugin>(pluginName);

export const capacitorNativeReviewRequest = {
  isAvailable: async () => isNativeShell() && Capacitor.isPluginAvailable(pluginName),
  requestReview: () => plugin.requestReview(),
} satisfies NativeReviewRequest;
