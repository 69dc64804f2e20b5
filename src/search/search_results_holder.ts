// Turns each query of the search bar into the states of the results area.
import { StateHolder } from '../platform/state';
import type { SearchContext } from './search_context';
import type { SearchRepository } from './search_repository';
import type { SearchResultItem } from './search_result_item';
import { SearchFailed, SearchIdle, SearchResults, type SearchResultsState } from './search_results_state';

class Query {
  constructor(
    readonly text: string,
    readonly context: SearchContext,
  ) {}
}

export class SearchResultsHolder extends StateHolder<Query, SearchResultsState> {
  /** The hits of the latest search that succeeded. */
  private lastResults: readonly SearchResultItem[] = [];

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /**
   * Handles one query; settles when its states are out and never fails. Queries do not wait for
   * each other: each search emits its states when it finishes.
   */
  onQuery(query: string, context: SearchContext): Promise<void> {
    // The frame may already be gone (its providers closed) when a closing search bar reports.
    if (this.isClosed) return Promise.resolve();
    return this.dispatch(new Query(query, context));
  }

  protected async onEvent(
    { text, context }: Query,
    emit: (state: SearchResultsState) => void,
  ): Promise<void> {
    if (text === '') {
      emit(new SearchIdle());
      return;
    }
    // A word followed by a blank is still the word: its hits stay until the next letter.
    if (text.length > 1 && text.endsWith(' ')) return;
    emit(new SearchResults(this.lastResults, true));
    try {
      const hits = await this.repository.search(text, context);
      emit(new SearchResults(hits, false));
      this.lastResults = hits;
    } catch {
      emit(new SearchFailed());
    }
  }
}
