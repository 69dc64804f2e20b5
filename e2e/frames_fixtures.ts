// Page object of the frames: the app bar at the top of the screen the user sees, and its buttons.
import type { Locator, Page } from '@playwright/test';

/** The app bar at the top of the screen the user sees, and the buttons in it. */
export class AppBar {
  constructor(private readonly page: Page) {}

  /** The app bar of the shown screen (screens below it stay mounted but hidden). */
  get bar(): Locator {
    return this.page.getByRole('banner').filter({ visible: true });
  }

  button(name: string): Locator {
    return this.bar.getByRole('button', { name, exact: true });
  }

  /** The accessible names of the bar's buttons, in order. */
  async buttonNames(): Promise<string[]> {
    const buttons = await this.bar.getByRole('button').all();
    return Promise.all(
      buttons.map(async (button) => (await button.getAttribute('aria-label')) ?? (await button.innerText())),
    );
  }
}
