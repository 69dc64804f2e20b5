/** What the app root starts when it is first set up and stops when it is torn down. */
import type { AppConfig } from '../config/app_config';
import type { NavigatorKey } from '../platform/navigator';
import { checkAgreementAccepted } from './agreement_dialog';
import { RatePromptService } from './rate_prompt_service';

/** Starts the rate prompt and the agreement check, neither awaited. */
export function initAppRoot(config: AppConfig, navigatorKey: NavigatorKey): void {
  RatePromptService.instance.initRatePrompt(config);
  void checkAgreementAccepted(config.agreement, navigatorKey);
}

/** Ends the builder service's splash delays. */
export function disposeAppRoot(): void {
  // The builder service is not part of this build yet.
}
