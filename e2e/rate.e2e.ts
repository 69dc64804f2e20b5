/*
 * Brings up the app's rate dialog under a held clock: an earliest time is stored, the app starts
 * before it, and the clock then jumps past it so that the next page frame asks. RatePrompt keeps
 * the shared steps, and its fixture seeds the stored time and the clock before a test body starts
 * the app. The tests answer the dialog in different ways and compare the stored preferences, the
 * focus and the silence of later frames and starts. The remaining tests delay the dialog behind an
 * interstitial, a held script request or the agreement.
 */
import type { Page } from '@playwright/test';
import { dayMs, expect, rateMessage, test, type Preferences, type StartDialogs } from './agreement_fixtures';
import { framesDrawn, secondDashboard } from './fixtures';

const storePage = 'https://play.google.com/store/apps/details?id=com.plavostrin.dev40637.app8406215';
/**
 * Date.UTC counts months from zero, so this is 15 January 2026, 09:30 UTC.
 */
const start = Date.UTC(2026, 0, 15, 9, 30);
// The stored earliest time of the prompt: a minute after the start.
const due = start + 60_000;
/**
 * 09:32, a minute past the stored 09:31. Keeping the two apart lets a test tell a delay counted
 * from the answer from one counted from the stored time.
 */
const later = due + 60_000;

class RatePrompt {
  constructor(
    readonly page: Page,
    readonly dialogs: StartDialogs,
    readonly preferences: Preferences,
  ) {}

  // Also while the prompt, a modal dialog, hides the page from the accessibility tree: its code
  // is fetched ahead, so it may open before the page's heading is looked for.
  get secondDashboard() {
    return this.page.getByRole('heading', { name: secondDashboard, exact: true, includeHidden: true });
  }

  /** The agreement accepted, the earliest time stored before the first start, the clock held. */
  async prepare(): Promise<void> {
    // Fixes what Date reports but leaves timers running, so delays inside the app still elapse.
    await this.page.clock.setFixedTime(start);
    await this.page.addInitScript(
      ([key, value]) => {
        // Init scripts run again on the reload in nextStartAsksNot, and in child frames too. The
        // null check keeps what an answer has stored; without it the reload would put 09:31 back
        // over a postponed time, and the prompt would be due again.
        if (window === window.top && localStorage.getItem(key!) === null) localStorage.setItem(key!, value!);
      },
      ['CapacitorStorage.rateApp_minimumDate', String(due)],
    );
  }

  /** Starts, lets the frames of the first dashboard ask while the time has not come, then moves on. */
  async startAndWaitForTheTime(): Promise<void> {
    await this.dialogs.start();
    await expect(this.dialogs.dashboardHeading).toBeVisible();
    await this.preferences.startSettled(1);
    await expect(this.dialogs.rate).toHaveCount(0);
    // Moves the clock only after the first dashboard has stayed silent, so the prompt has to come
    // from a frame opened later.
    await this.page.clock.setFixedTime(later);
  }

  /** Opens the second dashboard, whose frame asks. */
  async openAPage(): Promise<void> {
    await this.page.getByRole('button', { name: 'Marevo Feastbook 2023' }).click();
    await expect(this.secondDashboard).toBeVisible();
  }

  async framesDrawn(): Promise<void> {
    await framesDrawn(this.page);
  }

  /** Another page frame of this start: back to the first dashboard, then into the second again. */
  async anotherFrameAsksNot(): Promise<void> {
    await this.page.evaluate(() => history.back());
    await expect(this.dialogs.dashboardHeading).toBeVisible();
    await this.openAPage();
    // A count of zero is met at once when nothing is there, so frames are drawn first to give an
    // unwanted prompt time to show up.
    await this.framesDrawn();
    await expect(this.dialogs.rate).toHaveCount(0);
  }

  /** The next start, with what the answer stored: its frames ask, and nothing shows. */
  async nextStartAsksNot(): Promise<void> {
    // The reload keeps localStorage and the held clock, so the stored answer alone decides. It is
    // made with the second dashboard open, yet the app comes up on the first one again.
    await this.page.reload();
    await expect(this.dialogs.dashboardHeading).toBeVisible();
    await this.preferences.startSettled(2);
    await this.openAPage();
    await this.framesDrawn();
    await expect(this.dialogs.rate).toHaveCount(0);
  }
}

const rateTest = test.extend<{ prompt: RatePrompt }>({
  prompt: async ({ page, dialogs, preferences }, use) => {
    const prompt = new RatePrompt(page, dialogs, preferences);
    await prompt.prepare();
    await use(prompt);
  },
});

rateTest(
  'appears after a page frame once its earliest time has come, labelled and holding the focus',
  async ({ prompt, dialogs }) => {
    await prompt.startAndWaitForTheTime();
    await prompt.openAPage();
    await expect(dialogs.rate).toBeVisible();
    await expect(dialogs.rate.getByText(rateMessage)).toBeVisible();
    for (const name of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
      await expect(dialogs.button(dialogs.rate, name)).toBeVisible();
    }
    // Polled, because the focus may arrive a little after the dialog becomes visible.
    await expect.poll(() => dialogs.holdsFocus(dialogs.rate)).toBe(true);
    await prompt.framesDrawn();
    await expect(dialogs.rate).toHaveCount(1);
    await dialogs.screenshot('rate-dialog');
  },
);

/**
 * Ways to leave the dialog without a final answer, all held to the same outcome below. The tap
 * uses viewport coordinates near the left edge, which have to stay clear of the dialog.
 */
