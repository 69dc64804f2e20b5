// Code that the first screen does not need: fetched ahead once it is up, and a failed fetch tried again.
import type { Page } from '@playwright/test';
import { test, expect, type App, type PageProblems, firstDashboard, secondDashboard } from './fixtures';

// A chunk's URL, also with the query that a later attempt adds.
const contentPageChunk = /\/assets\/web_page_screen-[^/]*\.js/;
const drawerChunk = /\/assets\/app_drawer_view-[^/]*\.js/;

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
  await failRequests(page, drawerChunk, pageProblems);
  await app.open();
  const drawerButton = page.getByRole('button', { name: 'Open navigation menu' });
  await drawerButton.click();
  await expect(page.getByRole('alert')).toHaveText('The menu could not be loaded.');

  await page.unroute(drawerChunk);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await drawerButton.click();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await expect(drawer.getByRole('button', { name: 'IANUARIE', exact: true })).toBeVisible();
});

test('when a part that the content page shares with other chunks failed, the next try brings it', async ({
  app,
  page,
  pageProblems,
}) => {
  const sharedPart = /\/assets\/page_scaffold-[^/]*\.js/;
  await openJanuaryFailing(app, sharedPart, pageProblems);

  await page.unroute(sharedPart);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(app.heading('IANUARIE')).toBeVisible();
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
