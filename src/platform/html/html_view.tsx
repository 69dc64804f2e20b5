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

// A text without markup would lose its line breaks as HTML; it keeps them, as a reader expects.
const plainTextStyle: CSSProperties = { whiteSpace: 'pre-line' };

function linkUrlOf(event: MouseEvent<HTMLElement>): string | undefined {
  if (!(event.target instanceof Element)) return undefined;
  const link = event.target.closest('a[href], area[href]');
  if (!link || !event.currentTarget.contains(link)) return undefined;
  return link.getAttribute('href') ?? undefined;
}

/**
 * The HTML renderer. Every link tap and form submission is stopped before the browser acts on
 * it, so the text can never navigate the app away; links reach `onLinkTap` instead.
 */
export function HtmlView({ html, onLinkTap, className }: HtmlViewProps): ReactNode {
  const sanitized = useMemo(() => sanitizeHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const url = linkUrlOf(event);
    if (url === undefined) return;
    event.preventDefault();
    onLinkTap(url);
  };
  const stopSubmit = (event: SyntheticEvent): void => event.preventDefault();

  return (
    <div
      className={className}
      style={sanitized.isPlainText ? plainTextStyle : undefined}
      onClick={onClick}
      onSubmit={stopSubmit}
      dangerouslySetInnerHTML={{ __html: sanitized.html }}
    />
  );
}
