// Page objects for the navigation drawer and the About screen, as Playwright fixtures.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { months } from './dashboard_fixtures';
import { ReturningUserApp, test as base, expect, firstDashboard, secondDashboard } from './fixtures';

export const drawerEntryTitles = [
  firstDashboard,
  secondDashboard,
  ...months.map(({ title }) => title),
  'About',
];

declare global {
  interface Window {
    /** How often the app asked the window to close: its way of leaving in a browser. */
    __closeRequests?: number;
  }
}

/** The navigation drawer as a returning user meets it. */
export class DrawerApp extends ReturningUserApp {
  override async open(seams: Record<string, unknown> = {}): Promise<void> {
    await this.page.addInitScript(() => {
      window.__closeRequests = 0;
      window.close = () => void (window.__closeRequests! += 1);
    });
    await super.open(seams);
  }

  /** How often the app tried to leave. */
  closeRequests(): Promise<number> {
    return this.page.evaluate(() => window.__closeRequests ?? 0);
  }

  get drawerButton(): Locator {
    return this.page.getByRole('button', { name: 'Open navigation menu' });
  }

  get drawer(): Locator {
    return this.page.getByRole('navigation', { name: 'Navigation drawer' });
  }

  entry(title: string): Locator {
    return this.drawer.getByRole('button', { name: title, exact: true });
  }

  /** Opens the drawer, taps the entry `title` and waits for its screen. */
  async goTo(title: string): Promise<void> {
    await this.openDrawer();
    await this.entry(title).click();
    await expect(this.heading(title)).toBeVisible();
  }

  async openDrawer(): Promise<Locator> {
    await this.drawerButton.click();
    await expect(this.drawer).toBeVisible();
    return this.drawer;
  }

  /** Waits until the drawer panel has stopped sliding, in or out. */
  async drawerSettled(): Promise<void> {
    const panel = this.page.locator('.MuiDrawer-paper');
    await expect
      .poll(() => panel.evaluateAll((panels) => panels.flatMap((each) => each.getAnimations()).length))
      .toBe(0);
  }

  /** A finger drawn from the screen's start edge towards its middle. */
  async swipeFromStartEdge(y = 500): Promise<void> {
    const client: CDPSession = await this.page.context().newCDPSession(this.page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      client.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', 3);
    for (let x = 20; x <= 260; x += 20) await touch('touchMove', x);
    await touch('touchEnd', 260);
    await client.detach();
  }
}

/** The About screen, opened from the drawer's "About" entry. */
export class AboutScreen {
  constructor(readonly page: Page) {}

  readonly developerName = 'Plavostrin Editions';
  readonly developerUrl = 'https://plavostrin.example/';

  get scrollView(): Locator {
    return this.page.getByTestId('about-scroll-view');
  }

  get developerButton(): Locator {
    return this.page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  async open(app: DrawerApp): Promise<void> {
    await app.openDrawer();
    await app.entry('About').click();
    await expect(app.heading('About')).toBeVisible();
  }

  /** Heights of the flexible gaps, top to bottom. */
  async flexibleGaps(): Promise<number[]> {
    return this.scrollView
      .locator('[data-flexible-gap]')
      .evaluateAll((gaps) => gaps.map((gap) => gap.getBoundingClientRect().height));
  }

  async scrollExtent(): Promise<{ scrollHeight: number; clientHeight: number; pageScrolls: boolean }> {
    return this.scrollView.evaluate((view) => ({
      scrollHeight: view.scrollHeight,
      clientHeight: view.clientHeight,
      pageScrolls: document.documentElement.scrollHeight > window.innerHeight,
    }));
  }

  /** Pixels from the developer's name down to the button. */
  async nameToButton(): Promise<number> {
    const name = (await this.text(this.developerName).boundingBox())!;
    const button = (await this.developerButton.boundingBox())!;
    return button.y - (name.y + name.height);
  }
}

export const test = base.extend<{ drawerApp: DrawerApp; aboutScreen: AboutScreen }>({
  drawerApp: async ({ page, app: _app }, use) => {
    await use(new DrawerApp(page));
  },
  aboutScreen: async ({ page }, use) => {
    await use(new AboutScreen(page));
  },
});

export { expect };
