// Page objects for keyboard and screen-reader use: the keyboard's way through a screen and the
// screens reached on the way, as Playwright fixtures.
import { StartDialogs } from './agreement_fixtures';
import { Dashboards } from './dashboard_fixtures';
import { DrawerApp } from './drawer_fixtures';
import { test as base, expect } from './fixtures';
import { SearchApp } from './search_fixtures';

export const test = base.extend<{
  dashboards: Dashboards;
  drawerApp: DrawerApp;
  searchApp: SearchApp;
  dialogs: StartDialogs;
}>({
  dashboards: async ({ page }, use) => use(new Dashboards(page)),
  drawerApp: async ({ page }, use) => use(new DrawerApp(page)),
  searchApp: async ({ page }, use) => use(new SearchApp(page)),
  dialogs: async ({ page }, use) => use(new StartDialogs(page)),
});

export { expect };
