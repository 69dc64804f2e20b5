// The app's theme over MUI: the theming operations the generated themes and the drawer use
// (`themeFromScheme`, `typographyForPlatform`, a copy with replacements) and the pure helpers
// that turn the configuration's plain looks (style_types.ts) into CSS.
//
// Mapping of the app's theme roles onto MUI:
//
// | app role                          | MUI slot                                                  |
// |-----------------------------------|-----------------------------------------------------------|
// | brightness / dark flag            | palette.mode                                              |
// | main colour (primary colour)      | palette.primary.main                                      |
// | on-main colour                    | palette.primary.contrastText (and app.onMainColor)        |
// | main variant (scheme role)        | palette.primary.dark, when the scheme has one             |
// | accent colour                     | palette.secondary.main; on-accent → secondary.contrastText|
// | accent variant (scheme role)      | palette.secondary.dark, when the scheme has one           |
// | error colour / on-error           | palette.error.main / palette.error.contrastText           |
// | the four background colours       | palette.background.default: the page-background colour    |
// |                                   |   the page frame paints (the page colour and the plain    |
// |                                   |   "background" colour);                                   |
// |                                   | palette.background.paper: the canvas and dialog colours   |
// |                                   |   (MUI draws Drawer, Dialog and plain Paper with it).     |
// |                                   | MUI has two slots for the four roles, so two roles share  |
// |                                   | each slot; all four are one value (app.backgroundColor).  |
// | the two surface colours           | components.MuiCard root background (card colour) and      |
// |                                   | components.MuiMenu paper background (M2 menus are drawn   |
// |                                   | in the card colour); one value (app.surfaceColor).        |
// | divider colour                    | palette.divider                                           |
// | text themes, icon styles,         | theme.app (MUI has no such roles)                         |
// | card look, app-bar look,          |                                                           |
// | divider look, colour scheme       |                                                           |
// | typography (2018 type scale)      | theme.typography variants (see `variantOfRole`) and       |
// |                                   | app.typography                                            |
//
// `app` also keeps the numeric source value of each palette slot above, so that `copyTheme`
// can replace one role and let MUI derive the rest again. Views read colours from the palette
// (or `app` for the roles MUI lacks), never by re-deriving them.

import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import {
  textStyleRoles,
  type Brightness,
  type Color,
  type ColorScheme,
  type IconStyle,
  type RoundedRectangleShape,
  type TextStyle,
  type TextStyleRole,
  type TextTheme,
} from './style_types';

/** The look of cards: fill colour and outline. */
export interface CardLook {
  readonly color: Color;
  readonly shape: RoundedRectangleShape;
}

/** Status-bar and navigation-bar settings under an app bar. */
export interface SystemOverlayLook {
  readonly statusBarColor: Color;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly systemNavigationBarIconBrightness: Brightness;
}

/** The app-bar settings of a theme (the dashboard themes set one). */
export interface AppBarLook {
  readonly backgroundColor: Color;
  readonly leadingIconStyle: IconStyle;
  readonly actionIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
  readonly systemOverlay: SystemOverlayLook;
}

/** The divider settings of a theme (the drawer theme sets one). */
export interface DividerLook {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

export type TypographyPlatform = 'android' | 'ios' | 'other';

/** Size, weight and letter spacing of one role of the 2018 type scale. */
export interface TypeGeometry {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
}

/** Family and colour of one role in a black (dark text) or white (light text) set. */
export interface TypeLook {
  readonly fontFamily: string;
  readonly color: Color;
}

/**
 * The typography of the 2018 type scale for one platform. Only the English-like geometry is
 * kept: the app's locale is en_US, so the dense and tall sets never apply.
 */
export interface Typography2018 {
  readonly platform: TypographyPlatform;
  readonly englishLike: Readonly<Record<TextStyleRole, TypeGeometry>>;
  /** Dark text, used beneath the text styles of a light theme. */
  readonly black: Readonly<Record<TextStyleRole, TypeLook>>;
  /** Light text, used beneath the text styles of a dark theme. */
  readonly white: Readonly<Record<TextStyleRole, TypeLook>>;
}

/** The theme roles that `copyTheme` can replace; every one is kept in `theme.app`. */
export interface AppThemeRoles {
  readonly colorScheme: ColorScheme;
  /** palette.mode; the dark flag is `brightness === 'dark'`. */
  readonly brightness: Brightness;
  /** palette.primary.main. */
  readonly mainColor: Color;
  /** palette.primary.contrastText: text and icons on the main colour. */
  readonly onMainColor: Color;
  /** palette.secondary.main. */
  readonly accentColor: Color;
  /** The four background colours (palette.background.default and .paper). */
  readonly backgroundColor: Color;
  /** The two surface colours (card and menu backgrounds). */
  readonly surfaceColor: Color;
  /** palette.divider. */
  readonly dividerColor: Color;
  /** palette.error.main. */
  readonly errorColor: Color;
  /** Fifteen roles; an empty role falls back to the typography. */
  readonly textTheme: TextTheme;
  /** Text on the main colour. */
  readonly mainTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  /** Icons on the main colour. */
  readonly mainIconStyle: IconStyle;
  readonly cardLook: CardLook;
  readonly appBarLook?: AppBarLook;
  readonly dividerLook?: DividerLook;
  /** The 2018 typography beneath the text themes; absent: MUI's default typography. */
  readonly typography?: Typography2018;
}

/** `theme.app`: the roles above and the toolkit's estimated brightness of two of them. */
export interface AppThemeExtension extends AppThemeRoles {
  /** Estimated brightness of the main colour (see `estimateBrightness`). */
  readonly mainColorBrightness: Brightness;
  /** Estimated brightness of the accent colour. */
  readonly accentColorBrightness: Brightness;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtension;
  }
  interface ThemeOptions {
    app?: AppThemeExtension;
  }
}

