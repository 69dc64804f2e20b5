/*
 * Checks how a colour scheme becomes an MUI theme and how a copy replaces single roles. Each theme
 * carries its colours twice: as CSS strings in the palette and as numbers in `app`. `copyTheme`
 * starts from the numbers and composes the palette anew, so the tests look at both sides. Object
 * identity is tested as well, because themes built from equal options share inner parts while
 * their roles stay their own.
 */
import type { ColorScheme } from './style_types';
import { systemFontStack } from './text_styles';
import { typographyForPlatform } from './type_scale';
import { copyTheme, themeFromScheme } from './theme';

/**
 * A full light scheme, new at each call. Nearly every role has a colour of its own, so a role
 * mapped to the wrong palette slot shows up as a wrong value.
 */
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

/**
 * Surface and background differ here, so the test can tell which of them supplies the main colour.
 */
const darkScheme = () =>
  scheme({ brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee, background: 0xff000000 });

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
    // Opacity 0.12 is stored as an alpha byte: 0.12 × 255 = 30.6, rounded to 31 (0x1f), and 31 /
    // 255 gives 0.122 in the CSS.
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    // Cards and menus take the surface colour through overrides, because `background.paper` holds
    // the background colour.
    expect(theme.components?.MuiCard?.styleOverrides?.root).toEqual({ backgroundColor: '#dadce5' });
    expect(theme.components?.MuiMenu?.styleOverrides?.paper).toEqual({ backgroundColor: '#dadce5' });
  });

  it('keeps the scheme object and the roles in theme.app', () => {
    const s = scheme();
    const app = themeFromScheme(s).app;
    // Identity holds because `app` is set after MUI has built the theme; passed in as an option,
    // the scheme would be cloned.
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
    // The scheme's own main colour, 0xff63500b, is not used for this role in dark mode.
    expect(theme.app.mainColor).toBe(0xff121212);
    expect(theme.app.onMainColor).toBe(0xffeeeeee);
    expect(theme.palette.primary.main).toBe('#121212');
    expect(theme.palette.primary.contrastText).toBe('#eeeeee');
    expect(theme.palette.divider).toBe('rgba(238, 238, 238, 0.122)');
  });

  it('returns a new theme at each call', () => {
    const s = scheme();
    // The MUI part comes from a cache keyed by the options, so the second call finds a built theme
    // and returns a fresh shallow copy of it.
    expect(themeFromScheme(s)).not.toBe(themeFromScheme(s));
  });
});

describe('copyTheme', () => {
  it('replaces the given roles and keeps the others', () => {
    const base = themeFromScheme(scheme());
    // Only these two roles change; the remaining ones are read from `base.app`, and the palette
    // string for the main colour follows from the new number.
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
    // The copy must leave its source as it was, since other themes may share the same inner parts.
    expect(base.palette.primary.main).toBe('#63500b');
  });

  it('writes the text theme over the typography into the MUI variants, without colours', () => {
    const copy = copyTheme(themeFromScheme(scheme()), {
      typography: typographyForPlatform('android'),
      textTheme: { titleLarge: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xff000000 } },
    });
    // `titleLarge` maps to `h6`. Family, size and weight come from the text theme; the letter
    // spacing, which it leaves unset, comes from the typography beneath.
    expect(copy.typography.h6).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontSize: '20px',
      fontWeight: 300,
      letterSpacing: '0.15px',
    });
    // The text theme does set a colour, but it is dropped from the variant so that text inherits
    // the colour of the place it is drawn in.
    expect(copy.typography.h6).not.toHaveProperty('color');
    // No text theme entry exists for `displayLarge` or `labelLarge`, so `h1` and `button` show the
    // plain typography.
    expect(copy.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300, letterSpacing: '-1.5px' });
    expect(copy.typography.button).toMatchObject({
      fontSize: '14px',
      fontWeight: 500,
      letterSpacing: '1.25px',
    });
  });

  it('draws the iOS typography in the system font stack', () => {
    const copy = copyTheme(themeFromScheme(scheme()), { typography: typographyForPlatform('ios') });
    // The stack holds commas and so passes through unquoted, both in the variant and in the
    // typography's general family on the next line.
    expect(copy.typography.body1.fontFamily).toBe(systemFontStack);
    expect(copy.typography.fontFamily).toBe(systemFontStack);
  });
});
