/*
 * Checks the dashboard page from its pure helpers up to the mounted screen.
 * `dashboardHeaderActions` and `headerHeightAt` are called directly with rows of input. The page
 * itself goes up through `mountDashboard`, whose returned handle opens and closes the search and
 * feeds queries to the results. The page tests replace the browser's animation frames with
 * `ManualFrames`, so a height is read after a known number of milliseconds. An animation test
 * therefore sends the search event first, then advances the frames, then measures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { AppConfig } from '../../config/app_config';
import type { AppBarAction as AppBarActionRecord } from '../../config/app_bar_action';
import type { PageTileButton } from '../../config/dashboard_buttons';
import { generatedDashboards } from '../../config/generated_screens';
import { SearchType } from '../../config/search_type';
import { NavigationCoordinator } from '../../navigation/navigation_coordinator';
import { dashboardHeaderActions, headerAnimationMs, headerHeightAt } from './dashboard_page';
import { fixtureDashboard, fixtureDashboardEntry } from './dashboard_test_fixtures';
import { ManualFrames, mountDashboard } from './dashboard_test_harness';
import { testConfig } from '../frame/frames_test_harness';

/**
 * Entries are functions that yield a configuration. Both are read once here, so the tests below
 * share the two objects, and with them the tiles kept in `cachedButtons`.
 */
const firstDashboard = generatedDashboards[0]!();
const secondDashboard = generatedDashboards[1]!();

/**
 * Climbs from the title to the `header` element around it, because that element's height is the
 * one that animates.
 */
const headerOf = (title: string): HTMLElement =>
  screen.getByRole('heading', { name: title }).closest('header')!;
const heightOf = (element: HTMLElement): number => Number.parseFloat(getComputedStyle(element).height);

describe('dashboardHeaderActions', () => {
  // An extra action of the same kind as Android's own Share, so a row can show that the two are
  // listed side by side and not merged.
  const extra = { kind: 'share' } as AppBarActionRecord;
  // In the fifth row the first `share` comes from the page's extras and the second from the
  // platform; without a search nothing stands before them.
  it.each([
    { platform: 'android', search: SearchType.activityTags, extras: [], kinds: ['search', 'share', 'about'] },
    { platform: 'ios', search: SearchType.activityTags, extras: [], kinds: ['search', 'about'] },
    { platform: 'other', search: SearchType.activityTags, extras: [], kinds: ['search', 'about'] },
    { platform: 'other', search: SearchType.none, extras: [], kinds: ['about'] },
    { platform: 'android', search: SearchType.none, extras: [extra], kinds: ['share', 'share', 'about'] },
    {
      platform: 'android',
      search: SearchType.activityTags,
      extras: [extra],
      kinds: ['search', 'share', 'share', 'about'],
    },
  ] as const)(
    '$platform, search $search.name, $extras.length extra: $kinds',
    ({ platform, search, extras, kinds }) => {
      const page = fixtureDashboard('D', { searchType: search, extraActions: extras });
      // Kinds are compared instead of objects, since the Share action is a new object on each
      // call.
      expect(dashboardHeaderActions(page, platform).map((action) => action.kind)).toEqual(kinds);
    },
  );

  it('makes a new Share action for every header', () => {
    // Skips index 0, which holds Search on this dashboard. The kind check below confirms that
    // index 1 is Share: About is a single shared instance.
    const [, first] = dashboardHeaderActions(firstDashboard, 'android');
    const [, second] = dashboardHeaderActions(firstDashboard, 'android');
    expect(first!.kind).toBe('share');
    expect(first).not.toBe(second);
  });
});

describe('headerHeightAt', () => {
  // For a 56 header the distance to the toolbar is 56 - 56 = 0, so the curve has nothing to scale
  // and the height stays put at every position.
  it.each([
    { height: 150, t: 0, expected: 150 },
    { height: 150, t: 1, expected: 56 },
    { height: 56, t: 0, expected: 56 },
    { height: 56, t: 0.5, expected: 56 },
    { height: 56, t: 1, expected: 56 },
  ])('header $height at position $t: $expected', ({ height, t, expected }) => {
    expect(headerHeightAt(height, t)).toBe(expected);
  });

  it('moves on an easing curve: past the straight line half-way, between the ends', () => {
    // The straight line would give 150 - 94 * 0.5 = 103, so a result below 103 shows that the
    // curve has covered more than half the way by then.
    const half = headerHeightAt(150, 0.5);
    expect(half).toBeLessThan(103);
    expect(half).toBeGreaterThan(56);
  });
});

