/*
 * Renders both results views against a real SearchResultsHolder and a scripted repository,
 * checking messages, progress indicators, rows and navigation; the shortening of tile titles is
 * checked apart. mount places the view under the providers on a Navigator route and stores the new
 * holder in a module variable, while Probe, drawn beside the view, stores the bound query
 * callback. Tests then send queries through one or the other, so mount has to come first. Queries
 * sent through the holder can be awaited, those sent through the callback cannot.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import type { AppConfig } from '../config/app_config';
import { NavigationCoordinator } from '../navigation/navigation_coordinator';
import { Navigator, NavigatorKey, type NavigatorState } from '../platform/navigator';
import { MultiProvider, provide, providerToken } from '../platform/state';
import { DashboardSearchResultsView } from './dashboard_search_results_view';
import { useOnQueryChanged } from './on_query_changed';
import type { SearchContext } from './search_context';
import type { SearchRepository } from './search_repository';
import { SearchResultItem } from './search_result_item';
import { resultTileTitle } from './search_result_tile';
import { SearchResultsHolder } from './search_results_holder';
import { SearchResultsView } from './search_results_view';
import { searchRepositoryToken, searchResultsToken } from './search_tokens';
import { fixtureConfig, fixturePage } from './test_fixtures';

const ianuarie = fixturePage('Ianuarie', ['iarna']);
const februarie = fixturePage('Februarie', ['iarna']);
const testConfigToken = providerToken<AppConfig>('AppConfig');

/** A repository that answers each query as the test decides, leaving it running when told. */
class ScriptedRepository implements SearchRepository {
  /**
   * Looked up on each search, so replacing it affects later searches and not one already running.
   */
  answer: (query: string) => Promise<readonly SearchResultItem[]> = async () => [];
  search(query: string, _context: SearchContext) {
    return this.answer(query);
  }
}

let holder: SearchResultsHolder;
let onQueryChanged: (text: string) => void;

/**
 * The hook needs a component below the providers, so this one hands its callback out to the tests
 * and renders nothing that a query could find.
 */
function Probe(): ReactNode {
  const bound = useOnQueryChanged(testConfigToken);
  // Without a dependency list the effect runs after every render, keeping the callback current.
  useEffect(() => {
    onQueryChanged = bound;
  });
  return null;
}

/**
 * Builds the view on a route of a real Navigator and returns that navigator's state, so a test can
 * check which one a tap passes on. The holder variable is overwritten by each mount.
 */
function mount(view: ReactNode, repository: SearchRepository): NavigatorState {
  const key = new NavigatorKey();
  const routes = new Map<string, () => ReactNode>([
    [
      '/results',
      () => (
        <MultiProvider providers={[provide(testConfigToken, () => fixtureConfig([ianuarie, februarie]))]}>
          <MultiProvider
            providers={[
              provide(searchResultsToken, () => (holder = new SearchResultsHolder(repository))),
              provide(searchRepositoryToken, () => repository),
            ]}
          >
            <Probe />
            {view}
          </MultiProvider>
        </MultiProvider>
      ),
    ],
  ]);
  render(<Navigator routes={routes} initialRoute="/results" navigatorKey={key} />);
  return key.current as NavigatorState;
}

const views: [string, ReactNode][] = [
  ['SearchResultsView', <SearchResultsView key="page" />],
  ['DashboardSearchResultsView', <DashboardSearchResultsView key="dashboard" />],
];

