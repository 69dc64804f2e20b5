// The search's one door for the frames: search mode and bar, keyword search, results views.
//
// Wiring a frame (a page scaffold, or a dashboard scaffold): <SearchScope> around the frame's app
// bar and body provides its search mode, results holder and repository. Below it:
// `const onQueryChanged = useOnQueryChanged(appConfigToken)`, handed to
// <SearchBarOverlay onQueryChanged={onQueryChanged} height={56} />, in a host box over the toolbar
// that lets taps through (`pointer-events: none`; the open bar takes its own), so that the
// toolbar's buttons stay usable while the bar is closed; the body shows the lazily loaded
// `searchResultsView` (or `dashboardSearchResultsView`) while the results holder's state is not a
// SearchIdle. SearchAction adds `new OpenSearch()` to useRead(searchModeToken).
// The toolbar's leading button and actions sit in boxes given the ref of useCoveredBySearchBar(),
// which makes them inert while the bar lies over them.
export { FocusNode } from './focus_node';
export {
  SearchModeHolder,
  SearchModeState,
  SearchClosed,
  SearchOpen,
  OpenSearch,
  CloseSearch,
  createSearchModeHolder,
  type SearchModeEvent,
} from './search_mode';
export { SearchResultItem } from './search_result_item';
export { SearchResultsState, SearchIdle, SearchResults, SearchFailed } from './search_results_state';
export type { SearchContext } from './search_context';
export { PageSearchRepository, searchPages, type SearchRepository } from './search_repository';
export { SearchResultsHolder } from './search_results_holder';
export { searchModeToken, searchResultsToken, searchRepositoryToken } from './search_tokens';
export { SearchScope } from './search_scope';
export { onQueryChanged, useOnQueryChanged } from './on_query_changed';
export { SearchBarOverlay, type SearchBarOverlayProps } from './search_bar_overlay';
export { useCoveredBySearchBar } from './covered_by_search_bar';
export { searchResultsView, dashboardSearchResultsView } from './lazy_search_views';
export { SearchBarReveal } from './search_bar_reveal';
export { searchBackGuard } from './search_back_guard';
