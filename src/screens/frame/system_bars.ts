// The status bar under a dashboard's dark app bar, from the theme's system-bar overlay look.
import { useEffect } from 'react';
import { targetPlatform, type TargetPlatform } from '../../platform/device';
import { developerLog } from '../../platform/log';
import {
  applySystemBarsStyle,
  type Brightness,
  type SystemBarsStyle,
  type SystemOverlayLook,
} from '../../platform/ui';

/**
 * How an app bar's overlay look becomes the status bar. The look holds a colour and three
 * brightness values, written in the toolkit's terms, for a bar above a dark app bar with white
 * icons and title; the bar is to be black with light icons:
 *
 * - `statusBarColor` is the bar's fill (the browser's theme colour; Android's status-bar colour).
 * - `statusBarBrightness` ("light" here) is read as the brightness of what iOS draws on its
 *   status bar: light content.
 * - `statusBarIconBrightness` ("dark" here) is read as the brightness of the surface the icons sit
 *   on, the dark app bar, which asks for light icons on Android. Read as the icons' own
 *   brightness it would draw dark icons on black, which no one could read.
 * - `systemNavigationBarIconBrightness` names the navigation bar at the screen's foot, which
 *   neither the browser nor the status-bar plugin sets; it is left to the system.
 *
 * With this build's look both readings give light icons on black.
 */
export function systemBarsStyleFor(look: SystemOverlayLook, platform: TargetPlatform): SystemBarsStyle {
  const statusBarIcons: Brightness =
    platform === 'ios' ? look.statusBarBrightness : contrasting(look.statusBarIconBrightness);
  return { statusBarColor: look.statusBarColor, statusBarIcons };
}

const contrasting = (surface: Brightness): Brightness => (surface === 'dark' ? 'light' : 'dark');

/** Applies the overlay look while the calling frame is mounted; a refusal is logged and dropped. */
export function useSystemBars(look: SystemOverlayLook | undefined): void {
  useEffect(() => {
    if (look === undefined) return;
    applySystemBarsStyle(systemBarsStyleFor(look, targetPlatform())).catch((error: unknown) => {
      developerLog(`System bars not applied: ${error instanceof Error ? error.message : String(error)}`);
    });
  }, [look]);
}
