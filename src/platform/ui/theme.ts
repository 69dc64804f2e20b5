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
  black,
  black87,
  colorWithOpacity,
  cssColor,
  estimateBrightness,
  mainColorFor,
  onMainColorFor,
  white,
} from './colors';
import { keyboardFocusRing } from './focus_ring';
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
import { cssFontFamily, cssTextStyle } from './text_styles';
import { resolvedTextStyle, type Typography2018 } from './type_scale';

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

/** `theme.app`: the roles above and the estimated brightness of the main and accent colours. */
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

/** The MUI theme that screens are drawn under, with the app's roles in `app`. */
export type AppTheme = Theme;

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
      MuiButtonBase: { styleOverrides: { root: keyboardFocusRing } },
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

/** The card look of a theme made from a scheme alone: surface colour, corner radius 4, no border. */
const defaultCardLook = (s: ColorScheme): CardLook => ({
  color: s.surface,
  shape: { kind: 'roundedRectangle', radius: 4 },
});

/**
 * The standard theme for a colour scheme: main colour = the scheme's main colour
 * (surface when dark), accent, error, background and surface colours from the scheme, divider
 * = on-surface at opacity 0.12, empty text themes (MUI's typography applies),
 * icon styles and card look. A new theme at each call.
 */
export function themeFromScheme(scheme: ColorScheme): AppTheme {
  const dark = scheme.brightness === 'dark';
  const mainColor = mainColorFor(scheme);
  const onMainColor = onMainColorFor(scheme);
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
