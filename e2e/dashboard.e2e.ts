/*
 * Drives the two dashboards in a real page and checks header geometry, cards, month rows, search
 * and scroll positions. Each test opens the app through the dashboards fixture, directly or by way
 * of openSecondScrolledBy, then measures what is on the screen. Values that settle over several
 * frames are polled, while a plain read demands that the value is already right at that moment.
 * The header numbers belong together: 150 expanded, 56 collapsed, and so 94 of scrolling between
 * them.
 */
import {
  cardTitles,
  expect,
  firstDashboard,
  monthRoute,
  months,
  picturesLoaded,
  secondDashboard,
  test,
} from './dashboard_fixtures';

test('the initial dashboard: a 150-high header over its picture, the drawer button, Search and About', async ({
  dashboards,
  page,
}) => {
  await dashboards.open();
  const header = dashboards.header(firstDashboard);
  await expect.poll(() => dashboards.headerHeight(firstDashboard)).toBe(150);
  // picturesLoaded is false when there is no image at all, so this also proves that the header has
  // a picture.
  await expect.poll(() => picturesLoaded(header)).toBe(true);
  // The picture covers the whole header, behind the toolbar.
  expect(await header.locator('img').boundingBox()).toEqual(await header.boundingBox());
  await expect(header.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('dashboard-1.png') });
});

test('on Android the header adds Share before About: three action buttons and no overflow menu', async ({
  dashboards,
}) => {
  await dashboards.open({ platform: 'android' });
  const buttons = dashboards.header(firstDashboard).getByRole('button');
  const names = ['Open navigation menu', 'Search', 'Share', 'About'];
  await expect(buttons).toHaveCount(names.length);
  // Checking by position fixes the order as well as the names: Share has to come third, just
  // before About.
  for (const [i, name] of names.entries()) await expect(buttons.nth(i)).toHaveAccessibleName(name);
});

test('its two cards are square, show their pictures, and lead to "Calendar 2023"', async ({
  dashboards,
  page,
}) => {
  await dashboards.open();
  for (const title of cardTitles) {
    const card = dashboards.card(title);
    await expect(card).toBeVisible();
    await expect.poll(() => picturesLoaded(card)).toBe(true);
    const box = await card.boundingBox();
    // With precision 0 the sides may differ by less than half a pixel, so 180 by 180.4 still
    // counts as square.
    expect(box!.width).toBeCloseTo(box!.height, 0);
  }
  await dashboards.card(cardTitles[1]!).click();
  await expect(dashboards.heading(secondDashboard)).toBeVisible();
  await expect.poll(() => dashboards.headerHeight(secondDashboard)).toBe(56);
  await page.screenshot({ path: test.info().outputPath('dashboard-2.png') });
});

test('"Calendar 2023" lists the twelve months with picture, name and day length; a tap opens the month', async ({
  dashboards,
  page,
}) => {
  await dashboards.open();
  await dashboards.card(cardTitles[0]!).click();
  await expect(dashboards.heading(secondDashboard)).toBeVisible();
  for (const month of months) {
    const row = dashboards.monthRow(month.title);
    await expect(row).toContainText(month.title);
    await expect(row).toContainText(month.subtitle);
    // Rows further down start outside the viewport; bringing each one into view first lets a
    // picture that loads only when near the screen arrive.
    await row.scrollIntoViewIfNeeded();
    await expect.poll(() => picturesLoaded(row)).toBe(true);
  }
  // Index 5 is IUNIE, so the route looked for below is /custompage_1669313392_8eec8115e4.
  const june = months[5]!;
  await dashboards.monthRow(june.title).click();
  await expect(page.locator(`[data-navigator-route="${monthRoute(june.id)}"]`)).toBeVisible();
  await expect(dashboards.heading(june.title)).toBeVisible();
});

// The gap runs from the first release to the second touch. With 100 the touches start at 0 and 140
// ms, with 250 at 0 and 290 ms, each held for 40 ms.
for (const gapMs of [100, 250]) {
  test(`a double tap on a card, ${gapMs} ms apart, ends on "Calendar 2023"; one back returns`, async ({
    dashboards,
    page,
  }) => {
    await dashboards.open();
    // The second tap lands on the page the first one opened, on a month row.
    await dashboards.doubleTap(dashboards.card(cardTitles[1]!), gapMs);
    await expect(dashboards.heading(secondDashboard)).toBeVisible();
    // A single back has to be enough. Had the second tap also opened a month, this would land on
    // "Calendar 2023" and the next check would fail.
    await page.goBack();
    await expect(dashboards.heading(firstDashboard)).toBeVisible();
  });
}

