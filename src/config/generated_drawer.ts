// This build's drawer value: an entry and a divider for each of the two dashboards
// and the twelve month pages, the header texts and image, and the drawer's own look.
import { lazyStatic } from '../platform/lazy';
import { AssetImage } from '../platform/ui';
import { AppDrawer, DrawerDivider, DrawerPageItem, type DrawerItem } from './app_drawer';
import { buildDrawerColorScheme, buildDrawerIconStyle, buildDrawerTextTheme } from './generated_drawer_look';
import { generatedCustomPages, generatedDashboards } from './generated_screens';
import type { ScreenConfig } from './screen_config';

export const generatedDrawer = lazyStatic((): AppDrawer => {
  const screens: (() => ScreenConfig)[] = [...generatedDashboards, ...generatedCustomPages];
  const items: DrawerItem[] = [];
  for (const screen of screens) {
    items.push(new DrawerPageItem(screen(), true, false));
    items.push(new DrawerDivider({ height: 10.0, thickness: 1.0, indent: 15.0 }));
  }
  const colorScheme = buildDrawerColorScheme();
  const backgroundImage = new AssetImage('downloaded_assets/file_1669315037726.jpg');
  const textTheme = buildDrawerTextTheme();
  const iconTheme = buildDrawerIconStyle();
  return new AppDrawer({
    items,
    headerTitle: 'Calendar',
    headerSubtitle: '2022-2023',
    colorScheme,
    drawerSlot: undefined,
    backgroundImage,
    textTheme,
    iconTheme,
  });
});
