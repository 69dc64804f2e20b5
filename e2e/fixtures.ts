import { test as base, expect, type Page, type Request } from '@playwright/test';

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

/**
 * Builder-service traffic answered at the browser: every ping and event gets an empty JSON reply
 * (with the CORS header the browser needs) unless a test routes the service itself.
 */
export class BuilderService {
  readonly requests: URL[] = [];

  constructor(private readonly page: Page) {}

  async answer(): Promise<void> {
    await this.page.route('https://service.feastbook-builder.example/v3/**', async (route) => {
      this.requests.push(new URL(route.request().url()));
      await route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'application/json',
        body: '{}',
      });
    });
  }
}

export class App {
  readonly consoleLines: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  async developerLog(): Promise<string[]> {
    return this.page.evaluate(() => [...((window as { __developerLog?: string[] }).__developerLog ?? [])]);
  }
}

export const test = base.extend<{ app: App; crashService: CrashService; builderService: BuilderService }>({
  crashService: async ({ page }, use) => {
    const service = new CrashService(page);
    await service.answer();
    await use(service);
  },
  builderService: async ({ page }, use) => {
    const service = new BuilderService(page);
    await service.answer();
    await use(service);
  },
  app: async ({ page, crashService: _crashService, builderService: _builderService }, use) => {
    await use(new App(page));
  },
});

export { expect };
