import { sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>Hi</p><script>window.hacked = true</script>', 'script'],
    ['an inline event handler', '<p onclick="window.hacked = true">Hi</p>', 'onclick'],
    ['an error handler on an image', '<img src="x" onerror="window.hacked = true">', 'onerror'],
    ['a javascript: link', '<a href="javascript:window.hacked = true">Hi</a>', 'javascript:'],
    ['a javascript: link in mixed case with blanks', '<a href=" JaVaScRiPt:alert(1)">Hi</a>', 'alert'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', 'script'],
    ['an iframe', '<iframe src="https://example.com"></iframe>', 'iframe'],
    [
      'a style sheet that hides the page',
      '<style>body{visibility:hidden !important} button{display:none !important}</style><p>Hi</p>',
      'visibility',
    ],
    ['a style sheet inside an svg', '<svg><style>button{display:none}</style></svg>', 'display'],
    ['a linked style sheet', '<link rel="stylesheet" href="https://example.com/hide.css"><p>Hi</p>', 'link'],
    [
      'a fixed box over the whole screen',
      '<div style="position: fixed; inset: 0; z-index: 99999; background: #fff">Hi</div>',
      'position',
    ],
    ['a raised layer', '<p style="position: relative; z-index: 10">Hi</p>', 'z-index'],
    ['a box moved away from its place', '<p style="transform: translateY(-300px)">Hi</p>', 'transform'],
    ['a hidden text', '<p style="display: none">Hi</p>', 'display'],
    ['an invisible text', '<p style="visibility: hidden">Hi</p>', 'visibility'],
    ['a see-through text', '<p style="opacity: 0">Hi</p>', 'opacity'],
    ['a style that is nothing but positioning', '<p style="position: absolute; top: 0">Hi</p>', 'style='],
  ])('drops %s', (_case, input, dropped) => {
    const { html } = sanitizeHtml(input);
    expect(html.toLowerCase()).not.toContain(dropped.toLowerCase());
  });

  it('keeps formatting and ordinary links', () => {
    const input =
      '<p><b>Terms</b> <a href="https://example.com/privacy">policy</a> <a href="mailto:a@b.ro">mail</a></p>';
    expect(sanitizeHtml(input)).toEqual({ html: input, isPlainText: false });
  });

  it.each([
    ['colour and weight', 'color: red; font-weight: bold;'],
    ['a background colour behind the text', 'background-color: yellow;'],
    [
      'alignment, indent and decoration',
      'text-align: center; text-indent: 2em; text-decoration-line: underline;',
    ],
    ['a face and a size', 'font-family: Georgia; font-size: 18px; font-style: italic;'],
    ['spacing around a paragraph', 'margin-top: 8px; padding-left: 16px;'],
  ])('keeps the text formatting of an inline style: %s', (_case, style) => {
    expect(sanitizeHtml(`<p style="${style}">Hi</p>`).html).toBe(`<p style="${style}">Hi</p>`);
  });

  it('keeps the formatting of a style and drops its positioning', () => {
    expect(
      sanitizeHtml('<p style="color: red; position: fixed; inset: 0; font-style: italic">Hi</p>').html,
    ).toBe('<p style="color: red; font-style: italic;">Hi</p>');
  });

  it.each([
    ['text without markup', 'Line one\nLine two', true],
    ['text with entities only', 'Tom &amp; Jerry', true],
    ['an empty text', '', true],
    ['text with one element', 'Line one<br>Line two', false],
  ])('tells %s apart', (_case, input, isPlainText) => {
    expect(sanitizeHtml(input).isPlainText).toBe(isPlainText);
  });

  it('drops a script even from a text that is otherwise plain', () => {
    expect(sanitizeHtml('Hello\n<script>alert(1)</script>world')).toEqual({
      html: 'Hello\nworld',
      isPlainText: true,
    });
  });
});
