// The typography of the 2018 type scale: the geometry of each text role and the black and white
// text sets of a platform, beneath a theme's own text styles.
import { black, black54, black87, white, white70 } from './colors';
import {
  textStyleRoles,
  type Brightness,
  type Color,
  type TextStyle,
  type TextStyleRole,
  type TextTheme,
} from './style_types';
import { mergeTextStyle, systemFontStack } from './text_styles';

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

// Roles that the black set draws at 54 % opacity (the white set at 70 %); the rest strong.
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
