// The CSS of a dashboard tile's text: the button's own style, else a role of the theme's text theme.
import type { CSSProperties } from 'react';
import {
  cssTextStyle,
  recolorTextStyle,
  resolvedTextStyle,
  type AppTheme,
  type Color,
  type TextStyle,
  type TextStyleRole,
} from '../../platform/ui';

/**
 * `style` as CSS when the button has one; otherwise the theme's `role` recoloured with `color`.
 * Line height stays the font's own, as the tiles were laid out with it.
 */
export function tileTextStyle(
  style: TextStyle | undefined,
  theme: AppTheme,
  role: TextStyleRole,
  color: Color,
): CSSProperties {
  const { textTheme, typography, brightness } = theme.app;
  const resolved =
    style ?? recolorTextStyle(resolvedTextStyle(role, textTheme, typography, brightness), color);
  return { ...cssTextStyle(resolved), lineHeight: 'normal', margin: 0 };
}
