import { drawerEntryTitles, expect, test } from './drawer_fixtures';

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
  await expect(drawerApp.heading('Calendar 2022-2023')).toBeVisible();
  // The page still has its drawer and its history: the drawer opens again and back closes it again.
  await drawerApp.openDrawer();
  await page.goBack();
  await expect(drawerApp.drawer).toBeHidden();
  await expect(drawerApp.heading('Calendar 2022-2023')).toBeVisible();
});

test('a month entry closes the drawer and opens that month; back returns to the dashboard', async ({
  drawerApp,
  page,
}) => {
  await drawerApp.goTo('MARTIE');
  await expect(drawerApp.drawer).toBeHidden();
  await page.goBack();
  await expect(drawerApp.heading('Calendar 2022-2023')).toBeVisible();
  await expect(drawerApp.drawer).toBeHidden();
});

test('a quick double tap on an entry opens the month once and never pops the page below', async ({
  drawerApp,
  page,
}) => {
  // On the second dashboard a pop too many would take that dashboard away.
  await drawerApp.goTo('Calendar 2023');
  await drawerApp.openDrawer();
  // The second tap lands before the month's page is pushed, while the drawer slides shut.
  await drawerApp.entry('IULIE').evaluate((entry: HTMLElement) => {
    entry.click();
    entry.click();
  });
  await expect(drawerApp.heading('IULIE')).toBeVisible();
  await page.goBack();
  await expect(drawerApp.heading('Calendar 2023')).toBeVisible();
  await page.goBack();
  await expect(drawerApp.heading('Calendar 2022-2023')).toBeVisible();
});

test('"About" closes the drawer and opens the About screen at once', async ({ drawerApp }) => {
  await drawerApp.goTo('About');
  await expect(drawerApp.drawer).toBeHidden();
});

test('a swipe from the start edge opens the drawer', async ({ drawerApp, pageProblems }) => {
  // The toolkit's drawer asks to cancel touch moves from a passive listener while it follows a
  // swipe; Chromium notes that it ignores the request, and the swipe works as it should.
  pageProblems.allow(/^console error: Unable to preventDefault inside passive event listener invocation\.$/);
  await drawerApp.swipeFromStartEdge();
  await expect(drawerApp.drawer).toBeVisible();
  await expect(drawerApp.entry('Calendar 2023')).toBeVisible();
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
  await drawerApp.goTo('Calendar 2023');

  const drawer = await drawerApp.openDrawer();
  const last = drawerApp.entry('DECEMBRIE');
  await expect(last).not.toBeInViewport();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await expect(drawer.getByText('Calendar', { exact: true })).toBeInViewport();
  await expect(drawerApp.entry('About')).toBeInViewport();
  await expect(drawerApp.entry('Calendar 2022-2023')).not.toBeInViewport();

  // Closed and opened again, and on the other dashboard: the one drawer at the same place.
  await page.goBack();
  await expect(drawerApp.drawer).toBeHidden();
  await drawerApp.openDrawer();
  await expect(last).toBeInViewport();
  await page.goBack();
  await page.goBack();
  await expect(drawerApp.heading('Calendar 2022-2023')).toBeVisible();
  await drawerApp.openDrawer();
  await expect(last).toBeInViewport();
  await expect(drawerApp.entry('Calendar 2022-2023')).not.toBeInViewport();
});

test('a tap beside the drawer closes it and keeps the page; its entries work again after', async ({
  drawerApp,
  page,
}) => {
  await drawerApp.openDrawer();
  await page.mouse.click(370, 400);
  await expect(drawerApp.drawer).toBeHidden();
  await expect(drawerApp.heading('Calendar 2022-2023')).toBeVisible();
  await drawerApp.goTo('IANUARIE');
  await page.goBack();
  await expect(drawerApp.heading('Calendar 2022-2023')).toBeVisible();
});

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
  await expect(drawerApp.heading('Calendar 2022-2023')).toBeVisible();
  // Still the app's page, with its history: the drawer opens and back closes it.
  await drawerApp.openDrawer();
  await page.goBack();
  await expect(drawerApp.drawer).toBeHidden();
  await expect(drawerApp.heading('Calendar 2022-2023')).toBeVisible();
});
