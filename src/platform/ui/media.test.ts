/*
 * Checks the measured inset and its caching by faking what `getComputedStyle` returns for the
 * probe element. The measured value lives in the module and so outlasts a test, which is why a
 * resize event is sent before each one.
 */
import { statusBarHeight } from './media';

describe('statusBarHeight', () => {
  // Each test starts as on a screen that has just changed size, with nothing measured.
  beforeEach(() => window.dispatchEvent(new Event('resize')));

  it('is 0 in a plain browser, and leaves no probe behind', () => {
    const before = document.body.childElementCount;
    expect(statusBarHeight()).toBe(0);
    expect(document.body.childElementCount).toBe(before);
  });

  it('reads the safe-area inset that the probe takes as its height', () => {
    const real = window.getComputedStyle.bind(window);
    let probedStyle = '';
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = real(element);
      probedStyle = element.getAttribute('style') ?? '';
      // Only the height is replaced; `parseFloat` turns '47px' into 47.
      return { ...style, height: '47px' } as CSSStyleDeclaration;
    });
    expect(statusBarHeight()).toBe(47);
    expect(probedStyle).toContain('height:env(safe-area-inset-top');
  });

  // The first two parse to NaN and the last to -3, so the finite check and the `> 0` check are
  // both exercised.
  it.each(['', 'auto', '-3px'])('treats a computed height of %j as no inset', (height) => {
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ height } as CSSStyleDeclaration);
    expect(statusBarHeight()).toBe(0);
  });

  it('measures once, and again only after the screen has changed size', () => {
    const computed = vi
      .spyOn(window, 'getComputedStyle')
      .mockReturnValue({ height: '24px' } as CSSStyleDeclaration);
    expect([statusBarHeight(), statusBarHeight()]).toEqual([24, 24]);
    expect(computed).toHaveBeenCalledTimes(1);
    computed.mockReturnValue({ height: '0px' } as CSSStyleDeclaration);
    window.dispatchEvent(new Event('resize'));
    // The 24 would still be returned here if the resize had not cleared it.
    expect(statusBarHeight()).toBe(0);
    expect(computed).toHaveBeenCalledTimes(2);
  });
});
