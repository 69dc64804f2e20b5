/*
 * Checks how an overlay look and a platform become the status bar's fill and icon brightness,
 * first with the look of the first generated dashboard, then with a hand-made look for a light
 * bar.
 */
import { generatedDashboards } from '../../config/generated_screens';
import type { SystemOverlayLook } from '../../platform/ui';
import { systemBarsStyleFor } from './system_bars';

const dashboardLook = generatedDashboards[0]!().theme!.app.appBarLook!.systemOverlay;

describe('systemBarsStyleFor', () => {
  it.each(['android', 'ios', 'other'] as const)(
    "makes the dashboard's status bar black with light icons on %s",
    (platform) => {
      expect(systemBarsStyleFor(dashboardLook, platform)).toEqual({
        statusBarColor: 0xff000000,
        statusBarIcons: 'light',
      });
    },
  );

  // A look for a light bar, the opposite of the dashboard's: iOS content and Android icons turn dark.
  const lightBar: SystemOverlayLook = {
    statusBarColor: 0xffffffff,
    statusBarBrightness: 'dark',
    statusBarIconBrightness: 'light',
    systemNavigationBarIconBrightness: 'dark',
  };

  // iOS takes `statusBarBrightness` as it stands, Android inverts `statusBarIconBrightness`:
  // reading the other field would give 'light' on either platform.
  it.each(['android', 'ios'] as const)('gives a light bar dark icons on %s', (platform) => {
    expect(systemBarsStyleFor(lightBar, platform).statusBarIcons).toBe('dark');
  });
});
