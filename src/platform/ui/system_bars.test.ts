/*
 * Runs the browser path of the status bar styling against the jsdom document and reads the result
 * back from the page's theme-color tag.
 */
import { applySystemBarsStyle } from './system_bars';

const themeColor = (): string | null =>
  document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null;

describe('applySystemBarsStyle in the browser', () => {
  // Only the tag is reset here; the module still remembers the last style applied, so each test
  // needs a different style or the call returns early.
  beforeEach(() =>
    document.head.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove()),
  );

  it("sets the page's theme colour, without alpha, adding the tag when the page has none", async () => {
    // The alpha 0x80 is forced to 0xff before formatting, which leaves 123456.
    await applySystemBarsStyle({ statusBarColor: 0x80123456, statusBarIcons: 'light' });
    expect(themeColor()).toBe('#123456');
  });

  it('replaces the colour of the tag the page has', async () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#181718';
    document.head.append(meta);
    await applySystemBarsStyle({ statusBarColor: 0xff000000, statusBarIcons: 'light' });
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(themeColor()).toBe('#000000');
  });
});
