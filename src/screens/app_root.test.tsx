import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import type { AppConfig } from '../config/app_config';
import { CustomPageScreenConfig, type CustomPageScreenConfigInput } from '../config/screen_config';
import { CustomPageScreenEntry } from '../config/screen_entry';
import { generatedCustomPages } from '../config/generated_screens';
import { PageRouteObserver } from '../builder_service';
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { OrientationPolicyObserver } from '../navigation/orientation_policy';
import { Navigator, NavigatorKey } from '../platform/navigator';
import { MultiProvider, provide } from '../platform/state';
import { setAppTitle } from '../platform/ui';
import { runGuarded, letOnlyTheZoneListen } from '../platform/zone';
import { buildAppConfig, buildRateSettings } from '../config/generated_app_config';
import { appConfigToken } from './app_providers';
import { AppRoot, buildRouteTable, buildRouteToPage } from './app_root';

vi.mock('./app_root_lifecycle', () => ({ initAppRoot: vi.fn(), disposeAppRoot: vi.fn() }));
vi.mock('../platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/ui')>()),
  setPreferredOrientations: vi.fn(async () => {}),
  setAppTitle: vi.fn(),
}));

const journal: string[] = [];
vi.mock('../platform/crash', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/crash')>()),
  crashReporter: {
    navigatorObserver: () => ({ didPush: () => journal.push('crash breadcrumbs') }),
    captureException: vi.fn(async () => {}),
  },
}));

const config = buildAppConfig(buildRateSettings());

/** A configuration whose screens are the given entries, all else as generated. */
function configWith(changes: Partial<AppConfig>): AppConfig {
  return Object.assign(Object.create(Object.getPrototypeOf(config) as object) as AppConfig, config, changes);
}

describe('AppRoot', () => {
  beforeEach(() => {
    journal.length = 0;
  });

  it('has one route per screen in the order of the screen list', () => {
    const routes = [...buildRouteTable(config).keys()];
    expect(routes).toHaveLength(15);
    expect(routes).toEqual(config.screens.map((entry) => entry.config.route));
    expect(routes[12]).toBe('/dashboard_1623343334_4e2bd90aa6');
    expect(routes.at(-1)).toBe('/about');
  });

  it('opens the initial dashboard and tells the three observers in their order', () => {
    vi.spyOn(OrientationPolicyObserver.prototype, 'didPush').mockImplementation(() =>
      journal.push('orientation'),
    );
    vi.spyOn(PageRouteObserver.prototype, 'didPush').mockImplementation(() => journal.push('page route'));
    render(<AppRoot config={config} />);
    expect(screen.getByRole('heading', { name: 'Calendar 2022-2023' })).toBeVisible();
    expect(journal).toEqual(['orientation', 'crash breadcrumbs', 'page route']);
    expect(setAppTitle).toHaveBeenCalledWith('Marevo Feastbook');
  });

  it('with two entries on one route opens the first and maps the route to the last', async () => {
    const january = generatedCustomPages[0]!();
    const twin = new CustomPageScreenConfig({ ...january, title: 'TWIN' } as CustomPageScreenConfigInput);
    const screens = [
      new CustomPageScreenEntry(new Map(), january),
      new CustomPageScreenEntry(new Map(), twin),
    ];
    const twins = configWith({ screens, initialRoute: january.route });
    expect(buildRouteToPage(twins).get(january.route)).toBe(twin);
    expect([...buildRouteTable(twins).keys()]).toEqual([january.route]);
    render(<AppRoot config={twins} />);
    // Content pages arrive in a chunk of their own.
    expect(await screen.findByRole('heading', { name: 'IANUARIE' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'TWIN' })).toBeNull();
  });
});

describe('the set-up of the root', () => {
  it('runs once per process through strict mode and remounts, and its disposal once at the end', async () => {
    // A fresh module: the set-up is once per process, and the tests above have mounted the root.
    vi.resetModules();
    const { AppRoot: FreshRoot } = await import('./app_root');
    const { initAppRoot, disposeAppRoot } = await import('./app_root_lifecycle');
    const flush = () => act(async () => {});

    const view = render(
      <StrictMode>
        <FreshRoot config={config} />
      </StrictMode>,
    );
    expect(initAppRoot).toHaveBeenCalledExactlyOnceWith(config, expect.anything());
    view.rerender(
      <StrictMode>
        <FreshRoot key="remounted" config={config} />
      </StrictMode>,
    );
    await flush();
    expect(initAppRoot).toHaveBeenCalledTimes(1);
    expect(disposeAppRoot).not.toHaveBeenCalled();

    view.unmount();
    await flush();
    expect(disposeAppRoot).toHaveBeenCalledTimes(1);
    render(<FreshRoot config={config} />);
    await flush();
    expect(initAppRoot).toHaveBeenCalledTimes(1);
  });
});

describe('a page whose route is not in the table', () => {
  letOnlyTheZoneListen();

  it('fails with a clear error for the crash reporter and leaves the current screen', async () => {
    const onError = vi.fn();
    runGuarded(() => {}, onError);
    const key = new NavigatorKey();
    render(
      <MultiProvider providers={[provide(appConfigToken, () => config)]}>
        <Navigator routes={buildRouteTable(config)} initialRoute={config.initialRoute} navigatorKey={key} />
      </MultiProvider>,
    );
    const stray = new CustomPageScreenConfig({
      ...generatedCustomPages[0]!(),
      route: '/custompage_0_missing',
    } as CustomPageScreenConfigInput);
    await act(() => NavigationCoordinator.instance.requestPage(stray, key.current!));
    await vi.waitFor(() =>
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('/custompage_0_missing') }),
        expect.any(String),
      ),
    );
    expect(screen.getByRole('heading', { name: 'Calendar 2022-2023' })).toBeVisible();
  });
});
