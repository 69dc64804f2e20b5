// The browser's test banner: a plainly labelled 320 x 50 creative in the page flow.
import {
  createElement,
  useEffect,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { startTimer, type TimerHandle } from '../clock';
import {
  bannerAdSize,
  type BannerAd,
  type BannerAdListener,
  type BannerAdRequest,
} from './ad_network_client';
import { testAdsBehaviour } from './ads_test_seams';
import { noFill } from './ad_error';
import { testAdapterName } from './test_adapter_name';

type BannerState = 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed';

export class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly view: ReactElement;
  readonly #listener: BannerAdListener;
  #state: BannerState = 'idle';
  #timer: TimerHandle | undefined;
  #seen = false;
  readonly #watchers = new Set<() => void>();

  constructor({ adUnitId, listener }: BannerAdRequest) {
    this.adUnitId = adUnitId;
    this.#listener = listener;
    // One element serves the ad for its whole life. It holds the ad itself and follows its state
    // by subscription, so a reload changes what is drawn without a new view.
    this.view = createElement(TestBannerView, { ad: this });
  }

  load(): void {
    if (this.#state === 'disposed') return;
    // A reload drops the pending timer, so two quick calls give the listener one answer, not two.
    // Clearing `#seen` lets the new creative count its own impression.
    this.#timer?.cancel();
    this.#seen = false;
    this.#setState('loading');
    const { fill, loadLatencyMs } = testAdsBehaviour();
    this.#timer = startTimer(loadLatencyMs, () => {
      this.#timer = undefined;
      if (fill) {
        // The state changes before the listener hears of it, so `responseAdapterName` already
        // answers inside `onLoaded`.
        this.#setState('loaded');
        this.#listener.onLoaded?.(this);
      } else {
        this.#setState('failed');
        this.#listener.onFailedToLoad?.(this, noFill);
      }
    });
  }

  dispose(): void {
    this.#timer?.cancel();
    this.#timer = undefined;
    // Disposed is final: `load` returns early from here on, and a mounted view is told to draw
    // nothing.
    this.#setState('disposed');
  }

  responseAdapterName(): string | undefined {
    return this.#state === 'loaded' ? testAdapterName : undefined;
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }

  /**
   * An arrow field keeps `this` when React calls it unbound, and keeps one identity, so the view
   * does not resubscribe on each render.
   */
  readonly subscribe = (watcher: () => void): (() => void) => {
    this.#watchers.add(watcher);
    return () => this.#watchers.delete(watcher);
  };

  readonly state = (): BannerState => this.#state;

  /** The creative is on screen: the first time per load counts as the impression. */
  markSeen(): void {
    // Effects can run again for the same load, on a remount for instance; the flag holds it to one
    // impression.
    if (this.#state !== 'loaded' || this.#seen) return;
    this.#seen = true;
    this.#listener.onImpression?.(this);
  }

  #setState(state: BannerState): void {
    this.#state = state;
    // The copy fixes who is told in this round, even when a watcher subscribes or unsubscribes
    // while it runs.
    for (const watcher of [...this.#watchers]) watcher();
  }
}

const creative: CSSProperties = {
  boxSizing: 'border-box',
  width: bannerAdSize.width,
  height: bannerAdSize.height,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  border: '1px dashed #6d6d6d',
  background: '#f2f2f2',
  color: '#1f1f1f',
  font: '500 14px/1.2 system-ui, sans-serif',
};

function TestBannerView({ ad }: { readonly ad: TestBannerAd }): ReactNode {
  const state = useSyncExternalStore(ad.subscribe, ad.state);
  useEffect(() => {
    if (state === 'loaded') ad.markSeen();
  }, [ad, state]);
  if (state !== 'loaded') return null;
  return (
    <aside aria-label="Test ad" data-test-ad="banner" style={creative}>
      <span>Test ad</span>
      <span style={{ fontSize: 11, opacity: 0.75 }}>320 × 50</span>
    </aside>
  );
}
