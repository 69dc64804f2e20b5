/*
 * Checks the app bar and the frame around the screens in a real browser: which buttons each screen
 * offers, on Android and elsewhere, the theme colour, and what shows when the content page's code
 * cannot load. Each test sets up its routes and seams first, then opens the app and walks from the
 * dashboards to a month page. AppBar reads the visible bar, while the auto fixtures accept the
 * agreement and fail a test on problems it has not allowed.
 */
import { test, expect, firstDashboard, secondDashboard } from './fixtures';
import { AppBar } from './frames_fixtures';

test("a month page's app bar offers only back and About; the About page offers no action", async ({
  app,
  page,
}) => {
  const appBar = new AppBar(page);
  await app.open();
  await page.getByRole('button', { name: 'Marevo Feastbook 2023' }).click();
  await page.getByRole('button', { name: /IANUARIE/ }).click();
  await expect(app.heading('IANUARIE')).toBeVisible();
  // buttonNames reads the bar once without waiting, so polling rides out the change of screen. The
  // list must match exactly, so an extra or reordered button fails too.
  await expect.poll(() => appBar.buttonNames()).toEqual(['Back', 'About']);
  await expect(appBar.button('Open navigation menu')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('month-page.png') });

  await appBar.button('About').click();
  await expect(app.heading('About')).toBeVisible();
  await expect.poll(() => appBar.buttonNames()).toEqual(['Back']);

  await appBar.button('Back').click();
  await expect(app.heading('IANUARIE')).toBeVisible();
});

test('on Android the dashboard shows Search, Share and About as three buttons and no overflow button', async ({
  app,
  page,
}) => {
  // Must precede open, as init scripts act on later navigations. The fixtures' setter merges this
  // over the defaults, giving platform 'android' with interstitialFill still false.
  await page.addInitScript(() => {
    (window as { __testSeams?: object }).__testSeams = { platform: 'android' };
  });
  const appBar = new AppBar(page);
  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  await expect.poll(() => appBar.buttonNames()).toEqual(['Open navigation menu', 'Search', 'Share', 'About']);
  await expect(appBar.button('Show menu')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('android-dashboard.png') });
});

test('elsewhere the dashboard offers Search and About, and no Share', async ({ app, page }) => {
  const appBar = new AppBar(page);
  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  await expect.poll(() => appBar.buttonNames()).toEqual(['Open navigation menu', 'Search', 'About']);
});

test("the browser's theme colour is the black of the dashboard's status bar", async ({ app, page }) => {
  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000');
});

test('a content page whose code does not load says so in its place; back works, and a restart recovers', async ({
  app,
  page,
  pageProblems,
}) => {
  // PageProblems adds the "console error: " prefix that the anchored pattern expects; a plain
  // abort() is reported as ERR_FAILED.
  pageProblems.allow(/^console error: Failed to load resource: net::ERR_FAILED$/);
  // Also the later attempts, which ask for the chunk with a query of their own.
  const contentPageChunk = /\/assets\/web_page_screen-[^/]*\.js/;
  // Set before the start, because the app fetches this chunk ahead once its first screen is up.
  await page.route(contentPageChunk, (route) => route.abort());
  await app.open();
  await page.getByRole('button', { name: 'Marevo Feastbook 2023' }).click();
  await page.getByRole('button', { name: /IANUARIE/ }).click();
  await expect(page.getByRole('alert')).toHaveText('The page could not be loaded.');
  await page.goBack();
  await expect(app.heading(secondDashboard)).toBeVisible();
  await page.getByRole('button', { name: /FEBRUARIE/ }).click();
  await expect(page.getByRole('alert')).toHaveText('The page could not be loaded.');

  await page.unroute(contentPageChunk);
  await page.getByRole('button', { name: 'Restart the app' }).click();
  await expect(app.heading(firstDashboard)).toBeVisible();
  await page.getByRole('button', { name: 'Marevo Feastbook 2023' }).click();
  await page.getByRole('button', { name: /IANUARIE/ }).click();
  await expect(app.heading('IANUARIE')).toBeVisible();
});
