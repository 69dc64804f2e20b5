// This build's drawer look: the drawer's own colour scheme, text styles and icon
// style. Each call builds fresh values; `generatedDrawer` calls these once, for its static.

import { textStyleFor } from '../platform/fonts';
import type { ColorScheme, FontStyle, IconStyle, TextStyle, TextTheme } from '../platform/ui';

export function buildDrawerColorScheme(): ColorScheme {
  return {
    brightness: 'light',
    main: 0xff206150,
    onMain: 0xffffffff,
    mainVariant: 0xff15473a,
    accent: 0xff265795,
    onAccent: 0xff000000,
    accentVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff3efe9,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  };
}

const style = (
  family: string,
  fontSize: number,
  fontWeight: number,
  fontStyle: FontStyle,
  color: number,
): TextStyle => textStyleFor(family, { fontSize, fontWeight, fontStyle, color });

const black = 0xff000000;
const white = 0xffffffff;

/** The drawer's own text styles; the large headline and the medium label stay empty. */
export function buildDrawerTextTheme(): TextTheme {
  return {
    displayLarge: style('Roboto', 96, 300, 'normal', black),
    displayMedium: style('Roboto', 60, 300, 'normal', black),
    displaySmall: style('Roboto', 48, 300, 'normal', black),
    headlineMedium: style('Roboto', 34, 300, 'normal', black),
    headlineSmall: style('Open Sans', 20, 400, 'normal', white),
    titleLarge: style('Roboto', 20, 300, 'normal', black),
    titleMedium: style('Roboto', 16, 300, 'normal', white),
    titleSmall: style('Roboto', 14, 300, 'italic', black),
    bodyLarge: style('Open Sans', 18, 700, 'italic', black),
    bodyMedium: style('Open Sans', 14, 400, 'italic', black),
    bodySmall: style('Roboto', 12, 300, 'normal', black),
    labelLarge: style('Roboto', 14, 300, 'normal', black),
    labelSmall: style('Roboto', 10, 300, 'normal', black),
  };
}

export function buildDrawerIconStyle(): IconStyle {
  return { color: 0xffd78b15, opacity: 1.0, size: 20 };
}
