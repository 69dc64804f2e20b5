import { bundledTextFamilies } from './bundled_fonts';
import { textStyleFor, webFontCatalog } from './web_font_catalog';

describe('textStyleFor', () => {
  it.each(['Roboto', 'Open Sans', 'Lato'])('applies the bundled family %s over the base style', (family) => {
    const base = { fontSize: 20, fontWeight: 700, color: 0xffffffff, fontFamily: 'Other' };
    expect(textStyleFor(family, base)).toEqual({ ...base, fontFamily: family });
    expect(base.fontFamily).toBe('Other');
  });

  it('starts from an empty style without a base', () => {
    expect(webFontCatalog.textStyleFor('Lato')).toEqual({ fontFamily: 'Lato' });
  });

  it('fails for a family that is not bundled', () => {
    expect(() => textStyleFor('Comic Sans')).toThrow('Unknown font family "Comic Sans"');
    expect(() => textStyleFor('roboto')).toThrow();
  });

  it('knows exactly the bundled families', () => {
    expect([...bundledTextFamilies].sort()).toEqual(['Lato', 'Open Sans', 'Roboto']);
  });
});

describe('bundled Font Awesome faces', () => {
  it('installs the regular (400) and solid (900) faces once', () => {
    const styles = document.querySelectorAll('style#bundled-font-awesome-5');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    expect(css).toContain('font-family:"Font Awesome 5 Free"');
    expect(css).toMatch(/font-weight:400;[^}]*fa-regular-400\.woff2/);
    expect(css).toMatch(/font-weight:900;[^}]*fa-solid-900\.woff2/);
  });
});
