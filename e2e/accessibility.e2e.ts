/*
 * Checks that the app can be used by keyboard and screen reader: where the focus goes when screens
 * open and close, whether a focused control is visibly marked, and what axe-core reports. Most
 * tests open the first dashboard and walk on from there through the page objects; groups that need
 * the agreement dialog switch agreementAccepted off and begin with the dialogs' own start. Two
 * tables, focusCases and returningUserScreens, pair a name with the steps that reach a control or
 * screen, and loops turn their rows into tests. A new control or screen is covered by adding a
 * row.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Audit, type Keyboard } from './accessibility_fixtures';
import { Ads } from './ads_fixtures';
import type { StartDialogs } from './agreement_fixtures';
import { cardTitles, firstDashboard, secondDashboard, type Dashboards } from './dashboard_fixtures';
import type { DrawerApp } from './drawer_fixtures';
import type { SearchApp } from './search_fixtures';

/**
 * The page objects that a table row may need to reach its screen. They drive the same page, so
 * steps taken through one are seen by the others.
 */
interface Screens {
  page: Page;
  dashboards: Dashboards;
  drawerApp: DrawerApp;
  searchApp: SearchApp;
}

const aboutAction = (page: Page) => page.getByRole('button', { name: 'About', exact: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/**
 * Must start on the first dashboard: it goes through the first card to the second dashboard and
 * then to the month. It returns once the content inside the month's frame has its main heading, so
 * a caller can use the content straight away.
 */
async function openMonth({ page, dashboards }: Screens, title: string): Promise<void> {
  await dashboards.card(cardTitles[0]!).click();
  await expect(dashboards.heading(secondDashboard)).toBeVisible();
  await dashboards.monthRow(title).click();
  await expect(dashboards.heading(title)).toBeVisible();
  await expect(
    page.locator('iframe:visible').contentFrame().getByRole('heading', { level: 1 }),
  ).toBeVisible();
}

test.describe('the focus follows the screen', () => {
  test.use({ agreementAccepted: false });

  // Leaves the test on the first dashboard with the dialog gone, with the focus wherever the app
  // put it after ACCEPT.
  async function acceptAgreement(dialogs: StartDialogs): Promise<void> {
    await dialogs.start();
    await dialogs.button(dialogs.agreement, 'ACCEPT').click();
    await expect(dialogs.agreement).toBeHidden();
  }

  test('ACCEPT hands it to the heading of the dashboard under the dialog', async ({ dialogs }) => {
    await acceptAgreement(dialogs);
    await expect(dialogs.dashboardHeading).toBeFocused();
  });

  test('a tile takes it to the new screen’s heading; back returns it to the tile', async ({
    dialogs,
    dashboards,
    page,
  }) => {
    await acceptAgreement(dialogs);
    const card = dashboards.card(cardTitles[0]!);
    await card.click();
    await expect(dashboards.heading(secondDashboard)).toBeFocused();

    const month = dashboards.monthRow('MARTIE');
    // A tap this close to the card's, this soon, would be the second tap of a double tap.
    await page.waitForTimeout(300);
    // The tile is focused by this click, which is what the return from the month has to restore.
    await month.click();
    await expect(dashboards.heading('MARTIE')).toBeFocused();
    // The app bar's Back button, then the browser's back.
    await backButton(page).click();
    await expect(month).toBeFocused();
    // This is the second step back, so the card's focus must have been remembered while another
    // screen was opened and closed above it.
    await page.goBack();
    await expect(dashboards.heading(firstDashboard)).toBeVisible();
    await expect(card).toBeFocused();
  });
});

// A page entry goes through the navigation coordinator, About straight to its route.
for (const entry of ['AUGUST', 'About']) {
  test(`the drawer's ${entry} takes it to its screen’s heading; back returns it to the drawer button`, async ({
    drawerApp,
    page,
  }) => {
    // The drawer is the way in here, so on the return the focus is expected on the button that
    // opens it and not on the entry chosen inside it.
    await drawerApp.open();
    await drawerApp.goTo(entry);
    await expect(drawerApp.heading(entry)).toBeFocused();
    await page.goBack();
    await expect(drawerApp.heading(firstDashboard)).toBeVisible();
    await expect(drawerApp.drawerButton).toBeFocused();
  });
}

test('About takes it to its heading; its Back button returns it to the About action', async ({
  dashboards,
  page,
}) => {
  await dashboards.open();
  await aboutAction(page).click();
  await expect(dashboards.heading('About')).toBeFocused();
  await backButton(page).click();
  await expect(dashboards.heading(firstDashboard)).toBeVisible();
  await expect(aboutAction(page)).toBeFocused();
});

test('a link in a content page takes it to the linked month’s heading; back returns it to the page', async ({
  dashboards,
  drawerApp,
  searchApp,
  page,
}) => {
  await dashboards.open();
  await openMonth({ page, dashboards, drawerApp, searchApp }, 'IANUARIE');
  // The locator is evaluated afresh at each use, so after the return it means the frame shown
  // then.
  const frame = page.locator('iframe:visible');
  await frame.contentFrame().getByRole('link', { name: 'Februarie →' }).click();
  await expect(dashboards.heading('FEBRUARIE')).toBeFocused();
  await page.goBack();
  await expect(dashboards.heading('IANUARIE')).toBeVisible();
  // For the outer document, focus within a content page means that the iframe element itself is
  // the active one.
  await expect(frame).toBeFocused();
});

/**
 * One row of the table below: a control, the steps that bring it on screen, and the options handed
 * on to the focus measurement.
 */
interface FocusCase {
  readonly control: string;
  /** Reaches the control's screen from the first dashboard; the control is not focused yet. */
  readonly reach: (screens: Screens) => Promise<Locator>;
  /** The key that moves the focus towards it. */
  readonly key?: string;
  /** A screenshot of the screen with the focus on the control, to look at. */
  readonly shot?: string;
}

const focusCases: FocusCase[] = [
  {
    control: 'an image card',
    reach: async ({ dashboards }) => dashboards.card(cardTitles[0]!),
    shot: 'image-card-focused',
  },
  { control: 'the drawer button', reach: async ({ drawerApp }) => drawerApp.drawerButton },
  { control: 'the Search action', reach: async ({ searchApp }) => searchApp.searchAction },
  {
    control: 'a month tile of "Calendar 2023"',
    // Waiting for the heading to be focused, not just visible, matters: the focus moves there when
    // the screen opens, and a move that came after the first Tab would upset the walk to the tile.
    reach: async ({ dashboards }) => {
      await dashboards.card(cardTitles[0]!).click();
      await expect(dashboards.heading(secondDashboard)).toBeFocused();
      return dashboards.monthRow('IANUARIE');
    },
    shot: 'month-tile-focused',
  },
  {
    control: 'a drawer entry',
    reach: async ({ drawerApp }) => {
      await drawerApp.openDrawer();
      return drawerApp.entry('MAI');
    },
  },
  {
    control: 'the search close button',
    // Opening the search puts the focus in its field, and the close button is reached backwards
    // from there, hence the Shift+Tab of this row.
    reach: async ({ searchApp }) => {
      await searchApp.openSearch();
      return searchApp.closeButton;
    },
    key: 'Shift+Tab',
  },
];

/** Whatever lies under the control, at least one full line round its edge changes by 3:1. */
async function expectVisibleFocus(
  keyboard: Keyboard,
  control: Locator,
  options: Omit<FocusCase, 'control' | 'reach'>,
) {
  // The edge count is twice the control's width plus height in screenshot pixels: a control of 100
  // x 50 needs at least 300 pixels that change by 3:1.
  const { strongPixels, edgePixels } = await keyboard.focusIndicator(control, options);
  expect(strongPixels, 'pixels that change by 3:1 or more').toBeGreaterThanOrEqual(edgePixels);
}

test.describe('reached by the keyboard, a control shows its focus by 3:1', () => {
  // What is left after taking out control and reach is the key and the screenshot name, just the
  // options that the measurement accepts.
  for (const { control, reach, ...options } of focusCases) {
    test(control, async ({ keyboard, page, dashboards, drawerApp, searchApp }) => {
      await dashboards.open();
      // The reach steps are awaited before the measurement begins, because its first screenshot
      // has to show the control without the keyboard's focus.
      await expectVisibleFocus(keyboard, await reach({ page, dashboards, drawerApp, searchApp }), options);
    });
  }

  test("the interstitial's close button", async ({ keyboard, page }) => {
    // The page object is built by hand, as the fixtures used here do not provide one for ads.
    const ads = new Ads(page);
    await ads.startWithAdsLoaded();
    await ads.card(cardTitles[0]!).click();
    await expect(ads.interstitial).toBeVisible();
    // Opened by a tap, the ad's button holds the focus unseen; the keyboard then shows it.
    await expectVisibleFocus(keyboard, page.getByRole('button', { name: 'Close ad' }), {});
  });

  test.describe('at a first start', () => {
    test.use({ agreementAccepted: false });

    test('a dialog button', async ({ dialogs, keyboard }) => {
      await dialogs.start();
      await expect(dialogs.agreement).toBeVisible();
      await expectVisibleFocus(keyboard, dialogs.button(dialogs.agreement, 'ACCEPT'), {});
    });
  });
});

test.describe('while the search is open', () => {
  test.beforeEach(async ({ searchApp }) => {
    await searchApp.open();
    await searchApp.openSearch();
  });

  test('Tab, either way round, never lands on a control under the bar', async ({ keyboard, page }) => {
    // The backward round starts where the forward one ended, still with the search open. Twelve
    // presses each way give the focus room to leave the bar if something under it can be reached.
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let presses = 0; presses < 12; presses++) {
        await page.keyboard.press(key);
        // Focus on the page body or inside the bar counts as not under it. The message names the
        // element reached, so a failure shows which control needs taking out of the tab order.
        expect(await keyboard.underSearchBar(), `${key} reached ${await keyboard.focused()}`).toBe(false);
      }
    }
  });

  test('Escape in the field closes the search as back does', async ({ searchApp, page }) => {
    await searchApp.field.pressSequentially('mai');
    await page.keyboard.press('Escape');
    await expect(searchApp.field).toBeHidden();
    await expect(searchApp.searchAction).toBeFocused();
    await expect(searchApp.heading(firstDashboard)).toBeVisible();
    // Opened a second time, the field must be empty: the typed query does not outlive the closing.
    await searchApp.openSearch();
    await expect(searchApp.field).toHaveValue('');
  });
});

