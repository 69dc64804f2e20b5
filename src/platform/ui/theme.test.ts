import type { ColorScheme, TextStyleRole } from './style_types';
import { textStyleRoles } from './style_types';
import {
  colorWithOpacity,
  copyTheme,
  cssColor,
  cssFontFamily,
  cssTextStyle,
  estimateBrightness,
  mergeTextTheme,
  recolorIconStyle,
  recolorTextTheme,
  resolvedTextStyle,
  systemFontStack,
  themeFromScheme,
  typographyForPlatform,
} from './theme';

const scheme = (overrides: Partial<ColorScheme> = {}): ColorScheme => ({
  brightness: 'light',
  main: 0xff63500b,
  onMain: 0xffffffff,
  mainVariant: 0xff483906,
  accent: 0xff0e5a65,
  onAccent: 0xff000000,
  accentVariant: 0xff0b4b54,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffd2d599,
  onBackground: 0xff000000,
  surface: 0xffdadce5,
  onSurface: 0xff000000,
  ...overrides,
});

const darkScheme = () =>
  scheme({ brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee, background: 0xff000000 });

describe('colours', () => {
  it.each([
    [0xffd2d599, '#d2d599'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x3d000000, 'rgba(0, 0, 0, 0.239)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x80102030, 'rgba(16, 32, 48, 0.502)'],
  ])('cssColor(%s) is %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  it('keeps every 8-bit alpha through the CSS rounding', () => {
    for (let a = 0; a < 255; a++) {
      const css = cssColor(((a << 24) | 0x123456) >>> 0);
      const alpha = Number(/, ([\d.]+)\)$/.exec(css)?.[1]);
      expect(Math.round(alpha * 255)).toBe(a);
    }
  });

  it.each([
    [0.12, 0x1f000000],
    [0.24, 0x3d000000],
    [1, 0xff000000],
    [0, 0x00000000],
  ])('opacity %s of black is %s', (opacity, color) => {
    expect(colorWithOpacity(0xff000000, opacity)).toBe(color);
  });

  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff63500b, 'dark'],
    [0xffd2d599, 'light'],
    [0xff0e5a65, 'dark'],
  ] as const)('estimated brightness of %s is %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});

describe('text styles as CSS', () => {
  it('maps each set property and leaves unset ones out', () => {
    expect(
      cssTextStyle({
        fontFamily: 'Open Sans',
        fontSize: 20,
        fontWeight: 400,
        fontStyle: 'italic',
        color: 0xffffffff,
        letterSpacing: 0.15,
      }),
    ).toEqual({
      fontFamily: '"Open Sans", sans-serif',
      fontSize: '20px',
      fontWeight: 400,
      fontStyle: 'italic',
      color: '#ffffff',
      letterSpacing: '0.15px',
    });
    expect(cssTextStyle({})).toEqual({});
  });

  it('passes a font stack through unquoted', () => {
    expect(cssFontFamily(systemFontStack)).toBe(systemFontStack);
  });
});

describe('recolouring and merging', () => {
  it('recolours present styles only and keeps their other properties', () => {
    const recoloured = recolorTextTheme(
      { bodyLarge: { fontFamily: 'Roboto', fontSize: 16, color: 0xffff0000 }, titleSmall: {} },
      0xff000000,
    );
    expect(recoloured).toEqual({
      bodyLarge: { fontFamily: 'Roboto', fontSize: 16, color: 0xff000000 },
      titleSmall: { color: 0xff000000 },
    });
    expect('headlineLarge' in recoloured).toBe(false);
  });

  it('recolours an icon style keeping opacity and size', () => {
    expect(recolorIconStyle({ color: 1, opacity: 0.5, size: 20 }, 0xffffffff)).toEqual({
      color: 0xffffffff,
      opacity: 0.5,
      size: 20,
    });
  });

  it('merging with empty styles changes nothing', () => {
    const styles = { bodyLarge: { fontFamily: 'Roboto', fontSize: 16 } };
    expect(mergeTextTheme(styles, { bodyLarge: {} })).toEqual(styles);
    expect(mergeTextTheme({}, { titleSmall: {} })).toEqual({ titleSmall: {} });
  });
});

describe('typographyForPlatform', () => {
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
    expect(
      resolvedTextStyle(
        'titleLarge',
        { titleLarge: { fontFamily: 'Lato', fontSize: 22, fontWeight: 300 } },
        t,
        'light',
      ),
    ).toEqual({ fontFamily: 'Lato', fontSize: 22, fontWeight: 300, letterSpacing: 0.15 });
    expect(resolvedTextStyle('labelMedium', {}, t, 'light')).toEqual({
      fontFamily: 'Roboto',
      fontSize: 11,
      fontWeight: 400,
      letterSpacing: 1.5,
    });
  });
});

