// Page objects for content pages: a month reached by taps, its web view, and the outside opener.
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { test as base, expect, firstDashboard, secondDashboard, startApp } from './fixtures';

export const januaryFolder = 'downloaded_assets/custompage_1669313392_9fbc5b7adb';
export const errorPageHeading = 'Pagina nu a putut fi găsită';

declare global {
  interface Window {
    /** What the app handed to the browser's window.open, in order. */
    __opened?: unknown[][];
  }
}

/** The app as a returning user meets it (the shared fixtures accept the agreement), with the browser's outside opener recorded. */
export class ContentPages {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.addInitScript(() => {
      // Content frames run this too, in an origin of their own: they get nothing of it.
      if (window !== window.top) return;
      window.__opened = [];
      window.open = (...args: unknown[]) => {
        window.__opened!.push(args);
        return null;
      };
    });
    await startApp(this.page);
    await expect(this.appBarTitle(firstDashboard)).toBeVisible();
  }

  /** The month's screen, reached the way a user gets there: tile by tile from the first screen. */
  async openMonth(title: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Marevo Feastbook 2023', exact: true }).click();
    await expect(this.appBarTitle(secondDashboard)).toBeVisible();
    await this.page.getByRole('button', { name: new RegExp(`^${title}\\b`) }).click();
    await expect(this.appBarTitle(title)).toBeVisible();
  }

  /** The title in the app bar of the screen on top. */
  appBarTitle(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true }).locator('visible=true');
  }

  /** The web view of the screen on top (screens below stay mounted, hidden). */
  get frameElement(): Locator {
    return this.page.locator('iframe:visible');
  }

  get frame(): FrameLocator {
    return this.frameElement.contentFrame();
  }

  contentHeading(name: string): Locator {
    return this.frame.getByRole('heading', { level: 1, name, exact: true });
  }

  link(name: string | RegExp): Locator {
    return this.frame.getByRole('link', { name });
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  }

  opened(): Promise<unknown[][]> {
    return this.page.evaluate(() => window.__opened ?? []);
  }

  /** Serves `path` as the packaged file with `change` applied to its text. */
  async rewrite(path: string, change: (html: string) => string): Promise<void> {
    await this.page.route(`**/${path}`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: change(await response.text()) });
    });
  }

  /** Keeps a picture of the screen with the test's results, to be looked at. */
  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: base.info().outputPath(`web_page-${name}.png`) });
  }
}

export const test = base.extend<{ content: ContentPages }>({
  content: async ({ page }, use) => {
    const content = new ContentPages(page);
    await content.open();
    await use(content);
  },
});

export { expect };
