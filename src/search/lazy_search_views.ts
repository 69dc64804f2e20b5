// The search's views that come in chunks of their own: the bar's field and the results lists.
import { LazyView } from '../platform/ui';

/** The bar's field: its text field brings MUI's whole input family, which no first screen shows. */
export const searchField = new LazyView(
  'search',
  () => import('./search_field'),
  (module) => module.SearchField,
);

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
