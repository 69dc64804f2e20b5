/*
 * Drives a view whose code arrives later through its whole life: waiting, shown, failed, tried
 * again, and fetched ahead. The chunk's import is a function the test supplies, so a test decides
 * when it resolves or rejects and can count the attempts. `LazyView` holds the loading state,
 * which outlives a mounted `LazyViewHost`; several tests use one instance across two renders to
 * show that. Failures are also printed through the debug print, which is redirected into an array
 * and has to be put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { idlePrefetch } from '../lazy';
import { getDebugPrint, setDebugPrint } from './debug_print';
import { LazyView, LazyViewHost } from './lazy_view';
import { restartApp } from './restart_app';

// Vitest moves this call above the imports, so the host gets the mock too and a press on the
// restart button is merely counted.
vi.mock('./restart_app', () => ({ restartApp: vi.fn() }));

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;
const greetingModule = { Greeting };
type GreetingModule = typeof greetingModule;

const greetingUrl = 'http://localhost/assets/greeting.js';

// Every attempt, the first and those by URL after a failure, asks the one import given.
function lazyGreeting(importChunk: () => Promise<GreetingModule>) {
  return new LazyView('page', importChunk, greetingUrl, (module) => module.Greeting, importChunk);
}

describe('LazyViewHost', () => {
  const originalPrint = getDebugPrint();
  const printed: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the printer set below and the tests share this one array.
    printed.length = 0;
    setDebugPrint((line) => printed.push(line));
  });
  afterEach(() => setDebugPrint(originalPrint));

  it('shows progress until the code is here, then the view with its props', async () => {
    let arrive!: (module: GreetingModule) => void;
    // The promise hands its `resolve` out to the test. `arrive` gets its value when the import is
    // called, so it can be used only after a render has asked for the code.
    const lazy = lazyGreeting(() => new Promise((resolve) => (arrive = resolve)));
    render(<LazyViewHost lazy={lazy} props={{ name: 'Ana' }} />);
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeInTheDocument();
    // The async `act` lets the promise's followers run and React draw the result before the next
    // line looks at the page.
    await act(async () => arrive(greetingModule));
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
  });

  it('says so when the code does not load, and tries again in place', async () => {
    const importChunk = vi
      .fn<() => Promise<GreetingModule>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValueOnce(greetingModule);
    render(<LazyViewHost lazy={lazyGreeting(importChunk)} props={{ name: 'Ion' }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The page could not be loaded.');
    // The printed line carries the error's text, while the alert on the page leaves it out.
    expect(printed).toEqual(['The page could not be loaded: Error: chunk gone']);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ion')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(importChunk).toHaveBeenCalledTimes(2);
  });

  it('keeps a restart as the last way out, and asks again at the next use', async () => {
    const importChunk = vi
      .fn<() => Promise<GreetingModule>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValueOnce(greetingModule);
    const lazy = lazyGreeting(importChunk);
    const { unmount } = render(<LazyViewHost lazy={lazy} props={{ name: 'Ion' }} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Restart the app' }));
    expect(restartApp).toHaveBeenCalledTimes(1);

    unmount();
    // The same `lazy` is mounted a second time: its earlier failure must not stick, or the
    // import's second answer would never be asked for.
    render(<LazyViewHost lazy={lazy} props={{ name: 'Ion' }} />);
    expect(await screen.findByText('Hello Ion')).toBeInTheDocument();
  });

  it('while not wanted draws nothing and loads nothing, and shows the view once a prefetch brings it', async () => {
    const importChunk = vi.fn(async () => greetingModule);
    const lazy = lazyGreeting(importChunk);
    const { container } = render(<LazyViewHost lazy={lazy} props={{ name: 'Ana' }} active={false} />);
    expect(container).toBeEmptyDOMElement();
    // Mounting an inactive host must not start a load by itself; the code comes from the prefetch
    // below.
    expect(importChunk).not.toHaveBeenCalled();
    // The host is already mounted and still inactive, so it has to hear of the arrival from `lazy`
    // and draw the view without a new render from its parent.
    await act(() => lazy.prefetch());
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
  });

  it('when wanted again after a failure, loads afresh instead of showing the old failure', async () => {
    let fail!: (error: Error) => void;
    const importChunk = vi
      .fn<() => Promise<GreetingModule>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockImplementationOnce(() => new Promise(() => {}));
    const lazy = lazyGreeting(importChunk);
    const view = render(<LazyViewHost lazy={lazy} props={{ name: 'Ana' }} placement="panel" />);
    await act(async () => fail(new Error('offline')));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Going inactive and back within one mounted host is what makes the view wanted again; a plain
    // rerender with the same props would not show this case.
    view.rerender(<LazyViewHost lazy={lazy} props={{ name: 'Ana' }} placement="panel" active={false} />);
    view.rerender(<LazyViewHost lazy={lazy} props={{ name: 'Ana' }} placement="panel" />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeInTheDocument();
    // The second call proves that a new load was started, not just that the old alert was hidden.
    expect(importChunk).toHaveBeenCalledTimes(2);
  });

  it('as an overlay stands in over the window, takes the focus, and is dismissed beside its card or by Escape', async () => {
    let arrive!: (module: GreetingModule) => void;
    const lazy = lazyGreeting(() => new Promise((resolve) => (arrive = resolve)));
    const onDismiss = vi.fn();
    render(<LazyViewHost lazy={lazy} props={{ name: 'Ana' }} placement="overlay" onDismiss={onDismiss} />);
    const card = screen.getByRole('dialog', { name: 'The page' });
    expect(card).toHaveFocus();
    expect(card).toContainElement(screen.getByRole('progressbar', { name: 'Loading the page' }));

    // A click on the card bubbles to the parent that dismisses on a click, so the parent has to
    // tell its own clicks from those that come from inside the card.
    fireEvent.click(card);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(card.parentElement!);
    fireEvent.keyDown(card, { key: 'Escape' });
    // One call is from the click beside the card and one from Escape; the click on the card added
    // none.
    expect(onDismiss).toHaveBeenCalledTimes(2);

    await act(async () => arrive(greetingModule));
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The overlay can end in two ways, by being unmounted by its parent or by giving way to the
  // loaded view while still mounted, and the focus has to return in both.
  it.each(['dismissed', 'replaced by the view'] as const)(
    'as an overlay gives the focus back to its opener once %s',
    async (end) => {
      let arrive!: (module: GreetingModule) => void;
      const lazy = lazyGreeting(() => new Promise((resolve) => (arrive = resolve)));
      const Opener = ({ open }: { open: boolean }) => (
        <>
          <button>Open</button>
          {open && <LazyViewHost lazy={lazy} props={{ name: 'Ana' }} placement="overlay" />}
        </>
      );
      const view = render(<Opener open={false} />);
      const opener = screen.getByRole('button', { name: 'Open' });
      // The opener must have the focus before the overlay mounts, since the overlay takes it at
      // that moment and the focus to give back is the one held just before.
      opener.focus();
      view.rerender(<Opener open />);
      expect(screen.getByRole('dialog')).toHaveFocus();
      if (end === 'dismissed') view.rerender(<Opener open={false} />);
      else await act(async () => arrive(greetingModule));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(opener).toHaveFocus();
    },
  );
});

describe('LazyView', () => {
  it('loads the code once for every use after a prefetch', async () => {
    const importChunk = vi.fn(async () => greetingModule);
    const lazy = lazyGreeting(importChunk);
    // Awaiting the prefetch first lets the view be found by `getByText` right after the render,
    // with no waiting state in between.
    await lazy.prefetch();
    render(<LazyViewHost lazy={lazy} props={{ name: 'Ana' }} />);
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it('is fetched by the idle prefetch once it starts, and a failed prefetch is only printed', async () => {
    const printed: string[] = [];
    setDebugPrint((line) => printed.push(line));
    const fetched = vi.fn(async () => greetingModule);
    const failing = vi.fn(async (): Promise<GreetingModule> => {
      throw new Error('offline');
    });
    const lazy = lazyGreeting(fetched);
    // The instance is not kept in a variable: creating it is enough to enlist it for the idle
    // prefetch, as the line printed for the menu shows.
    new LazyView('menu', failing, greetingUrl, (module) => module.Greeting);
    expect(fetched).not.toHaveBeenCalled();
    idlePrefetch.start();
    // The idle prefetch runs in its own time, so the test polls until the view is there instead of
    // awaiting a promise.
    await vi.waitFor(() => expect(lazy.view).toBe(Greeting));
    await vi.waitFor(() => expect(printed).toEqual(['The menu could not be loaded ahead: Error: offline']));
    setDebugPrint(getDebugPrint());
  });
});
