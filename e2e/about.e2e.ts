/*
 * Checks the About screen in a browser: its texts and buttons, the link out of the app, both ways
 * back, and the layout on a tall and on a short viewport. The hook below opens the app and then
 * About, so a test starts with the first dashboard one step back in the history. The layout tests
 * take measurements from the page object and compare them with the column's proportions.
 */
import { expect, test } from './drawer_fixtures';
import { firstDashboard } from './fixtures';

test.beforeEach(async ({ drawerApp, aboutScreen }) => {
  await drawerApp.open();
  await aboutScreen.open(drawerApp);
});

test('shows the version line, the app name, the developer and the button; no banner, no actions', async ({
  aboutScreen,
  page,
}) => {
  await expect(aboutScreen.text('VERSION 2.41.2 / 3')).toBeVisible();
  await expect(aboutScreen.text('Marevo Feastbook')).toBeVisible();
  await expect(aboutScreen.text(aboutScreen.developerName)).toBeVisible();
  await expect(aboutScreen.developerButton).toBeVisible();
  // The app bar holds the back button alone, and the foot no test banner.
  const buttons = page.getByRole('button');
  // Back and the developer's button make up the two; an extra action in the app bar would raise
  // the count.
  await expect(buttons).toHaveCount(2);
  await expect(buttons.nth(0)).toHaveAccessibleName('Back');
  await expect(page.getByRole('complementary', { name: 'Test ad' })).toHaveCount(0);
});

test("the developer's page opens outside the app", async ({ aboutScreen, page }) => {
  // The route is set on the context because the popup is a new page, which a route on this page
  // would not cover. The answer is given here, so the test needs no network.
  await page
    .context()
    .route(`${aboutScreen.developerUrl}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Developer</title>' }),
    );
  // The wait starts before the click and is awaited after it; a popup that opened first would be
  // missed.
  const popup = page.waitForEvent('popup');
  await aboutScreen.developerButton.click();
  await expect.poll(async () => (await popup).url()).toBe(aboutScreen.developerUrl);
  // The app itself stays where it was.
  await expect(aboutScreen.text('Marevo Feastbook')).toBeVisible();
});

test('back returns to the dashboard, from the back button and from the browser', async ({
  drawerApp,
  aboutScreen,
  page,
}) => {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
  await aboutScreen.open(drawerApp);
  await page.goBack();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
});

test('at 390 x 844 nothing scrolls and the flexible gaps share the spare height 1 : 3 + 1', async ({
  aboutScreen,
}) => {
  const extent = await aboutScreen.scrollExtent();
  expect(extent.scrollHeight).toBe(extent.clientHeight);
  expect(extent.pageScrolls).toBe(false);

  const [above, below, last] = await aboutScreen.flexibleGaps();
  const spare = above! + below! + last!;
  // Gaps near zero would satisfy the proportions below whatever the rule, hence the lower bound.
  expect(spare).toBeGreaterThan(100);
  // With 200 to spare the gaps are 40, 120 and 40; precision 0 allows a difference of less than
  // 0.5.
  expect(above).toBeCloseTo(spare / 5, 0);
  expect(below).toBeCloseTo((3 * spare) / 5, 0);
  expect(last).toBeCloseTo(spare / 5, 0);
  // The button sits a fifth of the spare height, plus the fixed gap of 8, below the name.
  expect(await aboutScreen.nameToButton()).toBeCloseTo(spare / 5 + 8, 0);
});

test('on a screen shorter than the column the column scrolls and the flexible gaps shrink to nothing', async ({
  aboutScreen,
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 300 });
  await expect.poll(() => aboutScreen.flexibleGaps()).toEqual([0, 0, 0]);
  const extent = await aboutScreen.scrollExtent();
  expect(extent.scrollHeight).toBeGreaterThan(extent.clientHeight);
  // With no spare height left, the fixed gap of 8 alone separates the name from the button.
  expect(await aboutScreen.nameToButton()).toBeCloseTo(8, 0);

  await aboutScreen.scrollView.evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await expect(aboutScreen.developerButton).toBeInViewport();
  await expect(aboutScreen.text('VERSION 2.41.2 / 3')).not.toBeInViewport();
});
