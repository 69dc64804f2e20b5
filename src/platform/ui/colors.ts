// Colours as 0xAARRGGBB numbers: opacity, CSS text, brightness, and the main-colour rules of a
// colour scheme.
import type { Brightness, Color, ColorScheme } from './style_types';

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

/** Whether a colour counts as light or dark: light when (relative luminance + 0.05)² > 0.15. */
export function estimateBrightness(c: Color): Brightness {
  const l = relativeLuminance(c);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** The colour of an app bar and of the theme's primary colour: surface when dark, else main. */
export function mainColorFor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.main;
}

/** The colour for text and icons drawn on `mainColorFor`: on-surface when dark, else on-main. */
export function onMainColorFor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onMain;
}

// The strong and subdued text colours of the standard black and white text sets.
export const black = 0xff000000;
export const black87 = 0xdd000000;
export const black54 = 0x8a000000;
export const white = 0xffffffff;
export const white70 = 0xb3ffffff;
