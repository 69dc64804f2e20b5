/*
 * Exercises provider scopes through rendered trees: when values are created, which scope answers a
 * lookup, and when values are closed. Small components read tokens with useRead or Consumer, and
 * mocks for create and close record what the scope did. Closing on unmount is deferred to a
 * microtask, so tests that expect or rule out a close flush microtasks before asserting. The last
 * block checks useWatch on a holder alone, without a provider.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { Consumer, MultiProvider, RootProviderScope, useRead } from './multi_provider';
import { provide, providerToken } from './provider_token';
import { StateHolder } from './state_holder';
import { useWatch } from './use_watch';

/**
 * Each event is a delta added to the count. A new object is emitted even for a delta of 0, so only
 * a comparison by value can tell that nothing changed.
 */
class CounterHolder extends StateHolder<number, { count: number }> {
  constructor() {
    super({ count: 0 });
  }
  protected onEvent(delta: number, emit: (state: { count: number }) => void): void {
    emit({ count: this.state.count + delta });
  }
}

const nameToken = providerToken<string>('Name');
const counterToken = providerToken<CounterHolder>('CounterHolder');

/** Lets the unmount's deferred close run. */
const flushMicrotasks = () => act(async () => {});

function ReadName() {
  return <span>name: {useRead(nameToken)}</span>;
}

describe('MultiProvider', () => {
  it('creates a value on its first lookup, once, however often it is read and redrawn', () => {
    const create = vi.fn(() => 'feastbook');
    const unread = vi.fn(() => new CounterHolder());
    // Every redraw builds a fresh providers array with new provider objects. The scope goes by
    // token, so the slots from the first render stay and `create` is not called again.
    function Host() {
      const [tick, setTick] = useState(0);
      return (
        <MultiProvider providers={[provide(nameToken, create), provide(counterToken, unread)]}>
          <button onClick={() => setTick(tick + 1)}>redraw {tick}</button>
          <ReadName />
          <ReadName />
        </MultiProvider>
      );
    }
    render(<Host />);
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());

    expect(screen.getAllByText('name: feastbook')).toHaveLength(2);
    expect(create).toHaveBeenCalledTimes(1);
    expect(unread).not.toHaveBeenCalled(); // lazily: nobody looked it up
  });

  // Reader looks up the counter and its child the name, so both values exist before the unmount.
  // The name is a plain string, which would have nothing to close without its own close function.
  it('closes a StateHolder value when it unmounts, and a value with a close function by it', async () => {
    const closeName = vi.fn();
    const seen = vi.fn<(holder: CounterHolder) => void>();
    function Reader() {
      const holder = useRead(counterToken);
      // Without a dependency list the effect runs after each commit, so the last call holds the
      // holder of the latest render.
      useEffect(() => seen(holder));
      return <ReadName />;
    }
    const view = render(
      <MultiProvider
        providers={[
          provide(counterToken, () => new CounterHolder()),
          provide(nameToken, () => 'n', closeName),
        ]}
      >
        <Reader />
      </MultiProvider>,
    );
    // Flushing before the unmount lets any premature close show up in the next two checks.
    await flushMicrotasks();
    const holder = seen.mock.lastCall![0];
    expect(holder.isClosed).toBe(false);
    expect(closeName).not.toHaveBeenCalled();

    view.unmount();
    // The unmount only queues the close; without this flush the holder would still be open here.
    await flushMicrotasks();
    expect(holder.isClosed).toBe(true);
    expect(closeName).toHaveBeenCalledWith('n');
  });

  // An unread provider's slot stays empty and never joins the list of created values that close
  // walks through.
  it('does not close what was never created', async () => {
    const close = vi.fn();
    const view = render(
      <MultiProvider providers={[provide(nameToken, () => 'n', close)]}>
        <span>nothing reads it</span>
      </MultiProvider>,
    );
    view.unmount();
    await flushMicrotasks();
    expect(close).not.toHaveBeenCalled();
  });

  // StrictMode runs the effect's cleanup and then its setup again. The cleanup queues a close, but
  // the setup marks the element mounted before that microtask runs, so the scope stays open.
  it('keeps its values through the StrictMode re-mount', async () => {
    const create = vi.fn(() => new CounterHolder());
    const seen = vi.fn<(holder: CounterHolder) => void>();
    function Reader() {
      const holder = useRead(counterToken);
      useEffect(() => seen(holder));
      return null;
    }
    render(
      <StrictMode>
        <MultiProvider providers={[provide(counterToken, create)]}>
          <Reader />
        </MultiProvider>
      </StrictMode>,
    );
    await flushMicrotasks();
    expect(create).toHaveBeenCalledTimes(1);
    // Collecting the seen holders in a set proves that every recorded render got the same
    // instance.
    expect(new Set(seen.mock.calls.map(([holder]) => holder)).size).toBe(1);
    expect(seen.mock.lastCall![0].isClosed).toBe(false);
  });

  // The inner scope has its own slot for the name and answers at once; it has none for the
  // counter, so that lookup goes on to the outer scope.
  it('reads through enclosing providers, the nearest one winning', () => {
    render(
      <MultiProvider
        providers={[provide(nameToken, () => 'outer'), provide(counterToken, () => new CounterHolder())]}
      >
        <MultiProvider providers={[provide(nameToken, () => 'inner')]}>
          <ReadName />
          <Consumer token={counterToken}>{(holder) => <span>count: {holder.state.count}</span>}</Consumer>
        </MultiProvider>
      </MultiProvider>,
    );
    expect(screen.getByText('name: inner')).toBeInTheDocument();
    expect(screen.getByText('count: 0')).toBeInTheDocument();
  });

  // Creating the greeting looks up the name through the same scope, so the name is created first.
  // As closing runs newest first, a value is closed before the ones its create function read.
  it('lets a create function read another provider', () => {
    const greetingToken = providerToken<string>('Greeting');
    render(
      <MultiProvider
        providers={[
          provide(nameToken, () => 'Ana'),
          provide(greetingToken, (read) => `hello ${read(nameToken)}`),
        ]}
      >
        <Consumer token={greetingToken}>{(greeting) => <span>{greeting}</span>}</Consumer>
      </MultiProvider>,
    );
    expect(screen.getByText('hello Ana')).toBeInTheDocument();
  });

  // The MultiProvider itself stays mounted here, so the close comes from the effect that compares
  // the scope with the new list, not from an unmount.
  it('closes the value of a provider dropped on a later render', async () => {
    const close = vi.fn();
    const providers = [provide(nameToken, () => 'n', close)];
    const view = render(
      <MultiProvider providers={providers}>
        <ReadName />
      </MultiProvider>,
    );
    view.rerender(<MultiProvider providers={[]}>{null}</MultiProvider>);
    await flushMicrotasks();
    expect(close).toHaveBeenCalledWith('n');
  });

  // While create runs its slot is marked as creating, so the nested read meets that mark and
  // throws instead of recursing without end.
  it('names the token of a create function that reads itself', () => {
    // React reports errors thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loopToken = providerToken<string>('Loop');
    expect(() =>
      render(
        <MultiProvider providers={[provide(loopToken, (read) => read(loopToken))]}>
          <Consumer token={loopToken}>{(value) => value}</Consumer>
        </MultiProvider>,
      ),
    ).toThrow('The provider of "Loop" was read by its own create function (a cycle)');
  });

  it('names the token when no provider of it is above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With no scope at all, useRead throws by itself; in the second case a scope exists, but the
    // lookup runs out of parents. Both give the same message.
    expect(() => render(<ReadName />)).toThrow('No provider of "Name" above this component');
    expect(() =>
      render(
        <MultiProvider providers={[provide(counterToken, () => new CounterHolder())]}>
          <ReadName />
        </MultiProvider>,
      ),
    ).toThrow('No provider of "Name" above this component');
  });
});

