// What a search needs of the view tree it was started from.
import type { AppConfig } from '../config/app_config';

export interface SearchContext {
  /** The app's configuration as provided where the search was started; throws when none is. */
  readonly appConfig: () => AppConfig;
}
