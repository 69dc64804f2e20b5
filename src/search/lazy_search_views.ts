// The search's views that come in chunks of their own: the results lists and the bar's text field,
// which no first screen shows (the field's input brings most of MUI's input code).
import { LazyView } from '../platform/ui';
import dashboardSearchResultsViewUrl from './dashboard_search_results_view?chunk-url';
import searchFieldUrl from './search_field?chunk-url';
import searchResultsViewUrl from './search_results_view?chunk-url';

export const searchResultsView = new LazyView(
  'search results',
  () => import('./search_results_view'),
  searchResultsViewUrl,
  (module) => module.SearchResultsView,
);

export const dashboardSearchResultsView = new LazyView(
  'search results',
  () => import('./dashboard_search_results_view'),
  dashboardSearchResultsViewUrl,
  (module) => module.DashboardSearchResultsView,
);

export const searchField = new LazyView(
  'search bar',
  () => import('./search_field'),
  searchFieldUrl,
  (module) => module.SearchField,
);
