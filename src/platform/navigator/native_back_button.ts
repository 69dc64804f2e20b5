// Hands Android's back button to the navigator as maybePop.
import { App } from '@capacitor/app';
import { rethrowAsync } from '../state';
import type { BackRequestHost } from './back_request_host';
import { takeClaimedBack } from './system_back_claim';

/**
 * Ties a navigator to Android's back button in the Capacitor shell: each press goes to a layer
 * that claims it, else is a back request; one that finds nothing to pop calls `onLeave`. Returns
 * the unbind.
 */
export function bindNativeBackButton(
  host: Pick<BackRequestHost, 'requestBack'>,
  onLeave: () => void,
): () => void {
  let stopped = false;
  const onBack = async (): Promise<void> => {
    if (takeClaimedBack()) return;
    const disposition = await host.requestBack();
    if (disposition === 'bubble' && !stopped) onLeave();
  };
  const registration = App.addListener('backButton', () => {
    if (!stopped) onBack().catch(rethrowAsync);
  });
  return () => {
    stopped = true;
    registration.then((handle) => handle.remove()).catch(rethrowAsync);
  };
}
