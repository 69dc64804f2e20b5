// This build's generated themes: the shared colour scheme, the global theme and
// the themes of the twelve content pages and the two dashboards, each a lazily built static.

import { textStyleFor } from '../platform/fonts';
import { targetPlatform } from '../platform/device';
import { lazyStatic } from '../platform/lazy';
import {
  type ColorScheme,
  type IconStyle,
  type TextStyle,
  type TextStyleRole,
  type TextTheme,
  colorWithOpacity,
  copyTheme,
  mergeTextTheme,
  onMainColorFor,
  mainColorFor,
  recolorIconStyle,
  recolorTextTheme,
  themeFromScheme,
  typographyForPlatform,
  type AppBarLook,
  type AppTheme,
  type CardLook,
  type ThemeReplacements,
} from '../platform/ui';

/** The one light scheme shared by the global theme and every page and dashboard theme. */
export const generatedColorScheme = lazyStatic((): ColorScheme => ({
  brightness: 'light',
  main: 0xff63500b,
  onMain: 0xffffffff,
  mainVariant: 0xff483906,
  accent: 0xff0e5a65,
  onAccent: 0xff000000,
  accentVariant: 0xff0b4b54,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffd2d599,
  onBackground: 0xff000000,
  surface: 0xffdadce5,
  onSurface: 0xff000000,
}));

// Sizes of the global styles (every role but the large headline and the medium label), all "Roboto" 300 upright; their colours come from the
// scheme, never from the styles.
const globalSizes: Readonly<Partial<Record<TextStyleRole, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function buildGlobalTextStyles(): TextTheme {
  const styles: Partial<Record<TextStyleRole, TextStyle>> = {};
  const empty: Partial<Record<TextStyleRole, TextStyle>> = {};
  for (const [role, fontSize] of Object.entries(globalSizes) as [TextStyleRole, number][]) {
    styles[role] = textStyleFor('Roboto', { fontSize, fontWeight: 300, fontStyle: 'normal' });
    empty[role] = {};
  }
  return mergeTextTheme(styles, empty);
}

const globalIconStyle = (): IconStyle => ({ opacity: 1.0, size: 20 });

const buildCardLook = (): CardLook => ({
  color: 0xffb5daea,
  shape: {
    kind: 'roundedRectangle',
    radius: 11,
    side: { color: 0xff0c0c0d, width: 5.0, strokeAlign: 'inside' },
  },
});

/** The app theme; also the base of every page and dashboard theme. */
export function buildGlobalTheme(scheme: ColorScheme = generatedColorScheme()): AppTheme {
  const base = themeFromScheme(scheme);
  const typography = typographyForPlatform(targetPlatform());
  const onMain = onMainColorFor(scheme);
  return copyTheme(base, {
    typography,
    textTheme: recolorTextTheme(buildGlobalTextStyles(), scheme.onBackground),
    mainTextTheme: recolorTextTheme(buildGlobalTextStyles(), onMain),
    iconStyle: recolorIconStyle(globalIconStyle(), scheme.onBackground),
    mainIconStyle: recolorIconStyle(globalIconStyle(), onMain),
    cardLook: buildCardLook(),
  });
}

export const generatedGlobalTheme = lazyStatic(() => buildGlobalTheme());

function screenThemeReplacements(scheme: ColorScheme, global: AppTheme): ThemeReplacements {
  const onMain = onMainColorFor(scheme);
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    mainColor: mainColorFor(scheme),
    backgroundColor: scheme.background,
    surfaceColor: scheme.surface,
    dividerColor: colorWithOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    onMainColor: onMain,
    textTheme: recolorTextTheme(global.app.textTheme, scheme.onBackground),
    mainTextTheme: recolorTextTheme(global.app.textTheme, onMain),
    iconStyle: recolorIconStyle(global.app.iconStyle, scheme.onBackground),
    mainIconStyle: recolorIconStyle(global.app.iconStyle, onMain),
  };
}

/** The theme of a content page: the global theme with the scheme's colours set again. */
export function buildScreenTheme(
  scheme: ColorScheme = generatedColorScheme(),
  global: AppTheme = generatedGlobalTheme(),
): AppTheme {
  return copyTheme(global, screenThemeReplacements(scheme, global));
}

const dashboardIconStyle = (): IconStyle => ({ color: 0xffffffff, opacity: 1.0, size: 34 });

function buildDashboardAppBarLook(): AppBarLook {
  return {
    backgroundColor: 0xff181718,
    leadingIconStyle: dashboardIconStyle(),
    actionIconStyle: dashboardIconStyle(),
    titleStyle: textStyleFor('Lato', {
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0xffffffff,
    }),
    systemOverlay: {
      statusBarColor: 0xff000000,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      systemNavigationBarIconBrightness: 'light',
    },
  };
}

/** The theme of a dashboard: the page theme's replacements and the dark app-bar look. */
export function buildDashboardTheme(
  scheme: ColorScheme = generatedColorScheme(),
  global: AppTheme = generatedGlobalTheme(),
): AppTheme {
  return copyTheme(global, {
    ...screenThemeReplacements(scheme, global),
    appBarLook: buildDashboardAppBarLook(),
  });
}

/** One static per month page, January to December. */
export const generatedPageThemes: readonly (() => AppTheme)[] = Array.from({ length: 12 }, () =>
  lazyStatic(() => buildScreenTheme()),
);

/** One static per dashboard, in the order of the screen list. */
export const generatedDashboardThemes: readonly (() => AppTheme)[] = Array.from({ length: 2 }, () =>
  lazyStatic(() => buildDashboardTheme()),
);
