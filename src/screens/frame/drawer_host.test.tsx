/*
 * Mounts a real navigator with the configured drawer and drives it through clicks, pops and route
 * removal, reading the outcome from the route stack and each route's local history count. Every
 * test starts from `mount`, which leaves the drawer's page on top of "/start"; those that need the
 * panel then call `openDrawer`. The coordinator is a shared instance, so spies on it must be
 * restored after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DrawerPageItem, type AppDrawer } from '../../config/app_drawer';
import { generatedDrawer } from '../../config/generated_drawer';
import { aboutRoute } from '../../config/generated_screens';
import { generatedGlobalTheme } from '../../config/generated_themes';
import { NavigationCoordinator } from '../../navigation/navigation_coordinator';
import { Navigator, NavigatorKey, type NavigatorState } from '../../platform/navigator';
import { AppThemeScope } from '../../platform/ui';
import { DrawerHost, useDrawerOpener } from './drawer_host';

const drawer: AppDrawer = generatedDrawer();
/**
 * The type predicate narrows the items, so `page` can be read below without a cast; the order
 * stays that of the drawer.
 */
const pages = drawer.items.filter((item): item is DrawerPageItem => item instanceof DrawerPageItem);
const monthTitles = [
  'IANUARIE',
  'FEBRUARIE',
  'MARTIE',
  'APRILIE',
  'MAI',
  'IUNIE',
  'IULIE',
  'AUGUST',
  'SEPTEMBRIE',
  'OCTOMBRIE',
  'NOIEMBRIE',
  'DECEMBRIE',
];

/**
 * Makes the result of `useDrawerOpener` visible in the DOM: a button when there is an opener, a
 * plain text when it is undefined.
 */
function OpenButton(): ReactNode {
  const open = useDrawerOpener();
  return open ? <button onClick={open}>Open navigation menu</button> : <p>no drawer</p>;
}

function Page({ title, withDrawer }: { title: string; withDrawer: boolean }): ReactNode {
  return (
    <DrawerHost drawer={withDrawer ? drawer : undefined}>
      <h1>{title}</h1>
      <OpenButton />
    </DrawerHost>
  );
}

// Every drawer entry's route is a page without a drawer; "/start" sits below the drawer's page,
// so a pop that took the page instead of the drawer would show.
function mount(): NavigatorState {
  const routes = new Map<string, () => ReactNode>([
    ['/start', () => <Page title="Start" withDrawer={false} />],
    ['/drawer', () => <Page title="Drawer page" withDrawer />],
    [aboutRoute, () => <Page title="About page" withDrawer={false} />],
    ...pages.map(({ page }): [string, () => ReactNode] => [
      page.route,
      () => <Page title={`Page ${page.title}`} withDrawer={false} />,
    ]),
  ]);
  // The navigator fills the key while it renders, which is why `current` can be read without a
  // check right after `render`.
  const key = new NavigatorKey();
  render(
    <AppThemeScope theme={generatedGlobalTheme()}>
      <Navigator routes={routes} initialRoute="/start" navigatorKey={key} />
    </AppThemeScope>,
  );
  const navigator = key.current!;
  // `void` keeps the call's result from `act`, which would take a returned promise for
  // asynchronous work that has to be awaited.
  act(() => void navigator.pushNamed('/drawer'));
  return navigator;
}

const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/**
 * The click only sets the open state; the panel is awaited because the drawer's frame is a lazily
 * loaded chunk and may not be there in the same tick.
 */
async function openDrawer(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('navigation', { name: 'Navigation drawer' });
}

