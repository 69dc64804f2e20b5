import { fireEvent, render, screen } from '@testing-library/react';
import { generatedDrawer } from '../config/generated_drawer';
import { getDebugPrint, setDebugPrint } from '../platform/ui';
import { LazyDrawerView } from './lazy_drawer_view';

const chunk = vi.hoisted(() => ({ failuresLeft: 1 }));
vi.mock('./app_drawer_view', () => {
  if (chunk.failuresLeft-- > 0) throw new Error('Failed to fetch dynamically imported module');
  return { AppDrawerView: () => <p>Drawer contents</p> };
});

describe('LazyDrawerView', () => {
  const originalPrint = getDebugPrint();
  afterEach(() => setDebugPrint(originalPrint));

  it('shows a failed load in the drawer and loads again on "Try again"', async () => {
    const printed: string[] = [];
    setDebugPrint((line) => printed.push(line));
    render(<LazyDrawerView drawer={generatedDrawer()} open />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The menu could not be loaded.');
    expect(printed).toEqual([expect.stringContaining('The drawer could not be loaded')]);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Drawer contents')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
