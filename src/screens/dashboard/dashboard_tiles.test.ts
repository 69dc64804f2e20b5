/*
 * Pins how a dashboard's links become tiles: which screen entry a link finds, what its key
 * selects, when the list is cached and when building throws. The first group works on small
 * fixtures and makes a new dashboard for each case, because the first successful build stays in
 * `cachedButtons` and would answer for later ones. The second group runs the same function on the
 * generated dashboards with the test configuration, checking the links that the app's own data
 * holds.
 */
import type { DashboardLinkButton, PageTileButton } from '../../config/dashboard_buttons';
import { generatedDashboards } from '../../config/generated_screens';
import { dashboardTiles } from './dashboard_tiles';
import {
  fixtureConfig,
  fixtureDashboard,
  fixtureDashboardEntry,
  fixturePage,
  fixturePageEntry,
  fixturePageTile,
  link,
} from './dashboard_test_fixtures';
import { testConfig } from '../frame/frames_test_harness';

describe('dashboardTiles', () => {
  const march = fixturePage('MARTIE');
  const april = fixturePage('APRILIE');
  // The two March tiles are built from the same input, so only object identity tells which key a
  // link has used. They are made once for the group so that `toBe` can follow them.
  const marchTile = fixturePageTile(march);
  const marchOther = fixturePageTile(march);
  const aprilTile = fixturePageTile(april);
  const screens = [
    fixturePageEntry(march, { d2: marchTile, other: marchOther }),
    fixturePageEntry(april, { d2: aprilTile }),
    // A later entry with a route already listed is never the one a link finds.
    fixturePageEntry(march, { d2: fixturePageTile(march) }),
  ];

  // In the second row April is linked first although March comes first among the screens, so the
  // result [aprilTile, marchTile] shows that the links set the order.
  it.each([
    { name: 'no links: no tiles', links: [], tiles: [] },
    {
      name: 'one tile per link, in link order',
      links: [link(april.route, 'd2'), link(march.route, 'd2')],
      tiles: [aprilTile, marchTile],
    },
    {
      name: 'the key chooses among a screen’s looks',
      links: [link(march.route, 'other')],
      tiles: [marchOther],
    },
    {
      name: 'a screen linked twice shows twice',
      links: [link(march.route, 'd2'), link(march.route, 'd2')],
      tiles: [marchTile, marchTile],
    },
  ])('$name', ({ links, tiles }) => {
    const dashboard = fixtureDashboard('D', { links });
    const built = dashboardTiles(dashboard, fixtureConfig(screens));
    // Needed beside the loop below, which walks only the built tiles and would pass if some were
    // left out.
    expect(built).toHaveLength(tiles.length);
    built.forEach((tile, i) => expect(tile).toBe(tiles[i]));
  });

  it('fills the dashboard’s cache on first use and answers the same list after, whatever the screens', () => {
    const dashboard = fixtureDashboard('D', { links: [link(march.route, 'd2')] });
    expect(dashboard.cachedButtons).toBeUndefined();
    const first = dashboardTiles(dashboard, fixtureConfig(screens));
    expect(dashboard.cachedButtons).toBe(first);
    // With no screens the March link could not be resolved and would throw, so getting the same
    // list back shows that the cache answers before any lookup.
    expect(dashboardTiles(dashboard, fixtureConfig([]))).toBe(first);
  });

  it('each dashboard keeps its own tiles', () => {
    // Both links use the key `d2`, so the target route alone decides which tile each dashboard
    // gets.
    const one = fixtureDashboard('One', { links: [link(march.route, 'd2')] });
    const two = fixtureDashboard('Two', { links: [link(april.route, 'd2')] });
    expect(dashboardTiles(one, fixtureConfig(screens))).toEqual([marchTile]);
    expect(dashboardTiles(two, fixtureConfig(screens))).toEqual([aprilTile]);
  });

  // The patterns differ so that each row proves its own failure: the first finds no entry for the
  // route, the second finds March's entry but no button under the key.
  it.each([
    {
      name: 'a route that no screen has',
      target: '/custompage_0_none',
      key: 'd2',
      message: /which is no screen of the app/,
    },
    {
      name: 'a key that the screen does not hold',
      target: march.route,
      key: 'missing',
      message: /under the key missing/,
    },
  ])('a link to $name throws and caches nothing', ({ target, key, message }) => {
    const dashboard = fixtureDashboard('D', { links: [link(target, key)] });
    expect(() =>
      dashboardTiles(dashboard, fixtureConfig([...screens, fixtureDashboardEntry(dashboard)])),
    ).toThrow(message);
    // The list is stored only after all links have been resolved, so a throw part-way leaves the
    // field undefined and a later call tries again.
    expect(dashboard.cachedButtons).toBeUndefined();
  });
});

describe('dashboardTiles of this build', () => {
  const config = testConfig;
  // Calls each generated entry to get its configuration. The tiles built below are cached in these
  // objects.
  const [first, second] = generatedDashboards.map((read) => read());

  it('dashboard 1 shows the two looks that dashboard 2 holds for it, both leading to dashboard 2', () => {
    const tiles = dashboardTiles(first!, config);
    expect(tiles.map((tile) => (tile as DashboardLinkButton).title)).toEqual([
      'Marevo Feastbook 2022',
      'Marevo Feastbook 2023',
    ]);
    // Compares by identity, so the link buttons must refer to the very object that reading the
    // second entry yields, not to a copy of it.
    for (const tile of tiles) expect((tile as DashboardLinkButton).target).toBe(second);
  });

  it('dashboard 2 shows the twelve month rows in month order, each leading to its month', () => {
    const tiles = dashboardTiles(second!, config) as readonly PageTileButton[];
    expect(tiles).toHaveLength(12);
    // Relies on the month screens being the first twelve entries of the configuration, in month
    // order; moving another screen ahead of them breaks this check.
    expect(tiles.map((tile) => tile.target)).toEqual(
      config.screens.slice(0, 12).map((entry) => entry.config),
    );
  });
});
