/** What the app root starts when it is first set up and stops when it is torn down. */
import { BuilderPingService } from '../builder_service';
import type { AppConfig } from '../config/app_config';
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { idlePrefetch } from '../platform/lazy';
import type { NavigatorKey } from '../platform/navigator';
import { addPostFrameCallback } from '../platform/ui';
import { checkAgreementAccepted } from './start_dialogs/agreement_dialog';
import { RatePromptService } from './start_dialogs/rate_prompt_service';

/**
 * Starts the rate prompt and the agreement check, neither awaited, and, once the first screen
 * is painted, the fetch of the code it leads to. All wait for the start-up's services, which
 * hold page changes back meanwhile: a consent form they show comes before the start dialogs, and
 * their own code before the code fetched ahead.
 */
export function initAppRoot(config: AppConfig, navigatorKey: NavigatorKey): void {
  void NavigationCoordinator.instance.whenPageChangesAllowed().then(() => {
    RatePromptService.instance.initRatePrompt(config);
    void checkAgreementAccepted(config.agreement, navigatorKey);
    addPostFrameCallback(() => idlePrefetch.start());
  });
}

/** Ends the builder service's splash delays; start-up has made the service before the root. */
export function disposeAppRoot(): void {
  BuilderPingService.instance.closeSplashDelays();
}
