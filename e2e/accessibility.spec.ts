/*
 * Follows the focus as screens open and close. Going forward it must land on the new screen's
 * heading; going back it must return to what opened the screen: a tile, the drawer button, the
 * About action or the content frame. The tests share openMonth for the way to a month page, and
 * the first group goes through the agreement dialog before anything else.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './accessibility_fixtures';
import type { StartDialogs } from './agreement_fixtures';
import { cardTitles, firstDashboard, secondDashboard, type Dashboards } from './dashboard_fixtures';
import type { DrawerApp } from './drawer_fixtures';
import type { SearchApp } from './search_fixtures';

interface Screens {
  page: Page;
  dashboards: Dashboards;
  drawerApp: DrawerApp;
  searchApp: SearchApp;
}

const aboutAction = (page: Page) => page.getByRole('button', { name: 'About', exact: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/**
 * Expects the first dashboard to be showing, since its first card is the way to the month list.
 */
async function openMonth({ page, dashboards }: Screens, title: string): Promise<void> {
  await dashboards.card(cardTitles[0]!).click();
  await expect(dashboards.heading(secondDashboard)).toBeVisible();
  await dashboards.monthRow(title).click();
  await expect(dashboards.heading(title)).toBeVisible();
  // The month's title belongs to the app, the level-1 heading to the content in the frame. Waiting
  // for the second means that links in the content are there to be clicked.
  await expect(
    page.locator('iframe:visible').contentFrame().getByRole('heading', { level: 1 }),
  ).toBeVisible();
}

test.describe('the focus follows the screen', () => {
  // Makes the group begin as a first start, with the agreement still to be accepted.
  test.use({ agreementAccepted: false });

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
    await month.click();
    await expect(dashboards.heading('MARTIE')).toBeFocused();
    // The app bar's Back button, then the browser's back.
    await backButton(page).click();
    // Focus on the tile also shows that the second dashboard is back, so the next step back starts
    // from the right screen.
    await expect(month).toBeFocused();
    await page.goBack();
    await expect(dashboards.heading(firstDashboard)).toBeVisible();
    await expect(card).toBeFocused();
  });
});

test('a drawer entry takes it to its screen’s heading; back returns it to the drawer button', async ({
  drawerApp,
  page,
}) => {
  await drawerApp.open();
  // The entry sits inside the drawer, which is closed again on the return; the button outside it
  // takes the focus instead.
  await drawerApp.goTo('AUGUST');
  await expect(drawerApp.heading('AUGUST')).toBeFocused();
  await page.goBack();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
  await expect(drawerApp.drawerButton).toBeFocused();
});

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
  const frame = page.locator('iframe:visible');
  // The link is inside the frame, yet the app answers by opening a screen of its own with the
  // linked month's title.
  await frame.contentFrame().getByRole('link', { name: 'Februarie →' }).click();
  await expect(dashboards.heading('FEBRUARIE')).toBeFocused();
  await page.goBack();
  await expect(dashboards.heading('IANUARIE')).toBeVisible();
  await expect(frame).toBeFocused();
});
