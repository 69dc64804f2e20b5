// Page objects for the start-up dialogs (the licence agreement and the rate prompt) and the stored answers behind them.
import type { Locator, Page } from '@playwright/test';
import {
  test as base,
  expect,
  firstDashboard,
  framesDrawn,
  hydrated,
  preferenceKey,
  startApp,
} from './fixtures';

export { firstDashboard } from './fixtures';
export const agreementKey = 'licenseAgreementAccepted';
export const rateMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
export const dayMs = 24 * 60 * 60 * 1000;

/** The app's preference store as the browser holds it: JSON text per key. */
export class Preferences {
  constructor(readonly page: Page) {}

  /** Stores the values before every load of the page (each load is a start of the app). */
  async presetOnEveryStart(values: Record<string, unknown>): Promise<void> {
    const entries = Object.entries(values).map(([key, value]) => [preferenceKey(key), JSON.stringify(value)]);
    await this.page.addInitScript((pairs) => {
      if (window !== window.top) return;
      for (const [key, value] of pairs) localStorage.setItem(key!, value!);
    }, entries);
  }

  /** Makes every read of `key` fail, as a broken store would. */
  async failReadsOf(key: string): Promise<void> {
    await this.page.addInitScript((storedKey) => {
      if (window !== window.top) return;
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, name: string) {
        if (name === storedKey) throw new Error('The preference store cannot be read');
        return getItem.call(this, name);
      };
    }, preferenceKey(key));
  }

  /** The stored value of `key`, parsed; undefined when absent. */
  async read(key: string): Promise<unknown> {
    const text = await this.page.evaluate((storedKey) => localStorage.getItem(storedKey), preferenceKey(key));
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }

  /**
   * Resolves once this start has been counted (the rate prompt has read and saved its values,
   * after the agreement check has read its answer) and two more frames have been drawn, so a
   * dialog that this start would show is up by then.
   */
  async startSettled(launches: number): Promise<void> {
    await expect.poll(() => this.read('rateApp_launches')).toBe(launches);
    await framesDrawn(this.page);
  }
}

export class StartDialogs {
  constructor(readonly page: Page) {}

  /**
   * Starts the app (the shared fixtures keep interstitials from filling, so none covers a
   * dialog) and waits until its code runs the page: a first start's page shows its own drawing
   * of the agreement from the first paint, which the app's dialog then takes the place of.
   */
  async start(): Promise<void> {
    await startApp(this.page);
    await expect(hydrated(this.page)).toBeVisible();
    await expect(this.page.locator('#prerendered-dialog')).toHaveCount(0);
  }

  get agreement(): Locator {
    return this.page.getByRole('dialog', { name: 'License agreement' });
  }

  get rate(): Locator {
    return this.page.getByRole('dialog', { name: 'Rate app' });
  }

  get dashboardHeading(): Locator {
    return this.page.getByRole('heading', { name: firstDashboard, exact: true });
  }

  /** The first dashboard's heading while a modal dialog hides the page from assistive technology. */
  get dashboardHeadingUnderDialog(): Locator {
    return this.page.getByRole('heading', { name: firstDashboard, exact: true, includeHidden: true });
  }

  button(dialog: Locator, name: string): Locator {
    return dialog.getByRole('button', { name, exact: true });
  }

  /** Whether `part` is what the screen shows at its own middle: nothing lies over it there. */
  async isOnTop(part: Locator): Promise<boolean> {
    return part.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const shown = element.ownerDocument.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return shown !== null && element.contains(shown);
    });
  }

  /** Whether the keyboard focus is inside `dialog`. */
  async holdsFocus(dialog: Locator): Promise<boolean> {
    return dialog.evaluate((element) => element.contains(element.ownerDocument.activeElement));
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: base.info().outputPath(`${name}.png`), animations: 'disabled' });
  }
}

export const test = base.extend<{ preferences: Preferences; dialogs: StartDialogs }>({
  preferences: async ({ page }, use) => {
    await use(new Preferences(page));
  },
  dialogs: async ({ page }, use) => {
    await use(new StartDialogs(page));
  },
});

export { expect };