describe('DrawerHost', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('gives no opener and draws only its children on a page without a drawer', () => {
    const navigator = mount();
    // Popping "/drawer" uncovers "/start", the page whose host was given no drawer.
    act(() => navigator.pop());
    expect(screen.getByRole('heading', { name: 'Start' })).toBeVisible();
    expect(screen.getByText('no drawer')).toBeInTheDocument();
  });

  it('shows the header and every entry in order, each followed by a line, then the line and "About"', async () => {
    mount();
    const panel = await openDrawer();
    expect(within(panel).getByText('Calendar')).toBeVisible();
    expect(within(panel).getByText('2022-2023')).toBeVisible();
    const entries = within(panel)
      .getAllByRole('button')
      // The glyphs are icon-font characters of the private use area, hidden from assistive technology.
      .map((button) => button.textContent.replace(/[\uE000-\uF8FF]/g, ''));
    expect(entries).toEqual(['Calendar 2022-2023', 'Calendar 2023', ...monthTitles, 'About']);
    // Two calendar entries and twelve months make 14 lines, one after each, and the line before
    // "About" makes 15.
    expect(within(panel).getAllByRole('separator')).toHaveLength(15);
  });

  it('is a history entry of its route: a back closes the drawer and keeps the page', async () => {
    const navigator = mount();
    await openDrawer();
    expect(navigator.canPop()).toBe(true);
    // Opening adds one local history entry to the page's route, and `maybePop` must use that up
    // before it may touch the route itself.
    expect(navigator.routes.at(-1)!.localHistoryCount).toBe(1);
    await act(() => navigator.maybePop());
    expect(navigator.routes.at(-1)!.localHistoryCount).toBe(0);
    // Had the back taken the page instead, only "/start" would be left here.
    expect(routeNames(navigator)).toEqual(['/start', '/drawer']);
    expect(await screen.findByRole('heading', { name: 'Drawer page' })).toBeVisible();
  });

  it('closes the drawer before it asks the coordinator for the page, and a second tap does nothing', async () => {
    const navigator = mount();
    const calls: string[] = [];
    // Bound before the spy goes in, so the mock can still reach the real method; calling
    // `navigator.pop` inside the mock would call the mock again.
    const pop = navigator.pop.bind(navigator);
    vi.spyOn(navigator, 'pop').mockImplementation((result?: unknown) => {
      calls.push('pop');
      pop(result);
    });
    // Stands in for the coordinator's own handling: it records the request and pushes the page at
    // once, so the order against the pop shows in `calls`.
    const requestPage = vi
      .spyOn(NavigationCoordinator.instance, 'requestPage')
      .mockImplementation(async (page, nav) => {
        calls.push(`request ${page.title}`);
        void nav.pushNamed(page.route);
      });
    const entry = within(await openDrawer()).getByRole('button', { name: 'MARTIE' });
    // Both clicks happen in one `act`, so the second reaches the entry before the closing drawer
    // has been redrawn.
    await act(async () => {
      fireEvent.click(entry);
      fireEvent.click(entry);
    });
    expect(calls).toEqual(['pop', 'request MARTIE']);
    // The two calendar entries take indexes 0 and 1, so the third month, MARTIE, is at 2 + 2 = 4.
    expect(requestPage).toHaveBeenCalledWith(pages[4]!.page, navigator);
    expect(routeNames(navigator)).toEqual(['/start', '/drawer', pages[4]!.page.route]);
    // Index 1 is still the drawer's page, now below the pushed one; its history entry must be
    // gone, or a later back would be spent on a closed drawer.
    expect(navigator.routes[1]!.localHistoryCount).toBe(0);
  });

  it('"About" closes the drawer and, once that is drawn, pushes the About route past the coordinator', async () => {
    const navigator = mount();
    const requestPage = vi.spyOn(NavigationCoordinator.instance, 'requestPage');
    const pop = vi.spyOn(navigator, 'pop');
    // Spied on only after `mount`, so the push of "/drawer" is not counted.
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    const about = within(await openDrawer()).getByRole('button', { name: 'About' });
    act(() => {
      fireEvent.click(about);
      fireEvent.click(about);
    });
    // The push waits for a drawn frame, so nothing has been pushed directly after the clicks.
    expect(pushNamed).not.toHaveBeenCalled();
    // Waits for an animation frame and then for one more task, which gives work scheduled from
    // within that frame time to run.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(routeNames(navigator)).toEqual(['/start', '/drawer', aboutRoute]);
    expect(navigator.routes[1]!.localHistoryCount).toBe(0);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    // Invocation order numbers are shared by all mocks, so the two spies can be compared directly.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(pushNamed.mock.invocationCallOrder[0]!);
    expect(requestPage).not.toHaveBeenCalled();
  });

  it('a page leaving with its drawer open leaves no history entry behind', async () => {
    const navigator = mount();
    await openDrawer();
    // Held before the removal, because the route can no longer be found in `navigator.routes`
    // afterwards.
    const drawerRoute = navigator.routes[1]!;
    // Removing the route unmounts the page, and the host's effect cleanup closes the session,
    // which removes the entry.
    act(() => navigator.removeRoute(drawerRoute));
    expect(drawerRoute.localHistoryCount).toBe(0);
  });
});
