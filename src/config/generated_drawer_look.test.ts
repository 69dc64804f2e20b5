/*
 * Pins the drawer's colours, text styles and icon style to literal values, so that a change to any
 * of them has to be made here as well. The text styles are checked row by row from a table, and a
 * separate test covers the two roles left out. The last test checks that the builders share no
 * objects between calls.
 */
import type { FontStyle, TextStyleRole } from '../platform/ui';
import { buildDrawerColorScheme, buildDrawerIconStyle, buildDrawerTextTheme } from './generated_drawer_look';

describe('drawer look', () => {
  it('has the drawer scheme', () => {
    expect(buildDrawerColorScheme()).toEqual({
      brightness: 'light',
      main: 0xff206150,
      onMain: 0xffffffff,
      mainVariant: 0xff15473a,
      accent: 0xff265795,
      onAccent: 0xff000000,
      accentVariant: 0xff1e4478,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xfff3efe9,
      onBackground: 0xff000000,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
    });
  });

  // Columns are role, font family, size, weight, font style and colour. Thirteen rows match the
  // thirteen keys counted in the next test, so a new role needs a row here and a new count there.
  it.each<[TextStyleRole, string, number, number, FontStyle, number]>([
    ['displayLarge', 'Roboto', 96, 300, 'normal', 0xff000000],
    ['displayMedium', 'Roboto', 60, 300, 'normal', 0xff000000],
    ['displaySmall', 'Roboto', 48, 300, 'normal', 0xff000000],
    ['headlineMedium', 'Roboto', 34, 300, 'normal', 0xff000000],
    ['headlineSmall', 'Open Sans', 20, 400, 'normal', 0xffffffff],
    ['titleLarge', 'Roboto', 20, 300, 'normal', 0xff000000],
    ['titleMedium', 'Roboto', 16, 300, 'normal', 0xffffffff],
    ['titleSmall', 'Roboto', 14, 300, 'italic', 0xff000000],
    ['bodyLarge', 'Open Sans', 18, 700, 'italic', 0xff000000],
    ['bodyMedium', 'Open Sans', 14, 400, 'italic', 0xff000000],
    ['bodySmall', 'Roboto', 12, 300, 'normal', 0xff000000],
    ['labelLarge', 'Roboto', 14, 300, 'normal', 0xff000000],
    ['labelSmall', 'Roboto', 10, 300, 'normal', 0xff000000],
  ])('%s is %s %s / %s %s', (role, fontFamily, fontSize, fontWeight, fontStyle, color) => {
    // Builds a new theme for each row, so no row depends on another.
    expect(buildDrawerTextTheme()[role]).toEqual({ fontFamily, fontSize, fontWeight, fontStyle, color });
  });

  it('leaves the large headline and the medium label empty', () => {
    const theme = buildDrawerTextTheme();
    // A key set to undefined would still be counted, so 13 shows that the two empty roles are left
    // out altogether.
    expect(Object.keys(theme)).toHaveLength(13);
    expect(theme.headlineLarge).toBeUndefined();
    expect(theme.labelMedium).toBeUndefined();
  });

  it('has the icon style', () => {
    expect(buildDrawerIconStyle()).toEqual({ color: 0xffd78b15, opacity: 1.0, size: 20 });
  });

  it('builds fresh values at each call', () => {
    expect(buildDrawerColorScheme()).not.toBe(buildDrawerColorScheme());
    expect(buildDrawerTextTheme()).not.toBe(buildDrawerTextTheme());
    // Looks one level down: a style object reused between calls would pass the check on the outer
    // theme but fail here.
    expect(buildDrawerTextTheme().bodyLarge).not.toBe(buildDrawerTextTheme().bodyLarge);
    expect(buildDrawerIconStyle()).not.toBe(buildDrawerIconStyle());
  });
});
