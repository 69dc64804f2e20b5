/*
 * Checks the colour arithmetic on 0xAARRGGBB numbers with fixed tables and one sweep over the
 * translucent alphas. The expected values pin the rounding in both directions, from opacity to
 * alpha byte and from alpha byte to CSS decimals.
 */
import { colorWithOpacity, cssColor, estimateBrightness } from './colors';

describe('colours', () => {
  it.each([
    [0xffd2d599, '#d2d599'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x3d000000, 'rgba(0, 0, 0, 0.239)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x80102030, 'rgba(16, 32, 48, 0.502)'],
  ])('cssColor(%s) is %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  it('keeps every 8-bit alpha through the CSS rounding', () => {
    // Stops at 254 because 255 is written as "#rrggbb", which has no alpha to parse.
    for (let a = 0; a < 255; a++) {
      // The shift gives a negative number from alpha 128 up, and `>>> 0` makes it unsigned again.
      // Alpha 31 is written as 0.122, and 0.122 × 255 = 31.11 rounds back to 31.
      const css = cssColor(((a << 24) | 0x123456) >>> 0);
      const alpha = Number(/, ([\d.]+)\)$/.exec(css)?.[1]);
      expect(Math.round(alpha * 255)).toBe(a);
    }
  });

  it.each([
    [0.12, 0x1f000000],
    [0.24, 0x3d000000],
    [1, 0xff000000],
    [0, 0x00000000],
  ])('opacity %s of black is %s', (opacity, color) => {
    // 0.12 × 255 = 30.6 rounds to 31, which is 0x1f.
    expect(colorWithOpacity(0xff000000, opacity)).toBe(color);
  });

  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff63500b, 'dark'],
    [0xffd2d599, 'light'],
    [0xff0e5a65, 'dark'],
  ] as const)('estimated brightness of %s is %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});
