// The start-up sequence: configuration, guarded zone, crash reporter, then the services beside the root view.
import type { AppConfig } from '../config/app_config';
import { buildSettings } from '../config/build_settings';
import { startAdServices } from '../ads';
import { AnalyticsService } from '../builder_service';
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { initializeAnalyticsCore } from '../platform/analytics';
import { crashReporter } from '../platform/crash';
import { developerLog } from '../platform/log';
import { ensureBinding, runApp, setDebugPrint } from '../platform/ui';
import { rethrowAsync } from '../platform/state';
import { runGuarded } from '../platform/zone';
import { buildAppConfig, buildRateSettings, forceGeneratedValues } from '../config/generated_app_config';
import { configureCrashReportOptions, configureCrashReportScope } from './crash_report_setup';
import { rootView } from './root_view';

export function main(): void {
  ensureBinding();
  forceGeneratedValues();
  const config = buildAppConfig(buildRateSettings());
  runAppInGuardedZone(config);
}

export const silentDebugPrint = (_message: string): void => {};

export function runAppInGuardedZone(config: AppConfig): void {
  // Silenced before the crash reporter starts, so that not even its own early lines get out.
  setDebugPrint(silentDebugPrint);
  runGuarded(() => guardedStart(config), reportUncaughtError);
}

export async function reportUncaughtError(error: unknown, stack: string): Promise<void> {
  await crashReporter.captureException(error, stack);
}

export async function guardedStart(config: AppConfig): Promise<void> {
  await crashReporter.start(configureCrashReportOptions(config), () => runAppAfterServices(config));
  void crashReporter.configureScope(configureCrashReportScope(config));
}

export function runAppAfterServices(config: AppConfig): void {
  const services = startAdServices(config);
  // The prerendered first screen is hydrated while the services start, so that it answers a tap
  // sooner. What waiting for them protected still holds: page changes wait for them (the
  // interstitial manager is registered by then), and so do the start dialogs and analytics.
  NavigationCoordinator.instance.holdPageChangesUntil(services);
  // The first screen appears even when the service start-up fails; the failure still reaches
  // the crash reporter as an uncaught error. A launch that fails as well must not hide the
  // service error: each is reported.
  try {
    launchApp(config);
  } catch (launchError) {
    rethrowAsync(launchError);
  }
  void services.then(
    () => undefined,
    (error: unknown) => {
      throw error;
    },
  );
}

/**
 * Mounts the root view, and starts the analytics core once page changes are allowed (the services
 * have ended, either way): its listener joins the navigation listeners after those of the services.
 */
export function launchApp(config: AppConfig): void {
  void NavigationCoordinator.instance
    .whenPageChangesAllowed()
    .then(() => initializeAnalyticsCore(buildSettings.firebaseOptions))
    .then(onAnalyticsCoreStarted)
    .catch(onAnalyticsCoreFailed);
  runApp(rootView(config));
}

export function onAnalyticsCoreStarted(): void {
  const coordinator = NavigationCoordinator.instance;
  coordinator.listeners.push(AnalyticsService.instance);
}

export function onAnalyticsCoreFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
