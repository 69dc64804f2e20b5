/*
 * Exercises the banner pick on the one shared manager: which pages get a banner, how the random
 * draw chooses among matching networks, and that navigation is left alone. Tests register networks
 * through `networks` and read the choice back from the returned element, which is not rendered
 * here. The manager outlives each test, so its list is emptied before the next.
 */
import { isValidElement } from 'react';
import { AdMobBannerNetwork } from '../config/ad_networks';
import { FakeClock, setClockForTest } from '../platform/clock';
import { pageWith } from './ad_test_pages';
import { BannerManager } from './banner_manager';

vi.mock('../platform/ads', async () => (await import('./fake_ad_platform')).fakeAdsModule);

let clock: FakeClock;
const manager = BannerManager.instance;

beforeEach(() => {
  clock = new FakeClock();
  setClockForTest(clock);
  manager.networks.length = 0;
});
afterEach(() => setClockForTest(undefined));

function networks(...unitIds: string[]): AdMobBannerNetwork[] {
  const made = unitIds.map((id) => new AdMobBannerNetwork(id));
  // Pushes straight into the list instead of calling `fill`, so the manager's `filled` promise
  // stays unsettled.
  manager.networks.push(...made);
  return made;
}

/** The network whose banner the picked view would create. */
function pickedNetwork(page = pageWith()): AdMobBannerNetwork | undefined {
  const view = manager.pickBannerView(page);
  if (view === undefined) return undefined;
  expect(isValidElement<{ network: AdMobBannerNetwork }>(view)).toBe(true);
  return (view.props as { network: AdMobBannerNetwork }).network;
}

describe('pickBannerView', () => {
  it.each([
    ['a page without banners', pageWith({ showBanner: false })],
    ['a page without banner placements', pageWith({ bannerPlacements: [] })],
    ['a page with other placements only', pageWith({ bannerPlacements: ['someOtherBanner'] })],
  ])('gives no banner for %s', (_case, page) => {
    networks('A');
    expect(manager.pickBannerView(page)).toBeUndefined();
  });

  it('gives no banner while the manager holds no network', () => {
    expect(manager.pickBannerView(pageWith())).toBeUndefined();
  });

  // Draws below 0.5 bring B to the front and the others leave A there; 0.4999 and 0.5 pin the
  // boundary.
  it.each([
    [0, 'B'],
    [0.4999, 'B'],
    [0.5, 'A'],
    [0.9999, 'A'],
  ])(
    'over two matching networks takes the first after a shuffle: a draw of %d picks %s',
    (draw, expected) => {
      networks('A', 'B');
      clock.nextRandom = () => draw;
      expect(pickedNetwork()!.adUnitId).toBe(expected);
    },
  );

  it('picks each of two matching networks about half of the time', () => {
    networks('A', 'B');
    clock.nextRandom = Math.random;
    let picksOfA = 0;
    for (let i = 0; i < 1_000; i++) if (pickedNetwork()!.adUnitId === 'A') picksOfA++;
    // A fair draw gives A about 500 of 1,000 picks with a standard deviation near 16, so real
    // randomness hardly ever leaves the range 400 to 600.
    expect(picksOfA).toBeGreaterThan(400);
    expect(picksOfA).toBeLessThan(600);
  });
});

describe('as a navigation listener', () => {
  it('never takes a navigation over', async () => {
    networks('A');
    const onDone = vi.fn();
    expect(await manager.beforeNavigate(pageWith(), onDone)).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });
});