describe('RootProviderScope', () => {
  it('provides nothing itself: providers below it answer, and a token none provides is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <RootProviderScope>
        <MultiProvider providers={[provide(nameToken, () => 'feastbook')]}>
          <ReadName />
        </MultiProvider>
      </RootProviderScope>,
    );
    expect(screen.getByText('name: feastbook')).toBeInTheDocument();
    // The root scope has no slots and no parent, so the lookup ends there and fails as it would
    // without any scope.
    expect(() =>
      render(
        <RootProviderScope>
          <ReadName />
        </RootProviderScope>,
      ),
    ).toThrow('No provider of "Name"');
  });
});

describe('useWatch', () => {
  it('redraws on each new state, and not for a state equal by value', async () => {
    const holder = new CounterHolder();
    let draws = 0;
    function Count() {
      draws++;
      return <span>count: {useWatch(holder).count}</span>;
    }
    render(<Count />);
    expect(screen.getByText('count: 0')).toBeInTheDocument();
    // Taken as a baseline so that the checks count only redraws caused by events, whatever the
    // first render took.
    const drawsBefore = draws;

    // Waiting for the holder to go idle inside act lets the event be handled and its redraw
    // applied before the assertions.
    await act(async () => {
      holder.add(1);
      await holder.idle();
    });
    expect(screen.getByText('count: 1')).toBeInTheDocument();
    expect(draws).toBe(drawsBefore + 1);

    await act(async () => {
      holder.add(0); // the same count again: no new state
      await holder.idle();
    });
    // 1 + 0 emits a new object that again holds count 1; the draw count stays at one above the
    // baseline.
    expect(draws).toBe(drawsBefore + 1);
  });
});
