import type { AppConfig } from '../config/app_config';
import { startAdServices } from '../ads';
import { NavigationCoordinator, type NavigationListener } from '../navigation/navigation_coordinator';
import { buildSettings } from '../config/build_settings';
import { initializeAnalyticsCore } from '../platform/analytics';
import { crashReporter } from '../platform/crash';
import { developerLog } from '../platform/log';
import { runApp, debugPrint, getDebugPrint, setDebugPrint } from '../platform/ui';
import { RootProviderScope } from '../platform/state';
import { runGuarded, setRunnerListenersAside } from '../platform/zone';
import { AppRoot } from '../screens/app_root';
import { AnalyticsService } from '../builder_service';
import {
  launchApp,
  onAnalyticsCoreFailed,
  onAnalyticsCoreStarted,
  runAppAfterServices,
  runAppInGuardedZone,
} from './main';

vi.mock('../ads', () => ({ startAdServices: vi.fn(async () => {}) }));
vi.mock('../platform/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/analytics')>()),
  initializeAnalyticsCore: vi.fn(),
}));
vi.mock('../platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/ui')>()),
  ensureBinding: vi.fn(),
  runApp: vi.fn(),
}));
vi.mock('../platform/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/log')>()),
  developerLog: vi.fn(),
  consolePrint: vi.fn(),
}));
vi.mock('../platform/zone', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/zone')>()),
  runGuarded: vi.fn(),
}));
vi.mock('../builder_service', () => ({
  AnalyticsService: { instance: { name: 'analytics listener' } },
}));
vi.mock('../platform/crash', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/crash')>()),
  crashReporter: {
    start: vi.fn(async (_options: unknown, runner: () => void) => runner()),
    configureScope: vi.fn(async () => {}),
    captureException: vi.fn(async () => {}),
  },
}));

const config = {
  appName: 'Marevo Feastbook',
  packageId: 'p',
  versionName: '3',
  versionCode: 1012,
  builderVersion: '2.41.2',
  crashReport: { userId: '40637', dsn: 'https://k@h/1' },
} as AppConfig;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  const originalPrint = getDebugPrint();
  afterEach(() => setDebugPrint(originalPrint));

  it('silences debug print before the guarded start, leaving console prints alone', () => {
    // From the console print that the test set-up had quieted: the start-up must quiet it itself.
    setDebugPrint(originalPrint);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let printWasSilentAtStart = false;
    vi.mocked(runGuarded).mockImplementation(() => {
      debugPrint('diagnostic line');
      printWasSilentAtStart = log.mock.calls.length === 0;
    });
    runAppInGuardedZone(config);
    expect(printWasSilentAtStart).toBe(true);
    console.log('plain line');
    expect(log.mock.calls).toEqual([['plain line']]);
  });

  it('starts the crash reporter, then the services, mounting the root meanwhile; analytics and page changes wait for them', async () => {
    let finishServices!: () => void;
    vi.mocked(startAdServices).mockReturnValue(new Promise<void>((resolve) => (finishServices = resolve)));
    vi.mocked(initializeAnalyticsCore).mockRejectedValue(new Error('no settings'));
    let body!: () => unknown;
    vi.mocked(runGuarded).mockImplementation((b) => void (body = b));
    runAppInGuardedZone(config);
    await body();
    expect(crashReporter.start).toHaveBeenCalledTimes(1);
    expect(crashReporter.configureScope).toHaveBeenCalledTimes(1);
    expect(startAdServices).toHaveBeenCalledWith(config);
    expect(runApp).toHaveBeenCalledTimes(1);
    const allowed = vi.fn();
    void NavigationCoordinator.instance.whenPageChangesAllowed().then(allowed);
    await settle();
    expect(initializeAnalyticsCore).not.toHaveBeenCalled();
    expect(allowed).not.toHaveBeenCalled();
    finishServices();
    await settle();
    expect(initializeAnalyticsCore).toHaveBeenCalledTimes(1);
    expect(allowed).toHaveBeenCalled();
  });

  it('reports uncaught errors with their stack to the crash reporter', async () => {
    let onError!: (error: unknown, stack: string) => unknown;
    vi.mocked(runGuarded).mockImplementation((_b, handler) => void (onError = handler));
    runAppInGuardedZone(config);
    const error = new Error('boom');
    await onError(error, 'stack text');
    expect(crashReporter.captureException).toHaveBeenCalledWith(error, 'stack text');
  });

  it('logs a failed analytics start in two developer-log records and still mounts the root', async () => {
    vi.mocked(initializeAnalyticsCore).mockRejectedValue(new Error('No analytics settings in this build'));
    launchApp(config);
    await settle();
    expect(initializeAnalyticsCore).toHaveBeenCalledExactlyOnceWith(buildSettings.firebaseOptions);
    expect(vi.mocked(developerLog).mock.calls).toEqual([
      ['Firebase init(analytics) failed'],
      ['Error: No analytics settings in this build'],
    ]);
    expect(runApp).toHaveBeenCalled();
  });

  it('runs the root view inside the outermost provider scope', () => {
    vi.mocked(initializeAnalyticsCore).mockResolvedValue();
    launchApp(config);
    const root = vi.mocked(runApp).mock.calls[0]![0];
    expect(root.type).toBe(RootProviderScope);
    expect(root.props).toEqual({ children: <AppRoot config={config} /> });
  });

  it('appends the analytics listener after the listeners already registered', () => {
    const coordinator = NavigationCoordinator.instance;
    const adManager = { name: 'ads' } as unknown as NavigationListener;
    coordinator.listeners.push(adManager);
    onAnalyticsCoreStarted();
    expect(coordinator.listeners.slice(-2)).toEqual([adManager, AnalyticsService.instance]);
  });

  it('writes the error text of a failure inside the started continuation too', () => {
    onAnalyticsCoreFailed(new TypeError('listeners is frozen'));
    expect(developerLog).toHaveBeenLastCalledWith('TypeError: listeners is frozen');
  });
});

describe('a failing service start-up', () => {
  setRunnerListenersAside();

  it('still shows the first screen, and its failure escapes to the uncaught-error path', async () => {
    const failure = new Error('consent form broke');
    vi.mocked(startAdServices).mockRejectedValue(failure);
    vi.mocked(initializeAnalyticsCore).mockRejectedValue(new Error('no settings'));
    const escaped = new Promise((resolve) => process.on('unhandledRejection', resolve));
    runAppAfterServices(config);
    await expect(escaped).resolves.toBe(failure);
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  it('reports the service error and the launch error when the launch fails as well', async () => {
    const failure = new Error('consent form broke');
    const launchFailure = new Error('no root container');
    vi.mocked(startAdServices).mockRejectedValue(failure);
    vi.mocked(initializeAnalyticsCore).mockRejectedValue(new Error('no settings'));
    vi.mocked(runApp).mockImplementation(() => {
      throw launchFailure;
    });
    const rejected = new Promise((resolve) => process.on('unhandledRejection', resolve));
    const thrown = new Promise((resolve) => process.on('uncaughtException', resolve));
    runAppAfterServices(config);
    await expect(rejected).resolves.toBe(failure);
    await expect(thrown).resolves.toBe(launchFailure);
  });
});
