// The system bars around the app: the status bar's colour and the brightness of its icons.
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativeShell } from '../device';
import { cssColor } from './colors';
import type { Brightness, Color } from './style_types';

/** How the status bar is drawn. */
export interface SystemBarsStyle {
  /** The bar's fill; in the browser, the page's theme colour (browsers ignore its alpha). */
  readonly statusBarColor: Color;
  /** The brightness of the clock and icons drawn on the bar: 'light' for a dark bar. */
  readonly statusBarIcons: Brightness;
}

export interface SystemBars {
  /** Draws the status bar in `style`; rejects when the native shell refuses a setting. */
  applySystemBarsStyle(style: SystemBarsStyle): Promise<void>;
}

/** The colour without its alpha, as "#rrggbb". */
const opaqueCss = (color: Color): string => cssColor((color | 0xff000000) >>> 0);

function applyThemeColor(color: Color): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = opaqueCss(color);
}

async function applyNativeStatusBar(style: SystemBarsStyle): Promise<void> {
  // The plugin names a style after the bar it suits: Dark draws light icons for a dark bar.
  await StatusBar.setStyle({ style: style.statusBarIcons === 'light' ? Style.Dark : Style.Light });
  // iOS draws the app behind its status bar and has no fill of its own to set.
  if (Capacitor.getPlatform() === 'android') {
    await StatusBar.setBackgroundColor({ color: opaqueCss(style.statusBarColor) });
  }
}

let applied: SystemBarsStyle | undefined;

/** Applies `style` unless it is already the one in force; the same style twice costs nothing. */
export async function applySystemBarsStyle(style: SystemBarsStyle): Promise<void> {
  if (applied?.statusBarColor === style.statusBarColor && applied.statusBarIcons === style.statusBarIcons) {
    return;
  }
  applied = style;
  try {
    if (isNativeShell()) await applyNativeStatusBar(style);
    else applyThemeColor(style.statusBarColor);
  } catch (error) {
    // Not in force after all: a later request tries again.
    applied = undefined;
    throw error;
  }
}

export const systemBars = { applySystemBarsStyle } satisfies SystemBars;
