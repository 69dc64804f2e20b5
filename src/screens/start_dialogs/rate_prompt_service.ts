/** Asks for a store rating once the configured conditions hold, at most one dialog at a time. */
import { useEffect, useRef } from 'react';
import type { AppConfig } from '../../config/app_config';
import { buildSettings } from '../../config/build_settings';
import type { RateSettings } from '../../config/service_records';
import { externalLinkOpener } from '../../platform/links';
import { useNavigator, useRoute, type NavigatorState, type Route } from '../../platform/navigator';
import {
  AppRatingPrompt,
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type AppRatingPromptOptions,
} from '../../platform/rating';
import { addPostFrameCallback } from '../../platform/ui';
import { isInterstitialOnScreen } from '../../ads';
import { isAgreementPending } from './agreement_dialog';

/** What a page frame hands to the check after one of its frames. */
export interface RateCheckContext {
  /** The navigator that holds the frame; the dialog is pushed there. */
  readonly navigator: Pick<NavigatorState, 'push' | 'routes'>;
  /** The frame's own route. */
  readonly route: Route;
  /** False once the frame has left the view tree. */
  readonly isMounted: () => boolean;
}

/** Answers true while something else owns the screen and no rate dialog may open. */
export type PromptHold = () => boolean;

export type RatingPromptFactory = (options: AppRatingPromptOptions) => AppRatingPrompt;

/** A field that may be set once and read only after that. */
class SetOnce<T> {
  private value: { readonly is: T } | undefined;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.value !== undefined;
  }

  get(): T {
    if (!this.value) throw new Error(`RatePromptService.${this.name} has not been set`);
    return this.value.is;
  }

  set(value: T): void {
    if (this.value) throw new Error(`RatePromptService.${this.name} has already been set`);
    this.value = { is: value };
  }
}

const keyPrefix = 'rateApp_';

function ratingPromptOptions(settings: RateSettings): AppRatingPromptOptions {
  return {
    keyPrefix,
    storeIdentifiers: { android: settings.storeAppId, other: '' },
    conditions: [
      new MinimumDaysCondition(settings.minDays, settings.remindDays),
      new MinimumLaunchesCondition(0, 0),
      new DoNotOpenAgainCondition(),
    ],
    storeWebHost: buildSettings.storeWebHost,
    openUrl: async (url) => {
      await externalLinkOpener().launch(url);
    },
  };
}

/**
 * The process-wide rate prompt: the app root starts it once, every page frame asks it after each
 * of its frames. A dialog's push redraws the page below it, and that page asks again, so the
 * service keeps to one prompt at a time: none while one is open or its answer is still being
 * recorded, none while another dialog, the agreement or an interstitial owns the screen, and
 * none for a frame that has gone or is covered.
 */
export class RatePromptService {
  private static created: RatePromptService | undefined;

  static get instance(): RatePromptService {
    return (RatePromptService.created ??= new RatePromptService());
  }

  private readonly ratingPromptField = new SetOnce<AppRatingPrompt>('ratingPrompt');
  private readonly settingsField = new SetOnce<RateSettings>('settings');
  private readyFlag = false;
  private prompting = false;

  constructor(
    private readonly createRatingPrompt: RatingPromptFactory = (options) => new AppRatingPrompt(options),
    private readonly holds: readonly PromptHold[] = [isAgreementPending, isInterstitialOnScreen],
  ) {}

  get ratingPrompt(): AppRatingPrompt {
    return this.ratingPromptField.get();
  }

  get settings(): RateSettings {
    return this.settingsField.get();
  }

  /** True once the rating component has read its stored values. */
  get ready(): boolean {
    return this.readyFlag;
  }

  /** Whether a prompt is open or its answer is still being recorded. */
  get isPrompting(): boolean {
    return this.prompting;
  }

  /**
   * Takes the rate settings and starts the rating component in the background. A second call
   * fails and leaves the first settings in place. A failed start is not caught here: it ends as
   * an uncaught error, and no prompt shows during this run.
   */
  initRatePrompt(config: AppConfig): void {
    this.settingsField.set(config.rateSettings);
    if (!this.settings.enabled) return;
    this.ratingPromptField.set(this.createRatingPrompt(ratingPromptOptions(this.settings)));
    void this.ratingPrompt.startRating().then(() => this.markReady());
  }

  markReady(): void {
    this.readyFlag = true;
  }

  /** Opens the rating dialog on the frame's navigator when every condition holds. */
  maybeShowPrompt(context: RateCheckContext): void {
    // A frame drawn without the app root's start (a frame on its own) has nothing to ask.
    if (!this.settingsField.isSet || !this.settings.enabled) return;
    if (!this.ready) return;
    if (this.prompting || this.holds.some((hold) => hold()) || !isShownOnTop(context)) return;
    if (!this.ratingPrompt.conditionsMet()) return;
    this.prompting = true;
    let dismissal: Promise<void> | undefined;
    const shown = this.ratingPrompt.openRatingDialog(context.navigator, this.settings.message, () => {
      dismissal = this.onPromptDismissed();
    });
    // The next prompt waits until this answer is stored; a failure still ends as an uncaught error.
    void shown
      .then(() => dismissal)
      .finally(() => {
        this.prompting = false;
      });
  }

  /** A dialog closed without an answer counts as "MAYBE LATER". */
  onPromptDismissed(): Promise<void> {
    return this.ratingPrompt.reportRatingEvent('laterButtonPressed');
  }
}

// Only the frame the user sees may prompt: mounted, still on its navigator, with nothing above it.
function isShownOnTop({ navigator, route, isMounted }: RateCheckContext): boolean {
  return isMounted() && navigator.routes.at(-1) === route;
}

/** The check a page frame schedules after each of its frames. */
export function rateCheckAfterFrame(context: RateCheckContext): void {
  RatePromptService.instance.maybeShowPrompt(context);
}

/**
 * For a page frame: after every commit of the calling component, one rate check runs after the
 * next frame, unless the frame has left the tree by then.
 */
export function useRateCheckAfterFrame(): void {
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    addPostFrameCallback(() => rateCheckAfterFrame({ navigator, route, isMounted: () => mounted.current }));
  });
}
