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
}

// React puts the preloads of the images it draws ahead of the view's markup; they are the head's.
const leadingPreloads = /^((?:<link rel="preload"[^>]*\/>)*)([\s\S]*)$/;

/**
 * Draws `element` once, as the first frame that hydration will find. The style cache has the
 * browser's key, so the browser's cache adopts these styles instead of inserting them twice.
 */
export function prerenderView(element: ReactElement): PrerenderedView {
  const cache = createCache({ key: 'css' });
  const { extractCriticalToChunks, constructStyleTagsFromChunks } = createEmotionServer(cache);
  const markup = drawPrerenderedPass(() =>
    renderToString(<CacheProvider value={cache}>{element}</CacheProvider>),
  );
  const [, preloads = '', html = ''] = leadingPreloads.exec(markup) ?? [];
  const styleTags = constructStyleTagsFromChunks(extractCriticalToChunks(html));
  return { html, headTags: preloads + styleTags };
}
