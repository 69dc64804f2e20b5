/*
 * Pins the header's arithmetic to numbers worked out by hand, with nothing rendered. The first
 * groups take a header from its fixed extents to its height and toolbar opacity while it shrinks,
 * and then from a raw page scroll to that shrink. Every case builds its own extents, so the rows
 * don't depend on their order. The last group covers the shadow, which needs no extents.
 */
import { CollapsingHeaderExtents, shownHeaderElevation } from './collapsing_header_extents';

describe('CollapsingHeaderExtents', () => {
  // The min is 56 plus the inset, the max the inset plus the expanded height, raised to the min if
  // smaller. With inset 24, an expanded 150 gives 174, while 40 gives 64 and is raised to 80.
  it.each([
    { inset: 24, expanded: 150, min: 80, max: 174 },
    { inset: 24, expanded: 56, min: 80, max: 80 },
    { inset: 24, expanded: undefined, min: 80, max: 80 },
    { inset: 0, expanded: 150, min: 56, max: 150 },
    { inset: 0, expanded: 56, min: 56, max: 56 },
    // Below the toolbar height the header never collapses.
    { inset: 24, expanded: 40, min: 80, max: 80 },
  ])('inset $inset, expanded $expanded: min $min, max $max', ({ inset, expanded, min, max }) => {
    const extents = new CollapsingHeaderExtents(inset, expanded);
    expect(extents.minExtent).toBe(min);
    expect(extents.maxExtent).toBe(max);
  });

  // Inset 24, expanded 150: 174 at the top, 80 after 94, half faded at 122, gone at 150.
  it.each([
    { shrink: 0, extent: 174, opacity: 1 },
    { shrink: 50, extent: 124, opacity: 1 },
    { shrink: 94, extent: 80, opacity: 1 },
    { shrink: 108, extent: 80, opacity: 0.75 },
    { shrink: 122, extent: 80, opacity: 0.5 },
    { shrink: 150, extent: 80, opacity: 0 },
    { shrink: 174, extent: 80, opacity: 0 },
  ])(
    'inset 24, expanded 150, shrunk by $shrink: $extent tall, toolbar opacity $opacity',
    ({ shrink, extent, opacity }) => {
      const extents = new CollapsingHeaderExtents(24, 150);
      // The height stops at 80 from a shrink of 94 on, which is also where the fade begins.
      expect(extents.currentExtent(shrink)).toBe(extent);
      // At 108 the opacity is (174 - 108 - 24) / 56 = 42 / 56 = 0.75. It is a quotient, so it is
      // compared to ten decimals rather than exactly.
      expect(extents.toolbarOpacity(shrink)).toBeCloseTo(opacity, 10);
    },
  );

  // Here max and min are both 80, so the fade starts with the first pixel: at 28, (80 - 28 - 24) /
  // 56 = 0.5.
  it.each([
    { shrink: 0, opacity: 1 },
    { shrink: 28, opacity: 0.5 },
    { shrink: 56, opacity: 0 },
  ])(
    'a header that never collapses fades its toolbar as it scrolls away: $shrink → $opacity',
    ({ shrink, opacity }) => {
      const extents = new CollapsingHeaderExtents(24, 56);
      expect(extents.currentExtent(shrink)).toBe(80);
      expect(extents.toolbarOpacity(shrink)).toBeCloseTo(opacity, 10);
    },
  );

  // The shrink is the scroll clamped to 0 through 174, so a negative scroll counts as none. The
  // body counts as scrolled only past the max extent: 174 is still false, 175 is true.
  it.each([
    { scroll: -30, shrink: 0, bodyScrolled: false },
    { scroll: 0, shrink: 0, bodyScrolled: false },
    { scroll: 94, shrink: 94, bodyScrolled: false },
    { scroll: 174, shrink: 174, bodyScrolled: false },
    { scroll: 175, shrink: 174, bodyScrolled: true },
    { scroll: 900, shrink: 174, bodyScrolled: true },
  ])(
    'page scrolled by $scroll: header shrunk by $shrink, body scrolled $bodyScrolled',
    ({ scroll, shrink, bodyScrolled }) => {
      const extents = new CollapsingHeaderExtents(24, 150);
      expect(extents.shrinkOffset(scroll)).toBe(shrink);
      expect(extents.bodyScrolled(scroll)).toBe(bodyScrolled);
    },
  );
});

describe('shownHeaderElevation', () => {
  // Either flag alone raises the header. An elevation of 0 stays 0 even then, because only
  // undefined falls back to 4; with neither flag, even 8 shows as 0.
  it.each([
    { elevation: undefined, under: false, overlaps: false, shown: 0 },
    { elevation: undefined, under: true, overlaps: false, shown: 4 },
    { elevation: undefined, under: false, overlaps: true, shown: 4 },
    { elevation: 0, under: true, overlaps: true, shown: 0 },
    { elevation: 8, under: true, overlaps: false, shown: 8 },
    { elevation: 8, under: false, overlaps: false, shown: 0 },
  ])(
    'elevation $elevation, content under $under, overlapping $overlaps: $shown',
    ({ elevation, under, overlaps, shown }) => {
      expect(shownHeaderElevation(elevation, under, overlaps)).toBe(shown);
    },
  );
});
