// The provider tokens under which the frames hand the search objects down the view tree.
import { providerToken } from '../platform/state';
import type { SearchModeHolder } from './search_mode';
import type { SearchRepository } from './search_repository';
import type { SearchResultsHolder } from './search_results_holder';

export const searchModeToken = providerToken<SearchModeHolder>('SearchModeHolder');
export const searchResultsToken = providerToken<SearchResultsHolder>('SearchResultsHolder');
export const searchRepositoryToken = providerToken<SearchRepository>('SearchRepository');
