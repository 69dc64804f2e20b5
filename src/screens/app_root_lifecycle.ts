/** What the app root starts when it is first set up and stops when it is torn down. */
import type { AppConfig } from '../config/app_config';
import type { NavigatorKey } from '../platform/navigator';

/** Starts the rate prompt and the agreement check, neither awaited. */
export function initAppRoot(_config: AppConfig, _navigatorKey: NavigatorKey): void {
  // Neither the rate prompt nor the agreement dialog is part of this build yet.
}

/** Ends the builder service's splash delays. */
export function disposeAppRoot(): void {
  // The builder service is not part of this build yet.
}
