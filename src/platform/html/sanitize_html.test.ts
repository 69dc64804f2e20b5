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
