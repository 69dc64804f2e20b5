/*
 * Exercises the replaceable printer, whose current function is module state shared by all the
 * tests here. Each test therefore starts from the function found at load and puts it back
 * afterwards, so a mock set in one does not receive the lines of the next.
 */
import { debugPrint, getDebugPrint, setDebugPrint } from './debug_print';

// The test set-up quiets the debug print; these tests start from the console one it found.
const original = getDebugPrint();
beforeEach(() => setDebugPrint(original));
afterEach(() => setDebugPrint(original));

describe('debugPrint', () => {
  it('writes to console.log by default', () => {
    // The spy is seen although the default printer was created earlier, since that printer looks
    // up console.log at the time of the call.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('hello');
    expect(log).toHaveBeenCalledExactlyOnceWith('hello');
  });

  it('calls the function set last instead, and only that one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const first = vi.fn();
    const second = vi.fn();
    setDebugPrint(first);
    setDebugPrint(second);
    debugPrint('line');
    expect(second).toHaveBeenCalledExactlyOnceWith('line');
    expect(first).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('hands out the current function, so a wrapper can keep it in the chain', () => {
    const inner = vi.fn();
    setDebugPrint(inner);
    expect(getDebugPrint()).toBe(inner);
    const seen: string[] = [];
    // The previous function has to be taken before the wrapper is set: asked for inside the
    // wrapper, the current function would be the wrapper itself, and the call would never end.
    const previous = getDebugPrint();
    setDebugPrint((message) => {
      seen.push(message);
      previous(message);
    });
    debugPrint('chained');
    expect(seen).toEqual(['chained']);
    expect(inner).toHaveBeenCalledWith('chained');
  });
});
