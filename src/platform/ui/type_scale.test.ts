/*
 * Checks the typography built for each platform and how a theme's own text style is laid over it.
 * The first tests read the sets straight from typographyForPlatform: geometry, font family, colour
 * and freshness. The last one passes such a typography to resolvedTextStyle and compares the
 * merged style.
 */
import { estimateBrightness } from './colors';
import { textStyleRoles, type TextStyleRole } from './style_types';
import { systemFontStack } from './text_styles';
import { resolvedTextStyle, typographyForPlatform } from './type_scale';

describe('typographyForPlatform', () => {
  // Each row holds role, font size, font weight and letter spacing, in the order the test's
  // parameters take them.
  const geometry: [TextStyleRole, number, number, number][] = [
    ['displayLarge', 96, 300, -1.5],
    ['displayMedium', 60, 300, -0.5],
    ['displaySmall', 48, 400, 0.0],
    ['headlineLarge', 40, 400, 0.25],
    ['headlineMedium', 34, 400, 0.25],
    ['headlineSmall', 24, 400, 0.0],
    ['titleLarge', 20, 500, 0.15],
    ['titleMedium', 16, 400, 0.15],
    ['titleSmall', 14, 500, 0.1],
    ['bodyLarge', 16, 400, 0.5],
    ['bodyMedium', 14, 400, 0.25],
    ['bodySmall', 12, 400, 0.4],
    ['labelLarge', 14, 500, 1.25],
    ['labelMedium', 11, 400, 1.5],
    ['labelSmall', 10, 400, 1.5],
  ];

  it.each(geometry)('English-like %s is %s / %s / %s', (role, fontSize, fontWeight, letterSpacing) => {
    expect(typographyForPlatform('android').englishLike[role]).toEqual({
      fontSize,
      fontWeight,
      letterSpacing,
    });
  });

  it.each([
    ['android', 'Roboto'],
    ['other', 'Roboto'],
    ['ios', systemFontStack],
  ] as const)('%s gets the %s family in both sets', (platform, family) => {
    const t = typographyForPlatform(platform);
    expect(t.platform).toBe(platform);
    for (const role of textStyleRoles) {
      expect(t.black[role].fontFamily).toBe(family);
      expect(t.white[role].fontFamily).toBe(family);
    }
  });

  it('gives dark text in the black set and light text in the white set', () => {
    const t = typographyForPlatform('other');
    for (const role of textStyleRoles) {
      expect(estimateBrightness(t.black[role].color)).toBe('dark');
      // The top byte of the colour is its opacity. The unsigned shift keeps it positive, and 0xb0
      // is 176 of 255, so white at 70 % (about 179) still passes.
      expect(t.white[role].color >>> 24).toBeGreaterThan(0xb0);
      expect(t.white[role].color & 0xffffff).toBe(0xffffff);
    }
  });

  it('returns a new value at each call', () => {
    expect(typographyForPlatform('ios')).not.toBe(typographyForPlatform('ios'));
    expect(typographyForPlatform('ios')).toEqual(typographyForPlatform('ios'));
  });

  it('lets a style own size, weight and family win; letter spacing comes from the typography', () => {
    const t = typographyForPlatform('android');
    // The theme's 22, 300 and Lato replace 20, 500 and Roboto, while 0.15 comes through from the
    // geometry. toEqual also shows that the typography adds no colour.
    expect(
      resolvedTextStyle(
        'titleLarge',
        { titleLarge: { fontFamily: 'Lato', fontSize: 22, fontWeight: 300 } },
        t,
        'light',
      ),
    ).toEqual({ fontFamily: 'Lato', fontSize: 22, fontWeight: 300, letterSpacing: 0.15 });
    // With no style of its own, the role gets the typography's values unchanged.
    expect(resolvedTextStyle('labelMedium', {}, t, 'light')).toEqual({
      fontFamily: 'Roboto',
      fontSize: 11,
      fontWeight: 400,
      letterSpacing: 1.5,
    });
  });
});
