/*
 * Mounts the scaffold as a route above a plain start page and checks what a user meets there: the
 * app bar's buttons, the way back, and search results taking the body's place. Page variants are
 * made by changing single fields of one generated page, so each case differs only in what it
 * names. The rebuild test also watches object identity and the rate prompt's calls, which depend
 * on post-frame callbacks having run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { generatedAboutScreen, generatedCustomPages } from '../../config/generated_screens';
import { CustomPageScreenConfig } from '../../config/screen_config';
import { SearchType } from '../../config/search_type';
import { useRead } from '../../platform/state';
import { addPostFrameCallback } from '../../platform/ui';
import { searchRepositoryToken, searchResultsToken, searchResultsView } from '../../search';
import { mountFramed, routeNames } from './frames_test_harness';
import { PageScaffold } from './page_scaffold';
import { RatePromptService } from '../start_dialogs/rate_prompt_service';

const january = generatedCustomPages[0]!();

/**
 * Copies the January page's fields and lets `changes` override them, leaving the shared `january`
 * as it is.
 */
const pageWith = (changes: Partial<CustomPageScreenConfig>): CustomPageScreenConfig =>
  new CustomPageScreenConfig({ ...january, ...changes });

/**
 * Gives the labels in document order, so comparing arrays also checks the buttons' order. The
 * query variant returns an empty list when the bar has no buttons, where the get variant would
 * throw.
 */
const appBarButtons = (): string[] =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '');

const nextFrame = (): Promise<void> => new Promise((done) => addPostFrameCallback(done));

describe('PageScaffold', () => {
  // The results' code is here, as once the idle prefetch has brought it.
  beforeAll(async () => {
    await searchResultsView.load();
  });

  it.each([
    { what: 'a month page', page: january, buttons: ['Back', 'About'] },
    { what: 'the About page', page: generatedAboutScreen(), buttons: ['Back'] },
    {
      what: 'a page with keyword search',
      page: pageWith({ searchType: SearchType.activityTags }),
      buttons: ['Back', 'Search', 'About'],
    },
  ])('gives $what the app-bar buttons $buttons', ({ page, buttons }) => {
    mountFramed(() => <PageScaffold page={page} body={<p>Body</p>} />);
    expect(screen.getByRole('heading', { name: page.title })).toBeInTheDocument();
    expect(appBarButtons()).toEqual(buttons);
  });

  // Only the exact, case-sensitive "drawer" leads with the drawer button: "Drawer" and "null" fall
  // back to Back, and "none" shows no leading button.
  it.each([
    { leadingKind: 'drawer', leading: 'Open navigation menu' },
    { leadingKind: 'backButton', leading: 'Back' },
    { leadingKind: 'null', leading: 'Back' },
    { leadingKind: 'Drawer', leading: 'Back' },
    { leadingKind: 'none', leading: undefined },
  ])('with the leading kind "$leadingKind" leads with $leading', ({ leadingKind, leading }) => {
    mountFramed(() => <PageScaffold page={pageWith({ leadingKind })} body={<p>Body</p>} />);
    const first = appBarButtons()[0];
    // Without a leading button the first one found is the page's own action, "About".
    expect(first).toBe(leading ?? 'About');
  });

  it('goes back to the route below with its back button', async () => {
    const navigator = mountFramed(() => <PageScaffold page={january} body={<p>Body</p>} />);
    // The button's `maybePop` is not awaited by its click handler, so an async `act` lets the pop
    // finish before the routes are read.
    await act(async () =>
      fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' })),
    );
    expect(routeNames(navigator)).toEqual(['/start']);
    expect(screen.getByText('Start page')).toBeVisible();
  });

  it('keeps its results holder and repository across rebuilds and checks the rate prompt once more', async () => {
    // The empty implementation keeps the real prompt from running while its calls are counted.
    const check = vi.spyOn(RatePromptService.instance, 'maybeShowPrompt').mockImplementation(() => {});
    const seen: unknown[][] = [];
    function Body({ rebuild }: { rebuild: () => void }): ReactNode {
      // Records the holder and repository the body reads on each render, to be compared by
      // identity at the end.
      seen.push([useRead(searchResultsToken), useRead(searchRepositoryToken)]);
      return <button onClick={rebuild}>Rebuild</button>;
    }
    function Host(): ReactNode {
      const [builds, setBuilds] = useState(0);
      // The state lives above the scaffold, so a click renders the scaffold anew with a new body
      // element, not the body alone.
      return <PageScaffold page={january} body={<Body rebuild={() => setBuilds(builds + 1)} />} />;
    }
    mountFramed(() => <Host />);
    // Two frames, so that a callback queued during the first has also run before the counts are
    // taken.
    await act(nextFrame);
    await act(nextFrame);
    const checksBefore = check.mock.calls.length;
    const buildsBefore = seen.length;
    // The number of checks while mounting is left open; what is fixed is that one rebuild adds
    // exactly one.
    expect(checksBefore).toBeGreaterThan(0);

    fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    await act(nextFrame);
    await act(nextFrame);
    expect(seen.length).toBe(buildsBefore + 1);
    expect(check).toHaveBeenCalledTimes(checksBefore + 1);
    // A set keeps distinct objects apart, so a size of 1 means every render saw the same holder.
    expect(new Set(seen.map(([holder]) => holder)).size).toBe(1);
    expect(new Set(seen.map(([, repository]) => repository)).size).toBe(1);
  });

  it("opens its own app bar's search bar, and the results replace the body, which stays mounted", async () => {
    const page = pageWith({ searchType: SearchType.activityTags });
    mountFramed(() => <PageScaffold page={page} body={<input aria-label="Body field" />} />);
    const bodyField = screen.getByRole('textbox', { name: 'Body field' });
    // The field is uncontrolled, so its text lives in the DOM node and would be lost if the body
    // were mounted again.
    fireEvent.change(bodyField, { target: { value: 'kept' } });

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const search = await within(await screen.findByRole('search')).findByRole('textbox');
    await vi.waitFor(() => expect(search).toHaveFocus());
    fireEvent.change(search, { target: { value: 'mai' } });

    // The query's states arrive in tasks of the results holder, outside React's batching.
    await act(async () => {});
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology, so null here together with the
    // next check means the body is hidden but still in the document.
    expect(screen.queryByRole('textbox', { name: 'Body field' })).toBeNull();
    expect(bodyField).toBeInTheDocument();
    expect(bodyField).toHaveValue('kept');

    fireEvent.change(search, { target: { value: '' } });
    // Clearing the text brings the body back, and `toBe` demands the very same node, not an equal
    // new one.
    expect(await screen.findByRole('textbox', { name: 'Body field' })).toBe(bodyField);
  });
});
