// The shared end-to-end fixtures: the app's start, the outside services answered at the browser, page problems.
import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

/** Crash-service traffic answered at the browser; the events it received, parsed from envelopes. */
export class CrashService {
  readonly events: Record<string, unknown>[] = [];

  constructor(private readonly page: Page) {}

  async answer(): Promise<void> {
    await this.page.route('**/api/*/envelope/**', async (route) => {
      this.record(route.request());
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
  }

  private record(request: Request): void {
    const body = request.postData() ?? '';
    // An envelope is newline-separated JSON: its header, then item header and payload pairs.
    const lines = body.split('\n').filter((line) => line.trim() !== '');
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const itemHeader = JSON.parse(lines[i]!) as { type?: string };
      if (itemHeader.type === 'event') this.events.push(JSON.parse(lines[i + 1]!) as Record<string, unknown>);
    }
  }
}

/** The titles of the two dashboards, as their headers show them. */
export const firstDashboard = 'Calendar 2022-2023';
export const secondDashboard = 'Calendar 2023';

/**
 * Starts the app; given `seams` are laid over the default test seams (in the app's own document
 * only), else the seams stay as the test has set them.
 */
export async function startApp(page: Page, seams?: Record<string, unknown>): Promise<void> {
  if (seams !== undefined) {
    await page.addInitScript((given) => {
      if (window === window.top) (window as { __testSeams?: object }).__testSeams = given;
    }, seams);
  }
  await page.goto('/');
}

/** Resolves once two more frames have been drawn, so what the last one scheduled is on screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/** The banner is the app's own: it shows only once the app has taken the prerendered page over. */
export const hydrated = (page: Page): Locator => page.locator('[data-test-ad="banner"]');

/**
 * The app as a returning user meets it (the shared fixture accepts the agreement), no interstitial
 * in the way: what the page objects of single features start from.
 */
export class ReturningUserApp {
  constructor(readonly page: Page) {}

  /** Starts the app, `seams` added to its test seams, and waits for the first dashboard. */
  async open(seams: Record<string, unknown> = {}): Promise<void> {
    await startApp(this.page, seams);
    await expect(this.heading(firstDashboard)).toBeVisible();
    // The prerendered page shows that heading before the app's code runs; a swipe needs the app.
    await expect(hydrated(this.page)).toBeVisible();
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }
}

export class App {
  readonly consoleLines: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
  }

  async open(): Promise<void> {
    await startApp(this.page);
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /** From the first dashboard through the second to January, and back twice to the first dashboard. */
  async visitJanuaryAndComeBack(): Promise<void> {
    await this.page.getByRole('button', { name: 'Marevo Feastbook 2023' }).click();
    await expect(this.heading(secondDashboard)).toBeVisible();
    await this.page.getByRole('button', { name: /IANUARIE/ }).click();
    await expect(this.heading('IANUARIE')).toBeVisible();
    await this.page.goBack();
    await expect(this.heading(secondDashboard)).toBeVisible();
    await this.page.goBack();
    await expect(this.heading(firstDashboard)).toBeVisible();
  }

  async developerLog(): Promise<string[]> {
    return this.page.evaluate(() => [...((window as { __developerLog?: string[] }).__developerLog ?? [])]);
  }
}

/** The browser key under which the app's preference store keeps `key` (its value is JSON text). */
export function preferenceKey(key: string): string {
  return `CapacitorStorage.${key}`;
}

interface AgreementFixtures {
  /** The licence agreement counts as accepted before the app starts; its own tests turn this off. */
  agreementAccepted: boolean;
  acceptedAgreement: void;
}

/** Builder-service traffic answered at the browser: every request gets `{}`, which changes no setting. */
export class BuilderService {
  readonly requests: URL[] = [];

  constructor(private readonly page: Page) {}

  async answer(): Promise<void> {
    await this.page.route('**/v3/{ping,event}/**', async (route) => {
      this.requests.push(new URL(route.request().url()));
      // Another origin: without this header the browser withholds the reply from the app.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{}',
      });
    });
  }
}

interface OutsideServiceFixtures {
  builderService: BuilderService;
  testSeamDefaults: void;
}

/** The page errors, unhandled rejections and console errors of a test's page. */
export class PageProblems {
  readonly seen: string[] = [];
  private readonly allowed: RegExp[] = [];

  constructor(page: Page) {
    page.on('pageerror', (error) => this.seen.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') this.seen.push(`console error: ${message.text()}`);
    });
  }

  /** Lets problems that match `pattern` pass: the test brings them about on purpose. */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  unexpected(): string[] {
    return this.seen.filter((problem) => !this.allowed.some((pattern) => pattern.test(problem)));
  }
}

interface PageProblemFixtures {
  pageProblems: PageProblems;
}

export const test = base.extend<
  { app: App; crashService: CrashService } & AgreementFixtures & OutsideServiceFixtures & PageProblemFixtures
>({
  // A hydration mismatch or a stray failure shows up as one of these; none may pass unseen.
  pageProblems: [
    async ({ page }, use) => {
      const problems = new PageProblems(page);
      await use(problems);
      expect(problems.unexpected(), 'page errors, unhandled rejections and console errors').toEqual([]);
    },
    { auto: true },
  ],
  agreementAccepted: [true, { option: true }],
  // The agreement dialog covers every first start; tests of the screens under it start accepted.
  acceptedAgreement: [
    async ({ page, agreementAccepted }, use) => {
      if (agreementAccepted) {
        // The app's own document only: a sandboxed content frame may not touch storage at all.
        await page.addInitScript((key) => {
          if (window === window.top) localStorage.setItem(key, 'true');
        }, preferenceKey('licenseAgreementAccepted'));
      }
      await use();
    },
    { auto: true },
  ],
  crashService: async ({ page }, use) => {
    const service = new CrashService(page);
    await service.answer();
    await use(service);
  },
  app: async ({ page, crashService: _crashService }, use) => {
    await use(new App(page));
  },
  // A test answers the builder service itself by routing after this one: the later route wins.
  builderService: [
    async ({ page }, use) => {
      const service = new BuilderService(page);
      await service.answer();
      await use(service);
    },
    { auto: true },
  ],
  testSeamDefaults: [
    async ({ page }, use) => {
      await page.addInitScript(installTestSeamDefaults, defaultTestSeams);
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The test seams every test starts from: interstitials do not fill (as when the ad network has
 * none to give), so a page change opens at once. A test's own `window.__testSeams = {...}` is laid
 * over these defaults instead of replacing them; the ads tests turn interstitials on that way.
 */
export const defaultTestSeams = { testAds: { interstitialFill: false } };

export function installTestSeamDefaults(defaults: typeof defaultTestSeams): void {
  type Seams = Record<string, unknown> & { testAds?: Record<string, unknown> };
  let seams: Seams = { ...defaults, testAds: { ...defaults.testAds } };
  Object.defineProperty(window, '__testSeams', {
    configurable: true,
    get: () => seams,
    set: (given: Seams | undefined) => {
      seams = { ...defaults, ...given, testAds: { ...defaults.testAds, ...given?.testAds } };
    },
  });
}
