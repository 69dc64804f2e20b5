// While the search bar is open, a back request closes it instead of leaving the page.
import { CloseSearch, SearchOpen, type SearchModeHolder, type SearchModeState } from './search_mode';

/**
 * Closes the search and answers whether the route may go: not while the bar, as last drawn, is
 * open. A holder already closed (its frame is leaving) lets the route go.
 */
export function searchBackGuard(holder: SearchModeHolder, drawn: SearchModeState): boolean {
  if (holder.isClosed) return true;
  holder.add(new CloseSearch());
  return !(drawn instanceof SearchOpen);
}
