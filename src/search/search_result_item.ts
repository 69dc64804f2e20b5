// One screen that a keyword search found.
import type { ScreenConfig } from '../config/screen_config';

/** Compares by identity. */
export class SearchResultItem {
  constructor(readonly page: ScreenConfig) {}
}