describe('DashboardPage', () => {
  // One clock serves all the tests and is not set back between them; `advance` counts from
  // wherever it stands, so only differences in time matter.
  const frames = new ManualFrames();
  beforeEach(() => {
    // Has to happen before a page is mounted, so that the frames it asks for land in the manual
    // queue.
    frames.install();
  });
  afterEach(() => {
    // Takes back the frame stubs and also the platform stub that the last test sets.
    vi.unstubAllGlobals();
  });

  it('shrinks a 150 header to 56 over 400 ms while the search opens, and grows it back when it closes', async () => {
    const dashboard = mountDashboard(firstDashboard);
    const header = headerOf('Calendar 2022-2023');
    expect(heightOf(header)).toBe(150);
    await dashboard.openSearch();
    // Stops at 200 of 400 ms, where the height must lie strictly between the two ends.
    frames.advance(headerAnimationMs / 2);
    const halfWay = heightOf(header);
    expect(halfWay).toBeLessThan(150);
    expect(halfWay).toBeGreaterThan(56);
    // A further 400 ms overruns the 200 that remain, so the header rests at its end and can be
    // compared exactly.
    frames.advance(headerAnimationMs);
    expect(heightOf(header)).toBe(56);
    await dashboard.closeSearch();
    frames.advance(headerAnimationMs + 100);
    expect(heightOf(header)).toBe(150);
  });

  it('closing half-way goes back from the height reached, not from 56', async () => {
    const dashboard = mountDashboard(firstDashboard);
    const header = headerOf('Calendar 2022-2023');
    await dashboard.openSearch();
    frames.advance(headerAnimationMs / 2);
    // Measured, not computed, so the test does not depend on the curve's exact shape.
    const reached = heightOf(header);
    await dashboard.closeSearch();
    frames.advance(100);
    const soonAfter = heightOf(header);
    // A run starting over from 56 would still be below `reached` after 100 ms, so this catches a
    // jump to the end before the way back.
    expect(soonAfter).toBeGreaterThan(reached);
    expect(soonAfter).toBeLessThan(150);
    // Back from half-way takes about half the run.
    frames.advance(headerAnimationMs / 2);
    expect(heightOf(header)).toBe(150);
  });

  it('leaves a 56 header at 56 while the search opens and closes', async () => {
    const dashboard = mountDashboard(secondDashboard);
    const header = headerOf('Calendar 2023');
    await dashboard.openSearch();
    // Each step runs frames at 40, 80 and 100 ms, and five steps cover 500 ms, more than the whole
    // run. Checking inside the loop catches a height that strays and returns.
    for (let i = 0; i < 5; i++) {
      frames.advance(100);
      expect(heightOf(header)).toBe(56);
    }
    await dashboard.closeSearch();
    frames.advance(headerAnimationMs);
    expect(heightOf(header)).toBe(56);
  });

  it('keeps the same tiles and tile views through the animation; a tile tapped meanwhile opens its page', async () => {
    // Replaced by a stub that resolves at once, so the tap is recorded without leaving the
    // dashboard.
    const navigate = vi.spyOn(NavigationCoordinator.instance, 'navigateToPage').mockResolvedValue();
    const dashboard = mountDashboard(secondDashboard);
    // Read after mounting, because building the page is what fills `cachedButtons` if no earlier
    // test has.
    const tiles = secondDashboard.cachedButtons;
    const row = screen.getByRole('button', { name: /^MARTIE/ });
    await dashboard.openSearch();
    frames.advance(100);
    expect(secondDashboard.cachedButtons).toBe(tiles);
    // The same DOM node, not just an equal one: a remounted row could lose a tap already under
    // way.
    expect(screen.getByRole('button', { name: /^MARTIE/ })).toBe(row);
    fireEvent.click(row);
    // Tiles follow link order, so index 2 is the third month row.
    expect(navigate).toHaveBeenCalledWith((tiles![2] as PageTileButton).target, dashboard.navigator);
    expect((tiles![2] as PageTileButton).target.title).toBe('MARTIE');
  });

  it('a dashboard without links shows its header over an empty grid', () => {
    // The fixture has no links by default, so the tile list is built as an empty array.
    const empty = fixtureDashboard('Nothing here');
    mountDashboard(empty, {
      config: { ...testConfig, screens: [fixtureDashboardEntry(empty)] } as AppConfig,
    });
    expect(screen.getByRole('heading', { name: 'Nothing here' })).toBeInTheDocument();
    // `getByRole` demands that the list itself exists, while `queryAllByRole` accepts that it
    // holds no items.
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toHaveLength(0);
  });

  it.each([70, 71])('shows a title of %i characters whole', (length) => {
    // Ten repeats make 90 characters. The cut at 70 ends in "Calenda" and the one at 71 in
    // "Calendar", so neither title ends in a space.
    const title = 'Calendar '.repeat(10).slice(0, length);
    const page = fixtureDashboard(title);
    mountDashboard(page);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  it('shows the tiles while idle, the results after a query, and the tiles again once the query is cleared', async () => {
    const dashboard = mountDashboard(firstDashboard);
    // A function, so that each check searches the current document; the query answers null when
    // the card is gone.
    const card = (): HTMLElement | null => screen.queryByRole('button', { name: 'Marevo Feastbook 2022' });
    expect(card()).toBeInTheDocument();
    // The default repository finds nothing, so even an empty result list has to replace the tiles.
    await act(() => dashboard.results.onQuery('iarna', { appConfig: () => testConfig }));
    expect(card()).toBeNull();
    await act(() => dashboard.results.onQuery('', { appConfig: () => testConfig }));
    expect(card()).toBeInTheDocument();
  });

  it('with four actions shows two buttons and a menu; About chosen there pushes "/about" from the dashboard', async () => {
    // Set before mounting, so the header sees Android and adds its own Share action.
    vi.stubGlobal('__testSeams', { platform: 'android' });
    // Makes four actions: Search from the fixture's default search type, the extra Share,
    // Android's Share and About.
    const withExtra = fixtureDashboard('Four actions', { extraActions: [{ kind: 'share' }] });
    const dashboard = mountDashboard(withExtra);
    const header = headerOf('Four actions');
    const buttons = within(header).getAllByRole('button');
    // Without a drawer frame around it, the leading button is the back button of the pushed route.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Back',
      'Search',
      'Share',
      'Show menu',
    ]);
    fireEvent.click(within(header).getByRole('button', { name: 'Show menu' }));
    // The menu's code comes with its first opening.
    const entries = (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
    // The first Share already has its button in the header, so the one listed here is the second.
    expect(entries).toEqual(['Share', 'About']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    // Lets the promises started by the tap settle before the routes are read.
    await act(async () => {});
    expect(dashboard.navigator.routes.at(-1)?.settings.name).toBe('/about');
  });
});
