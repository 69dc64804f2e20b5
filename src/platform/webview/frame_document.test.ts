/*
 * Checks where the base element and the bridge script land in a page's HTML, and that a URL full
 * of markup stays inside them. The placement cases compare strings, so the page around the
 * insertion must come through unchanged, while the hostile case also parses the result, since a
 * parser decides where an element really ends.
 */
import { frameDocument } from './frame_document';

const baseUrl = 'https://app.example/downloaded_assets/p/index.html';
/**
 * Cuts through the first closing script tag, so it ends at the bridge only while no script of the
 * page comes before it.
 */
const prelude = (doc: string): string => doc.slice(0, doc.indexOf('</script>') + '</script>'.length);

describe('frameDocument', () => {
  it.each([
    [
      'after the head tag',
      '<!doctype html><html lang="ro"><HEAD data-x="1"><title>T</title></HEAD></html>',
      '<!doctype html><html lang="ro"><HEAD data-x="1">',
    ],
    ['after the html tag without a head', '<!doctype html><html><p>x</p></html>', '<!doctype html><html>'],
    ['after the doctype alone', '<!DOCTYPE html><p>x</p>', '<!DOCTYPE html>'],
    ['at the start of a fragment', '<p>x</p>', ''],
  ])('puts the base and the bridge %s', (_case, html, before) => {
    const doc = frameDocument(html, baseUrl, baseUrl, 'tok');
    expect(doc.startsWith(`${before}<base href="${baseUrl}"><script>(`)).toBe(true);
    expect(doc.slice(prelude(doc).length)).toBe(html.slice(before.length));
  });

  it("puts its base before the page's own, so the first one wins", () => {
    const doc = frameDocument(
      '<head><base href="https://elsewhere.example/"></head>',
      baseUrl,
      baseUrl,
      'tok',
    );
    expect(doc.indexOf(baseUrl)).toBeLessThan(doc.indexOf('https://elsewhere.example/'));
  });

  it('keeps a hostile page URL inside its script and base attribute', () => {
    const hostile = 'https://app.example/a.html#</script><script>alert(1)</script>"><img src=x>';
    const doc = frameDocument('<head></head>', hostile, hostile, 'tok');
    const head = prelude(doc);
    expect(head.match(/<script>/g)).toHaveLength(1);
    expect(head).not.toContain('<img');
    const parsed = new DOMParser().parseFromString(doc, 'text/html');
    // Parsing undoes the attribute's escapes, so the URL must read back exactly as it was given.
    expect(parsed.querySelector('base')?.getAttribute('href')).toBe(hostile);
    expect(parsed.querySelectorAll('script')).toHaveLength(1);
    expect(parsed.querySelector('script')?.textContent).toContain('"tok"');
  });
});
