// Asks the user to rate the app once its conditions hold, and records what they answered.
import { nowMs } from '../clock';
import { platformInfo, type PlatformInfo } from '../device';
import { idlePrefetch, LazyChunk } from '../lazy';
import { DialogRoute, loadDialogSurface, type NavigatorState } from '../navigator';
import { preferenceStore, type PreferenceStore } from '../preferences';
import { capacitorNativeReviewRequest, type NativeReviewRequest } from './native_review_request';
import { isRatingAnswer, type RatingAnswer } from './rating_answer';
import type { ConditionStore, RatingCondition, RatingEvent } from './rating_condition';
import ratingDialogViewUrl from './rating_dialog_view?chunk-url';
import { storePageUrl, type StoreIdentifiers } from './store_page';

/** What the rating dialog is shown on: a navigator (or anything that pushes its routes). */
export type DialogHost = Pick<NavigatorState, 'push'>;

/** How a prompt ended: a button's answer, a close without one, or the platform's own sheet. */
export type RatingOutcome = RatingAnswer | 'dismissed' | 'nativeReview';

export interface AppRatingPromptOptions {
  /** Put before every stored key ("rateApp_" gives "rateApp_launches"). */
  readonly keyPrefix: string;
  readonly storeIdentifiers: StoreIdentifiers;
  /** Asked in this order; the first that is not met decides. */
  readonly conditions: readonly RatingCondition[];
  /** Scheme and host of the Google Play web pages, e.g. "https://play.google.com". */
  readonly storeWebHost: string;
  /** Opens a URL outside the app; "RATE" hands it the store page. */
  readonly openUrl: (url: string) => Promise<void>;
  readonly preferences?: () => Promise<PreferenceStore>;
  readonly platform?: PlatformInfo;
  readonly nativeReview?: NativeReviewRequest;
}

// The dialog is a chunk of its own, fetched ahead at idle; a failed fetch is tried again at the next prompt.
const ratingDialogChunk = new LazyChunk(() => import('./rating_dialog_view'), ratingDialogViewUrl);
idlePrefetch.add(() => ratingDialogChunk.load());

const answerEvents: Readonly<Record<RatingAnswer, RatingEvent>> = {
  rate: 'rateButtonPressed',
  noThanks: 'noButtonPressed',
  later: 'laterButtonPressed',
};

/**
 * The app-rating component. `startRating` reads the conditions' stored values and counts the
 * start; until it has succeeded no condition counts as met and no event can be reported, so a
 * failed read never leads to stored answers being written over.
 */
export class AppRatingPrompt {
  private starting: Promise<void> | undefined;
  private store: ConditionStore | undefined;

  constructor(private readonly options: AppRatingPromptOptions) {}

  /** Reads the stored values, counts this start and saves; runs once, later calls share it. */
  startRating(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  /** Whether every condition holds now; false before the start has finished. */
  conditionsMet(): boolean {
    if (!this.store) return false;
    const now = nowMs();
    return this.options.conditions.every((condition) => condition.isMet(now));
  }

  /** Hands `event` to every condition and, when one changed, writes all of them back. */
  async reportRatingEvent(event: RatingEvent): Promise<void> {
    const store = this.store;
    if (!store) throw new Error(`The rating prompt has not started; cannot report ${event}`);
    const now = nowMs();
    let changed = false;
    for (const condition of this.options.conditions) changed = condition.onEvent(event, now) || changed;
    if (changed) await this.saveAll(store);
  }

  /**
   * Shows the prompt: the platform's review sheet off Android where there is one, else the
   * rating dialog as a dismissible dialog route pushed on `host`. A close without an answer (a
   * tap outside, Escape, back) calls `onDismissed`. Resolves once the answer has been recorded
   * (and, for "RATE", the store page handed to `openUrl`).
   */
  async openRatingDialog(host: DialogHost, message: string, onDismissed: () => void): Promise<RatingOutcome> {
    const { platform = platformInfo, nativeReview = capacitorNativeReviewRequest } = this.options;
    if (platform.targetPlatform() !== 'android' && (await nativeReview.isAvailable())) {
      await this.reportRatingEvent('nativeReviewRequested');
      await nativeReview.requestReview();
      return 'nativeReview';
    }
    // The dialog shows whole in the frame of its push: its surface and its inside are both here.
    const [{ RatingDialogView }] = await Promise.all([ratingDialogChunk.load(), loadDialogSurface()]);
    await this.reportRatingEvent('dialogOpened');
    const result = await host.push(
      new DialogRoute(() => <RatingDialogView message={message} />, { dismissible: true }),
    );
    if (!isRatingAnswer(result)) {
      onDismissed();
      return 'dismissed';
    }
    // The store page opens first, still close to the tap, so the browser lets it open.
    const opened = result === 'rate' ? this.openStorePage(platform) : undefined;
    await Promise.all([opened, this.reportRatingEvent(answerEvents[result])]);
    return result;
  }

  private async start(): Promise<void> {
    const preferences = await (this.options.preferences ?? preferenceStore)();
    const store: ConditionStore = { preferences, keyPrefix: this.options.keyPrefix };
    const now = nowMs();
    for (const condition of this.options.conditions) await condition.start(store, now);
    await this.saveAll(store);
    this.store = store;
  }

  private async saveAll(store: ConditionStore): Promise<void> {
    await Promise.all(this.options.conditions.map((condition) => condition.save(store)));
  }

  private async openStorePage(platform: PlatformInfo): Promise<void> {
    const { storeIdentifiers, storeWebHost, openUrl } = this.options;
    const url = storePageUrl(platform.targetPlatform(), storeIdentifiers, storeWebHost);
    if (url !== undefined) await openUrl(url);
  }
}