const postponements: [string, (page: Page, dialogs: StartDialogs) => Promise<void>][] = [
  ['MAYBE LATER', (_page, dialogs) => dialogs.button(dialogs.rate, 'MAYBE LATER').click()],
  ['a tap outside it', (page) => page.mouse.click(8, 400)],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['browser back', (page) => page.evaluate(() => history.back())],
];

for (const [answer, give] of postponements) {
  rateTest(
    `${answer} puts the next prompt off by one day`,
    async ({ page, prompt, dialogs, preferences }) => {
      await prompt.startAndWaitForTheTime();
      await prompt.openAPage();
      await expect(dialogs.rate).toBeVisible();
      await give(page, dialogs);
      await expect(dialogs.rate).toBeHidden();
      // Matters most for browser back: the step must be spent on the dialog and leave the page
      // beneath it open.
      await expect(prompt.secondDashboard).toBeVisible();
      // The focus is back where it was before the dialog: on the heading of the page it covered.
      await expect(prompt.secondDashboard).toBeFocused();
      // The day counts from the moment of the answer, 09:32, and not from the stored 09:31, so the
      // new time is 09:32 on 16 January.
      await expect.poll(() => preferences.read('rateApp_minimumDate')).toBe(later + dayMs);
      expect(await preferences.read('rateApp_doNotOpenAgain')).toBe(false);
      await prompt.anotherFrameAsksNot();
      await prompt.nextStartAsksNot();
    },
  );
}

rateTest('NO THANKS stops it for good', async ({ prompt, dialogs, preferences }) => {
  await prompt.startAndWaitForTheTime();
  await prompt.openAPage();
  await dialogs.button(dialogs.rate, 'NO THANKS').click();
  await expect(dialogs.rate).toBeHidden();
  await expect.poll(() => preferences.read('rateApp_doNotOpenAgain')).toBe(true);
  // The earliest time stays at 09:31, already past on the next start, so only the stored flag can
  // keep the prompt away there.
  expect(await preferences.read('rateApp_minimumDate')).toBe(due);
  await prompt.nextStartAsksNot();
});

rateTest(
  'RATE opens the store page outside the app and stops it for good',
  async ({ context, prompt, dialogs, preferences }) => {
    // Set on the context because the store opens as a new page, which a route on the first page
    // would not cover. The stub answers in place of the real store.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await prompt.startAndWaitForTheTime();
    await prompt.openAPage();
    // Left without await and placed before the click: a listener added afterwards could miss a
    // page that opens at once.
    const opened = context.waitForEvent('page');
    await dialogs.button(dialogs.rate, 'RATE').click();
    const store = await opened;
    await expect(store).toHaveURL(storePage);
    await store.close();
    await expect(dialogs.rate).toBeHidden();
    await expect(prompt.secondDashboard).toBeVisible();
    await expect.poll(() => preferences.read('rateApp_doNotOpenAgain')).toBe(true);
    await prompt.nextStartAsksNot();
  },
);

rateTest(
  'waits while an interstitial is up and comes over the page that opens after it',
  async ({ page, prompt, dialogs }) => {
    // Has to be added before the app starts, since an init script takes effect from the next load
    // on.
    await page.addInitScript(() => {
      if (window === window.top) window.__testSeams = { testAds: { interstitialFill: true } };
    });
    await prompt.startAndWaitForTheTime();
    // Clicks directly instead of calling openAPage, which would wait for the second dashboard
    // while the interstitial is still up.
    await page.getByRole('button', { name: 'Marevo Feastbook 2023' }).click();
    const interstitial = page.getByRole('dialog', { name: 'Test ad' });
    await expect(interstitial).toBeVisible();
    await prompt.framesDrawn();
    await expect(dialogs.rate).toHaveCount(0);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial).toHaveCount(0);
    await expect(dialogs.rate).toBeVisible();
    await expect(dialogs.rate).toHaveCount(1);
    // Under the modal dialog the page is out of the accessibility tree, yet drawn.
    await expect(
      page.getByRole('heading', { name: secondDashboard, exact: true, includeHidden: true }),
    ).toBeVisible();
    await dialogs.screenshot('rate-after-interstitial');
  },
);

rateTest(
  'with the dialog code still on its way, waits for it and then shows whole',
  async ({ page, prompt, dialogs }) => {
    // The promise runs its executor at once, so release is already the real resolver when the
    // route is set. The empty function only gives the variable a value until then.
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds the request for the dialog's script until release is called. The pattern accepts
    // whatever follows the fixed part of the file name.
    await page.route(/\/assets\/dialog_route_view-[^/]*\.js/, async (route) => {
      await released;
      await route.continue();
    });
    await prompt.startAndWaitForTheTime();
    await prompt.openAPage();
    await prompt.framesDrawn();
    await prompt.framesDrawn();
    // Neither the dialog nor a card standing in for it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    release();
    await expect(dialogs.rate).toBeVisible();
    await expect(dialogs.rate.getByText(rateMessage)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
  },
);

rateTest.describe('on a first start', () => {
  rateTest.use({ agreementAccepted: false });

  // Walks through the start by hand, because startAndWaitForTheTime expects the first dashboard's
  // heading rather than the agreement. The clock passes the earliest time while the agreement is
  // up, and no further page is opened before the prompt appears.
  rateTest('waits behind the agreement and comes once it is accepted', async ({ page, prompt, dialogs }) => {
    await dialogs.start();
    await expect(dialogs.agreement).toBeVisible();
    await prompt.preferences.startSettled(1);
    await page.clock.setFixedTime(later);
    await prompt.framesDrawn();
    await expect(dialogs.rate).toHaveCount(0);
    await dialogs.button(dialogs.agreement, 'ACCEPT').click();
    await expect(dialogs.agreement).toHaveCount(0);
    await expect(dialogs.rate).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });
});
