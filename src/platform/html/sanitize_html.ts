// Turns untrusted HTML into a fragment that can be put into the page without running anything.
import DOMPurify from 'dompurify';

export interface SanitizedHtml {
  /**
   * The markup that is left: no scripts, no event handlers, no script-carrying URLs, no style
   * sheets, and inline styles reduced to the formatting of text.
   */
  readonly html: string;
  /** True when the input held no element at all, only text (and maybe entities). */
  readonly isPlainText: boolean;
}

// What text needs to look as its author meant: colour, face, size, weight, spacing, alignment,
// decoration, indents. Nothing here can place, hide or layer an element; the view confines what
// the text draws to its own box besides. Shorthands stand beside their parts for engines that
// keep them whole.
const textFormattingProperties = new Set([
  'color',
  'background-color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-variant',
  'font-variant-caps',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-decoration-thickness',
  'text-indent',
  'text-transform',
  'white-space',
  'white-space-collapse',
  'text-wrap-mode',
  'vertical-align',
  'list-style-type',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
]);

/** The declarations of an inline style that format text, as a style text; '' when none is left. */
function textFormattingStyle(style: string): string {
  const declarations = document.createElement('span').style;
  declarations.cssText = style;
  const kept: string[] = [];
  for (let i = 0; i < declarations.length; i++) {
    const name = declarations.item(i);
    if (!textFormattingProperties.has(name)) continue;
    const priority = declarations.getPropertyPriority(name);
    kept.push(`${name}: ${declarations.getPropertyValue(name)}${priority ? ` !${priority}` : ''};`);
  }
  return kept.join(' ');
}

// An instance of its own, so that the style rule applies to this sanitiser's texts only.
const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = textFormattingStyle(data.attrValue);
  if (data.attrValue === '') data.keepAttr = false;
});

/**
 * Sanitises `html` with DOMPurify's defaults, which keep formatting and links and drop code, and
 * drops style sheets (a `<style>` or `<link>` reaches the whole app, not just the text).
 */
export function sanitizeHtml(html: string): SanitizedHtml {
  const clean = purifier.sanitize(html, { FORBID_TAGS: ['style', 'link'] });
  // A template's content is inert: parsing the clean markup there runs and loads nothing.
  const template = document.createElement('template');
  template.innerHTML = clean;
  return { html: clean, isPlainText: template.content.querySelector('*') === null };
}
