/*
 * Checks the easing curves by their shape: a Bézier that must equal its input, the fixed ends and
 * steady rise of the standard curve, and the clamping of the linear one.
 */
import { cubicBezier, fastOutSlowInCurve, linearCurve } from './curves';

describe('curves', () => {
  it.each([0, 0.1, 0.5, 0.9, 1])('a Bézier with the linear control points is linear at %f', (t) => {
    // With these control points x and y both equal the curve's parameter, so the output is the
    // input, up to the small error of the bisection.
    expect(cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3)(t)).toBeCloseTo(t, 6);
  });

  it('fast-out-slow-in starts at 0, ends at 1, rises steadily and is past half-way at half time', () => {
    const samples = Array.from({ length: 11 }, (_, i) => fastOutSlowInCurve(i / 10));
    // Exact equality holds at both ends because the curve returns 0 and 1 there without bisecting.
    expect(samples[0]).toBe(0);
    expect(samples[10]).toBe(1);
    for (let i = 1; i < samples.length; i++) expect(samples[i]!).toBeGreaterThan(samples[i - 1]!);
    expect(fastOutSlowInCurve(0.5)).toBeGreaterThan(0.7);
  });

  it('the linear curve keeps its input inside 0 to 1', () => {
    expect([-1, 0.3, 2].map(linearCurve)).toEqual([0, 0.3, 1]);
  });
});
