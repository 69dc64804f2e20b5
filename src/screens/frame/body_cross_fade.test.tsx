/*
 * Checks which search states bring up the results, and that CrossFade hides a child without
 * unmounting it.
 */
import { render, screen } from '@testing-library/react';
import { SearchFailed, SearchIdle, SearchResults } from '../../search';
import { CrossFade, showsSearchResults } from './body_cross_fade';

describe('showsSearchResults', () => {
  // The class of the state decides, not its content: an empty list shows the results, whether
  // loading or not.
  it.each([
    { state: new SearchIdle(), shows: false },
    { state: new SearchResults([], true), shows: true },
    { state: new SearchResults([], false), shows: true },
    { state: new SearchFailed(), shows: true },
  ])('is $shows for $state.constructor.name (loading: $state.loading)', ({ state, shows }) => {
    expect(showsSearchResults(state)).toBe(shows);
  });
});

describe('CrossFade', () => {
  const view = (showSecond: boolean) => (
    <CrossFade first={<input aria-label="Body" />} second={<p>Results</p>} showSecond={showSecond} />
  );

  it('keeps the first child mounted while the second shows, out of reach of taps and assistive technology', () => {
    const { rerender } = render(view(false));
    const body = screen.getByRole('textbox', { name: 'Body' });
    // The parent element is the fade layer, which carries the inert and aria-hidden attributes.
    expect(screen.getByText('Results').parentElement).toHaveAttribute('inert');

    rerender(view(true));
    // Role queries skip elements outside the accessibility tree, so null here does not mean
    // unmounted; the next check shows the input is still in the document.
    expect(screen.queryByRole('textbox', { name: 'Body' })).toBeNull();
    expect(body).toBeInTheDocument();
    expect(body.parentElement).toHaveAttribute('inert');
    expect(body.parentElement).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('Results').parentElement).not.toHaveAttribute('inert');

    rerender(view(false));
    // Being the same DOM node proves the input was not remounted, which would have lost its state.
    expect(screen.getByRole('textbox', { name: 'Body' })).toBe(body);
  });
});
