/*
 * Checks when `lazyStatic` runs its build function: not before the first read, not again after a
 * success, but again after a throw.
 */
import { lazyStatic } from './lazy_static';

describe('lazyStatic', () => {
  it('builds on the first read only, and hands out the same object after', () => {
    const build = vi.fn(() => ({ built: true }));
    const value = lazyStatic(build);
    expect(build).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  // A separate flag marks the value as built, so `undefined` counts as a result.
  it('keeps an undefined value built, rather than building again', () => {
    const build = vi.fn(() => undefined);
    const value = lazyStatic(build);
    value();
    value();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('tries again after a build that threw', () => {
    let attempts = 0;
    const value = lazyStatic(() => {
      attempts++;
      if (attempts === 1) throw new Error('first build fails');
      return attempts;
    });
    expect(value).toThrow('first build fails');
    // The flag is set after `build` returns, so the throw left it false; the second attempt gives
    // 2, which is then kept.
    expect(value()).toBe(2);
    expect(value()).toBe(2);
  });
});
