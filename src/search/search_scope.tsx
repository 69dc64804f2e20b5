// The search state of one frame: its search mode, its results holder and the repository that holder searches.
import type { ReactNode } from 'react';
import { MultiProvider, provide } from '../platform/state';
import { createSearchModeHolder } from './search_mode';
import { PageSearchRepository } from './search_repository';
import { SearchResultsHolder } from './search_results_holder';
import { searchModeToken, searchRepositoryToken, searchResultsToken } from './search_tokens';

/** Provides the search of the frame drawn inside it, for as long as it is mounted. */
export function SearchScope({ children }: { readonly children: ReactNode }): ReactNode {
  // Made on every build; the providers keep the first one for as long as the frame is mounted.
  const repository = new PageSearchRepository();
  return (
    <MultiProvider
      providers={[
        provide(searchModeToken, createSearchModeHolder),
        provide(searchResultsToken, () => new SearchResultsHolder(repository)),
        provide(searchRepositoryToken, () => repository),
      ]}
    >
      {children}
    </MultiProvider>
  );
}
