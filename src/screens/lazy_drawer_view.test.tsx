import { fireEvent, render, screen } from '@testing-library/react';
import { generatedDrawer } from '../config/generated_drawer';
import { getDebugPrint, restartApp, setDebugPrint } from '../platform/ui';
import { LazyDrawerView } from './lazy_drawer_view';

const chunk = vi.hoisted(() => ({ failuresLeft: 1 }));
vi.mock('./app_drawer_view', () => {
  if (chunk.failuresLeft-- > 0) throw new Error('Failed to fetch dynamically imported module');
  return { AppDrawerView: () => <p>Drawer contents</p> };
});
vi.mock('../platform/ui', async (original) => ({
  ...(await original<typeof import('../platform/ui')>()),
  restartApp: vi.fn(),
}));

describe('LazyDrawerView', () => {
  const originalPrint = getDebugPrint();
  afterEach(() => setDebugPrint(originalPrint));

  it('shows a failed load in the open drawer, offers a restart, and asks again at the next opening', async () => {
    const printed: string[] = [];
    setDebugPrint((line) => printed.push(line));
    const view = render(<LazyDrawerView drawer={generatedDrawer()} open />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The menu could not be loaded.');
    expect(printed).toEqual([expect.stringContaining('The drawer could not be loaded')]);
    fireEvent.click(screen.getByRole('button', { name: 'Restart the app' }));
    expect(restartApp).toHaveBeenCalledTimes(1);

    view.unmount();
    render(<LazyDrawerView drawer={generatedDrawer()} open />);
    expect(await screen.findByText('Drawer contents')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
