import { drawerEntryTitles, expect, test } from './drawer_fixtures';
import { firstDashboard, secondDashboard } from './fixtures';

test.beforeEach(async ({ drawerApp }) => {
  await drawerApp.open();
});

test('the drawer button opens the drawer: header, every entry in order, then "About"', async ({
  drawerApp,
}) => {
  const drawer = await drawerApp.openDrawer();
  const title = drawer.getByText('Calendar', { exact: true });
  const subtitle = drawer.getByText('2022-2023', { exact: true });
  await expect(title).toBeVisible();
  await expect(subtitle).toBeVisible();
  expect((await title.boundingBox())!.y).toBeLessThan((await subtitle.boundingBox())!.y);

  const entries = drawer.getByRole('button');
  await expect(entries).toHaveCount(drawerEntryTitles.length);
  for (const [index, name] of drawerEntryTitles.entries()) {
    await expect(entries.nth(index)).toHaveAccessibleName(name);
  }
  // A line after each of the 14 entries and one above "About".
  await expect(drawer.getByRole('separator')).toHaveCount(15);
});

test('browser back with the drawer open closes the drawer and keeps the page', async ({
  drawerApp,
  page,
}) => {
  await drawerApp.openDrawer();
  await page.goBack();
  await expect(drawerApp.drawer).toBeHidden();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
  // The page still has its drawer and its history: the drawer opens again and back closes it again.
  await drawerApp.openDrawer();
  await page.goBack();
  await expect(drawerApp.drawer).toBeHidden();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
});

test('a month entry closes the drawer and opens that month; back returns to the dashboard', async ({
  drawerApp,
  page,
}) => {
  await drawerApp.goTo('MARTIE');
  await expect(drawerApp.drawer).toBeHidden();
  await page.goBack();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
  await expect(drawerApp.drawer).toBeHidden();
});

test('a quick double tap on an entry opens the month once and never pops the page below', async ({
  drawerApp,
  page,
}) => {
  // On the second dashboard a pop too many would take that dashboard away.
  await drawerApp.goTo(secondDashboard);
  await drawerApp.openDrawer();
  // The second tap lands before the month's page is pushed, while the drawer slides shut.
  await drawerApp.entry('IULIE').evaluate((entry: HTMLElement) => {
    entry.click();
    entry.click();
  });
  await expect(drawerApp.heading('IULIE')).toBeVisible();
  await page.goBack();
  await expect(drawerApp.heading(secondDashboard)).toBeVisible();
  await page.goBack();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
});

test('"About" closes the drawer and opens the About screen at once', async ({ drawerApp }) => {
  await drawerApp.goTo('About');
  await expect(drawerApp.drawer).toBeHidden();
});

test('a swipe from the start edge opens the drawer, which stays open, and the app stays', async ({
  drawerApp,
  page,
  pageProblems,
}) => {
  // The toolkit's drawer asks to cancel touch moves from a passive listener while it follows a
  // swipe; Chromium notes that it ignores the request, and the swipe works as it should.
  pageProblems.allow(/^console error: Unable to preventDefault inside passive event listener invocation\.$/);
  await drawerApp.swipeFromStartEdge();
  await drawerApp.drawerSettled();
  await expect(drawerApp.drawer).toBeInViewport({ ratio: 1 });
  await expect(drawerApp.entry(secondDashboard)).toBeVisible();
  expect(await drawerApp.closeRequests()).toBe(0);

  // The drawer is the page's own: back closes it and the dashboard stays.
  await page.goBack();
  await expect(drawerApp.drawer).toBeHidden();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
  expect(await drawerApp.closeRequests()).toBe(0);
});

test('a content page and the About screen have no drawer', async ({ drawerApp }) => {
  await drawerApp.goTo('MAI');
  await expect(drawerApp.drawerButton).toHaveCount(0);
  await drawerApp.swipeFromStartEdge();
  await expect(drawerApp.drawer).toBeHidden();

  await drawerApp.page.goBack();
  await drawerApp.goTo('About');
  await expect(drawerApp.drawerButton).toHaveCount(0);
  await drawerApp.swipeFromStartEdge();
  await expect(drawerApp.drawer).toBeHidden();
});

test('the entry list scrolls under a fixed header and foot, and every drawer keeps its place', async ({
  drawerApp,
  page,
}) => {
  await drawerApp.goTo(secondDashboard);

  const drawer = await drawerApp.openDrawer();
  const last = drawerApp.entry('DECEMBRIE');
  await expect(last).not.toBeInViewport();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await expect(drawer.getByText('Calendar', { exact: true })).toBeInViewport();
  await expect(drawerApp.entry('About')).toBeInViewport();
  await expect(drawerApp.entry(firstDashboard)).not.toBeInViewport();

  // Closed and opened again, and on the other dashboard: the one drawer at the same place.
  await page.goBack();
  await expect(drawerApp.drawer).toBeHidden();
  await drawerApp.openDrawer();
  await expect(last).toBeInViewport();
  await page.goBack();
  await page.goBack();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
  await drawerApp.openDrawer();
  await expect(last).toBeInViewport();
  await expect(drawerApp.entry(firstDashboard)).not.toBeInViewport();
});

test('a tap beside the drawer closes it and keeps the page; its entries work again after', async ({
  drawerApp,
  page,
}) => {
  await drawerApp.openDrawer();
  await page.mouse.click(370, 400);
  await expect(drawerApp.drawer).toBeHidden();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
  await drawerApp.goTo('IANUARIE');
  await page.goBack();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
});

for (const deviceScaleFactor of [2, 3]) {
  test.describe(`on a ${deviceScaleFactor}x screen`, () => {
    test.use({ deviceScaleFactor });

    test('the line above "About" is drawn as the hairline it is, thinner than the entry lines', async ({
      drawerApp,
    }) => {
      const drawer = await drawerApp.openDrawer();
      const lines = drawer.getByRole('separator');
      // Configured: the entries' lines 1.0 thick in black at alpha 0x3d, the foot line 0.4 in black.
      const entryLine = await drawerApp.drawnLineThickness(lines.first(), 0x3d / 0xff);
      const footLine = await drawerApp.drawnLineThickness(lines.last(), 1);
      expect(entryLine).toBeCloseTo(1.0, 1);
      expect(footLine).toBeCloseTo(0.4, 1);
    });
  });
}

test('the drawer button and browser back, in turns a few tens of milliseconds apart, never leave the app', async ({
  drawerApp,
  page,
}) => {
  const button = (await drawerApp.drawerButton.boundingBox())!;
  const pause = (round: number): Promise<void> => page.waitForTimeout(20 + ((round * 17) % 41));
  for (let round = 0; round < 15; round++) {
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await pause(round);
    await page.goBack();
    await pause(round + 1);
  }
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
  // Still the app's page, with its history: the drawer opens and back closes it.
  await drawerApp.openDrawer();
  await page.goBack();
  await expect(drawerApp.drawer).toBeHidden();
  await expect(drawerApp.heading(firstDashboard)).toBeVisible();
});
