/*
 * Runs the search bar overlay on a page pushed over a home page, so that opening, closing, focus,
 * reported texts and back requests are checked together. The page's provider builds the search
 * mode holder and leaves it in a module variable, through which tests send events and read the
 * state. Texts from the field collect in one list, in order. That list and the start flag are
 * shared, so they are reset before every test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Navigator, NavigatorKey, type NavigatorState } from '../platform/navigator';
import { MultiProvider, provide } from '../platform/state';
import { SearchBarOverlay } from './search_bar_overlay';
import {
  CloseSearch,
  OpenSearch,
  SearchClosed,
  SearchOpen,
  createSearchModeHolder,
  type SearchModeHolder,
} from './search_mode';
import { searchModeToken } from './search_tokens';

/**
 * Unset until makeHolder has run, so a test may touch it once its page is drawn; mounting again
 * replaces it.
 */
let holder: SearchModeHolder;
const reported: string[] = [];

let openAtStart = false;

function makeHolder(): SearchModeHolder {
  holder = createSearchModeHolder();
  if (openAtStart) holder.add(new OpenSearch());
  return holder;
}

function SearchPage(): ReactNode {
  return (
    <MultiProvider providers={[provide(searchModeToken, makeHolder)]}>
      <h1>Calendar</h1>
      <button onClick={() => holder.add(new OpenSearch())}>Open the search</button>
      <SearchBarOverlay onQueryChanged={(text) => reported.push(text)} height={56} />
    </MultiProvider>
  );
}

const routes = new Map<string, () => ReactNode>([
  ['/home', () => <h1>Home</h1>],
  ['/page', () => <SearchPage />],
]);

/**
 * Starts on the home route and pushes the page, which leaves two routes on the stack: a back that
 * the search does not stop has somewhere to go.
 */
async function mountPage(): Promise<NavigatorState> {
  const key = new NavigatorKey();
  render(<Navigator routes={routes} initialRoute="/home" navigatorKey={key} />);
  const navigator = key.current as NavigatorState;
  // The void keeps act's callback synchronous: act would otherwise wait on a promise returned from
  // it.
  act(() => void navigator.pushNamed('/page'));
  await screen.findByRole('heading', { name: 'Calendar' });
  // A page just pushed takes taps once it has been drawn and no double tap can end on it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 310)));
  return navigator;
}

async function openSearch(): Promise<HTMLElement> {
  act(() => holder.add(new OpenSearch()));
  await waitFor(() => expect(screen.getByTestId('search-bar-reveal')).toHaveAttribute('data-open', 'true'));
  // The field's code is a chunk of its own: the focus asked for at the opening waits for it.
  return screen.findByRole('textbox', { name: 'Search' });
}

const reveal = () => screen.getByTestId('search-bar-reveal');

