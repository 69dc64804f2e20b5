// Small screens and configurations for the search's tests.
import type { AppConfig } from '../config/app_config';
import type { CustomPageScreenConfig } from '../config/screen_config';
import { CustomPageScreenEntry } from '../config/screen_entry';
import { testPage } from '../config/test_screens';
import type { SearchContext } from './search_context';

export function fixturePage(title: string, searchKeywords: readonly string[] = []): CustomPageScreenConfig {
  return testPage(title, { detailText: `About ${title}`, searchKeywords });
}

/** A configuration of which the search reads only the screens. */
export function fixtureConfig(pages: readonly CustomPageScreenConfig[]): AppConfig {
  return { screens: pages.map((page) => new CustomPageScreenEntry(new Map(), page)) } as unknown as AppConfig;
}

export function contextOf(pages: readonly CustomPageScreenConfig[]): SearchContext {
  const config = fixtureConfig(pages);
  return { appConfig: () => config };
}
