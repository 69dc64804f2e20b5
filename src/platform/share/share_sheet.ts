// Hands a text to the platform's share sheet: Capacitor's in the native shell, Web Share in the browser.
import { Share } from '@capacitor/share';
import { isNativeShell } from '../device';

/** A rectangle in the window's coordinates, in CSS pixels. */
export interface ShareOriginRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  /** The subject, where the receiving app has one (an e-mail's). */
  readonly subject?: string;
  /**
   * The element the sheet points at (iPad). The browser places its sheet itself, and the native
   * shell's share plugin anchors it to the app's view, so neither uses it today.
   */
  readonly origin?: ShareOriginRect;
}

export interface ShareSheet {
  /**
   * Completes when the sheet closed, whether the user shared or cancelled; a cancel is the user's
   * choice, not a failure. Fails when the platform cannot share.
   */
  share(request: ShareRequest): Promise<void>;
}

export class ShareUnavailableError extends Error {
  constructor() {
    super('Sharing is not available in this browser');
    this.name = 'ShareUnavailableError';
  }
}

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

export const webShareSheet = {
  async share({ text, subject }) {
    const data: ShareData = subject === undefined ? { text } : { text, title: subject };
    if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(data))) {
      throw new ShareUnavailableError();
    }
    try {
      await navigator.share(data);
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
  },
} satisfies ShareSheet;

// The plugin rejects a dismissed sheet with this text on both Android and iOS.
const nativeCancelMessage = 'Share canceled';

export const nativeShareSheet = {
  async share({ text, subject }) {
    try {
      await Share.share(subject === undefined ? { text } : { text, title: subject });
    } catch (error) {
      if (!(error instanceof Error && error.message === nativeCancelMessage)) throw error;
    }
  },
} satisfies ShareSheet;

/** The share sheet of the platform the app runs on. */
export function shareSheet(): ShareSheet {
  return isNativeShell() ? nativeShareSheet : webShareSheet;
}