test("closed, the search gives the focus back to the Search action when its field's code came late", async ({
  searchApp,
  page,
}) => {
  // The field's code arrives after the bar opened (a slow first open): by then the action lies
  // under the bar, out of the tab order, and the field takes the focus from nowhere.
  let release = (): void => {};
  // The promise runs its callback at once, so release already holds the real resolver when the
  // route below is set.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the app opens, or the field's code could load unheld. The
  // star stands for the part of the built file's name that changes.
  await page.route('**/assets/search_field-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await searchApp.open();
  await searchApp.searchAction.click();
  // Confirms the state the test is about: the action has lost the focus before the field exists to
  // take it.
  await expect(searchApp.searchAction).not.toBeFocused();
  release();
  await expect(searchApp.field).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(searchApp.field).toBeHidden();
  await expect(searchApp.searchAction).toBeFocused();
});

/**
 * Each row starts from the first dashboard, already open, and ends when its screen can be audited.
 * The name becomes part of the test's title.
 */
const returningUserScreens: [string, (screens: Screens) => Promise<void>][] = [
  ['the first dashboard', async () => {}],
  [
    'the second dashboard',
    async ({ dashboards }) => {
      await dashboards.card(cardTitles[0]!).click();
      await expect(dashboards.heading(secondDashboard)).toBeVisible();
    },
  ],
  ['the open search', ({ searchApp }) => searchApp.openSearch()],
  ['the drawer', async ({ drawerApp }) => void (await drawerApp.openDrawer())],
  ['a month page', (screens) => openMonth(screens, 'IANUARIE')],
  [
    'About',
    async ({ page, dashboards }) => {
      await aboutAction(page).click();
      await expect(dashboards.heading('About')).toBeVisible();
    },
  ],
];

async function expectNoViolations(audit: Audit): Promise<void> {
  // Comparing with an empty list, not a count, makes a failure print the rules broken and the
  // elements that break them.
  expect(await audit.violationsAboveMinor(), 'axe-core violations above minor').toEqual([]);
}

test.describe('axe-core finds nothing above minor', () => {
  for (const [name, reach] of returningUserScreens) {
    test(`on ${name}`, async ({ audit, page, dashboards, drawerApp, searchApp }) => {
      await dashboards.open();
      await reach({ page, dashboards, drawerApp, searchApp });
      await expectNoViolations(audit);
    });
  }

  test.describe('at a first start', () => {
    test.use({ agreementAccepted: false });

    test('on the agreement dialog', async ({ audit, dialogs }) => {
      await dialogs.start();
      await expect(dialogs.agreement).toBeVisible();
      await expectNoViolations(audit);
    });
  });
});

test('every screen has one main landmark', async ({ dashboards, drawerApp, searchApp, page }) => {
  // A role locator skips elements hidden from assistive technology, so a screen kept underneath
  // counts only if it is still exposed to a screen reader.
  const main = page.getByRole('main');
  await dashboards.open();
  await expect(main).toHaveCount(1);
  await openMonth({ page, dashboards, drawerApp, searchApp }, 'IUNIE');
  await expect(main).toHaveCount(1);
  await aboutAction(page).click();
  await expect(dashboards.heading('About')).toBeVisible();
  await expect(main).toHaveCount(1);
  await backButton(page).click();
  // The first Back leaves About for the month, this one leaves the month for the second dashboard.
  await backButton(page).click();
  await expect(dashboards.heading(secondDashboard)).toBeVisible();
  await expect(main).toHaveCount(1);
});

test('the drawer marks the entry of the screen it is open on', async ({ drawerApp }) => {
  await drawerApp.open();
  await drawerApp.goTo(secondDashboard);
  await drawerApp.openDrawer();
  await expect(drawerApp.entry(secondDashboard)).toHaveAttribute('aria-current', 'page');
  // Exactly one mark in the whole drawer: the entry of the screen opened before must not keep its
  // own.
  await expect(drawerApp.drawer.locator('[aria-current]')).toHaveCount(1);
});

test('About names the app in a heading', async ({ dashboards, page }) => {
  await dashboards.open();
  await aboutAction(page).click();
  await expect(page.getByRole('heading', { name: 'Marevo Feastbook', exact: true })).toBeVisible();
});

test.describe('at a first start', () => {
  test.use({ agreementAccepted: false });

  test('the agreement text takes the focus from the keyboard and scrolls with it', async ({
    dialogs,
    keyboard,
    page,
  }) => {
    await dialogs.start();
    const text = dialogs.agreement.getByRole('region', { name: 'License agreement' });
    // The small limit is part of the check: the text must be reached within three presses of Tab,
    // or tabTo throws.
    await keyboard.tabTo(text, { limit: 3 });
    await page.keyboard.press('PageDown');
    // The scrolling may lag behind the key press, so the position is polled until it has left the
    // top.
    await expect.poll(() => text.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });
});
