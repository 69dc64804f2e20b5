/*
 * Exercises SearchResultsHolder by recording the states it emits for sequences of queries, and
 * checks when two states count as equal. Two fakes drive it: setUp builds a repository that
 * answers at once from a function, while ControlledRepository leaves each search pending until the
 * test settles it, which lets searches overlap. describeState flattens states into kind, titles
 * and loading flag, so whole sequences compare as plain tuples. The recorder is not sent the
 * initial idle state, so expected sequences begin with the first emitted one.
 */
import type { ScreenConfig } from '../config/screen_config';
import type { SearchContext } from './search_context';
import type { SearchRepository } from './search_repository';
import { SearchResultItem } from './search_result_item';
import { SearchResultsHolder } from './search_results_holder';
import { SearchFailed, SearchIdle, SearchResults, type SearchResultsState } from './search_results_state';

const context: SearchContext = {
  // Throws so that a holder reading the configuration itself would fail its test; it may only hand
  // the context on.
  appConfig: () => {
    throw new Error('the repository is a fake');
  },
};

/**
 * Only the title is filled in, which is all describeState reads. Each call makes a distinct item,
 * and state equality compares items by identity.
 */
function hit(title: string): SearchResultItem {
  return new SearchResultItem({ title } as ScreenConfig);
}

/** A repository whose searches finish when the test says so. */
class ControlledRepository implements SearchRepository {
  readonly queries: string[] = [];
  /**
   * Keyed by query text, so a second search for the same text would replace the first one's
   * callbacks and leave its promise pending for good.
   */
  private readonly pending = new Map<
    string,
    { resolve(hits: SearchResultItem[]): void; reject(e: Error): void }
  >();

