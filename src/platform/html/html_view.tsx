// Shows an HTML text inside the app, sanitised, and hands link taps to the caller.
import { useMemo, type CSSProperties, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import { sanitizeHtml } from './sanitize_html';

export interface HtmlViewProps {
  /** The HTML text; it may come from anywhere, since it is sanitised before it reaches the DOM. */
  readonly html: string;
  /** Told of every tap on a link, with the link's href as written; nothing is loaded. */
  readonly onLinkTap: (url: string) => void;
  readonly className?: string;
}

// Whatever the text draws stays in the view's box and under what lies outside it: the view is the
// containing block of anything positioned in it, a stacking context of its own, and clips.
const confinedStyle: CSSProperties = { contain: 'paint' };

// A text without markup would lose its line breaks as HTML; it keeps them, as a reader expects.
const plainTextStyle: CSSProperties = { ...confinedStyle, whiteSpace: 'pre-line' };

const xlinkNamespace = 'http://www.w3.org/1999/xlink';

// SVG links may carry their target as xlink:href, which the sanitiser keeps; they navigate too.
function linkOf(event: MouseEvent<HTMLElement>): Element | undefined {
  if (!(event.target instanceof Element)) return undefined;
  const link = event.target.closest('a, area');
  return link && event.currentTarget.contains(link) ? link : undefined;
}

function linkUrl(link: Element): string | undefined {
  return link.getAttribute('href') ?? link.getAttributeNS(xlinkNamespace, 'href') ?? undefined;
}

/**
 * The HTML renderer. Every link tap and form submission is stopped before the browser acts on
 * it, so the text can never navigate the app away; links reach `onLinkTap` instead.
 */
export function HtmlView({ html, onLinkTap, className }: HtmlViewProps): ReactNode {
  const sanitized = useMemo(() => sanitizeHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    const url = linkUrl(link);
    if (url !== undefined) onLinkTap(url);
  };
  const stopSubmit = (event: SyntheticEvent): void => event.preventDefault();

  return (
    <div
      className={className}
      style={sanitized.isPlainText ? plainTextStyle : confinedStyle}
      onClick={onClick}
      onSubmit={stopSubmit}
      dangerouslySetInnerHTML={{ __html: sanitized.html }}
    />
  );
}
