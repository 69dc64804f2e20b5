// The theme that the navigation drawer is drawn under, built from the drawer's own look.

import { targetPlatform } from '../../platform/device';
import {
  textStyleRoles,
  type Color,
  type ColorScheme,
  type IconStyle,
  type TextStyle,
  type TextStyleRole,
  type TextTheme,
  colorWithOpacity,
  copyTheme,
  onMainColorFor,
  recolorTextStyle,
  themeFromScheme,
  typographyForPlatform,
  type AppTheme,
  type DividerLook,
} from '../../platform/ui';

/** What `drawerTheme` reads of an `AppDrawer`. */
export interface DrawerLookSource {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconStyle;
}

/** The roles that the drawer's text theme fills: all but the large headline and the medium label. */
export const drawerTextRoles: readonly TextStyleRole[] = textStyleRoles.filter(
  (role) => role !== 'headlineLarge' && role !== 'labelMedium',
);

/** The two roles of the drawer's main-colour text theme: header title and subtitle. */
export const drawerHeaderRoles: readonly TextStyleRole[] = ['headlineSmall', 'titleMedium'];

function fallbackTextTheme(
  roles: readonly TextStyleRole[],
  own: TextTheme,
  inherited: TextTheme,
  color: Color,
): TextTheme {
  const out: Partial<Record<TextStyleRole, TextStyle>> = {};
  for (const role of roles) {
    const mine = own[role];
    const theirs = inherited[role];
    if (mine) out[role] = mine;
    else if (theirs) out[role] = recolorTextStyle(theirs, color);
  }
  return out;
}

/**
 * The theme the drawer is drawn under: the drawer scheme's standard theme with the
 * drawer's text styles (falling back to the inherited theme's, recoloured), its icon style, a
 * divider look and the typography of the target platform at this call.
 */
export function drawerTheme(drawer: DrawerLookSource, inherited: AppTheme): AppTheme {
  const scheme = drawer.colorScheme;
  const textTheme = fallbackTextTheme(
    drawerTextRoles,
    drawer.textTheme,
    inherited.app.textTheme,
    scheme.onBackground,
  );
  const mainTextTheme = fallbackTextTheme(
    drawerHeaderRoles,
    drawer.textTheme,
    inherited.app.mainTextTheme,
    onMainColorFor(scheme),
  );
  const base = themeFromScheme(scheme);
  const typography = typographyForPlatform(targetPlatform());
  const dividerLook: DividerLook = {
    color: colorWithOpacity(scheme.onBackground, 0.24),
    thickness: 0.75,
    indent: 15.0,
  };
  return copyTheme(base, { dividerLook, textTheme, mainTextTheme, iconStyle: drawer.iconTheme, typography });
}
