/*
 * Exercises the keyword search from opening to closing: the field takes the focus, a query ends in
 * the message that nothing matches, and back or either button returns to the dashboard. The tests
 * go through the searchApp fixture, opened before each of them, whose polling helpers wait out the
 * header's change of height. The last test measures where the message sits on the screen.
 */
import { expect, test } from './search_fixtures';
import { firstDashboard, secondDashboard } from './fixtures';

test.beforeEach(async ({ searchApp }) => {
  await searchApp.open();
});

test('Search opens a bar that takes the focus; a query finds no matches here', async ({
  searchApp,
  page,
}) => {
  await expect(searchApp.field).toBeHidden();
  await searchApp.openSearch();
  await expect(searchApp.field).toHaveAttribute('placeholder', 'Search');
  // Waits for the header to reach 56 pixels and for running animations to finish, so the
  // screenshot does not catch a half-way state.
  await searchApp.settled(56);
  await page.screenshot({ path: 'test-results/search-open.png' });

  await searchApp.field.pressSequentially('mai');
  await expect(searchApp.noMatches).toBeVisible();
  await searchApp.settled(56);
  await page.screenshot({ path: 'test-results/search-results.png' });

  // A tap beside the message takes only the focus: the bar stays open with its text.
  await searchApp.noMatches.click();
  await expect(searchApp.field).not.toBeFocused();
  await expect(searchApp.field).toHaveValue('mai');

  // With no keywords configured, no query needs the fuzzy matcher: it is never loaded.
  expect(searchApp.scripts.filter((path) => path.includes('/fuzzy-'))).toEqual([]);
});

test('back closes the bar and keeps the page; a second back leaves it', async ({ searchApp, page }) => {
  await page.getByRole('button', { name: /Marevo Feastbook 2023/ }).click();
  await expect(searchApp.heading(secondDashboard)).toBeVisible();
  await searchApp.openSearch();
  await searchApp.field.pressSequentially('iunie');
  await expect(searchApp.noMatches).toBeVisible();

  // The open search takes up one step of back, so this closes the bar and the next one leaves the
  // page.
  await page.goBack();
  await expect(searchApp.field).toBeHidden();
  await expect(searchApp.noMatches).toBeHidden();
  await expect(searchApp.heading(secondDashboard)).toBeVisible();

  await page.goBack();
  await expect(searchApp.heading(firstDashboard)).toBeVisible();
});

test('the header shrinks to the toolbar while the search is open and grows back after', async ({
  searchApp,
}) => {
  // Heights are polled because the header passes through values between 150 and 56 on its way.
  await expect.poll(() => searchApp.headerHeight()).toBe(150);
  await searchApp.openSearch();
  await expect.poll(() => searchApp.headerHeight()).toBe(56);
  await searchApp.closeButton.click();
  await expect(searchApp.field).toBeHidden();
  await expect.poll(() => searchApp.headerHeight()).toBe(150);
});

// The const assertion keeps the second entries as literal names, so searchApp[button] type-checks
// as a locator.
for (const [path, button] of [
  ['the close button', 'closeButton'],
  ['the search button', 'submitButton'],
] as const) {
  test(`${path} closes the bar, empties it and shows the dashboard again`, async ({ searchApp, page }) => {
    await searchApp.openSearch();
    await searchApp.field.pressSequentially('mai');
    await expect(searchApp.noMatches).toBeVisible();
    await searchApp[button].click();
    await expect(searchApp.field).toBeHidden();
    // The focus goes back to the Search action rather than vanishing with the bar.
    await expect(searchApp.searchAction).toBeFocused();
    await expect(searchApp.noMatches).toBeHidden();
    await expect(page.getByRole('button', { name: /Marevo Feastbook 2022/ })).toBeVisible();
    // Opening again shows that the text was really cleared, since a hidden field could still hold
    // it.
    await searchApp.openSearch();
    await expect(searchApp.field).toHaveValue('');
  });
}

test('"No matches found" on "Calendar 2023" sits between the app bar and the banner, and the page does not scroll', async ({
  searchApp,
  page,
}) => {
  await page.getByRole('button', { name: /Marevo Feastbook 2023/ }).click();
  await expect(searchApp.heading('Calendar 2023')).toBeVisible();
  await searchApp.openSearch();
  await searchApp.field.pressSequentially('mai');
  await expect(searchApp.noMatches).toBeVisible();
  await searchApp.settled(56);

  // The message needs no more than the screen: the hidden tiles and the banner's room add nothing.
  await page.evaluate(() => window.scrollTo(0, 10_000));
  // The browser clamps a scroll to the furthest possible offset, so staying at 0 after asking for
  // 10,000 shows the page has nothing to scroll.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await expect(searchApp.header).toBeInViewport();

  const bar = (await searchApp.header.boundingBox())!;
  // Narrowed to the visible banner, because boundingBox throws when a locator matches several
  // elements and returns null for a hidden one.
  const banner = (await page.locator('[data-test-ad="banner"]').locator('visible=true').boundingBox())!;
  const message = (await searchApp.noMatches.boundingBox())!;
  // Halfway between the bar's lower edge and the banner's top. With a bar from 0 to 56 and a
  // banner at 600 this is 328, and the message's centre may lie from 323 to 333.
  const middle = (bar.y + bar.height + banner.y) / 2;
  // The banner's frame keeps a few pixels of spacing above the creative itself.
  expect(Math.abs(message.y + message.height / 2 - middle)).toBeLessThanOrEqual(5);
});
