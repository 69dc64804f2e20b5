// The navigation drawer, record side. The drawer's look and its entries' taps are
// built with the drawer view.
import type { ScreenConfig } from '../config/screen_config';
import type {
  AssetImage,
  Color,
  ColorScheme,
  DividerSpec,
  IconStyle,
  TextTheme,
} from '../platform/ui/style_types';

/** The drawer list's scroll position; the one drawer value holds one, shared by every drawer. */
export interface ScrollController {
  offset: number;
}

export function createScrollController(): ScrollController {
  return { offset: 0 };
}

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
export class DrawerDivider implements DividerSpec {
  readonly height: number | undefined;
  readonly thickness: number | undefined;
  readonly indent: number | undefined;
  readonly color: Color | undefined;

  constructor(spec: DividerSpec) {
    this.height = spec.height;
    this.thickness = spec.thickness;
    this.indent = spec.indent;
    this.color = spec.color;
  }
}

export type DrawerItem = DrawerPageItem | DrawerDivider;

/** The fixed "About" entry at the drawer's foot; no fields. */
export class DrawerAboutTile {
  declare private readonly drawerAboutTileBrand: never;
}

export interface AppDrawerFields {
  readonly items: DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly drawerSlot?: unknown;
  readonly backgroundImage: AssetImage | undefined;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconStyle;
}

/** The one drawer value of the app (its key is none). Identity equality. */
export class AppDrawer {
  /** The entries in order; a growable list. */
  readonly items: DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  /** Left unset by this build; no reader. */
  readonly drawerSlot: unknown;
  readonly backgroundImage: AssetImage | undefined;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconStyle;
  /** Created with the value (offset 0) and never released. */
  readonly scrollController: ScrollController;

  constructor(f: AppDrawerFields) {
    this.items = f.items;
    this.headerTitle = f.headerTitle;
    this.headerSubtitle = f.headerSubtitle;
    this.colorScheme = f.colorScheme;
    this.drawerSlot = f.drawerSlot;
    this.backgroundImage = f.backgroundImage;
    this.textTheme = f.textTheme;
    this.iconTheme = f.iconTheme;
    this.scrollController = createScrollController();
  }
}
