/*
 * Checks that the analytics listener starts enabled, then follows the stored preference, and
 * leaves navigation alone. The service module keeps its singleton and its store promise in module
 * state, so each test starts from reset modules, sets what the mocked store holds and only then
 * imports the module, since constructing the service starts the read at once.
 */
import type { ScreenConfig } from '../config/screen_config';
import { preferenceStore, type PreferenceStore } from '../platform/preferences';

vi.mock('../platform/analytics/analytics_core', () => ({ analyticsHandle: () => ({ name: 'analytics' }) }));
vi.mock('../platform/preferences/preference_store', () => ({ preferenceStore: vi.fn() }));

function storeWith(value: boolean | undefined): PreferenceStore {
  return { readBool: vi.fn(async () => value) } as unknown as PreferenceStore;
}

/**
 * A zero timeout fires after the queued promise callbacks, so the read begun by the constructor
 * has reached `enabled` by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsService', () => {
  beforeEach(() => {
    vi.resetModules();
    vi.mocked(preferenceStore).mockClear();
  });

  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('with the stored preference %s is enabled = %s', async (stored, expected) => {
    vi.mocked(preferenceStore).mockResolvedValue(storeWith(stored));
    const { AnalyticsService } = await import('./analytics_service');
    const service = AnalyticsService.instance;
    // Nothing has been awaited since construction, so this is the initial value, even where false
    // is stored.
    expect(service.enabled).toBe(true);
    await settle();
    expect(service.enabled).toBe(expected);
    expect(service.analytics).toEqual({ name: 'analytics' });
  });

  it('never takes a navigation over', async () => {
    vi.mocked(preferenceStore).mockResolvedValue(storeWith(undefined));
    const { AnalyticsService } = await import('./analytics_service');
    const onDone = vi.fn();
    await expect(AnalyticsService.instance.beforeNavigate({} as ScreenConfig, onDone)).resolves.toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('obtains the preference store once', async () => {
    vi.mocked(preferenceStore).mockResolvedValue(storeWith(undefined));
    const { cachedPreferences } = await import('./analytics_service');
    expect(await cachedPreferences()).toBe(await cachedPreferences());
    expect(preferenceStore).toHaveBeenCalledTimes(1);
  });
});
