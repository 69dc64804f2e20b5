// What the results area shows: nothing (the page body), hits, or the failure of a search.
import type { SearchResultItem } from './search_result_item';

const noResults: readonly SearchResultItem[] = Object.freeze([]);

/** Equal when of the same kind with the same hits (element by element) and loading flag. */
export abstract class SearchResultsState {
  constructor(
    readonly results: readonly SearchResultItem[] = noResults,
    readonly loading = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchResultsState &&
      other.constructor === this.constructor &&
      other.loading === this.loading &&
      other.results.length === this.results.length &&
      other.results.every((item, i) => item === this.results[i])
    );
  }
}

/** No query: the page body shows. */
export class SearchIdle extends SearchResultsState {
  constructor() {
    super();
  }
}

/** The hits of a query, or the earlier hits while a search runs (`loading`). */
export class SearchResults extends SearchResultsState {}

/** The search threw. */
export class SearchFailed extends SearchResultsState {
  constructor() {
    super();
  }
}
