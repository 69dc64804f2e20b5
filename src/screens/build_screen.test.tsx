/*
 * Checks which screen a route ends up on when buildScreen is given an entry. The screen components
 * are mocked down to one line of text with the page's title, so each assertion reads off both the
 * chosen screen and the page it got. The lookup goes through the mounted configuration, which is
 * why the entries come from testConfig or reuse a config found there.
 */
import { screen } from '@testing-library/react';
import { AboutScreenEntry, type AnyScreenEntry } from '../config/screen_entry';
import { letOnlyTheZoneListen, runGuarded } from '../platform/zone';
import { buildScreen } from './build_screen';
import { mountFramed, testConfig } from './frame/frames_test_harness';

vi.mock('./about/about_screen', () => ({
  AboutScreen: ({ page }: { page: { title: string } }) => <p>About screen of {page.title}</p>,
}));
vi.mock('./dashboard/dashboard_scaffold', () => ({
  DashboardScaffold: ({ page }: { page: { title: string } }) => <p>Dashboard frame of {page.title}</p>,
}));
vi.mock('./web_page/web_page_screen', () => ({
  WebPageScreen: ({ page }: { page: { title: string } }) => <p>Web page screen of {page.title}</p>,
}));

/**
 * Takes the first entry of the kind. The `!` only quiets the compiler: a kind missing from
 * testConfig gives undefined.
 */
const entryOf = <K extends AnyScreenEntry['kind']>(kind: K): Extract<AnyScreenEntry, { kind: K }> =>
  testConfig.screens.find((entry): entry is Extract<AnyScreenEntry, { kind: K }> => entry.kind === kind)!;

describe('buildScreen', () => {
  it.each([
    { kind: 'customPage' as const, shows: 'Web page screen of IANUARIE' },
    { kind: 'dashboard' as const, shows: 'Dashboard frame of Calendar 2022-2023' },
    { kind: 'about' as const, shows: 'About screen of About' },
  ])('builds the screen that a $kind entry asks for', async ({ kind, shows }) => {
    mountFramed(() => buildScreen(entryOf(kind)));
    // Awaited because the web page and About screens arrive through a dynamic import, after the
    // first render.
    expect(await screen.findByText(shows)).toBeInTheDocument();
  });

  it('builds the first entry that has the route, whichever entry built it', async () => {
    const about = entryOf('about');
    // Shares its route with the listed About entry but is not itself in the list, so the lookup
    // has to find the listed one.
    const later = new AboutScreenEntry(new Map(), about.config);
    mountFramed(() => buildScreen(later));
    expect(await screen.findByText('About screen of About')).toBeInTheDocument();
  });

  describe('when the first entry of the route is of another kind', () => {
    letOnlyTheZoneListen();

    it("fails with a type error, which the route shows and hands to the zone's handler", async () => {
      const onError = vi.fn();
      // React logs errors thrown while rendering, and this test provokes one on purpose.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      runGuarded(() => {}, onError);
      // An About entry carrying a dashboard's config: its route leads to a dashboard entry, so the
      // kinds differ. `as never` gets the mismatched config past the type check.
      const clash = new AboutScreenEntry(new Map(), entryOf('dashboard').config as never);
      mountFramed(() => buildScreen(clash));
      expect(await screen.findByText(/is of the kind "dashboard", not "about"/)).toBeInTheDocument();
      await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(TypeError), expect.anything()));
    });
  });
});
