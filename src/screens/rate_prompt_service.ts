/** Asks for a store rating once the configured conditions hold, at most one dialog at a time. */
import type { AppConfig } from '../config/app_config';
import type { NavigatorState } from '../platform/navigator';

/** The process-wide rate prompt; started once by the app root, asked by every page frame. */
export class RatePromptService {
  static readonly instance = new RatePromptService();

  initRatePrompt(_config: AppConfig): void {}

  maybeShowPrompt(_navigator: Pick<NavigatorState, 'push'>): void {}

  markReady(): void {}

  onPromptDismissed(): void {}
}

/** The check a page frame schedules after each of its frames. */
export function rateCheckAfterFrame(_navigator: Pick<NavigatorState, 'push'>): void {}
