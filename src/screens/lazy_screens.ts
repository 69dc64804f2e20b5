// The screens and panels that come in chunks of their own: content pages (with the web view),
// About, the drawer's contents, the app bar's overflow menu.
import { LazyView } from '../platform/ui';
import aboutScreenUrl from './about_screen?chunk-url';
import appDrawerViewUrl from './app_drawer_view?chunk-url';
import overflowMenuUrl from './overflow_menu?chunk-url';
import webPageScreenUrl from './web_page_screen?chunk-url';

export const webPageScreen = new LazyView(
  'page',
  () => import('./web_page_screen'),
  webPageScreenUrl,
  (module) => module.WebPageScreen,
);

export const aboutScreen = new LazyView(
  'About page',
  () => import('./about_screen'),
  aboutScreenUrl,
  (module) => module.AboutScreen,
);

export const drawerView = new LazyView(
  'menu',
  () => import('./app_drawer_view'),
  appDrawerViewUrl,
  (module) => module.AppDrawerView,
);

export const overflowMenu = new LazyView(
  'menu',
  () => import('./overflow_menu'),
  overflowMenuUrl,
  (module) => module.OverflowMenu,
);
