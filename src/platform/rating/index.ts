// The app-rating component's one door (design notes in README.md).
export {
  AppRatingPrompt,
  type AppRatingPromptOptions,
  type DialogHost,
  type RatingOutcome,
} from './app_rating_prompt';
// An in-memory preference store with switchable failures, for tests of the component's users.
export { MemoryPreferences } from './memory_preferences';
export type { NativeReviewRequest } from './native_review_request';
export type { RatingAnswer } from './rating_answer';
export {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type ConditionStore,
  type RatingCondition,
  type RatingEvent,
} from './rating_condition';
export type { StoreIdentifiers } from './store_page';