/** The toolkit theme that screens are drawn under. */
export type AppTheme = Theme;

// ---------------------------------------------------------------------------------------------
// Colours

const channel = (c: Color, shift: number): number => (c >>> shift) & 0xff;

export const alphaOf = (c: Color): number => channel(c, 24);

/** The colour with its alpha replaced by opacity × 255 to the nearest whole number. */
export function colorWithOpacity(c: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (c & 0xffffff)) >>> 0;
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/**
 * A colour as CSS: "#rrggbb" when opaque, else "rgba(r, g, b, a)" with the alpha to three
 * decimals (MUI's own rounding; every 8-bit alpha survives it).
 */
export function cssColor(c: Color): string {
  const a = alphaOf(c);
  const r = channel(c, 16);
  const g = channel(c, 8);
  const b = channel(c, 0);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

const linearChannel = (v: number): number => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance (0 to 1) of the colour's RGB, ignoring alpha. */
export function relativeLuminance(c: Color): number {
  return (
    0.2126 * linearChannel(channel(c, 16)) +
    0.7152 * linearChannel(channel(c, 8)) +
    0.0722 * linearChannel(channel(c, 0))
  );
}

/** The toolkit's estimate: light when (relative luminance + 0.05)² > 0.15, else dark. */
export function estimateBrightness(c: Color): Brightness {
  const l = relativeLuminance(c);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

// ---------------------------------------------------------------------------------------------
// Recolouring

/** A copy of the style with the given colour; its other properties stay. */
export function recolorTextStyle(style: TextStyle, color: Color): TextStyle {
  return { ...style, color };
}

/** Every present style recoloured; empty roles stay empty. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const out: Partial<Record<TextStyleRole, TextStyle>> = {};
  for (const role of textStyleRoles) {
    const style = theme[role];
    if (style) out[role] = recolorTextStyle(style, color);
  }
  return out;
}

/** A copy of the icon style with the given colour and the same opacity and size. */
export function recolorIconStyle(style: IconStyle, color: Color): IconStyle {
  return { ...style, color };
}

/** `base` with every property that `over` sets (set means not undefined). */
export function mergeTextStyle(base: TextStyle, over: TextStyle | undefined): TextStyle {
  if (!over) return base;
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(over)) if (v !== undefined) out[k] = v;
  return out as TextStyle;
}

/** Role by role: `over`'s style merged over `base`'s; a role empty in both stays empty. */
export function mergeTextTheme(base: TextTheme, over: TextTheme): TextTheme {
  const out: Partial<Record<TextStyleRole, TextStyle>> = {};
  for (const role of textStyleRoles) {
    const a = base[role];
    const b = over[role];
    if (a) out[role] = mergeTextStyle(a, b);
    else if (b) out[role] = b;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Text styles as CSS

/** The CSS font stack that the iOS black and white sets use. */
export const systemFontStack =
  '-apple-system, BlinkMacSystemFont, "SF Pro Text", "Helvetica Neue", Helvetica, Arial, sans-serif';

/**
 * A family name as a CSS font-family value: a single name is quoted and given a generic
 * fallback; a value that already is a stack (it holds a comma) is used as it is.
 */
export function cssFontFamily(family: string): string {
  if (family.includes(',')) return family;
  return `"${family.replace(/"/g, '\\"')}", sans-serif`;
}

/** The CSS properties that a text style sets; unset properties are inherited. */
export function cssTextStyle(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}

// ---------------------------------------------------------------------------------------------
// Typography of the 2018 type scale

const englishLike2018: Readonly<Record<TextStyleRole, TypeGeometry>> = {
  displayLarge: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  displayMedium: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  displaySmall: { fontSize: 48, fontWeight: 400, letterSpacing: 0.0 },
  headlineLarge: { fontSize: 40, fontWeight: 400, letterSpacing: 0.25 },
  headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0.0 },
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  labelMedium: { fontSize: 11, fontWeight: 400, letterSpacing: 1.5 },
  labelSmall: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

const black54 = 0x8a000000;
const black87 = 0xdd000000;
const black = 0xff000000;
const white70 = 0xb3ffffff;
const white = 0xffffffff;

// Roles that the toolkit's black set draws at 54 % (the white set at 70 %); the rest strong.
const subduedRoles: ReadonlySet<TextStyleRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);
const fullBlackRoles: ReadonlySet<TextStyleRole> = new Set(['titleSmall', 'labelMedium', 'labelSmall']);

function blackSetColor(role: TextStyleRole): Color {
  if (subduedRoles.has(role)) return black54;
  return fullBlackRoles.has(role) ? black : black87;
}

const whiteSetColor = (role: TextStyleRole): Color => (subduedRoles.has(role) ? white70 : white);

function lookSet(
  fontFamily: string,
  colorOf: (role: TextStyleRole) => Color,
): Readonly<Record<TextStyleRole, TypeLook>> {
  const out = {} as Record<TextStyleRole, TypeLook>;
  for (const role of textStyleRoles) out[role] = { fontFamily, color: colorOf(role) };
  return out;
}

/**
 * The typography of the 2018 type scale for a platform: the English-like
 * geometry, and black and white sets in "Roboto" (Android and other) or the system font
 * stack (iOS). A new value at each call.
 */
export function typographyForPlatform(platform: TypographyPlatform): Typography2018 {
  const family = platform === 'ios' ? systemFontStack : 'Roboto';
  return {
    platform,
    englishLike: { ...englishLike2018 },
    black: lookSet(family, blackSetColor),
    white: lookSet(family, whiteSetColor),
  };
}

/**
 * Where each text role lives in MUI. headlineLarge and labelMedium have no MUI variant; they
 * live in `app.textTheme` (and `app.typography`) only.
 */
export const variantOfRole: Readonly<Partial<Record<TextStyleRole, keyof TypographyVariantsOptions>>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/**
 * The full style of a role as drawn: the typography's geometry and family beneath the text
 * theme's own style (whose size, weight and family win; letter spacing comes from the
 * typography unless the style sets one). Without a typography, the text theme's style alone.
 */
export function resolvedTextStyle(
  role: TextStyleRole,
  textTheme: TextTheme,
  typography: Typography2018 | undefined,
  brightness: Brightness,
): TextStyle {
  const own = textTheme[role];
  if (!typography) return own ?? {};
  const geometry = typography.englishLike[role];
  const look = (brightness === 'dark' ? typography.white : typography.black)[role];
  const base: TextStyle = {
    fontFamily: look.fontFamily,
    fontSize: geometry.fontSize,
    fontWeight: geometry.fontWeight,
    letterSpacing: geometry.letterSpacing,
  };
  return mergeTextStyle(base, own);
}

function muiTypography(roles: AppThemeRoles): TypographyVariantsOptions | undefined {
  if (!roles.typography && textStyleRoles.every((r) => !roles.textTheme[r])) return undefined;
  const out: Record<string, CSSProperties | string> = {};
  if (roles.typography) out.fontFamily = cssFontFamily(roles.typography.black.bodyMedium.fontFamily);
  for (const role of textStyleRoles) {
    const variant = variantOfRole[role];
    if (!variant) continue;
    if (!roles.typography && !roles.textTheme[role]) continue;
    // Colours stay out of the variants: MUI text inherits its colour from where it is drawn
    // (app bar, list, dialog); views apply a text theme's colour explicitly.
    const { color: _color, ...style } = resolvedTextStyle(
      role,
      roles.textTheme,
      roles.typography,
      roles.brightness,
    );
    const css = cssTextStyle(style);
    out[variant] = roles.typography ? { ...css, lineHeight: 'normal' } : css;
  }
  return out as TypographyVariantsOptions;
}

// ---------------------------------------------------------------------------------------------
// Themes

// MUI takes milliseconds to build a theme, and the app's many themes come from a few sets of
// options: each set is built once, and every theme is a shallow copy with roles of its own.
// Themes are never changed after they are made, so the copies may share their inner parts.
const builtThemes = new Map<string, AppTheme>();

function muiThemeFor(options: ThemeOptions): AppTheme {
  const key = JSON.stringify(options);
  let built = builtThemes.get(key);
  if (built === undefined) {
    built = createTheme(options);
    builtThemes.set(key, built);
  }
  return { ...built };
}

/** Builds the MUI theme for a full set of roles; MUI derives every other value. */
function composeTheme(roles: AppThemeRoles): AppTheme {
  const scheme = roles.colorScheme;
  const surface = cssColor(roles.surfaceColor);
  const options: ThemeOptions = {
    palette: {
      mode: roles.brightness,
      primary: {
        main: cssColor(roles.mainColor),
        contrastText: cssColor(roles.onMainColor),
        ...(scheme.mainVariant !== undefined ? { dark: cssColor(scheme.mainVariant) } : {}),
      },
      secondary: {
        main: cssColor(roles.accentColor),
        contrastText: cssColor(scheme.onAccent),
        ...(scheme.accentVariant !== undefined ? { dark: cssColor(scheme.accentVariant) } : {}),
      },
      error: { main: cssColor(roles.errorColor), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(roles.backgroundColor), paper: cssColor(roles.backgroundColor) },
      divider: cssColor(roles.dividerColor),
    },
    components: {
      MuiCard: { styleOverrides: { root: { backgroundColor: surface } } },
      MuiMenu: { styleOverrides: { paper: { backgroundColor: surface } } },
    },
  };
  const typography = muiTypography(roles);
  if (typography) options.typography = typography;
  const theme = muiThemeFor(options);
  // Set on the copy, not in the options: MUI deep-clones plain objects it merges, and the roles
  // keep their identity (one colour scheme object is shared by many themes).
  theme.app = {
    ...roles,
    mainColorBrightness: estimateBrightness(roles.mainColor),
    accentColorBrightness: estimateBrightness(roles.accentColor),
  };
  return theme;
}

// The same rules as `mainColorFor` and `onMainColorFor`, which live
// above the platform layer.
const schemeMainColor = (s: ColorScheme): Color => (s.brightness === 'dark' ? s.surface : s.main);
const schemeOnMainColor = (s: ColorScheme): Color => (s.brightness === 'dark' ? s.onSurface : s.onMain);

/** The toolkit's default card: surface colour, corner radius 4, no border. */
const defaultCardLook = (s: ColorScheme): CardLook => ({
  color: s.surface,
  shape: { kind: 'roundedRectangle', radius: 4 },
});

/**
 * The standard theme for a colour scheme: main colour = the scheme's main colour
 * (surface when dark), accent, error, background and surface colours from the scheme, divider
 * = on-surface at opacity 0.12, the toolkit's default text themes (empty: MUI's typography),
 * icon styles and card look. A new theme at each call.
 */
export function themeFromScheme(scheme: ColorScheme): AppTheme {
  const dark = scheme.brightness === 'dark';
  const mainColor = schemeMainColor(scheme);
  const onMainColor = schemeOnMainColor(scheme);
  return composeTheme({
    colorScheme: scheme,
    brightness: scheme.brightness,
    mainColor,
    onMainColor,
    accentColor: scheme.accent,
    backgroundColor: scheme.background,
    surfaceColor: scheme.surface,
    dividerColor: colorWithOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    textTheme: {},
    mainTextTheme: {},
    iconStyle: { color: dark ? white : black87, opacity: 1, size: 24 },
    mainIconStyle: { color: estimateBrightness(mainColor) === 'dark' ? white : black, opacity: 1, size: 24 },
    cardLook: defaultCardLook(scheme),
  });
}

/** The roles that a copy may replace; a key given with `undefined` clears an optional role. */
export type ThemeReplacements = Partial<AppThemeRoles>;

/**
 * A copy of the theme with the given roles replaced; every other role stays, and MUI derives
 * its own values (shades, text colours, component defaults) again from the result.
 */
export function copyTheme(theme: AppTheme, replacements: ThemeReplacements): AppTheme {
  const { mainColorBrightness: _m, accentColorBrightness: _a, ...roles } = theme.app;
  return composeTheme({ ...roles, ...replacements });
}
