// Where the keyword queries go: the configured screens, matched by their search keywords.
import type { AppConfig } from '../config/app_config';
import type { ScreenConfig } from '../config/screen_config';
import { valuesEqual } from '../config/value_equality';
import fuzzyUrl from '../platform/fuzzy?chunk-url';
import { idlePrefetch, LazyChunk } from '../platform/lazy';
import type { SearchContext } from './search_context';
import { SearchResultItem } from './search_result_item';

// The matcher carries fuse.js: a chunk of its own, fetched ahead at idle where the configuration
// gives keywords to match, else never.
const fuzzyMatcherChunk = new LazyChunk(() => import('../platform/fuzzy'), fuzzyUrl);
let matcherPrefetched = false;

/** Adds the matcher to the idle prefetch, once, when some screen of `config` has search keywords. */
export function prefetchMatcherFor(config: AppConfig): void {
  if (matcherPrefetched) return;
  if (!config.screens.some((entry) => entry.config.searchKeywords.length > 0)) return;
  matcherPrefetched = true;
  idlePrefetch.add(() => fuzzyMatcherChunk.load());
}

export interface SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResultItem[]>;
}

export class PageSearchRepository implements SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResultItem[]> {
    return searchPages(query, context);
  }
}

/**
 * The screens whose key text (their keywords joined by blanks) the query matches: best-scoring key
 * text first, screens of one key text in configuration order, each screen once.
 */
export async function searchPages(
  query: string,
  context: SearchContext,
): Promise<readonly SearchResultItem[]> {
  if (query === '') return [];
  const screensByKey = new Map<string, ScreenConfig[]>();
  for (const entry of context.appConfig().screens) {
    const page = entry.config;
    if (page.searchKeywords.length === 0) continue;
    const key = page.searchKeywords.join(' ');
    const pages = screensByKey.get(key);
    if (pages) pages.push(page);
    else screensByKey.set(key, [page]);
  }
  if (screensByKey.size === 0) return [];
  const { FuzzyMatcher } = await fuzzyMatcherChunk.load();
  const matches = new FuzzyMatcher([...screensByKey.keys()]).search(query);
  const found: ScreenConfig[] = [];
  for (const match of matches) {
    const key = match.matches[0]?.value ?? match.item;
    for (const page of screensByKey.get(key) ?? []) {
      if (!found.some((known) => valuesEqual(known, page))) found.push(page);
    }
  }
  return found.map((page) => new SearchResultItem(page));
}
