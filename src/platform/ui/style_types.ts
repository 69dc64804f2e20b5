// Plain values that the configuration and the screens use to describe looks. Views turn them
// into CSS; the configuration never touches MUI or the DOM directly.

/** A colour as 0xAARRGGBB. */
export type Color = number;

export type Brightness = 'light' | 'dark';

/** The colour roles of a generated colour scheme; unset roles are derived by the theme. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly main: Color;
  readonly onMain: Color;
  readonly mainVariant?: Color;
  readonly accent: Color;
  readonly onAccent: Color;
  readonly accentVariant?: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

export type FontStyle = 'normal' | 'italic';

/** A text style; every unset property is inherited from the surroundings. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly color?: Color;
  readonly letterSpacing?: number;
}

export const textStyleRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleRole = (typeof textStyleRoles)[number];

/** Fifteen optional roles; an empty role falls back to the theme around it. */
export type TextTheme = Readonly<Partial<Record<TextStyleRole, TextStyle>>>;

export interface IconStyle {
  readonly color?: Color;
  readonly opacity?: number;
  readonly size?: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const edgeInsetsAll = (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v });

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly strokeAlign: 'inside' | 'center' | 'outside';
}

/** A rounded rectangle with circular corners of one radius and an optional border. */
export interface RoundedRectangleShape {
  readonly kind: 'roundedRectangle';
  readonly radius: number;
  readonly side?: BorderSide;
}

/** An image from the app's packaged files; two references to one path are equal. */
export class AssetImage {
  constructor(readonly path: string) {}
  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.path === this.path;
  }
}

export type ImageFit = 'fill' | 'cover' | 'contain';

export interface DecorationImage {
  readonly image: AssetImage;
  readonly fit: ImageFit;
  readonly alignment: { readonly x: number; readonly y: number };
  readonly repeat: 'noRepeat' | 'repeat';
  readonly scale: number;
  readonly opacity: number;
  readonly filterQuality: 'low' | 'medium' | 'high';
  readonly matchTextDirection: boolean;
  readonly invertColors: boolean;
  readonly isAntiAlias: boolean;
}

/** A glyph of an icon font: code point, family, the package that carries the font, mirroring. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

/** A divider line; unset values come from the theme's divider look. */
export interface DividerOptions {
  readonly height?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly color?: Color;
}
