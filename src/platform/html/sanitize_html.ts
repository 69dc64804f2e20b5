// Turns untrusted HTML into a fragment that can be put into the page without running anything.
import DOMPurify from 'dompurify';

export interface SanitizedHtml {
  /** The markup that is left: no scripts, no event handlers, no script-carrying URLs. */
  readonly html: string;
  /** True when the input held no element at all, only text (and maybe entities). */
  readonly isPlainText: boolean;
}

/** Sanitises `html` with DOMPurify's defaults, which keep formatting and links and drop code. */
export function sanitizeHtml(html: string): SanitizedHtml {
  const clean = DOMPurify.sanitize(html);
  // A template's content is inert: parsing the clean markup there runs and loads nothing.
  const template = document.createElement('template');
  template.innerHTML = clean;
  return { html: clean, isPlainText: template.content.querySelector('*') === null };
}
