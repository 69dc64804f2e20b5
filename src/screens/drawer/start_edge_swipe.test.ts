/*
 * Runs swipeOpensDrawer over pairs of start and current points, with each row aimed at one bound
 * of the rule. Rows on both sides of a limit fix which comparisons are inclusive.
 */
import { startEdgeStripWidth, startEdgeSwipeDistance, swipeOpensDrawer } from './start_edge_swipe';

describe('swipeOpensDrawer', () => {
  const edge = { x: 3, y: 500 };
  // From x 3 with a distance of 48, x 51 opens the drawer and x 50 does not. A start at 20 counts,
  // 21 does not. Moving 100 across and 100 down fails, since across must be strictly larger.
  it.each([
    ['far enough right', edge, { x: 260, y: 500 }, true],
    ['just the clear distance, a little down', edge, { x: 3 + startEdgeSwipeDistance, y: 520 }, true],
    ['far right and somewhat up', edge, { x: 200, y: 380 }, true],
    ['from the strip inner border', { x: startEdgeStripWidth, y: 500 }, { x: 200, y: 500 }, true],
    ['a short move', edge, { x: 3 + startEdgeSwipeDistance - 1, y: 500 }, false],
    ['a tap', edge, edge, false],
    ['mostly vertical, down', edge, { x: 80, y: 700 }, false],
    ['mostly vertical, up', edge, { x: 80, y: 300 }, false],
    ['as far down as across', edge, { x: 103, y: 600 }, false],
    ['back towards the edge', { x: 18, y: 500 }, { x: 0, y: 500 }, false],
    ['from beside the strip', { x: startEdgeStripWidth + 1, y: 500 }, { x: 260, y: 500 }, false],
  ])('%s', (_case, start, now, opens) => {
    expect(swipeOpensDrawer(start, now)).toBe(opens);
  });
});
