// Holds the banner networks and picks one for each banner slot of a page.
import type { ReactElement } from 'react';
import type { AdMobBannerNetwork, BannerManagerBase } from '../config/ad_networks';
import type { ScreenConfig } from '../config/screen_config';
import type { NavigationListener } from '../navigation/navigation_coordinator';
import { shuffle } from '../platform/clock';
import { createBannerView } from './admob_banner_network';

export function bannerPlacementFilter(network: AdMobBannerNetwork, page: ScreenConfig): boolean {
  return page.bannerPlacements.includes(network.placementName);
}

/** A navigation listener that never takes a navigation over: banners are not paced. */
export class BannerManager implements BannerManagerBase, NavigationListener {
  static #instance: BannerManager | undefined;

  static get instance(): BannerManager {
    return (BannerManager.#instance ??= new BannerManager());
  }

  /** Filled once by the ad start-up, in configuration order. */
  readonly networks: AdMobBannerNetwork[] = [];

  #fill!: () => void;
  /** Settles once the ad start-up has filled in the networks; never where it has none to fill. */
  readonly filled: Promise<void> = new Promise((resolve) => (this.#fill = resolve));

  private constructor() {}

  /** The ad start-up's one fill of the networks. */
  fill(networks: readonly AdMobBannerNetwork[]): void {
    this.networks.push(...networks);
    this.#fill();
  }

  async beforeNavigate(_page: ScreenConfig, _onDone: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_page: ScreenConfig): void {}

  /** A new banner of one matching network, drawn at random; none when the page shows no banner. */
  pickBannerView(page: ScreenConfig): ReactElement | undefined {
    if (this.networks.length === 0 || page.showBanner !== true) return undefined;
    const candidates = this.networks.filter((network) => bannerPlacementFilter(network, page));
    if (candidates.length === 0) return undefined;
    shuffle(candidates);
    return createBannerView(candidates[0]!);
  }
}
