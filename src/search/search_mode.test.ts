/*
 * Checks the search mode holder without drawing anything: a pair of mock functions stands in for
 * the text field that the focus node drives. Events are handled after add returns, so a test waits
 * for idle() before it looks at the state or the calls.
 */
import { FocusNode } from './focus_node';
import {
  CloseSearch,
  createSearchModeHolder,
  OpenSearch,
  SearchClosed,
  SearchOpen,
  type SearchModeEvent,
  type SearchModeHolder,
  type SearchModeState,
} from './search_mode';

function fieldElement() {
  return { focus: vi.fn(), blur: vi.fn() };
}

/**
 * Awaits the opening so that the event under test starts from a settled state.
 */
async function holderIn(kind: 'closed' | 'open'): Promise<SearchModeHolder> {
  const holder = createSearchModeHolder();
  if (kind === 'open') {
    holder.add(new OpenSearch());
    await holder.idle();
  }
  return holder;
}

describe('SearchModeHolder', () => {
  it('starts closed with a focus node of its own', () => {
    const [a, b] = [createSearchModeHolder(), createSearchModeHolder()];
    expect(a.state).toBeInstanceOf(SearchClosed);
    expect(a.state.focusNode).toBeInstanceOf(FocusNode);
    expect(a.state.focusNode).not.toBe(b.state.focusNode);
  });

  // Each row gives the start, the event, the resulting state, whether subscribers hear of it and
  // which element method must be called. In the last two rows the new state equals the old one, so
  // nothing is emitted.
  it.each<
    [
      string,
      'closed' | 'open',
      SearchModeEvent,
      typeof SearchClosed | typeof SearchOpen,
      boolean,
      'focus' | 'blur',
    ]
  >([
    ['closed + OpenSearch', 'closed', new OpenSearch(), SearchOpen, true, 'focus'],
    ['open + CloseSearch', 'open', new CloseSearch(), SearchClosed, true, 'blur'],
    ['open + OpenSearch', 'open', new OpenSearch(), SearchOpen, false, 'focus'],
    ['closed + CloseSearch', 'closed', new CloseSearch(), SearchClosed, false, 'blur'],
  ])('%s', async (_case, start, event, next, emits, focusStep) => {
    const holder = await holderIn(start);
    const node = holder.state.focusNode;
    const element = fieldElement();
    node.attach(element);
    // In the rows that start open, attaching applies the focus wish left by the opening. Without
    // the clearing it would be counted with the event's own call: 2 instead of 1 for open +
    // OpenSearch.
    element.focus.mockClear();
    const heard: SearchModeState[] = [];
    holder.subscribe((state) => heard.push(state));

    holder.add(event);
    await holder.idle();

    expect(holder.state).toBeInstanceOf(next);
    expect(holder.state.focusNode).toBe(node);
    expect(heard).toHaveLength(emits ? 1 : 0);
    // The focus step runs even when the state did not change.
    expect(element[focusStep]).toHaveBeenCalledTimes(1);
    expect(element[focusStep === 'focus' ? 'blur' : 'focus']).not.toHaveBeenCalled();
  });

  it('compares states by kind and focus node', () => {
    const node = new FocusNode();
    expect(new SearchOpen(node).equals(new SearchOpen(node))).toBe(true);
    expect(new SearchOpen(node).equals(new SearchClosed(node))).toBe(false);
    expect(new SearchOpen(node).equals(new SearchOpen(new FocusNode()))).toBe(false);
  });

  it('keeps a focus wish made before the field is drawn and applies it when the field attaches', async () => {
    const holder = await holderIn('open');
    const element = fieldElement();
    holder.state.focusNode.attach(element);
    expect(element.focus).toHaveBeenCalledTimes(1);
  });

  it('disposes of its focus node when closed', async () => {
    const holder = createSearchModeHolder();
    const node = holder.state.focusNode;
    await holder.close();
    expect(node.isDisposed).toBe(true);
    const element = fieldElement();
    node.attach(element);
    // Neither attaching nor asking may reach the element once the node is disposed of.
    node.requestFocus();
    expect(element.focus).not.toHaveBeenCalled();
  });

  it('asks for no focus when closed while the event waits', async () => {
    const holder = createSearchModeHolder();
    const element = fieldElement();
    holder.state.focusNode.attach(element);
    holder.add(new OpenSearch());
    // No idle() in between: the close overtakes the waiting event, and the holder asks for the
    // focus only while it is not closed.
    await holder.close();
    expect(element.focus).not.toHaveBeenCalled();
  });
});
