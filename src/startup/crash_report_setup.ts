// The crash reporter's options and report scope, from the app configuration.
import type { AppConfig } from '../config/app_config';
import type { CrashEvent, CrashReportOptions, CrashScope } from '../platform/crash';

export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReportOptions(config: AppConfig): (options: CrashReportOptions) => void {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseText(config);
    options.beforeSend = addActivityHint;
    options.sampleRate = 0.1;
  };
}

/** A text hint names the activity the error happened in; it travels as the tag "activity". */
export function addActivityHint(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags !== undefined) {
    event.tags['activity'] = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashReportScope(config: AppConfig): (scope: CrashScope) => void {
  return (scope) => {
    void scope.setUser({ id: config.crashReport.userId });
    void scope.setTag('builderVersion', config.builderVersion);
    void scope.setTag('appId', config.packageId);
    void scope.setTag('appVersion', config.versionName);
    void scope.setTag('versionCode', String(config.versionCode));
  };
}
