// The conditions that decide when the rating prompt may show, each kept in the preference store.
import type { PreferenceStore } from '../preferences';

/** What happened with a prompt; conditions move on some of these. */
export type RatingEvent =
  'dialogOpened' | 'rateButtonPressed' | 'noButtonPressed' | 'laterButtonPressed' | 'nativeReviewRequested';

/** Everything a condition's stored values are read from and written to. */
export interface ConditionStore {
  readonly preferences: PreferenceStore;
  /** Put before every key the condition stores. */
  readonly keyPrefix: string;
}

/**
 * One rule of the rating prompt, with its own stored values. The prompt reads and moves them on
 * `start`, asks `isMet`, hands every event to `onEvent` and writes all conditions back after any
 * change.
 */
export interface RatingCondition {
  /** Reads the stored values and records this start. */
  start(store: ConditionStore, nowMs: number): Promise<void>;
  isMet(nowMs: number): boolean;
  /** Applies `event`; answers whether a stored value changed. */
  onEvent(event: RatingEvent, nowMs: number): boolean;
  save(store: ConditionStore): Promise<void>;
}

const dayMs = 24 * 60 * 60 * 1000;

// "Later" and a native review request both mean: ask again, but not now.
const postpones = (event: RatingEvent): boolean =>
  event === 'laterButtonPressed' || event === 'nativeReviewRequested';

/**
 * Met once the earliest time of the next prompt has come: `minDays` days after the first start,
 * then `remindDays` days after each postponement.
 */
export class MinimumDaysCondition implements RatingCondition {
  private minimumDateMs = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async start({ preferences, keyPrefix }: ConditionStore, nowMs: number): Promise<void> {
    const stored = await preferences.readInt(`${keyPrefix}minimumDate`);
    this.minimumDateMs = stored ?? nowMs + this.minDays * dayMs;
  }

  isMet(nowMs: number): boolean {
    return nowMs >= this.minimumDateMs;
  }

  onEvent(event: RatingEvent, nowMs: number): boolean {
    if (!postpones(event)) return false;
    this.minimumDateMs = nowMs + this.remindDays * dayMs;
    return true;
  }

  save({ preferences, keyPrefix }: ConditionStore): Promise<void> {
    return preferences.writeInt(`${keyPrefix}minimumDate`, this.minimumDateMs);
  }
}

/**
 * Met once the app has been started `minLaunches` times; a postponement takes `remindLaunches`
 * starts off the count.
 */
export class MinimumLaunchesCondition implements RatingCondition {
  private launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async start({ preferences, keyPrefix }: ConditionStore): Promise<void> {
    this.launches = ((await preferences.readInt(`${keyPrefix}launches`)) ?? 0) + 1;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RatingEvent): boolean {
    if (!postpones(event) || this.remindLaunches === 0) return false;
    this.launches -= this.remindLaunches;
    return true;
  }

  save({ preferences, keyPrefix }: ConditionStore): Promise<void> {
    return preferences.writeInt(`${keyPrefix}launches`, this.launches);
  }
}

/** Met until the user has rated the app or said no. */
export class DoNotOpenAgainCondition implements RatingCondition {
  private doNotOpenAgain = false;

  async start({ preferences, keyPrefix }: ConditionStore): Promise<void> {
    this.doNotOpenAgain = (await preferences.readBool(`${keyPrefix}doNotOpenAgain`)) ?? false;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatingEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  save({ preferences, keyPrefix }: ConditionStore): Promise<void> {
    return preferences.writeBool(`${keyPrefix}doNotOpenAgain`, this.doNotOpenAgain);
  }
}
