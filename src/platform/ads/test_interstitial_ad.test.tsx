/*
 * Checks the path where an interstitial's creative fails to load on `show`: the failure goes to
 * `onFailedToShow`, and neither a dialog nor a dismissal follows. The view module is mocked to
 * reject, so the ad's lazy import fails.
 */
import { act, screen } from '@testing-library/react';
import { TestInterstitialAd } from './test_interstitial_ad';

// The creative's code cannot be fetched (the device went offline since the start-up).
vi.mock('./test_interstitial_view', () =>
  Promise.reject(new Error('Failed to fetch dynamically imported module')),
);

it('fails to show when its creative cannot load, and shows nothing later', async () => {
  const ad = new TestInterstitialAd('ca-app-pub-1/3');
  const callbacks = { onDismissed: vi.fn(), onFailedToShow: vi.fn(), onImpression: vi.fn() };
  ad.setFullScreenCallbacks(callbacks);
  await act(async () => ad.show());
  // The rejection arrives some turns after `show` returned, hence the polling.
  await vi.waitFor(() => expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(1));
  expect(callbacks.onFailedToShow).toHaveBeenCalledWith(ad, { code: 0, message: expect.any(String) });
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(callbacks.onDismissed).not.toHaveBeenCalled();
});
