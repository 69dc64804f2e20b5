/*
 * Checks the ways an error reaches a guarded zone's handler: thrown or rejected by the body,
 * dispatched on the window, or passed to `reportToGuardedZone`. Window failures are made by
 * dispatching events by hand, so a test can read the handler's calls right after the dispatch. The
 * handler gets the original value and a stack text, which is made up when the value has none.
 * Other cases cover a handler that fails itself and a report made while no zone is entered.
 */
import { leaveGuardedZonesForTest, reportToGuardedZone, runGuarded } from './guarded_zone';
import { setRunnerListenersAside } from './zone_test_support';

// A zone's window listeners outlive the call that entered it; without this, handlers of earlier
// tests would also receive the events of later ones.
afterEach(() => leaveGuardedZonesForTest());

/**
 * Enters a zone with a fresh mock as its handler and returns the mock. The default body does
 * nothing, for tests that only need the zone to be listening.
 */
function guard(
  body: () => unknown = () => {},
): ReturnType<typeof vi.fn<(error: unknown, stack: string) => void>> {
  const onError = vi.fn<(error: unknown, stack: string) => void>();
  runGuarded(body, onError);
  return onError;
}

/**
 * The promise is already resolved, so the event is the only sign of failure and no real rejection
 * is announced beside it. It is cancelable because `defaultPrevented` could otherwise never become
 * true, and the check on it would prove nothing.
 */
function rejectionEvent(reason: unknown): Event {
  return new PromiseRejectionEvent('unhandledrejection', {
    promise: Promise.resolve(),
    reason,
    cancelable: true,
  });
}

describe('runGuarded: the body', () => {
  it('runs the body at once', () => {
    const body = vi.fn();
    guard(body);
    expect(body).toHaveBeenCalledTimes(1);
  });

  it('hands a synchronous throw to the handler with its stack', () => {
    const error = new Error('thrown at once');
    const onError = guard(() => {
      throw error;
    });
    // No wait is needed: a synchronous throw has reached the handler by the time `runGuarded`
    // returns.
    expect(onError).toHaveBeenCalledExactlyOnceWith(error, error.stack);
  });

  it('hands the rejection of the promise the body returns to the handler', async () => {
    const error = new Error('later');
    const onError = guard(async () => {
      await Promise.resolve();
      throw error;
    });
    await vi.waitFor(() => expect(onError).toHaveBeenCalledExactlyOnceWith(error, error.stack));
  });
});

describe('runGuarded: the window', () => {
  it('hands an uncaught error of any later task to the handler, and leaves the browser its print', () => {
    const onError = guard();
    const error = new Error('from a click handler');
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(event);
    expect(onError).toHaveBeenCalledExactlyOnceWith(error, error.stack);
    // Calling `preventDefault` on an error event would suppress the browser's console message, so
    // the zone must leave the event alone.
    expect(event.defaultPrevented).toBe(false);
  });

  it('makes an error with the location for an event that carries none (a cross-origin script)', () => {
    const onError = guard();
    // The event is built without an `error`, so the message and the location are all the zone has
    // to work with.
    window.dispatchEvent(
      new ErrorEvent('error', {
        message: 'Script error.',
        filename: 'https://cdn.example/x.js',
        lineno: 3,
        colno: 9,
      }),
    );
    expect(onError).toHaveBeenCalledTimes(1);
    const [error, stack] = onError.mock.calls[0]!;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Script error.');
    // The made-up stack names the place as file, line and column, here 3 and 9.
    expect(stack).toContain('https://cdn.example/x.js:3:9');
  });

  it("ignores the browser's ResizeObserver loop notices", () => {
    const onError = guard();
    // This event has no `error` either, yet the cross-origin one is reported: a missing error
    // alone is no reason to ignore an event.
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }),
    );
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands an unhandled rejection to the handler, and leaves the browser its print', () => {
    const onError = guard();
    const reason = new TypeError('nobody awaited this');
    const event = rejectionEvent(reason);
    window.dispatchEvent(event);
    expect(onError).toHaveBeenCalledExactlyOnceWith(reason, reason.stack);
    expect(event.defaultPrevented).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['a string', 'plain text', 'plain text'],
    ['an object', { code: 7 }, '{"code":7}'],
    ['undefined', undefined, 'undefined'],
  ])('makes a stack for %s that was thrown', (_kind, reason, text) => {
    const onError = guard();
    window.dispatchEvent(rejectionEvent(reason));
    const [error, stack] = onError.mock.calls[0]!;
    // The value is passed on as it was thrown, not wrapped in an Error; only the stack is made for
    // it.
    expect(error).toBe(reason);
    // The braces of the JSON text are escaped because they have a meaning in a pattern. The end of
    // the pattern asks for at least one stack frame below the message.
    expect(stack).toMatch(new RegExp(`^Uncaught: ${text.replace(/[{}]/g, '\\$&')}\\n\\s+at `));
  });

  it('makes a stack for an Error that lost its own', () => {
    const onError = guard();
    const error = new RangeError('no stack');
    error.stack = '';
    window.dispatchEvent(rejectionEvent(error));
    // An Error keeps its own name in the first line, where other values get `Uncaught:`.
    expect(onError.mock.calls[0]![1]).toMatch(/^RangeError: no stack\n\s+at /);
  });

  it('stops after leaving the zone', () => {
    const onError = guard();
    leaveGuardedZonesForTest();
    // Vitest reports a window error that no listener of the page hears; this one hears it.
    const bystander = (): void => {};
    window.addEventListener('error', bystander);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    window.removeEventListener('error', bystander);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('runGuarded: a failing handler', () => {
  it('prints a throwing handler and does not feed its failure back', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn(() => {
      throw new Error('handler broke');
    });
    runGuarded(() => {
      throw new Error('first');
    }, onError);
    // A second call would mean that the handler's own error had been handed back to it, which
    // could repeat without end.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(printed).toHaveBeenCalledTimes(1);
  });

  it('prints a handler whose promise rejects, once', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn(async () => {
      throw new Error('capture failed');
    });
    runGuarded(() => {
      throw new Error('first');
    }, onError);
    await vi.waitFor(() => expect(printed).toHaveBeenCalledTimes(1));
    // One more timer turn lets a rejection that was fed back show up as a second handler call
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('reportToGuardedZone', () => {
  it('hands an error caught on its way out to the handler once, with its stack', () => {
    const onError = guard();
    const error = new Error('render failed');
    reportToGuardedZone(error);
    expect(onError).toHaveBeenCalledExactlyOnceWith(error, error.stack);
  });

  it('makes a stack for a caught value that is no Error', () => {
    const onError = guard();
    reportToGuardedZone('plain text');
    // The whole argument list is compared, so the string itself must come first and the made-up
    // stack second.
    expect(onError.mock.calls[0]).toEqual(['plain text', expect.stringMatching(/^Uncaught: plain text\n/)]);
  });

  describe('before any zone was entered', () => {
    setRunnerListenersAside();

    it('throws the error again from a microtask, so that it is not lost', async () => {
      const error = new Error('nobody listens yet');
      // The listener goes in before the report, since the error is thrown only after
      // `reportToGuardedZone` has returned. It resolves with the thrown value, so the check can
      // ask for the same error object.
      const escaped = new Promise((resolve) => process.once('uncaughtException', resolve));
      reportToGuardedZone(error);
      await expect(escaped).resolves.toBe(error);
    });
  });
});
