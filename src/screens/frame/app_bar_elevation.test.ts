/*
 * Checks that appBarElevation gives 0 for a see-through bar colour and undefined for an opaque
 * one. The global theme rows go through the fallback to the main colour, the others through the
 * app-bar look.
 */
import { generatedDashboards } from '../../config/generated_screens';
import { generatedGlobalTheme } from '../../config/generated_themes';
import { copyTheme } from '../../platform/ui';
import { appBarElevation } from './app_bar_elevation';

const dashboardTheme = generatedDashboards[0]!().theme!;
/**
 * Spreading the old look keeps its other fields, and the main colour stays as it was, so only the
 * alpha byte of `color` decides: 0xfe181718 gives 0, 0xff181718 gives undefined.
 */
const withAppBarColor = (color: number) =>
  copyTheme(dashboardTheme, { appBarLook: { ...dashboardTheme.app.appBarLook!, backgroundColor: color } });

describe('appBarElevation', () => {
  it.each([
    {
      what: 'a primary colour of alpha 0xFE',
      theme: copyTheme(generatedGlobalTheme(), { mainColor: 0xfe63500b }),
      elevation: 0,
    },
    { what: 'a primary colour of alpha 0xFF', theme: generatedGlobalTheme(), elevation: undefined },
    {
      what: 'an app-bar colour of alpha 0xFE over an opaque primary',
      theme: withAppBarColor(0xfe181718),
      elevation: 0,
    },
    { what: 'an app-bar colour of alpha 0xFF', theme: withAppBarColor(0xff181718), elevation: undefined },
    { what: 'a fully transparent app-bar colour', theme: withAppBarColor(0x00181718), elevation: 0 },
  ])('gives $elevation for $what', ({ theme, elevation }) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });
});
