import { act, fireEvent, render, screen } from '@testing-library/react';
import { getDebugPrint, restartApp, setDebugPrint } from '../platform/ui';
import { LazyView, LazyViewHost } from './lazy_view';

vi.mock('../platform/ui', async (original) => ({
  ...(await original<typeof import('../platform/ui')>()),
  restartApp: vi.fn(),
}));

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('LazyViewHost', () => {
  const originalPrint = getDebugPrint();
  const printed: string[] = [];
  beforeEach(() => {
    printed.length = 0;
    setDebugPrint((line) => printed.push(line));
  });
  afterEach(() => setDebugPrint(originalPrint));

  it('shows progress until the code is here, then the view with its props', async () => {
    let arrive!: (view: typeof Greeting) => void;
    const lazy = new LazyView<{ name: string }>('page', () => new Promise((resolve) => (arrive = resolve)));
    render(<LazyViewHost lazy={lazy} props={{ name: 'Ana' }} />);
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeInTheDocument();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
  });

  it('says so when the code does not load, offers to restart the app, and asks again at the next use', async () => {
    const importView = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValueOnce(Greeting);
    const lazy = new LazyView('page', importView);
    const { unmount } = render(<LazyViewHost lazy={lazy} props={{ name: 'Ion' }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The page could not be loaded.');
    expect(printed).toEqual(['The page could not be loaded: Error: chunk gone']);
    fireEvent.click(screen.getByRole('button', { name: 'Restart the app' }));
    expect(restartApp).toHaveBeenCalledTimes(1);

    unmount();
    render(<LazyViewHost lazy={lazy} props={{ name: 'Ion' }} />);
    expect(await screen.findByText('Hello Ion')).toBeInTheDocument();
    expect(importView).toHaveBeenCalledTimes(2);
  });

  it('loads the code once for every use after a prefetch', async () => {
    const importView = vi.fn(async () => Greeting);
    const lazy = new LazyView('page', importView);
    lazy.prefetch();
    await lazy.load();
    render(<LazyViewHost lazy={lazy} props={{ name: 'Ana' }} />);
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(importView).toHaveBeenCalledTimes(1);
  });
});
