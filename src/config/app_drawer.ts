// The navigation drawer's value: its entries, header texts and look, as the generated
// configuration builds it. The drawer view draws it and handles its entries' taps.
import {
  ScrollController,
  type AssetImage,
  type ColorScheme,
  type DividerOptions,
  type IconStyle,
  type TextTheme,
} from '../platform/ui';
import { recordClass } from './record_class';
import type { ScreenConfig } from './screen_config';

/** One entry that opens a screen; its `icon` and `title` are shown. */
export class DrawerPageItem {
  constructor(
    readonly page: ScreenConfig,
    /** true in this build; no reader. */
    readonly itemFlagA: boolean,
    /** false in this build; no reader. */
    readonly itemFlagB: boolean,
  ) {}
}

/** A divider line between entries; unset values come from the drawer theme's divider look. */
export class DrawerDivider extends recordClass<DividerOptions>() {}

export type DrawerItem = DrawerPageItem | DrawerDivider;

/** The fixed "About" entry at the drawer's foot; no fields. */
export class DrawerAboutTile {
  declare private readonly drawerAboutTileBrand: never;
}

export interface AppDrawerFields {
  /** The entries in order; a growable list. */
  readonly items: DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  /** Left unset by this build; no reader. */
  readonly drawerSlot?: unknown;
  readonly backgroundImage: AssetImage | undefined;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconStyle;
}

/** The one drawer value of the app. Identity equality. */
export class AppDrawer extends recordClass<AppDrawerFields>() {
  /**
   * Created with the value (offset 0) and never released: every drawer that a screen shows is
   * this one value, so they all keep one scroll position.
   */
  readonly scrollController = new ScrollController();
}
