// Builds the screen of a route from its entry in the configuration's screen list.
import type { ReactNode } from 'react';
import type { AnyScreenEntry } from '../config/screen_entry';
import { useRead } from '../platform/state';
import { LazyView, LazyViewHost } from '../platform/ui';
import { appConfigToken } from './app_providers';
import { DashboardScaffold } from './dashboard/dashboard_scaffold';
import webPageScreenUrl from './web_page/web_page_screen?chunk-url';
import aboutScreenUrl from './about/about_screen?chunk-url';

// Content pages (with the web view) and About come in chunks of their own.
export const webPageScreen = new LazyView(
  'page',
  () => import('./web_page/web_page_screen'),
  webPageScreenUrl,
  (module) => module.WebPageScreen,
);

export const aboutScreen = new LazyView(
  'About page',
  () => import('./about/about_screen'),
  aboutScreenUrl,
  (module) => module.AboutScreen,
);

/** The route builder of one screen entry. */
export function buildScreen(entry: AnyScreenEntry): ReactNode {
  return <EntryScreen entry={entry} />;
}

function EntryScreen({ entry }: { entry: AnyScreenEntry }): ReactNode {
  const config = useRead(appConfigToken);
  // The route is looked up again, so the first entry with it wins whatever entry built the route.
  const found = config.screens.find((candidate) => candidate.config.route === entry.config.route) ?? entry;
  if (found.kind !== entry.kind) {
    throw new TypeError(
      `The screen of route ${entry.config.route} is of the kind "${found.kind}", not "${entry.kind}"`,
    );
  }
  switch (found.kind) {
    case 'about':
      return <LazyViewHost lazy={aboutScreen} props={{ page: found.config }} />;
    case 'dashboard':
      return <DashboardScaffold page={found.config} />;
    case 'customPage':
      return <LazyViewHost lazy={webPageScreen} props={{ page: found.config }} />;
  }
}
