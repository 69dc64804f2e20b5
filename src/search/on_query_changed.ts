// The callback through which a search bar hands its text to the frame's keyword search.
import { useCallback, useEffect } from 'react';
import type { AppConfig } from '../config/app_config';
import { useRead, type ProviderToken } from '../platform/state';
import type { SearchContext } from './search_context';
import { prefetchMatcherFor } from './search_repository';
import type { SearchResultsHolder } from './search_results_holder';
import { searchResultsToken } from './search_tokens';

/** Starts the search of `text` and returns without waiting for it. */
export function onQueryChanged(holder: SearchResultsHolder, context: SearchContext, text: string): void {
  void holder.onQuery(text, context);
}

/**
 * `onQueryChanged` bound to the nearest `SearchResultsHolder`, searching the configuration that
 * `appConfig` provides here. Both are read without listening. The matcher's code is fetched
 * ahead where that configuration has keywords.
 */
export function useOnQueryChanged(appConfig: ProviderToken<AppConfig>): (text: string) => void {
  const holder = useRead(searchResultsToken);
  const config = useRead(appConfig);
  useEffect(() => prefetchMatcherFor(config), [config]);
  return useCallback(
    (text: string) => onQueryChanged(holder, { appConfig: () => config }, text),
    [holder, config],
  );
}