describe('themeFromScheme', () => {
  it('maps a light scheme onto the MUI palette', () => {
    const s = scheme();
    const theme = themeFromScheme(s);
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#63500b');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.primary.dark).toBe('#483906');
    expect(theme.palette.secondary.main).toBe('#0e5a65');
    expect(theme.palette.secondary.contrastText).toBe('#000000');
    expect(theme.palette.secondary.dark).toBe('#0b4b54');
    expect(theme.palette.error.main).toBe('#b00020');
    expect(theme.palette.background.default).toBe('#d2d599');
    expect(theme.palette.background.paper).toBe('#d2d599');
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(theme.components?.MuiCard?.styleOverrides?.root).toEqual({ backgroundColor: '#dadce5' });
    expect(theme.components?.MuiMenu?.styleOverrides?.paper).toEqual({ backgroundColor: '#dadce5' });
  });

  it('keeps the scheme object and the roles in theme.app', () => {
    const s = scheme();
    const app = themeFromScheme(s).app;
    expect(app.colorScheme).toBe(s);
    expect(app).toMatchObject({
      brightness: 'light',
      mainColor: s.main,
      onMainColor: s.onMain,
      accentColor: s.accent,
      backgroundColor: s.background,
      surfaceColor: s.surface,
      dividerColor: 0x1f000000,
      errorColor: s.error,
      mainColorBrightness: 'dark',
      accentColorBrightness: 'dark',
      textTheme: {},
      mainTextTheme: {},
    });
    expect(app.appBarLook).toBeUndefined();
    expect(app.dividerLook).toBeUndefined();
  });

  it('takes the surface colours as main and on-main colour of a dark scheme', () => {
    const s = darkScheme();
    const theme = themeFromScheme(s);
    expect(theme.palette.mode).toBe('dark');
    expect(theme.app.brightness).toBe('dark');
    expect(theme.app.mainColor).toBe(0xff121212);
    expect(theme.app.onMainColor).toBe(0xffeeeeee);
    expect(theme.palette.primary.main).toBe('#121212');
    expect(theme.palette.primary.contrastText).toBe('#eeeeee');
    expect(theme.palette.divider).toBe('rgba(238, 238, 238, 0.122)');
  });

  it('returns a new theme at each call', () => {
    const s = scheme();
    expect(themeFromScheme(s)).not.toBe(themeFromScheme(s));
  });
});

describe('copyTheme', () => {
  it('replaces the given roles and keeps the others', () => {
    const base = themeFromScheme(scheme());
    const copy = copyTheme(base, {
      mainColor: 0xff112233,
      dividerLook: { color: 1, thickness: 2, indent: 3 },
    });
    expect(copy).not.toBe(base);
    expect(copy.palette.primary.main).toBe('#112233');
    expect(copy.app.mainColor).toBe(0xff112233);
    expect(copy.app.dividerLook).toEqual({ color: 1, thickness: 2, indent: 3 });
    expect(copy.app.colorScheme).toBe(base.app.colorScheme);
    expect(copy.app.cardLook).toBe(base.app.cardLook);
    expect(copy.palette.background.default).toBe(base.palette.background.default);
    expect(base.palette.primary.main).toBe('#63500b');
  });

  it('writes the text theme over the typography into the MUI variants, without colours', () => {
    const copy = copyTheme(themeFromScheme(scheme()), {
      typography: typographyForPlatform('android'),
      textTheme: { titleLarge: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xff000000 } },
    });
    expect(copy.typography.h6).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontSize: '20px',
      fontWeight: 300,
      letterSpacing: '0.15px',
    });
    expect(copy.typography.h6).not.toHaveProperty('color');
    expect(copy.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300, letterSpacing: '-1.5px' });
    expect(copy.typography.button).toMatchObject({
      fontSize: '14px',
      fontWeight: 500,
      letterSpacing: '1.25px',
    });
  });

  it('draws the iOS typography in the system font stack', () => {
    const copy = copyTheme(themeFromScheme(scheme()), { typography: typographyForPlatform('ios') });
    expect(copy.typography.body1.fontFamily).toBe(systemFontStack);
    expect(copy.typography.fontFamily).toBe(systemFontStack);
  });
});