describe('SearchBarOverlay', () => {
  beforeEach(() => {
    reported.length = 0;
    openAtStart = false;
  });

  it('is hidden while the search is closed, and opens with the focus in its field', async () => {
    await mountPage();
    await waitFor(() => expect(reveal()).toHaveAttribute('data-open', 'false'));
    expect(reveal()).toHaveStyle({ width: '0%', visibility: 'hidden' });
    // A search never opened draws no field.
    expect(reveal().querySelector('input')).toBeNull();

    const field = await openSearch();
    expect(reveal()).toHaveStyle({ width: '100%', visibility: 'visible' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'Search');

    // Closed again, the bar narrows out around the same field.
    act(() => holder.add(new CloseSearch()));
    await waitFor(() => expect(reveal()).toHaveAttribute('data-open', 'false'));
    // The same element, not a new one: the overlay keeps drawing the bar once it has been opened.
    expect(reveal().querySelector('input')).toBe(field);
  });

  it('grows from zero width when drawn while the search is already open', async () => {
    openAtStart = true;
    // The first frame waits until the test lets it come, however long the first draw takes.
    const frames: FrameRequestCallback[] = [];
    const frameRequests = vi
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const key = new NavigatorKey();
    render(<Navigator routes={routes} initialRoute="/page" navigatorKey={key} />);
    await act(() => holder.idle());
    expect(holder.state).toBeInstanceOf(SearchOpen);
    // Open in the holder but not on screen: the frame callback that marks the bar as painted is
    // still held in the list.
    expect(reveal()).toHaveAttribute('data-open', 'false');
    // Restored before the held frames run, so that frames they request in turn go to the real
    // function.
    frameRequests.mockRestore();
    act(() => frames.splice(0).forEach((frame) => frame(performance.now())));
    await waitFor(() => expect(reveal()).toHaveAttribute('data-open', 'true'));
    expect(await screen.findByRole('textbox', { name: 'Search' })).toHaveFocus();
  });

  it('reports the whole text on every edit', async () => {
    await mountPage();
    const field = await openSearch();
    await userEvent.type(field, 'mai');
    expect(reported).toEqual(['m', 'ma', 'mai']);
  });

  // The last '' in both rows comes from the field's own subscription to the closed state. Before
  // it, the close button reports '' and the search button reports the text, so after the three
  // edits closing gives '', '' and submitting gives 'mai', ''.
  it.each([
    ['the close button', 'Close search', ['m', 'ma', 'mai', '', '']],
    ['the search button', 'Submit search', ['m', 'ma', 'mai', 'mai', '']],
  ])(
    'closes by %s: reports, clears, takes the focus away, ends with the empty text',
    async (_c, button, texts) => {
      await mountPage();
      const field = await openSearch();
      await userEvent.type(field, 'mai');
      await userEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(holder.state).toBeInstanceOf(SearchClosed));
      await waitFor(() => expect(reported).toEqual(texts));
      expect(field).toHaveValue('');
      expect(field).not.toHaveFocus();
      expect(reveal()).toHaveAttribute('data-open', 'false');
    },
  );

  it('reports the empty text from the search button on an empty field and closes', async () => {
    await mountPage();
    await openSearch();
    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    await waitFor(() => expect(holder.state).toBeInstanceOf(SearchClosed));
    // First the field's empty text from the submit handler, then the '' sent on the closed state.
    expect(reported).toEqual(['', '']);
  });

  it('closes on back while open and keeps the page; the next back leaves it', async () => {
    const navigator = await mountPage();
    const field = await openSearch();
    await userEvent.type(field, 'mai');

    // The guard answers from the last drawn state, which is open, so the pop is refused while
    // CloseSearch is added to the holder.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    await waitFor(() => expect(holder.state).toBeInstanceOf(SearchClosed));
    await waitFor(() => expect(field).toHaveValue(''));
    expect(reported.at(-1)).toBe('');
    expect(field).not.toHaveFocus();

    // The closed state has been drawn by now, so the guard lets the route go.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('lets back leave the page at once while the search is closed, telling the field nothing', async () => {
    const navigator = await mountPage();
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    // The guard adds CloseSearch here too, but the state stays equal, and with the bar never
    // opened no field is there to report.
    expect(reported).toEqual([]);
  });

  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close search' }))],
    ['back', (navigator: NavigatorState) => act(() => navigator.maybePop())],
  ])('gives the focus back to the opener when closed by %s', async (_case, closeBy) => {
    const navigator = await mountPage();
    const opener = screen.getByRole('button', { name: 'Open the search' });
    // A real click puts the focus on the opener first, so the field's focus event can name it as
    // the element to return to.
    await userEvent.click(opener);
    const field = screen.getByRole('textbox', { name: 'Search' });
    await waitFor(() => expect(field).toHaveFocus());
    await closeBy(navigator);
    await waitFor(() => expect(holder.state).toBeInstanceOf(SearchClosed));
    expect(opener).toHaveFocus();
  });

  it('asks for the focus again when opened while open', async () => {
    await mountPage();
    const field = await openSearch();
    act(() => field.blur());
    expect(field).not.toHaveFocus();
    // The new state equals the old one, so nothing is emitted; the focus comes from the step that
    // runs after it regardless.
    act(() => holder.add(new OpenSearch()));
    await waitFor(() => expect(field).toHaveFocus());
    expect(holder.state).toBeInstanceOf(SearchOpen);
  });
});
