// Code that the first screen does not need: fetched ahead once it is up, and a failed fetch tried again.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './drawer_fixtures';
import { type App, type PageProblems, firstDashboard, secondDashboard } from './fixtures';

// A chunk's URL, also with the query that a later attempt adds.
const contentPageChunk = /\/assets\/web_page_screen-[^/]*\.js/;
const drawerChunk = /\/assets\/drawer_frame-[^/]*\.js/;

async function failRequests(page: Page, url: RegExp, problems: PageProblems): Promise<void> {
  // The browser itself logs each refused request.
  problems.allow(/^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  await page.route(url, (route) => route.abort('internetdisconnected'));
}

async function openJanuary(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Marevo Feastbook 2023' }).click();
  await page.getByRole('button', { name: /IANUARIE/ }).click();
}

/** Starts the app with the requests for `url` failing, and opens January: its error view shows. */
async function openJanuaryFailing(app: App, url: RegExp, problems: PageProblems): Promise<void> {
  await failRequests(app.page, url, problems);
  await app.open();
  await openJanuary(app.page);
  await expect(app.page.getByRole('alert')).toHaveText('The page could not be loaded.');
}

/** Holds the requests for `url` back until `release`; `requested` tells whether one was made. */
async function holdRequests(
  page: Page,
  url: RegExp,
): Promise<{ requested: () => boolean; release: () => void }> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(url, async (route) => {
    requested = true;
    await held;
    await route.continue();
  });
  return { requested: () => requested, release };
}

/** Starts the app with the drawer's code failing to load, and taps the drawer button: its error shows. */
async function openDrawerFailing(app: App, problems: PageProblems): Promise<Locator> {
  await failRequests(app.page, drawerChunk, problems);
  await app.open();
  const drawerButton = app.page.getByRole('button', { name: 'Open navigation menu' });
  await drawerButton.click();
  await expect(app.page.getByRole('alert')).toHaveText('The menu could not be loaded.');
  return drawerButton;
}

test('once the first screen is up the content page is fetched ahead, so a tap needs no network', async ({
  app,
  page,
  pageProblems,
}) => {
  const prefetched = page.waitForResponse(contentPageChunk);
  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  expect((await prefetched).ok()).toBe(true);
  // The chunk's own imports follow it.
  await page.waitForLoadState('networkidle');

  await failRequests(page, /\/assets\/.*\.js/, pageProblems);
  await openJanuary(page);
  await expect(app.heading('IANUARIE')).toBeVisible();
});

test('with the content page failing to load, a tap shows the error view and the next tap opens the month', async ({
  app,
  page,
  pageProblems,
}) => {
  await openJanuaryFailing(app, contentPageChunk, pageProblems);
  await page.screenshot({ path: test.info().outputPath('content-page-failed.png') });

  await page.unroute(contentPageChunk);
  await page.goBack();
  await expect(app.heading(secondDashboard)).toBeVisible();
  await page.getByRole('button', { name: /IANUARIE/ }).click();
  await expect(app.heading('IANUARIE')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the error view tries again in place once the network is back', async ({ app, page, pageProblems }) => {
  await openJanuaryFailing(app, contentPageChunk, pageProblems);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('alert')).toHaveText('The page could not be loaded.');

  await page.unroute(contentPageChunk);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(app.heading('IANUARIE')).toBeVisible();
});

test('a drawer whose contents failed to load says so, and shows them when opened again', async ({
  app,
  page,
  pageProblems,
}) => {
  const drawerButton = await openDrawerFailing(app, pageProblems);

  await page.unroute(drawerChunk);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await drawerButton.click();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await expect(drawer.getByRole('button', { name: 'IANUARIE', exact: true })).toBeVisible();
});

test('a drawer that failed to load tries again in place from its "Try again"', async ({
  app,
  page,
  pageProblems,
}) => {
  await openDrawerFailing(app, pageProblems);

  await page.unroute(drawerChunk);
  await page.getByRole('button', { name: 'Try again' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await expect(drawer.getByRole('button', { name: 'IANUARIE', exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test("a swipe from the start edge made while the drawer's code is held back opens the drawer once it comes", async ({
  drawerApp,
  page,
}) => {
  const drawerCode = await holdRequests(page, drawerChunk);
  await drawerApp.open();
  await drawerApp.swipeFromStartEdge();
  // The drawer needs the held chunk now: it opens on its stand-in, waiting for the code.
  await expect.poll(drawerCode.requested).toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Loading the menu' })).toBeVisible();

  drawerCode.release();
  await expect(drawerApp.entry('IANUARIE')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Opened as the drawer button opens it: back closes it and keeps the page.
  await page.goBack();
  await expect(drawerApp.drawer).toBeHidden();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
});

test('a drawer opened before its code is here gives the focus back to its button, as it does later', async ({
  drawerApp,
  page,
}) => {
  const drawerCode = await holdRequests(page, drawerChunk);
  await drawerApp.open();
  await drawerApp.drawerButton.click();
  await expect(page.getByRole('dialog', { name: 'The menu' })).toBeFocused();
  // Dismissed while it waits, and opened again until the code comes.
  await page.keyboard.press('Escape');
  await expect(drawerApp.drawerButton).toBeFocused();
  await drawerApp.drawerButton.click();
  drawerCode.release();
  await drawerApp.entry('AUGUST').click();
  await expect(drawerApp.heading('AUGUST')).toBeVisible();
  await page.goBack();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
  await expect(drawerApp.drawerButton).toBeFocused();
});

test('when a part that the content page shares with other chunks failed, the page still comes once the network is back', async ({
  app,
  page,
  pageProblems,
}) => {
  const sharedPart = /\/assets\/page_scaffold-[^/]*\.js/;
  await openJanuaryFailing(app, sharedPart, pageProblems);

  await page.unroute(sharedPart);
  await page.getByRole('button', { name: 'Try again' }).click();
  // The part is imported under its own URL, which the chunk's code names: an engine that keeps a
  // failed module fetch for the page's life (Chromium 150 does) fails the try again, with
  // the same message; then the last way out brings the page.
  const shown = app.heading('IANUARIE');
  const failedAgain = page.getByRole('alert');
  await expect(shown.or(failedAgain)).toBeVisible();
  if (await failedAgain.isVisible()) {
    await expect(failedAgain).toHaveText('The page could not be loaded.');
    await page.getByRole('button', { name: 'Restart the app' }).click();
    await expect(app.heading(firstDashboard)).toBeVisible();
    await openJanuary(page);
  }
  await expect(shown).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('"Restart the app" starts afresh on the first dashboard, and the page then loads', async ({
  app,
  page,
  pageProblems,
}) => {
  await openJanuaryFailing(app, contentPageChunk, pageProblems);

  await page.unroute(contentPageChunk);
  await page.getByRole('button', { name: 'Restart the app' }).click();
  await expect(app.heading(firstDashboard)).toBeVisible();
  await openJanuary(page);
  await expect(app.heading('IANUARIE')).toBeVisible();
});
