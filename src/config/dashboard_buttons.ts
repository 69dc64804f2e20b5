// Dashboard buttons as records: the tile looks that the generated configuration builds and the
// dashboards show. The dashboard views draw them and handle their taps.
import type {
  AssetImage,
  Color,
  EdgeInsets,
  IconStyle,
  RoundedRectangleShape,
  TextStyle,
} from '../platform/ui';
import { recordClass, withOwnFields } from './record_class';
import type { CustomPageScreenConfig, DashboardScreenConfig } from './screen_config';

/** A view key that is unique for the life of the process (counter based). */
export class UniqueKey {
  private static counter = 0;
  readonly value: string;

  constructor() {
    UniqueKey.counter += 1;
    this.value = `[#${UniqueKey.counter}]`;
  }

  toString(): string {
    return this.value;
  }
}

export type ViewKey = UniqueKey | string;

/** A tile's span in the dashboard grid; no `rows` means the height of the content. */
export interface TileSpec {
  readonly columns: number;
  readonly rows?: number;
}

/** The interface of every dashboard tile. */
export interface DashboardButton {
  readonly key: ViewKey;
  tileSpec(): TileSpec;
}

/** The small picture at a page tile's start: drawn later from these three values. */
export interface ImageBox {
  readonly kind: 'imageBox';
  readonly backgroundColor: Color;
  readonly image: AssetImage;
  readonly size: number;
}

/** What a caller gives `initImageCardButton`. */
export interface ImageCardOptions {
  readonly iconStyle: IconStyle;
  readonly image: AssetImage;
  readonly key?: ViewKey;
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly subtitleStyle: TextStyle | undefined;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
  readonly onTap?: () => void;
}

/** The fields of an image card. */
export interface ImageCardFields {
  readonly key: ViewKey;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly spec: TileSpec;
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor: Color;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly captionColor: Color;
  /** Always false; no reader. */
  readonly cardFlag: boolean;
  /** Stored; the card's look does not use it. */
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;
}

/** The field values of `initImageCardButton`: the given ones plus the card's fixed defaults. */
export function imageCardFields(o: ImageCardOptions): ImageCardFields {
  return {
    key: o.key ?? new UniqueKey(),
    columnSpan: 1,
    rowSpan: 1,
    spec: { columns: 1, rows: 1.0 },
    padding: o.padding,
    shape: o.shape,
    cardColor: 0xffb5daea,
    image: o.image,
    title: o.title,
    subtitle: '',
    titleStyle: o.titleStyle,
    subtitleStyle: o.subtitleStyle,
    captionColor: 0x00f1f7f5,
    cardFlag: false,
    iconStyle: o.iconStyle,
    onTap: o.onTap,
  };
}

/** A square image card with a caption. Identity equality. */
export class ImageCardButton extends recordClass<ImageCardFields>() implements DashboardButton {
  tileSpec(): TileSpec {
    return this.spec;
  }
}

/** A new image card: span 1 × 1 (square), card colour 0xFFB5DAEA, an empty subtitle. */
export function initImageCardButton(o: ImageCardOptions): ImageCardButton {
  return new ImageCardButton(imageCardFields(o));
}

/** An image card that opens another dashboard; the configuration gives it no `onTap`. */
export class DashboardLinkButton extends withOwnFields<{ readonly target: DashboardScreenConfig }>()(
  ImageCardButton,
) {}

/** What a caller gives `initPageTileButton`. */
export interface PageTileOptions {
  readonly target: CustomPageScreenConfig;
  readonly imageBox: ImageBox;
  readonly padding: EdgeInsets;
  readonly subtitle: string;
  readonly subtitleStyle: TextStyle | undefined;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
}

/** The fields of a page tile. */
export interface PageTileFields {
  readonly key: ViewKey;
  readonly spec: TileSpec;
  readonly target: CustomPageScreenConfig;
  readonly title: string;
  readonly subtitle: string;
  readonly showSubtitle: boolean;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly padding: EdgeInsets;
  readonly imageBox: ImageBox;
  /** The least width of the picture's box. */
  readonly leadingWidth: number;
}

/** The field values of `initPageTileButton`: a fresh key, 2 columns, subtitle shown, width 40. */
export function pageTileFields(o: PageTileOptions): PageTileFields {
  return {
    key: new UniqueKey(),
    spec: { columns: 2 },
    target: o.target,
    title: o.title,
    subtitle: o.subtitle,
    showSubtitle: true,
    titleStyle: o.titleStyle,
    subtitleStyle: o.subtitleStyle,
    padding: o.padding,
    imageBox: o.imageBox,
    leadingWidth: 40.0,
  };
}

/** A row of a small picture, a title and a subtitle, as tall as its content. Identity equality. */
export class PageTileButton extends recordClass<PageTileFields>() implements DashboardButton {
  tileSpec(): TileSpec {
    return this.spec;
  }
}

export function initPageTileButton(o: PageTileOptions): PageTileButton {
  return new PageTileButton(pageTileFields(o));
}

/** The page tile that the configuration builds; adds nothing. */
export class CustomPageButton extends PageTileButton {}
