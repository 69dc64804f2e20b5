/*
 * Mounts the banner slot in a small page and checks the life of its banner: one is created and
 * loaded per mounted slot, survives re-renders and is disposed when the slot goes. The singleton
 * manager normally holds the network before mounting, so the slot can pick at once; one test
 * empties it to go through the later `fill`. The fake client records the banners it creates, and
 * `clientArrival` can delay it.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { AdMobBannerNetwork } from '../config/ad_networks';
import type { ScreenConfig } from '../config/screen_config';
import { RootProviderScope } from '../platform/state';
import { pageWith } from './ad_test_pages';
import { BannerManager } from './banner_manager';
import { BannerSlot } from './banner_slot';
import { fakes, resetFakes } from './fake_ad_platform';

vi.mock('../platform/ads', async () => (await import('./fake_ad_platform')).fakeAdsModule);

const network = new AdMobBannerNetwork('ca-app-pub-1/2');

beforeEach(() => {
  resetFakes();
  BannerManager.instance.networks.length = 0;
  BannerManager.instance.networks.push(network);
  network.attachManager(BannerManager.instance);
});

/** A page whose foot can be re-rendered (a counter) and removed, as the navigator does with pages. */
function Page({ page }: { readonly page: ScreenConfig }): ReactNode {
  const [renders, setRenders] = useState(0);
  const [shown, setShown] = useState(true);
  return (
    <RootProviderScope>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        Render again {renders}
      </button>
      <button type="button" onClick={() => setShown(false)}>
        Remove
      </button>
      {shown && <BannerSlot page={page} />}
    </RootProviderScope>
  );
}

async function mount(page = pageWith()) {
  // The async `act` also flushes the effects and promises that bring the client, so tests can
  // check the banners right after mounting.
  await act(async () => void render(<Page page={page} />));
}

describe('BannerSlot', () => {
  it('creates and loads one banner for the slot and draws it in the frame', async () => {
    await mount();
    expect(fakes.client.banners).toHaveLength(1);
    const [banner] = fakes.client.banners;
    expect(banner!.adUnitId).toBe('ca-app-pub-1/2');
    expect(banner!.loads).toBe(1);
    // The fake banner's view is an `aside`, whose implicit role is `complementary`.
    expect(screen.getByRole('complementary', { name: 'Fake banner' })).toBeInTheDocument();
  });

  it('picks its banner once the ad start-up fills the manager, when it was set up before that', async () => {
    BannerManager.instance.networks.length = 0;
    await mount();
    expect(fakes.client.banners).toHaveLength(0);
    // `filled` settles only once per manager, so no earlier test here may call `fill`: a slot
    // mounted over an empty list would then pick nothing and not try again.
    await act(async () => BannerManager.instance.fill([network]));
    expect(fakes.client.banners).toHaveLength(1);
    expect(screen.getByRole('complementary', { name: 'Fake banner' })).toBeInTheDocument();
  });

  it('keeps its banner when the page renders again', async () => {
    await mount();
    // One mount and three more renders: a banner per render would make four.
    for (let i = 0; i < 3; i++)
      await act(async () => screen.getByRole('button', { name: /Render again/ }).click());
    expect(fakes.client.banners).toHaveLength(1);
    expect(fakes.client.banners[0]!.loads).toBe(1);
  });

  it('releases its banner when it leaves the tree', async () => {
    await mount();
    await act(async () => screen.getByRole('button', { name: 'Remove' }).click());
    expect(fakes.client.banners[0]!.disposed).toBe(true);
  });

  it('creates no banner for a slot removed before the ad client arrived', async () => {
    let arrive!: () => void;
    fakes.clientArrival = new Promise((resolve) => (arrive = resolve));
    await mount();
    // The slot goes while `loadAdNetworkClient` still waits on `clientArrival`, so the client
    // arrives after the unmount.
    await act(async () => screen.getByRole('button', { name: 'Remove' }).click());
    await act(async () => arrive());
    expect(fakes.client.banners).toEqual([]);
  });

  it('gives each mounted slot a banner of its own', async () => {
    await mount();
    await mount();
    // Both slots draw on the same network, so the count follows the slots and not the networks.
    expect(fakes.client.banners).toHaveLength(2);
  });

  it('draws the frame without a banner for a page without banner placements', async () => {
    await mount(pageWith({ bannerPlacements: [] }));
    expect(fakes.client.banners).toHaveLength(0);
    expect(screen.queryByRole('complementary')).toBeNull();
  });

  it('prints the impression line of its banner', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    await mount();
    const banner = fakes.client.banners[0]!;
    // Plays the SDK's part by calling the listener directly; the line ends in `null` because the
    // fake banner's adapter name is undefined.
    banner.request.listener.onImpression!(banner);
    expect(print).toHaveBeenCalledWith('Admob banner imp FakeBannerAd(ca-app-pub-1/2) loaded: null');
  });
});
