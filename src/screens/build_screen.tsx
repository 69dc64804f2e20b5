// Builds the screen of a route from its entry in the configuration's screen list.
import type { ReactNode } from 'react';
import type { ScreenEntry } from '../config/screen_entry';
import { useRead } from '../platform/state';
import { appConfigToken } from './app_providers';
import { PlaceholderScreen } from './placeholder_screen';

/** The route builder of one screen entry. */
export function buildScreen(entry: ScreenEntry): ReactNode {
  return <EntryScreen entry={entry} />;
}

function EntryScreen({ entry }: { entry: ScreenEntry }): ReactNode {
  const config = useRead(appConfigToken);
  // The route is looked up again, so the first entry with it wins whatever entry built the route.
  const found = config.screens.find((candidate) => candidate.config.route === entry.config.route) ?? entry;
  if (found.kind !== entry.kind) {
    throw new TypeError(
      `The screen of route ${entry.config.route} is a ${found.kind} page, not a ${entry.kind} page`,
    );
  }
  return <PlaceholderScreen page={found.config} />;
}
