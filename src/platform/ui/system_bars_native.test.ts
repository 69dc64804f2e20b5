/*
 * Runs the native path of the status bar styling with the Capacitor modules and the shell check
 * mocked. A shared hoisted object holds both the platform name and the recorded plugin calls, so a
 * test picks its platform by assignment and then inspects what the plugin was asked. The module
 * under test keeps the last style between cases, so each case starts with a style that differs
 * from the one before.
 */
import { applySystemBarsStyle } from './system_bars';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and need this object when they
 * run.
 */
const statusBar = vi.hoisted(() => ({
  platform: 'android',
  setStyle: vi.fn(async (_options: { style: string }) => {}),
  setBackgroundColor: vi.fn(async (_options: { color: string }) => {}),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => statusBar.platform } }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: statusBar,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));
vi.mock('../device', () => ({ isNativeShell: () => true }));

describe('applySystemBarsStyle in the native shell', () => {
  it.each([
    { platform: 'android', color: 0xff000000, icons: 'light', style: 'DARK', fill: [{ color: '#000000' }] },
    { platform: 'android', color: 0xffffffff, icons: 'dark', style: 'LIGHT', fill: [{ color: '#ffffff' }] },
    { platform: 'ios', color: 0xff101010, icons: 'light', style: 'DARK', fill: undefined },
  ] as const)(
    'on $platform draws $icons icons ($style) and fills the bar with $fill',
    async ({ platform, color, icons, style, fill }) => {
      statusBar.platform = platform;
      await applySystemBarsStyle({ statusBarColor: color, statusBarIcons: icons });
      expect(statusBar.setStyle).toHaveBeenCalledWith({ style });
      // `fill` is the argument list of the expected call; iOS has none, since only Android sets a
      // background colour.
      if (fill) expect(statusBar.setBackgroundColor).toHaveBeenCalledWith(...fill);
      else expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
    },
  );

  it('asks nothing for the style already in force, and asks again after a refusal', async () => {
    statusBar.platform = 'android';
    const style = { statusBarColor: 0xff202020, statusBarIcons: 'light' } as const;
    // The first call rejects and clears the remembered style, the second reaches the plugin again,
    // and the third returns early: two `setStyle` calls in all.
    statusBar.setStyle.mockRejectedValueOnce(new Error('StatusBar plugin is not implemented'));
    await expect(applySystemBarsStyle(style)).rejects.toThrow('not implemented');
    await applySystemBarsStyle(style);
    await applySystemBarsStyle(style);
    expect(statusBar.setStyle).toHaveBeenCalledTimes(2);
  });
});
