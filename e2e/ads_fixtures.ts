// Page objects for the ads: the test banner at a page's foot, the test interstitial and the consent form.
import type { Locator, Page } from '@playwright/test';
import { test as base, expect, startApp } from './fixtures';

export { firstDashboard, secondDashboard } from './fixtures';
export const firstCard = 'Marevo Feastbook 2023';

/** What an ads test sets through the test seams; interstitials fill unless it says otherwise. */
export interface AdSeams {
  platform?: 'android' | 'ios' | 'other';
  androidSdkLevel?: number;
  consentStatus?: 'required' | 'notRequired' | 'obtained' | 'unknown';
  testAds?: {
    fill?: boolean;
    interstitialFill?: boolean;
    loadLatencyMs?: number;
    startLatencyMs?: number;
    failures?: ('start' | 'interstitialShow' | 'consent')[];
  };
}

export class Ads {
  readonly consoleLines: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
  }

  /** Starts the app as a returning user (agreement accepted) with `seams`. */
  async start(seams: AdSeams = {}): Promise<void> {
    await startApp(this.page, { ...seams, testAds: { interstitialFill: true, ...seams.testAds } });
  }

  /**
   * Starts as `start` does, then waits for the first screen's banner: the ad start-up has ended
   * and the ads it asked for have loaded, the first interstitial among them. A tap made earlier
   * may open its page before there is an interstitial to show.
   */
  async startWithAdsLoaded(seams: AdSeams = {}): Promise<void> {
    await this.start(seams);
    await expect(this.banner).toBeVisible();
  }

  /** The title in the app bar of the page on top (pages below stay mounted, hidden). */
  title(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true }).locator('visible=true');
  }

  /** The test banner of the page on top. */
  get banner(): Locator {
    return this.page.getByRole('complementary', { name: 'Test ad' }).locator('visible=true');
  }

  /** Every test banner in the document, the hidden pages' included. */
  get allBanners(): Locator {
    // Hidden pages are out of the accessibility tree, so they are counted by the creative's mark.
    return this.page.locator('[data-test-ad="banner"]');
  }

  get interstitial(): Locator {
    return this.page.getByRole('dialog', { name: 'Test ad' });
  }

  get consentForm(): Locator {
    return this.page.getByRole('dialog', { name: 'Consent form (test)' });
  }

  card(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).locator('visible=true');
  }

  async closeAd(): Promise<void> {
    await this.page.getByRole('button', { name: 'Close ad' }).click();
  }

  linesStartingWith(prefix: string): string[] {
    return this.consoleLines.filter((line) => line.startsWith(prefix));
  }
}

export const test = base.extend<{ ads: Ads }>({
  ads: async ({ page }, use) => {
    await use(new Ads(page));
  },
});

export { expect };
