// Page objects for keyboard and screen-reader use: axe-core's audit of a screen, the keyboard's way
// through it, and the screens reached on the way, as Playwright fixtures.
import type { Locator, Page } from '@playwright/test';
import axe from 'axe-core';
import { StartDialogs } from './agreement_fixtures';
import { Dashboards } from './dashboard_fixtures';
import { DrawerApp } from './drawer_fixtures';
import { test as base, expect } from './fixtures';
import { SearchApp } from './search_fixtures';

/** axe-core run on the app's own document, as a screen reader user meets it. */
export class Audit {
  constructor(readonly page: Page) {}

  /** Resolves once no transition or animation runs: a drawer or dialog sliding in is judged at rest. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === 'finished'),
    );
  }

  /**
   * Every rule that the screen breaks with an impact above minor (WCAG 2.1 A and AA and the best
   * practices), with the elements that break it. A content page's frame is a document of its own,
   * the content's: it is not judged here.
   */
  async violationsAboveMinor(): Promise<string[]> {
    await this.settled();
    await this.page.evaluate(axe.source);
    return this.page.evaluate(async () => {
      const { run } = (window as unknown as { axe: typeof axe }).axe;
      const { violations } = await run(document, { resultTypes: ['violations'] });
      return violations
        .filter((violation) => violation.impact !== 'minor')
        .map(
          (violation) =>
            `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
        );
    });
  }
}

/** The keyboard's way through a screen. */
export class Keyboard {
  constructor(readonly page: Page) {}

  /** Presses `key` until `target` has the focus; fails after `limit` presses. */
  async tabTo(target: Locator, { key = 'Tab', limit = 30 } = {}): Promise<void> {
    for (let presses = 0; presses < limit; presses++) {
      await this.page.keyboard.press(key);
      if (await target.evaluate((element) => element === document.activeElement)) return;
    }
    throw new Error(`${key} did not reach ${target.toString()} in ${limit} presses`);
  }

  /**
   * How `control` changes when the keyboard brings the focus to it: the number of its pixels whose
   * colour then differs from before by 3:1 or more, and the number a line all round its edge
   * takes. `shot` names a screenshot of the whole screen with the focus on the control.
   */
  async focusIndicator(
    control: Locator,
    { key = 'Tab', shot }: { key?: string; shot?: string } = {},
  ): Promise<{ strongPixels: number; edgePixels: number }> {
    const before = await control.screenshot({ animations: 'disabled' });
    await this.tabTo(control, { key });
    const after = await control.screenshot({ animations: 'disabled' });
    if (shot)
      await this.page.screenshot({ path: base.info().outputPath(`${shot}.png`), animations: 'disabled' });
    return this.page.evaluate(
      async ({ unfocused, focused }) => {
        const pixels = async (png: string) => {
          const image = new Image();
          image.src = `data:image/png;base64,${png}`;
          await image.decode();
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return { data: context.getImageData(0, 0, image.width, image.height).data, image };
        };
        // Relative luminance and contrast ratio as WCAG defines them.
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        const luminance = (d: Uint8ClampedArray, i: number) =>
          0.2126 * channel(d[i]!) + 0.7152 * channel(d[i + 1]!) + 0.0722 * channel(d[i + 2]!);
        const [a, b] = [await pixels(unfocused), await pixels(focused)];
        let strongPixels = 0;
        for (let i = 0; i < a.data.length; i += 4) {
          const [x, y] = [luminance(a.data, i), luminance(b.data, i)];
          if ((Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05) >= 3) strongPixels++;
        }
        return { strongPixels, edgePixels: 2 * (a.image.width + a.image.height) };
      },
      { unfocused: before.toString('base64'), focused: after.toString('base64') },
    );
  }

  /** The focused element's tag and accessible label or text, for a failure message. */
  async focused(): Promise<string> {
    return this.page.evaluate(() => {
      const element = document.activeElement;
      if (!element) return 'nothing';
      return `${element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40)}"`;
    });
  }

  /** Whether the focus is on something that the open search bar lies over. */
  async underSearchBar(): Promise<boolean> {
    return this.page.evaluate(() => {
      const bar = document.querySelector('[role="search"]');
      const element = document.activeElement;
      if (!bar || !element || element === document.body || bar.contains(element)) return false;
      const [a, b] = [element.getBoundingClientRect(), bar.getBoundingClientRect()];
      return a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
    });
  }
}

export const test = base.extend<{
  audit: Audit;
  keyboard: Keyboard;
  dashboards: Dashboards;
  drawerApp: DrawerApp;
  searchApp: SearchApp;
  dialogs: StartDialogs;
}>({
  audit: async ({ page }, use) => use(new Audit(page)),
  keyboard: async ({ page }, use) => use(new Keyboard(page)),
  dashboards: async ({ page }, use) => use(new Dashboards(page)),
  drawerApp: async ({ page }, use) => use(new DrawerApp(page)),
  searchApp: async ({ page }, use) => use(new SearchApp(page)),
  dialogs: async ({ page }, use) => use(new StartDialogs(page)),
});

export { expect };
