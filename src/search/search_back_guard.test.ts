/*
 * Pins down the back guard of the search bar: whether the route may go depends on the state that
 * was drawn, while the close event goes to the holder in both cases. A holder that is already
 * closed gets no event and lets back through.
 */
import { searchBackGuard } from './search_back_guard';
import {
  CloseSearch,
  createSearchModeHolder,
  OpenSearch,
  SearchClosed,
  SearchOpen,
  type SearchModeHolder,
} from './search_mode';

async function openHolder(): Promise<SearchModeHolder> {
  const holder = createSearchModeHolder();
  holder.add(new OpenSearch());
  // The open event is handled asynchronously; without this wait the holder's state could still be
  // the closed one.
  await holder.idle();
  return holder;
}

describe('searchBackGuard', () => {
  it.each<[string, 'open' | 'closed', boolean]>([
    ['keeps the route and closes the bar drawn open', 'open', false],
    ['lets the route go from a bar drawn closed, closing it all the same', 'closed', true],
  ])('%s', async (_case, drawnAs, routeMayGo) => {
    const holder = await openHolder();
    // In the second case the holder is open but the drawn state is not, as when the two are out of
    // step.
    const drawn = drawnAs === 'open' ? holder.state : new SearchClosed(holder.state.focusNode);
    // Set after the bar was opened, so only the guard's own events are counted. The spy still
    // calls the real method, which is why the holder ends up closed below.
    const add = vi.spyOn(holder, 'add');

    expect(searchBackGuard(holder, drawn)).toBe(routeMayGo);
    // One comparison checks both the number of events and their kind.
    expect(add.mock.calls.map(([event]) => event instanceof CloseSearch)).toEqual([true]);
    await holder.idle();
    expect(holder.state).toBeInstanceOf(SearchClosed);
  });

  it('lets back through a holder that has been closed (its frame is leaving) and adds no event', async () => {
    const holder = await openHolder();
    const drawn = holder.state;
    expect(drawn).toBeInstanceOf(SearchOpen);
    await holder.close();
    const add = vi.spyOn(holder, 'add');

    expect(searchBackGuard(holder, drawn)).toBe(true);
    expect(add).not.toHaveBeenCalled();
  });
});
