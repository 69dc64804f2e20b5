// The CSS of a text role as a theme draws it: the role's style over the theme's 2018 typography.
import type { CSSProperties } from 'react';
import {
  cssTextStyle,
  resolvedTextStyle,
  type AppTheme,
  type TextStyleRole,
  type TextTheme,
} from '../../platform/ui';

/** `textTheme` defaults to the theme's own text theme; pass its main-colour one for text on main. */
export function textRoleStyle(
  theme: AppTheme,
  role: TextStyleRole,
  textTheme: TextTheme = theme.app.textTheme,
): CSSProperties {
  return cssTextStyle(resolvedTextStyle(role, textTheme, theme.app.typography, theme.app.brightness));
}
