/*
 * Follows one button across the arrival of its lazily loaded tooltip: first the placeholder, named
 * but without a tooltip, then the real view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { idlePrefetch } from '../platform/lazy';
import { ActionTooltip } from './action_tooltip';

describe('ActionTooltip', () => {
  it('names the button by its title before its code is here, and shows the tooltip once the prefetch brought it', async () => {
    render(
      <ActionTooltip title="Open navigation menu">
        <button type="button">≡</button>
      </ActionTooltip>,
    );
    const before = screen.getByRole('button', { name: 'Open navigation menu' });
    fireEvent.mouseOver(before);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    idlePrefetch.start();
    // The name is the same before and after, so only a new element shows that the view has
    // replaced the placeholder.
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Open navigation menu' })).not.toBe(before),
    );
    fireEvent.mouseOver(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Open navigation menu');
  });
});
