// Page objects for the keyword search, as Playwright fixtures.
import type { Locator, Page } from '@playwright/test';
import { ReturningUserApp, test as base, expect } from './fixtures';

/** The app as a returning user meets it (agreement accepted, no interstitials), seen from the search. */
export class SearchApp extends ReturningUserApp {
  /** Every script file the page asked for, in order. */
  readonly scripts: string[] = [];

  constructor(page: Page) {
    super(page);
    page.on('request', (request) => {
      if (request.resourceType() === 'script') this.scripts.push(new URL(request.url()).pathname);
    });
  }

  /** The Search action of the app bar. */
  get searchAction(): Locator {
    return this.page.getByRole('button', { name: 'Search', exact: true });
  }

  get field(): Locator {
    return this.page.getByRole('textbox', { name: 'Search' });
  }

  /** The results' message, announced as a status; the hidden results of other states are left out. */
  get noMatches(): Locator {
    return this.page.getByRole('status').filter({ hasText: 'No matches found' });
  }

  get closeButton(): Locator {
    return this.page.getByRole('button', { name: 'Close search' });
  }

  get submitButton(): Locator {
    return this.page.getByRole('button', { name: 'Submit search' });
  }

  /** The collapsing header of the dashboard on top (those below stay mounted, hidden). */
  get header(): Locator {
    return this.page.locator('header').locator('visible=true').first();
  }

  async headerHeight(): Promise<number> {
    return (await this.header.boundingBox())?.height ?? 0;
  }

  /** Resolves once no CSS transition runs and the header has reached `height`: a still picture. */
  async settled(height: number): Promise<void> {
    await expect.poll(() => this.headerHeight()).toBe(height);
    await this.page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === 'finished'),
    );
  }

  async openSearch(): Promise<void> {
    await this.searchAction.click();
    await expect(this.field).toBeFocused();
  }
}

export const test = base.extend<{ searchApp: SearchApp }>({
  searchApp: async ({ page }, use) => {
    await use(new SearchApp(page));
  },
});

export { expect };