describe.each(views)('%s', (_name, view) => {
  it.each<[string, (query: string) => Promise<readonly SearchResultItem[]>, string]>([
    ['a failure', async () => Promise.reject(new Error('no data')), 'Error retrieving search data'],
    ['no hits', async () => [], 'No matches found'],
  ])('says so after %s', async (_case, answer, text) => {
    const repository = new ScriptedRepository();
    repository.answer = answer;
    mount(view, repository);
    // The scripted repository ignores the context, so an empty configuration is enough. Awaiting
    // the query inside act lets the final state render before the checks.
    await act(() => holder.onQuery('iarna', { appConfig: () => fixtureConfig([]) }));
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner while the first search runs, then the hits with their details', async () => {
    const repository = new ScriptedRepository();
    let finish!: (hits: readonly SearchResultItem[]) => void;
    // `finish` is assigned only when the repository is asked. The holder emits the loading state
    // and calls search in the same synchronous run, so once the spinner shows, `finish` is set.
    repository.answer = () => new Promise((resolve) => (finish = resolve));
    mount(view, repository);
    act(() => onQueryChanged('iarna'));
    expect(await screen.findByRole('progressbar', { name: 'Searching' })).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();

    await act(async () => finish([new SearchResultItem(ianuarie), new SearchResultItem(februarie)]));
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    // textContent joins title and detail text without a gap: 'Ianuarie' and 'About Ianuarie'.
    expect(rows.map((row) => row.textContent)).toEqual([
      'IanuarieAbout Ianuarie',
      'FebruarieAbout Februarie',
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the earlier hits under a progress bar while the next search runs', async () => {
    const repository = new ScriptedRepository();
    repository.answer = async () => [new SearchResultItem(ianuarie)];
    mount(view, repository);
    await act(() => holder.onQuery('iarna', { appConfig: () => fixtureConfig([]) }));
    // A promise that never settles holds the view in the loading state; the first search has
    // already succeeded, so its hit is the one kept.
    repository.answer = () => new Promise(() => {});
    act(() => onQueryChanged('iarna z'));
    const list = await screen.findByRole('list');
    expect(within(list).getByRole('progressbar', { name: 'Searching' })).toBeVisible();
    expect(within(list).getByRole('button', { name: /Ianuarie/ })).toBeVisible();
  });

  it('searches the provided configuration through onQueryChanged', async () => {
    const repository = new ScriptedRepository();
    const search = vi.spyOn(repository, 'search');
    mount(view, repository);
    act(() => onQueryChanged('iarna'));
    // onQueryChanged returns nothing to await, so the test waits for the holder to become idle
    // before reading the recorded call.
    await act(() => holder.idle());
    const [query, context] = search.mock.calls[0]!;
    expect(query).toBe('iarna');
    expect(context.appConfig().screens.map((entry) => entry.config.title)).toEqual(['Ianuarie', 'Februarie']);
  });

  it('opens a tapped hit through the navigation coordinator', async () => {
    // The coordinator is a shared instance, so the spy is restored at the end; its resolved value
    // keeps the tap from starting a real page change.
    const navigate = vi.spyOn(NavigationCoordinator.instance, 'navigateToPage').mockResolvedValue();
    const repository = new ScriptedRepository();
    repository.answer = async () => [new SearchResultItem(februarie)];
    const navigator = mount(view, repository);
    await act(() => holder.onQuery('iarna', { appConfig: () => fixtureConfig([]) }));
    await userEvent.click(screen.getByRole('button', { name: /Februarie/ }));
    expect(navigate).toHaveBeenCalledWith(februarie, navigator);
    navigate.mockRestore();
  });
});

describe('DashboardSearchResultsView rows', () => {
  it('are 80 high, under a progress bar 1 high while the next search runs', async () => {
    const repository = new ScriptedRepository();
    repository.answer = async () => [new SearchResultItem(ianuarie)];
    mount(<DashboardSearchResultsView />, repository);
    await act(() => holder.onQuery('iarna', { appConfig: () => fixtureConfig([]) }));
    repository.answer = () => new Promise(() => {});
    act(() => onQueryChanged('iarna z'));
    expect(await screen.findByRole('progressbar', { name: 'Searching' })).toHaveStyle({ height: '1px' });
    expect(screen.getByRole('button', { name: /Ianuarie/ })).toHaveStyle({ height: '80px' });
  });
});

describe('resultTileTitle', () => {
  const of = (length: number) => 'x'.repeat(length);
  // A title of 71 characters keeps 69 and gains three dots, giving 72. Seventy moons have a string
  // length of 140 yet stay whole, which shows that code points are counted, not UTF-16 units.
  it.each<[string, string, string]>([
    ['a short title stays', 'Mai', 'Mai'],
    ['70 characters stay whole', of(70), of(70)],
    ['71 characters become 69 and "..."', of(71), `${of(69)}...`],
    ['a character outside the basic plane counts once', `${'🌙'.repeat(70)}`, '🌙'.repeat(70)],
  ])('%s', (_case, title, shown) => {
    expect(resultTileTitle(title)).toBe(shown);
  });
});
