import type { ScreenConfig } from '../config/screen_config';
import type { NavigationListener } from '../navigation/navigation_coordinator';
import { analyticsHandle } from '../platform/analytics';
import { preferenceStore, type PreferenceStore } from '../platform/preferences';

const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

let preferences: Promise<PreferenceStore> | undefined;

/** The preference store, obtained once. */
export function cachedPreferences(): Promise<PreferenceStore> {
  return (preferences ??= preferenceStore());
}

export async function readAnalyticsEnabled(): Promise<boolean> {
  const store = await cachedPreferences();
  return (await store.readBool(analyticsEnabledKey)) ?? true;
}

/** The analytics listener: it never takes a navigation over and records nothing itself. */
export class AnalyticsService implements NavigationListener {
  private static created: AnalyticsService | undefined;

  static get instance(): AnalyticsService {
    return (AnalyticsService.created ??= new AnalyticsService());
  }

  readonly analytics: unknown = analyticsHandle();
  enabled = true;

  private constructor() {
    // A failing read is left to the uncaught-error path; `enabled` then stays true.
    void readAnalyticsEnabled().then((value) => this.onAnalyticsEnabledLoaded(value));
  }

  onAnalyticsEnabledLoaded(value: boolean): void {
    this.enabled = value;
  }

  async beforeNavigate(_page: ScreenConfig, _onDone: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_page: ScreenConfig): void {}
}
