// Text styles and text themes: recolouring, merging, and the CSS that a style sets.
import type { CSSProperties } from 'react';
import { cssColor } from './colors';
import {
  textStyleRoles,
  type Color,
  type IconStyle,
  type TextStyle,
  type TextStyleRole,
  type TextTheme,
} from './style_types';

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
