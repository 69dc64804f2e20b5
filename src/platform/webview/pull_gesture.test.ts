/*
 * Feeds lists of touch reports to the pull state machine and checks when it releases and what
 * distance it counts. `run` passes each returned state into the next call, because `nextPull`
 * keeps nothing between calls, and collects the release flag of each step.
 */
import {
  indicatorOffset,
  maxIndicatorOffset,
  nextPull,
  noPull,
  pullThreshold,
  type PullState,
} from './pull_gesture';

type Touch = Parameters<typeof nextPull>[1];

function run(touches: Touch[]): { state: PullState; releases: boolean[] } {
  let state = noPull;
  const releases: boolean[] = [];
  for (const touch of touches) {
    const step = nextPull(state, touch);
    state = step.state;
    releases.push(step.release);
  }
  return { state, releases };
}

const start = (y: number, atTop = true): Touch => ({ type: 'touch', phase: 'start', y, atTop });
const move = (y: number): Touch => ({ type: 'touch', phase: 'move', y });
const end: Touch = { type: 'touch', phase: 'end' };

describe('nextPull', () => {
  it('follows a drag down from the top and releases past the threshold', () => {
    // The threshold is 96, so the last move is at 106, a distance of exactly 96; the comparison
    // includes it.
    const { releases } = run([start(10), move(60), move(10 + pullThreshold), end]);
    expect(releases).toEqual([false, false, false, true]);
  });

  it.each([
    ['a drag that stops short', [start(10), move(10 + pullThreshold - 1), end]],
    ['a drag on a page scrolled down', [start(10, false), move(400), end]],
    ['a drag upwards', [start(300), move(0), end]],
    ['moves without a start', [move(10), move(400), end]],
  ])('does not release for %s', (_case, touches) => {
    // The first case stops at 95; the scrolled page and the missing start leave `startY`
    // undefined, so their moves count nothing.
    expect(run(touches).releases.at(-1)).toBe(false);
  });

  it('measures down from where the touch began, never below zero', () => {
    expect(run([start(100), move(130)]).state.distance).toBe(30);
    // 50 - 100 gives -50, which is raised to 0.
    expect(run([start(100), move(50)]).state.distance).toBe(0);
    expect(run([start(100), move(200), end]).state).toEqual(noPull);
  });
});

describe('indicatorOffset', () => {
  it('moves at half the finger speed up to its stop', () => {
    expect(indicatorOffset(40)).toBe(20);
    expect(indicatorOffset(10_000)).toBe(maxIndicatorOffset);
  });
});
