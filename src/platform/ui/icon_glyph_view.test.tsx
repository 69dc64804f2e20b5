/*
 * Renders single glyphs under a theme and inspects the element that comes out: a span with a font
 * character, an SVG icon, or an empty box. The tests follow the view's choices in turn, from the
 * glyph's family and code point to the style's fallbacks and the mirroring in right-to-left. Most
 * go through `renderIcon`, whose plain MUI theme has no icon style, so a value missing from the
 * `style` prop ends at the view's own default.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { IconGlyphView } from './icon_glyph_view';
import type { IconGlyph } from './style_types';
import { copyTheme, themeFromScheme } from './theme';

const glyph = (codePoint: number, fontFamily: string, matchTextDirection = false): IconGlyph => ({
  codePoint,
  fontFamily,
  matchTextDirection,
});

/**
 * The theme provider adds no element of its own, so the container's first child is the icon
 * itself.
 */
const renderIcon = (element: ReactElement, direction: 'ltr' | 'rtl' = 'ltr') =>
  render(<ThemeProvider theme={createTheme({ direction })}>{element}</ThemeProvider>).container
    .firstElementChild as HTMLElement;

describe('IconGlyphView', () => {
  it.each([
    [0xf1c9, 'FontAwesome5', '400'],
    [0xf00a, 'FontAwesome5_Solid', '900'],
    [0xf129, 'FontAwesome5_Solid', '900'],
  ])('draws Font Awesome %s of %s at weight %s', (codePoint, family, weight) => {
    const icon = renderIcon(<IconGlyphView glyph={glyph(codePoint, family)} />);
    expect(icon.tagName).toBe('SPAN');
    expect(icon.textContent).toBe(String.fromCodePoint(codePoint));
    // Both family names of the configuration lead to one CSS family; the weight alone picks the
    // regular or the solid face.
    expect(icon.style.fontFamily).toBe('"Font Awesome 5 Free"');
    expect(icon.style.fontWeight).toBe(weight);
    expect(icon).toHaveAttribute('aria-hidden', 'true');
  });

  it.each([
    [0xe567, 'SearchIcon'],
    [0xe33d, 'InfoOutlinedIcon'],
    [0xe593, 'ShareIcon'],
    [0xe093, 'ArrowBackIosIcon'],
  ])('draws MaterialIcons %s as the %s SVG', (codePoint, testId) => {
    const icon = renderIcon(<IconGlyphView glyph={glyph(codePoint, 'MaterialIcons')} />);
    expect(icon.tagName.toLowerCase()).toBe('svg');
    // The test id comes from MUI's icon component, so it tells which of the icons was chosen for
    // the code point.
    expect(icon).toHaveAttribute('data-testid', testId);
    expect(icon).toHaveAttribute('aria-hidden', 'true');
  });

  it('takes colour, opacity and size from the style', () => {
    const style = { color: 0xffd78b15, opacity: 0.5, size: 20 };
    // One glyph per drawing path, since the font span and the SVG are styled by separate code and
    // must agree on the box and the font size.
    for (const g of [glyph(0xf1c9, 'FontAwesome5'), glyph(0xe567, 'MaterialIcons')]) {
      const icon = renderIcon(<IconGlyphView glyph={g} style={style} />);
      // The DOM reports the colour in rgb form: 0xd7, 0x8b and 0x15 are 215, 139 and 21.
      expect(icon.style.color).toBe('rgb(215, 139, 21)');
      expect(icon.style.opacity).toBe('0.5');
      expect(icon.style.width).toBe('20px');
      expect(icon.style.height).toBe('20px');
      expect(icon.style.fontSize).toBe('20px');
    }
  });

  it("falls back to the theme's icon style, then to size 24 in the surrounding colour", () => {
    const appTheme = copyTheme(
      themeFromScheme({
        brightness: 'light',
        main: 0xff63500b,
        onMain: 0xffffffff,
        accent: 0xff0e5a65,
        onAccent: 0xff000000,
        error: 0xffb00020,
        onError: 0xffffffff,
        background: 0xffd2d599,
        onBackground: 0xff000000,
        surface: 0xffdadce5,
        onSurface: 0xff000000,
      }),
      { iconStyle: { color: 0xff000000, opacity: 1, size: 20 } },
    );
    const themed = render(
      <ThemeProvider theme={appTheme}>
        <IconGlyphView glyph={glyph(0xf1c9, 'FontAwesome5')} style={{ size: 34 }} />
      </ThemeProvider>,
    ).container.firstElementChild as HTMLElement;
    // The fallback works value by value: the size 34 of the prop wins over the theme's 20, while
    // the colour, which the prop leaves out, still comes from the theme.
    expect(themed.style.width).toBe('34px');
    expect(themed.style.color).toBe('rgb(0, 0, 0)');

    const plain = renderIcon(<IconGlyphView glyph={glyph(0xf1c9, 'FontAwesome5')} />);
    expect(plain.style.width).toBe('24px');
    expect(plain.style.color).toBe('inherit');
    // With no opacity set anywhere the view writes no such property, so the inline style reads as
    // empty.
    expect(plain.style.opacity).toBe('');
  });

  it('mirrors a glyph that matches the text direction in right-to-left only', () => {
    const back = glyph(0xe093, 'MaterialIcons', true);
    // The theme's direction sets the transform inline. Where the document is right-to-left too,
    // the style sheet rule sets the same property, so the inline value replaces it and the glyph
    // is not flipped twice.
    expect(renderIcon(<IconGlyphView glyph={back} />, 'rtl').style.transform).toBe('scaleX(-1)');
    expect(renderIcon(<IconGlyphView glyph={back} />, 'ltr').style.transform).toBe('');
    const search = glyph(0xe567, 'MaterialIcons', false);
    expect(renderIcon(<IconGlyphView glyph={search} />, 'rtl').style.transform).toBe('');
  });

  it('also mirrors such a glyph where the document is right-to-left', () => {
    // The theme is left-to-right here, so there is no inline transform and the mirroring rests on
    // the `:dir(rtl)` rule in the style sheet.
    const icon = renderIcon(<IconGlyphView glyph={glyph(0xf1c9, 'FontAwesome5', true)} />);
    // The generated rules are read as text from the page's style elements, which shows that the
    // rule exists without depending on the test DOM to apply it.
    const rules = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    // Matches a rule for the given class under `:dir(rtl)` whose own block holds the transform;
    // `[^}]*` keeps the match from running on into a later rule.
    const mirrorRule = (c: string) => new RegExp(`\\.${c}:dir\\(rtl\\)\\{[^}]*[{;]transform:scaleX\\(-1\\)`);
    const className = [...icon.classList].find((c) => mirrorRule(c).test(rules));
    expect(className).toBeDefined();
    const plain = renderIcon(<IconGlyphView glyph={glyph(0xf1c9, 'FontAwesome5', false)} />);
    expect([...plain.classList].some((c) => mirrorRule(c).test(rules))).toBe(false);
  });

  it('keeps the space of a glyph it does not have but draws nothing', () => {
    // Two ways to the empty box: a known family with a code point that has no icon, which falls
    // through the Material branch, and a family that has neither icons nor a font weight.
    for (const g of [glyph(0xe000, 'MaterialIcons'), glyph(0xf1c9, 'CupertinoIcons')]) {
      const icon = renderIcon(<IconGlyphView glyph={g} style={{ size: 20 }} />);
      expect(icon.tagName).toBe('SPAN');
      expect(icon.textContent).toBe('');
      expect(icon.style.width).toBe('20px');
      expect(icon).toHaveAttribute('aria-hidden', 'true');
    }
  });
});
