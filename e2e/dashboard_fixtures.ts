// Page objects for the dashboards: their headers, cards and month rows, as Playwright fixtures.
import type { Locator } from '@playwright/test';
import { ReturningUserApp, test as base, expect, secondDashboard } from './fixtures';

export { firstDashboard, secondDashboard } from './fixtures';
export const cardTitles = ['Marevo Feastbook 2022', 'Marevo Feastbook 2023'];

/** The twelve month rows of the second dashboard: title, day-length subtitle, route id. */
export const months = [
  { title: 'IANUARIE', id: '9fbc5b7adb', subtitle: '(31 zile) ziua 10 ore, noaptea 14 ore' },
  { title: 'FEBRUARIE', id: '9252b2c3cf', subtitle: '(28 zile) ziua 11 ore, noaptea 13 ore' },
  { title: 'MARTIE', id: 'a85babafa9', subtitle: '(31 zile) ziua 12 ore, noaptea 12 ore' },
  { title: 'APRILIE', id: '35da78d61e', subtitle: '(30 zile) ziua 13 ore, noaptea 11 ore' },
  { title: 'MAI', id: '7c5cb922c4', subtitle: '(31 zile) ziua 14 ore, noaptea 10 ore' },
  { title: 'IUNIE', id: '8eec8115e4', subtitle: '(30 zile) ziua 15 ore, noaptea 9 ore' },
  { title: 'IULIE', id: '212e95e08d', subtitle: '(31 zile) ziua 14 ore, noaptea 10 ore' },
  { title: 'AUGUST', id: 'ef6a1cd0c1', subtitle: '(31 zile) ziua 13 ore, noaptea 11 ore' },
  { title: 'SEPTEMBRIE', id: '5deb2e0f39', subtitle: '(30 zile) ziua 12 ore, noaptea 12 ore' },
  { title: 'OCTOMBRIE', id: 'f972480178', subtitle: '(31 zile) ziua 11 ore, noaptea 13 ore' },
  { title: 'NOIEMBRIE', id: '409c48edc6', subtitle: '(30 zile) ziua 10 ore, noaptea 14 ore' },
  { title: 'DECEMBRIE', id: '6390a9b944', subtitle: '(31 zile) ziua 9 ore, noaptea 15 ore' },
];

export const monthRoute = (id: string): string => `/custompage_1669313392_${id}`;

/** Whether every picture in `scope` has loaded (a broken or pending one has no natural width). */
export async function picturesLoaded(scope: Locator): Promise<boolean> {
  return scope
    .locator('img')
    .evaluateAll(
      (images) => images.length > 0 && images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
    );
}

/** The dashboards as a returning user meets them. */
export class Dashboards extends ReturningUserApp {
  /** The header that carries the dashboard's title. */
  header(title: string): Locator {
    return this.page.locator('header').filter({ has: this.heading(title) });
  }

  async headerHeight(title: string): Promise<number> {
    const box = await this.header(title).boundingBox();
    return box?.height ?? -1;
  }

  card(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  monthRow(title: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${title} `) });
  }

  /** Two taps at the middle of `target`, `gapMs` from the first one's release to the second's touch. */
  async doubleTap(target: Locator, gapMs: number): Promise<void> {
    const box = (await target.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The events carry the times a finger would give them, whatever the driver's own delays.
    const client = await this.page.context().newCDPSession(this.page);
    const start = Date.now() / 1000;
    const touch = (type: 'touchStart' | 'touchEnd', atMs: number) =>
      client.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [point],
        timestamp: start + atMs / 1000,
      });
    await touch('touchStart', 0);
    await touch('touchEnd', 40);
    await new Promise((resolve) => setTimeout(resolve, gapMs));
    await touch('touchStart', 40 + gapMs);
    await touch('touchEnd', 80 + gapMs);
    await client.detach();
  }

  async scrollBy(dy: number): Promise<void> {
    await this.page.mouse.move(195, 600);
    await this.page.mouse.wheel(0, dy);
  }

  async scrollOffset(): Promise<number> {
    return this.page.evaluate(() => window.scrollY);
  }

  /** From the first dashboard's card to "Calendar 2023", scrolled down by `dy`. */
  async openSecondScrolledBy(dy: number): Promise<void> {
    await this.open();
    await this.card(cardTitles[0]!).click();
    await expect(this.heading(secondDashboard)).toBeVisible();
    await this.scrollBy(dy);
    await expect.poll(() => this.scrollOffset()).toBe(dy);
  }
}

export const test = base.extend<{ dashboards: Dashboards }>({
  dashboards: async ({ page }, use) => {
    await use(new Dashboards(page));
  },
});

export { expect };
