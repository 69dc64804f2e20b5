// The search's views that come in chunks of their own: the results lists and the bar's field,
// which no first screen shows.
import { LazyView } from '../platform/ui';

export const searchResultsView = new LazyView(
  'search results',
  () => import('./search_results_view'),
  (module) => module.SearchResultsView,
);

export const dashboardSearchResultsView = new LazyView(
  'search results',
  () => import('./dashboard_search_results_view'),
  (module) => module.DashboardSearchResultsView,
);

export const searchFieldView = new LazyView(
  'search field',
  () => import('./search_field'),
  (module) => module.SearchField,
);
