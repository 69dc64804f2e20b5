// The browser's test interstitial: a plainly labelled full-screen creative with a close button.
import { startTimer } from '../clock';
import { LazyChunk } from '../lazy';
import type { AdError, FullScreenCallbacks, InterstitialAd } from './ad_network_client';
import { testAdsBehaviour } from './ads_test_seams';
import { showOverlay, type OverlayHandle } from './overlay_root';
import { alreadyShown, toAdError } from './ad_error';
import { testAdapterName } from './test_adapter_name';
import creativeUrl from './test_interstitial_view?chunk-url';

const showFailure: AdError = Object.freeze({ code: 0, message: 'The test interstitial failed to show' });

/**
 * An ad shows once: 'ready' leads to 'showing' and then 'closed', with no way back to 'ready'.
 * 'disposed' can follow any of them and silences later callbacks.
 */
type InterstitialState = 'ready' | 'showing' | 'closed' | 'disposed';

// The creative's code (MUI's dialog) is not the ad start-up's: it loads as the first ad shows.
type Creative = typeof import('./test_interstitial_view');
const creativeChunk = new LazyChunk<Creative>(() => import('./test_interstitial_view'), creativeUrl);

export class TestInterstitialAd implements InterstitialAd {
  readonly adUnitId: string;
  #callbacks: FullScreenCallbacks = {};
  #state: InterstitialState = 'ready';
  #overlay: OverlayHandle | undefined;
  #impressed = false;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    if (this.#state === 'disposed') return;
    // A second `show` reports an error but leaves the state alone, so an ad still on screen stays
    // there and can be dismissed normally.
    if (this.#state !== 'ready') {
      this.#failLater(alreadyShown);
      return;
    }
    if (testAdsBehaviour().failures.has('interstitialShow')) {
      // A failed show uses the ad up: the next `show` reports `alreadyShown`.
      this.#state = 'closed';
      this.#failLater(showFailure);
      return;
    }
    this.#state = 'showing';
    const creative = creativeChunk.loaded;
    // Once the chunk is in memory the ad is presented within this call, without waiting for a
    // promise.
    if (creative) {
      this.#present(creative);
      return;
    }
    creativeChunk.load().then(
      (loaded) => {
        // `dispose` may have run during the load; presenting then would open an overlay that
        // nothing closes.
        if (this.#state === 'showing') this.#present(loaded);
      },
      (error: unknown) => {
        if (this.#state !== 'showing') return;
        this.#state = 'closed';
        this.#callbacks.onFailedToShow?.(this, toAdError(error));
      },
    );
  }

  dispose(): void {
    // The state changes first, so a late call from the view finds the ad no longer 'showing' and
    // reports neither impression nor dismissal.
    this.#state = 'disposed';
    this.#overlay?.close();
    this.#overlay = undefined;
  }

  responseAdapterName(): string {
    return testAdapterName;
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  #present({ TestInterstitialView }: Creative): void {
    this.#overlay = showOverlay(
      <TestInterstitialView onShown={() => this.#impression()} onClose={() => this.#dismiss()} />,
    );
  }

  #impression(): void {
    if (this.#state !== 'showing' || this.#impressed) return;
    this.#impressed = true;
    this.#callbacks.onImpression?.(this);
  }

  #dismiss(): void {
    // Closing can be asked for more than once, by the button and the system back for example; only
    // the first request counts.
    if (this.#state !== 'showing') return;
    this.#state = 'closed';
    this.#overlay?.close();
    this.#overlay = undefined;
    // The owner is told last, when the overlay is gone and the state settled, so it may call
    // `dispose` from this callback.
    this.#callbacks.onDismissed?.(this);
  }

  /** As the SDK does, a failed show is reported in a task of its own, after `show` returned. */
  #failLater(error: AdError): void {
    startTimer(0, () => {
      // The state is checked when the timer fires, so disposing the ad right after a failed `show`
      // suppresses the report.
      if (this.#state !== 'disposed') this.#callbacks.onFailedToShow?.(this, error);
    });
  }
}
