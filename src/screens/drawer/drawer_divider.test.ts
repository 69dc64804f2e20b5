/*
 * Checks how a divider's height, thickness, indent and colour are settled from its own values, the
 * theme's look and the defaults. The table feeds `dividerLine` hand-made values; the last test
 * runs it on the generated drawer and theme, so it also fails when that configuration changes.
 */
import { DrawerDivider } from '../../config/app_drawer';
import { generatedDrawer } from '../../config/generated_drawer';
import { generatedGlobalTheme } from '../../config/generated_themes';
import type { DividerLook } from '../../platform/ui';
import { footDivider } from './app_drawer_view';
import { dividerLine } from './drawer_divider';
import { drawerTheme } from '../style/theme_builders';

/**
 * Differs from the look's colour, so a result shows which of the two was used.
 */
const themeDivider = 0x1f000000;
const look: DividerLook = { color: 0x3d000000, thickness: 0.75, indent: 15.0 };

describe('dividerLine', () => {
  it.each([
    [
      'nothing set, no look: the defaults and the theme colour',
      {},
      undefined,
      [16.0, 0.0, 0.0, themeDivider],
    ],
    ['nothing set: the look, the default height', {}, look, [16.0, 0.75, 15.0, 0x3d000000]],
    [
      'its own values win over the look',
      { height: 10.0, thickness: 1.0, indent: 4.0, color: 0xff112233 },
      look,
      [10.0, 1.0, 4.0, 0xff112233],
    ],
    ['a zero of its own is kept', { thickness: 0.0, indent: 0.0 }, look, [16.0, 0.0, 0.0, 0x3d000000]],
  ])('%s', (_, divider, given, [height, thickness, indent, color]) => {
    // The expected tuple is in the order height, thickness, indent, colour.
    expect(dividerLine(divider, given, themeDivider)).toEqual({ height, thickness, indent, color });
  });

  it('under the drawer theme: the entry lines take the look colour, the foot line is its own', () => {
    const theme = drawerTheme(generatedDrawer(), generatedGlobalTheme());
    const entryLine = generatedDrawer().items.find((item) => item instanceof DrawerDivider)!;
    const resolve = (divider: Parameters<typeof dividerLine>[0]) =>
      dividerLine(divider, theme.app.dividerLook, theme.app.dividerColor);
    expect(resolve(entryLine)).toEqual({ height: 10.0, thickness: 1.0, indent: 15.0, color: 0x3d000000 });
    // Height is the default 16, as the foot line sets none; its own indent of 0 counts as set, so
    // the look's indent is not consulted.
    expect(resolve(footDivider(theme))).toEqual({
      height: 16.0,
      thickness: 0.4,
      indent: 0.0,
      color: 0xff000000,
    });
  });
});
