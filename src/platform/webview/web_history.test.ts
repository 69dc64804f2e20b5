/*
 * Checks stepping through the visited URLs, at both ends of the list and after a branch.
 */
import { WebHistory } from './web_history';

function historyOf(...urls: string[]): WebHistory {
  const history = new WebHistory();
  for (const url of urls) history.add(url);
  return history;
}

describe('WebHistory', () => {
  it('has no entry and no step before the first visit', () => {
    const history = new WebHistory();
    expect(history.current).toBeUndefined();
    // The index starts at -1, so even a step of 0 has no entry to land on.
    expect([history.canStep(0), history.canStep(-1), history.canStep(1)]).toEqual([false, false, false]);
  });

  // The index is 2 here: -2 lands on 0, -3 on -1 and 1 on 3, past the end. -0.5 would land within
  // range and is refused for not being whole.
  it.each([
    [0, true],
    [-1, true],
    [-2, true],
    [-3, false],
    [1, false],
    [-0.5, false],
  ])('from the last of three entries, can step %d: %s', (steps, expected) => {
    expect(historyOf('a', 'b', 'c').canStep(steps)).toBe(expected);
  });

  it('steps back and forward, and a visit after stepping back drops what was ahead', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.step(-2)).toBe('a');
    expect(history.step(1)).toBe('b');
    // The index is 1 here, so 'c' is dropped and 'd' takes index 2.
    history.add('d');
    expect(history.current).toBe('d');
    expect(history.canStep(1)).toBe(false);
    expect(history.step(-1)).toBe('b');
    expect(history.step(-1)).toBe('a');
  });

  it('does not move for a step it cannot make', () => {
    const history = historyOf('a', 'b');
    expect(history.step(-2)).toBeUndefined();
    expect(history.current).toBe('b');
  });
});
