// Draws a view to HTML at build time, with the CSS that its markup uses.
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { drawPrerenderedPass } from '../ui';

/** A view drawn to markup, and what the page's head needs for it. */
export interface PrerenderedView {
  /** The markup of the view, for its container. */
  readonly html: string;
  /**
   * The style tags of its CSS (`<style data-emotion>`, which the browser's style cache takes
   * over on hydration) and the preloads of its images.
   */
  readonly headTags: string;
  /** The markup of the overlay drawn with it (none when there is no overlay). */
  readonly overlayHtml?: string;
}

// React puts the preloads of the images it draws ahead of the view's markup; they are the head's.
const leadingPreloads = /^((?:<link rel="preload"[^>]*\/>)*)([\s\S]*)$/;

/**
 * Draws `element` once, as the first frame that hydration will find, and `overlay` (a view the
 * app does not hydrate but draws again in its place) with the same styles. The style cache has
 * the browser's key, so the browser's cache adopts these styles instead of inserting them twice.
 */
export function prerenderView(element: ReactElement, overlay?: ReactElement): PrerenderedView {
  const cache = createCache({ key: 'css' });
  const { extractCriticalToChunks, constructStyleTagsFromChunks } = createEmotionServer(cache);
  const draw = (view: ReactElement, identifierPrefix?: string): string =>
    drawPrerenderedPass(() =>
      renderToString(<CacheProvider value={cache}>{view}</CacheProvider>, { identifierPrefix }),
    );
  const [, preloads = '', html = ''] = leadingPreloads.exec(draw(element)) ?? [];
  // Its own ids: none may stand for one that the app gives out while the overlay is still up.
  const overlayHtml = overlay && draw(overlay, 'prerendered-overlay');
  const styleTags = constructStyleTagsFromChunks(extractCriticalToChunks(html + (overlayHtml ?? '')));
  return { html, headTags: preloads + styleTags, ...(overlayHtml !== undefined && { overlayHtml }) };
}
