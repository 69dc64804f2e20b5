// Screen entries: an element of the `screens` of the `AppConfig`, pairing a screen's
// record with the looks (dashboard buttons) under which dashboards show links to it.
import type { DashboardButton } from './dashboard_buttons';
import type {
  AboutScreenConfig,
  CustomPageScreenConfig,
  DashboardScreenConfig,
  ScreenConfig,
} from './screen_config';

/**
 * The kinds of screen entry. `buildScreen` of an entry belongs to the app root,
 * which dispatches on this kind (or narrows an `AnyScreenEntry`) and builds the screen.
 */
export type ScreenEntryKind = 'customPage' | 'dashboard' | 'about';

/** Identity equality. */
export abstract class ScreenEntry<C extends ScreenConfig = ScreenConfig> {
  abstract readonly kind: ScreenEntryKind;

  constructor(
    /** Button key -> the look; keeps insertion order. */
    readonly buttons: ReadonlyMap<string, DashboardButton>,
    readonly config: C,
  ) {}

  /** The button stored under `key`, or undefined when the key is missing. */
  buttonFor(key: string): DashboardButton | undefined {
    return this.buttons.get(key);
  }
}

export class CustomPageScreenEntry extends ScreenEntry<CustomPageScreenConfig> {
  readonly kind = 'customPage';
}

export class DashboardScreenEntry extends ScreenEntry<DashboardScreenConfig> {
  readonly kind = 'dashboard';
}

export class AboutScreenEntry extends ScreenEntry<AboutScreenConfig> {
  readonly kind = 'about';
}

/** Every concrete entry; `kind` narrows it to one of them. */
export type AnyScreenEntry = CustomPageScreenEntry | DashboardScreenEntry | AboutScreenEntry;