test('scrolling the first dashboard collapses its header to 56, then takes it away', async ({
  dashboards,
}) => {
  await dashboards.open();
  // 94 is exactly the collapsing distance, 150 - 56, so the header is at its smallest and its top
  // is still at 0.
  await dashboards.scrollBy(94);
  await expect.poll(() => dashboards.scrollOffset()).toBe(94);
  await expect.poll(() => dashboards.headerHeight(firstDashboard)).toBe(56);
  await expect.poll(async () => (await dashboards.header(firstDashboard).boundingBox())?.y).toBe(0);
  // The collapse is used up, so all of this further 100 moves the header itself: its top goes from
  // 0 to -100.
  await dashboards.scrollBy(100);
  await expect.poll(() => dashboards.scrollOffset()).toBe(194);
  // Past its min extent the header leaves with the content instead of staying pinned.
  await expect.poll(async () => (await dashboards.header(firstDashboard).boundingBox())?.y).toBe(-100);
  await expect(dashboards.header(firstDashboard)).not.toBeInViewport();
});

test('while the search is open the header shrinks to the toolbar, and grows back when it closes', async ({
  dashboards,
  page,
}) => {
  await dashboards.open();
  await dashboards.header(firstDashboard).getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('search')).toBeVisible();
  // Wait for the final height first: the header's box below is read only once, as the expected
  // value, while the search bar's box is polled against it.
  await expect.poll(() => dashboards.headerHeight(firstDashboard)).toBe(56);
  // The bar lies exactly over the toolbar.
  await expect
    .poll(() => page.getByRole('search').boundingBox())
    .toEqual(await dashboards.header(firstDashboard).boundingBox());
  // Back closes the search and leaves the dashboard in place.
  await page.goBack();
  await expect.poll(() => dashboards.headerHeight(firstDashboard)).toBe(150);
  await expect(dashboards.card(cardTitles[0]!)).toBeVisible();
});

test('a query shows the results in place of the cards; clearing it brings the cards back', async ({
  dashboards,
  page,
}) => {
  await dashboards.open();
  await dashboards.header(firstDashboard).getByRole('button', { name: 'Search' }).click();
  // The keys go to whatever has focus, so this also relies on the search field taking focus when
  // it opens.
  await page.keyboard.type('iarna');
  await expect(page.getByText('No matches found')).toBeVisible();
  await expect(dashboards.card(cardTitles[0]!)).toBeHidden();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await expect(dashboards.card(cardTitles[0]!)).toBeVisible();
  await expect(page.getByText('No matches found')).toBeHidden();
});

test('back from a scrolled "Calendar 2023", the first dashboard shows its whole header again', async ({
  dashboards,
  page,
}) => {
  await dashboards.openSecondScrolledBy(250);
  await page.goBack();
  await expect(dashboards.heading(firstDashboard)).toBeVisible();
  // Read once without polling: the page must already be at the top when its heading is visible.
  expect(await dashboards.scrollOffset()).toBe(0);
  expect(await dashboards.headerHeight(firstDashboard)).toBe(150);
});

test('a month opened from a scrolled "Calendar 2023" starts at the top; back, the list is where it was', async ({
  dashboards,
  page,
}) => {
  await dashboards.openSecondScrolledBy(200);
  await dashboards.monthRow('MAI').click();
  await expect(page.getByRole('heading', { name: 'MAI', exact: true }).first()).toBeVisible();
  expect(await dashboards.scrollOffset()).toBe(0);
  await page.goBack();
  await expect(dashboards.heading(secondDashboard)).toBeVisible();
  // Polled, unlike the offset of the month page above, so the list may return to 200 shortly after
  // its heading appears.
  await expect.poll(() => dashboards.scrollOffset()).toBe(200);
});

test('a page opened in the same moment as the window scrolls still starts at the top', async ({
  dashboards,
}) => {
  await dashboards.open();
  // The tap comes before the scroll's own event has been dispatched.
  await dashboards.card(cardTitles[0]!).evaluate((card: HTMLElement) => {
    // Both calls run in one task. The offset is already 50 when the click is handled, but the
    // scroll event can only follow later; two separate evaluate calls could let it in between.
    window.scrollTo(0, 50);
    card.click();
  });
  await expect(dashboards.heading(secondDashboard)).toBeVisible();
  expect(await dashboards.scrollOffset()).toBe(0);
});
