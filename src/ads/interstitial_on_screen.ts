// Whether an interstitial of the ad layer is on screen, for what must not open over one.
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { interstitialNetworkState } from './admob_interstitial_network';
import { InterstitialManager } from './interstitial_manager';

/** True while an interstitial is shown and not yet closed. */
export function isInterstitialOnScreen(): boolean {
  return NavigationCoordinator.instance.listeners.some(
    (listener) =>
      listener instanceof InterstitialManager &&
      listener.networks.some((network) => interstitialNetworkState(network) === 'showing'),
  );
}
