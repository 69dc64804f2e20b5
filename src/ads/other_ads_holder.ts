// Holds the configured ad networks that are neither banners nor interstitials.
import type { OtherAdNetwork } from '../config/ad_networks';

/** Not a navigation listener: these networks show nothing between pages. */
export class OtherAdsHolder {
  static #instance: OtherAdsHolder | undefined;

  static get instance(): OtherAdsHolder {
    return (OtherAdsHolder.#instance ??= new OtherAdsHolder());
  }

  readonly networks: OtherAdNetwork[] = [];

  private constructor() {}
}