  search(query: string): Promise<readonly SearchResultItem[]> {
    this.queries.push(query);
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  finish(query: string, hits: SearchResultItem[]): void {
    // Throws if the query has not been searched yet, so a test must first wait for it to appear in
    // `queries`.
    this.pending.get(query)!.resolve(hits);
  }

  fail(query: string): void {
    this.pending.get(query)!.reject(new Error('no data'));
  }
}

type Shown = [kind: string, titles: string[], loading: boolean];

function describeState(state: SearchResultsState): Shown {
  return [state.constructor.name, state.results.map((item) => item.page.title), state.loading];
}

function setUp(answer: (query: string) => SearchResultItem[] = () => []) {
  // Being async, the fake turns an exception thrown by `answer` into a rejected promise, as a
  // failing search would.
  const repository = { search: vi.fn(async (query: string) => answer(query)) };
  const holder = new SearchResultsHolder(repository);
  const shown: Shown[] = [];
  holder.subscribe((state) => shown.push(describeState(state)));
  return { holder, repository, shown };
}

describe('SearchResultsHolder.onQuery', () => {
  const mai = hit('Mai');

  it('starts idle, with no hits and not loading', () => {
    expect(describeState(new SearchResultsHolder(new ControlledRepository()).state)).toEqual([
      'SearchIdle',
      [],
      false,
    ]);
  });

  // Each row gives the case name, the queries sent in turn, the states expected and the queries
  // that reach the repository. 'mai ' has four characters and ends in a blank, so it returns
  // before emitting; ' ' has length 1 and is searched.
  it.each<[string, string[], Shown[], string[]]>([
    [
      'a word: the earlier hits while loading, then the new ones',
      ['mai'],
      [
        ['SearchResults', [], true],
        ['SearchResults', ['Mai'], false],
      ],
      ['mai'],
    ],
    [
      'an empty query: idle, no search',
      ['mai', ''],
      [
        ['SearchResults', [], true],
        ['SearchResults', ['Mai'], false],
        ['SearchIdle', [], false],
      ],
      ['mai'],
    ],
    [
      'a trailing blank: nothing at all, the hits stay',
      ['mai', 'mai '],
      [
        ['SearchResults', [], true],
        ['SearchResults', ['Mai'], false],
      ],
      ['mai'],
    ],
    [
      'a letter after the blank: word, blank and letter searched, the old hits shown meanwhile',
      ['mai', 'mai ', 'mai z'],
      [
        ['SearchResults', [], true],
        ['SearchResults', ['Mai'], false],
        ['SearchResults', ['Mai'], true],
        ['SearchResults', [], false],
      ],
      ['mai', 'mai z'],
    ],
    [
      'one blank: searched like any query',
      [' '],
      [
        ['SearchResults', [], true],
        ['SearchResults', [], false],
      ],
      [' '],
    ],
    [
      'no trimming and no change of case',
      ['  MAI'],
      [
        ['SearchResults', [], true],
        ['SearchResults', [], false],
      ],
      ['  MAI'],
    ],
  ])('%s', async (_case, queries, expected, searched) => {
    const { holder, repository, shown } = setUp((query) => (query === 'mai' ? [mai] : []));
    for (const query of queries) await holder.onQuery(query, context);
    expect(shown).toEqual(expected);
    expect(repository.search.mock.calls.map(([query]) => query)).toEqual(searched);
  });

  it('passes the query and the context to the repository', async () => {
    const { holder, repository } = setUp();
    await holder.onQuery('iarna', context);
    expect(repository.search).toHaveBeenCalledWith('iarna', context);
  });

  it('turns a failure into "SearchFailed" and shows the last good hits with the next query', async () => {
    const { holder, shown } = setUp((query) => {
      if (query === 'boom') throw new Error('no configuration');
      return query === 'mai' ? [mai] : [];
    });
    await holder.onQuery('mai', context);
    await expect(holder.onQuery('boom', context)).resolves.toBeUndefined();
    expect(holder.state).toBeInstanceOf(SearchFailed);
    await holder.onQuery('mai', context);
    // The failed state itself carries no hits, but a failure leaves the holder's remembered ones
    // alone, so the repeated 'mai' loads over ['Mai'].
    expect(shown).toEqual([
      ['SearchResults', [], true],
      ['SearchResults', ['Mai'], false],
      ['SearchResults', ['Mai'], true],
      ['SearchFailed', [], false],
      ['SearchResults', ['Mai'], true],
      ['SearchResults', ['Mai'], false],
    ]);
  });

  it('keeps the last good hits through an empty query', async () => {
    const { holder, shown } = setUp((query) => (query === 'mai' ? [mai] : []));
    await holder.onQuery('mai', context);
    await holder.onQuery('', context);
    await holder.onQuery('x', context);
    expect(shown.slice(-3)).toEqual([
      ['SearchIdle', [], false],
      ['SearchResults', ['Mai'], true],
      ['SearchResults', [], false],
    ]);
  });

  it('lets overlapping searches each emit their states when they finish, in the order they finish', async () => {
    const repository = new ControlledRepository();
    const holder = new SearchResultsHolder(repository);
    const shown: Shown[] = [];
    holder.subscribe((state) => shown.push(describeState(state)));
    const [ma, mar, m] = [hit('Mai'), hit('Martie'), hit('Mai, Martie')];

    const first = holder.onQuery('ma', context);
    const second = holder.onQuery('mar', context);
    const third = holder.onQuery('m', context);
    await vi.waitFor(() => expect(repository.queries).toEqual(['ma', 'mar', 'm']));
    repository.finish('mar', [mar]);
    // Settling one search and awaiting its query before the next fixes the order of the states:
    // 'mar', 'm', then 'ma'.
    await second;
    repository.fail('m');
    await third;
    repository.finish('ma', [ma, m]);
    await first;

    // Three queries each emit an equal loading state with no hits, yet one is recorded: a state
    // equal to the current one is not passed on. The last state belongs to the first query,
    // because that search finished last.
    expect(shown).toEqual([
      ['SearchResults', [], true],
      ['SearchResults', ['Martie'], false],
      ['SearchFailed', [], false],
      ['SearchResults', ['Mai', 'Mai, Martie'], false],
    ]);
    expect(holder.state).toBeInstanceOf(SearchResults);
  });

  it('ignores queries once the holder is closed', async () => {
    const { holder, repository } = setUp();
    await holder.close();
    await expect(holder.onQuery('mai', context)).resolves.toBeUndefined();
    expect(repository.search).not.toHaveBeenCalled();
  });
});

describe('SearchResultsState equality', () => {
  const item = hit('Mai');
  // Items compare by identity and arrays element by element: two arrays holding the same `item`
  // are equal, while a second hit('Mai') differs. Idle and failed have the same empty hits and
  // flag, so only their class separates them.
  it.each<[string, SearchResultsState, SearchResultsState, boolean]>([
    [
      'same kind, same items, same flag',
      new SearchResults([item], true),
      new SearchResults([item], true),
      true,
    ],
    ['another flag', new SearchResults([item], true), new SearchResults([item], false), false],
    ['an equal-looking but other item', new SearchResults([item]), new SearchResults([hit('Mai')]), false],
    ['idle against failed', new SearchIdle(), new SearchFailed(), false],
    ['idle against empty results', new SearchIdle(), new SearchResults([], false), false],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
