// The screens that come in chunks of their own: content pages (with the web view) and About.
import type { AboutScreen } from './about_screen';
import { LazyView } from './lazy_view';
import type { WebPageScreen } from './web_page_screen';

export const webPageScreen = new LazyView<Parameters<typeof WebPageScreen>[0]>('page', () =>
  import('./web_page_screen').then((module) => module.WebPageScreen),
);

export const aboutScreen = new LazyView<Parameters<typeof AboutScreen>[0]>('About page', () =>
  import('./about_screen').then((module) => module.AboutScreen),
);

/** Fetches the code of the screens that a dashboard leads to, so that a tap does not wait for it. */
export function prefetchScreens(): void {
  webPageScreen.prefetch();
  aboutScreen.prefetch();
}
