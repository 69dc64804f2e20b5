// The screens and panels that come in chunks of their own: content pages (with the web view),
// About, the drawer's contents, the app bar's overflow menu.
import { LazyView } from '../platform/ui';

export const webPageScreen = new LazyView(
  'page',
  () => import('./web_page/web_page_screen'),
  (module) => module.WebPageScreen,
);

export const aboutScreen = new LazyView(
  'About page',
  () => import('./about/about_screen'),
  (module) => module.AboutScreen,
);

export const drawerView = new LazyView(
  'menu',
  () => import('./drawer/app_drawer_view'),
  (module) => module.AppDrawerView,
);

export const overflowMenu = new LazyView(
  'menu',
  () => import('./frame/overflow_menu'),
  (module) => module.OverflowMenu,
);
