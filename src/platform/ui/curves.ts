// Easing curves: maps of an animation's linear progress (0 to 1) to the eased progress.

export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier from (0, 0) to (1, 1) through the control points (x1, y1), (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on [0, 1] for control points inside it, so bisection finds s for x = t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const linearCurve: Curve = (t) => Math.min(1, Math.max(0, t));

/** The standard curve of Material motion: a quick start that settles slowly. */
export const fastOutSlowInCurve: Curve = cubicBezier(0.4, 0, 0.2, 1);
