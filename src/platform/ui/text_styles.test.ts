/*
 * Checks the pure helpers that turn text styles into CSS and that recolour or merge styles and
 * themes. The cases centre on the difference between a role that is absent, a style that is
 * present but empty, and a property that is set.
 */
import {
  cssFontFamily,
  cssTextStyle,
  mergeTextTheme,
  recolorIconStyle,
  recolorTextTheme,
  systemFontStack,
} from './text_styles';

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
    // Unset properties must give no key at all, so that CSS inheritance applies.
    expect(cssTextStyle({})).toEqual({});
  });

  it('passes a font stack through unquoted', () => {
    // The comma marks the value as a stack; quoting it would make it one family name.
    expect(cssFontFamily(systemFontStack)).toBe(systemFontStack);
  });
});

describe('recolouring and merging', () => {
  it('recolours present styles only and keeps their other properties', () => {
    // An empty style still counts as present, so `titleSmall` gains the colour.
    const recoloured = recolorTextTheme(
      { bodyLarge: { fontFamily: 'Roboto', fontSize: 16, color: 0xffff0000 }, titleSmall: {} },
      0xff000000,
    );
    expect(recoloured).toEqual({
      bodyLarge: { fontFamily: 'Roboto', fontSize: 16, color: 0xff000000 },
      titleSmall: { color: 0xff000000 },
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of the role is checked
    // separately.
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
    // Here both sides have the role and the empty style overrides nothing; on the next line only
    // the second side has it, and its style is taken as it is.
    expect(mergeTextTheme(styles, { bodyLarge: {} })).toEqual(styles);
    expect(mergeTextTheme({}, { titleSmall: {} })).toEqual({ titleSmall: {} });
  });
});
