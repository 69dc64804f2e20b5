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

  /**
   * How thick the line of the divider `separator` is drawn, in CSS px, from the pixels on the
   * screen: the darkening it puts on the drawer's background, summed down each column, divided by
   * the line colour's opacity `alpha` (a black line has 1) and by the device pixel ratio.
   */
  async drawnLineThickness(separator: Locator, alpha: number): Promise<number> {
    // The drawer slides in: measured once it is all in.
    await expect.poll(async () => (await this.drawer.boundingBox())?.x).toBe(0);
    const box = (await separator.boundingBox())!;
    // The middle of the band, clear of the indent at its start.
    const clip = { x: box.x + box.width * 0.4, y: box.y, width: box.width * 0.2, height: box.height };
    const png = (await this.page.screenshot({ clip, animations: 'disabled' })).toString('base64');
    return this.page.evaluate(
      async ({ png, alpha }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
        const luminance = (x: number, y: number): number => {
          const i = (y * width + x) * 4;
          return 0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!;
        };
        let darkening = 0;
        for (let x = 0; x < width; x++) {
          // The band's top row is background only.
          const background = luminance(x, 0);
          for (let y = 0; y < height; y++)
            darkening += Math.max(0, background - luminance(x, y)) / background;
        }
        return darkening / width / alpha / window.devicePixelRatio;
      },
      { png, alpha },
    );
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
