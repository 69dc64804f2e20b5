/*
 * Checks how prerendered markup is inserted into a built HTML page, using short strings and no
 * real build. Each test passes a page and a view to one pure function and looks at the string that
 * comes back. Together they pin the four insertion points, the literal treatment of dollar signs
 * and the refusal of unsuitable pages.
 */
import { injectPrerendered } from './prerender_plugin';

const page =
  '<html><head><title>App</title></head><body><div id="root"></div><script></script></body></html>';

describe('injectPrerendered', () => {
  it('puts the view into the empty root container and its head tags at the end of the head', () => {
    const result = injectPrerendered(page, { html: '<h1>Title</h1>', headTags: '<style>h1{}</style>' });
    expect(result).toBe(
      '<html><head><title>App</title><style>h1{}</style></head>' +
        '<body><div id="root"><h1>Title</h1></div><script></script></body></html>',
    );
  });

  it('puts what goes ahead of the root container right before it', () => {
    const result = injectPrerendered(page, {
      html: '<h1>Title</h1>',
      headTags: '',
      beforeRoot: '<div id="dialog">Agreement</div>',
    });
    expect(result).toContain('<body><div id="dialog">Agreement</div><div id="root"><h1>Title</h1></div>');
  });

  it("puts the head's start ahead of its first stylesheet or script, so that no stylesheet holds it up", () => {
    const built =
      '<html><head><meta charset="UTF-8" /><script type="module" src="/a.js"></script>' +
      '<link rel="stylesheet" href="/a.css"></head><body><div id="root"></div></body></html>';
    const result = injectPrerendered(built, {
      html: '',
      headTags: '',
      headStart: '<script>early()</script>',
    });
    expect(result).toContain(
      '<meta charset="UTF-8" /><script>early()</script><script type="module" src="/a.js">',
    );
    // With no stylesheet or script in the head, the start tags fall back to its end, where they
    // must still precede the view's own head tags.
    const bare = injectPrerendered(page, {
      html: '',
      headTags: '<style></style>',
      headStart: '<script>early()</script>',
    });
    expect(bare).toContain('<title>App</title><script>early()</script><style></style></head>');
  });

  // In a plain replacement string, "$&" would expand to the matched text and corrupt the markup.
  it('writes dollar signs in the markup as they are', () => {
    const result = injectPrerendered(page, {
      html: "<p>$& $' $1</p>",
      headTags: '<style>a{content:"$&"}</style>',
    });
    expect(result).toContain(`<div id="root"><p>$& $' $1</p></div>`);
    expect(result).toContain('<style>a{content:"$&"}</style></head>');
  });

  // A filled root no longer matches the empty container, so a second run over the same page fails
  // instead of nesting views.
  it.each([
    ['a page without an empty root container', '<html><head></head><body><div id="app"></div></body></html>'],
    ['a page already prerendered', '<html><head></head><body><div id="root"><p>x</p></div></body></html>'],
  ])('refuses %s', (_what, given) => {
    expect(() => injectPrerendered(given, { html: '<p>view</p>', headTags: '' })).toThrow(
      /no <div id="root">/,
    );
  });
});
