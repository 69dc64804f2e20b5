/*
 * Tests ads against the app's test adapter: banners at the foot of pages, the interstitial that
 * holds back a page change, the consent form, and start-ups that are slow, fail or have no ads. A
 * test sets the adapter's behaviour through the start options, then moves through the app and
 * checks what is on screen and what was printed to the console. The order matters in the start-up
 * tests: routes that hold code back are set before the app opens, and the checks depend on whether
 * the 3-second limit has run out.
 */
import { expect, firstCard, firstDashboard, secondDashboard, test } from './ads_fixtures';
import { hydrated } from './fixtures';

test('the first dashboard has a test banner at its foot, and so has every page but About', async ({
  ads,
  page,
}) => {
  // Without interstitials the page changes below go straight through, so the test is about banners
  // alone.
  await ads.start({ testAds: { interstitialFill: false } });
  await expect(ads.title(firstDashboard)).toBeVisible();
  await expect(ads.banner).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('dashboard-with-banner.png') });
  const viewport = page.viewportSize()!;
  const box = (await ads.banner.boundingBox())!;
  expect(box.width).toBe(320);
  expect(box.height).toBe(50);
  // On a viewport 844 high, a banner whose top is at 790 ends at 840 and leaves 4, well under the
  // limit of 12.
  expect(viewport.height - (box.y + box.height)).toBeLessThan(12);
  // Compares the two centres: at a width of 390 a banner starting at 35 has its centre at 35 + 160
  // = 195, the middle of the page.
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);

  await ads.card(firstCard).click();
  await expect(ads.title(secondDashboard)).toBeVisible();
  await expect(ads.banner).toBeVisible();
  // The pattern ends in a space because the tile's name goes on after the month.
  await page.getByRole('button', { name: /^IANUARIE / }).click();
  await expect(ads.title('IANUARIE')).toBeVisible();
  await expect(ads.banner).toBeVisible();
  await expect(
    page.locator('iframe:visible').contentFrame().getByRole('heading', { level: 1 }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('page-with-banner.png') });

  // Pages underneath stay in the document with their own About buttons; the filter picks the one
  // on show.
  await page.getByRole('button', { name: 'About' }).locator('visible=true').click();
  await expect(ads.title('About')).toBeVisible();
  await expect(ads.banner).toHaveCount(0);
  // The pages below keep their own banners: one each for the two dashboards and the month.
  await expect(ads.allBanners).toHaveCount(3);
});

test('the first page change shows the interstitial and the page opens only when it is closed; the next opens at once', async ({
  ads,
  page,
}) => {
  // The ad has to be loaded before the tap, as the test expects it at the first page change.
  await ads.startWithAdsLoaded();
  await expect(ads.title(firstDashboard)).toBeVisible();
  await ads.card(firstCard).click();
  await expect(ads.interstitial).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close ad' })).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('interstitial.png'), animations: 'disabled' });
  // While the ad is open the next page must not exist yet, not even behind it.
  await expect(ads.title(secondDashboard)).toHaveCount(0);
  // The whole list is compared, so a second impression would fail the check as surely as a missing
  // one.
  await expect
    .poll(() => ads.linesStartingWith('Admob interstitial imp '))
    .toEqual([
      'Admob interstitial imp TestInterstitialAd(ca-app-pub-4172960385127318/2819347065) loaded: TestAdsAdapter',
    ]);

  await ads.closeAd();
  await expect(ads.interstitial).toHaveCount(0);
  await expect(ads.title(secondDashboard)).toBeVisible();
  // The focus goes on to the page that opened, and back to the card that opened it.
  await expect(ads.title(secondDashboard)).toBeFocused();

  await page.goBack();
  await expect(ads.title(firstDashboard)).toBeVisible();
  await expect(ads.card(firstCard)).toBeFocused();
  await ads.card(firstCard).click();
  await expect(ads.title(secondDashboard)).toBeVisible();
  await expect(ads.interstitial).toHaveCount(0);
  // Still the one line from the first page change: the second tap showed no further ad.
  expect(ads.linesStartingWith('Admob interstitial imp ')).toHaveLength(1);
});

test('browser back while the interstitial shows closes it, and the page then opens', async ({
  ads,
  page,
}) => {
  await ads.startWithAdsLoaded();
  await expect(ads.title(firstDashboard)).toBeVisible();
  await ads.card(firstCard).click();
  await expect(ads.interstitial).toBeVisible();
  // This step back is spent on the ad, and the page change that the ad held up then goes ahead.
  await page.goBack();
  await expect(ads.interstitial).toHaveCount(0);
  await expect(ads.title(secondDashboard)).toBeVisible();
  // The back was the ad's: the navigator still holds the first dashboard under the new page.
  await page.goBack();
  await expect(ads.title(firstDashboard)).toBeVisible();
});

// Both ways of closing must lead to the same scroll positions, although only one of them goes
// through the browser's history.
for (const closing of ['browser back', 'its close button']) {
  test(`closed by ${closing}, the interstitial opens the page at its top; back returns to where the dashboard was`, async ({
    ads,
    page,
  }) => {
    const scrollY = (): Promise<number> => page.evaluate(() => window.scrollY);
    await ads.start();
    await expect(hydrated(page)).toBeVisible();
    // The wheel acts on what lies under the pointer, so the pointer is first moved over the page.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 200);
    // The wheel call can return before the page has scrolled, hence the polling; 200 is also the
    // position expected after the return.
    await expect.poll(scrollY).toBe(200);
    await ads.card(firstCard).click();
    await expect(ads.interstitial).toBeVisible();
    if (closing === 'browser back') await page.goBack();
    else await ads.closeAd();
    await expect(ads.title(secondDashboard)).toBeVisible();
    await expect(ads.title(secondDashboard)).toBeInViewport();
    // The new page must not inherit the dashboard's 200. The position is read once, after the
    // title is known to be in view.
    expect(await scrollY()).toBe(0);

    await page.goBack();
    await expect(ads.title(firstDashboard)).toBeVisible();
    await expect.poll(scrollY).toBe(200);
  });
}

test('a drawer entry shows the interstitial until it is closed; the month opens behind it, and one back returns', async ({
  ads,
  page,
}) => {
  await ads.startWithAdsLoaded();
  await expect(ads.title(firstDashboard)).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await drawer.getByRole('button', { name: 'MARTIE', exact: true }).click();
  await expect(ads.interstitial).toBeVisible();
  // The drawer has slid shut and its history entry is gone: the ad is still there, alone.
  await expect(drawer).toBeHidden();
  await expect(ads.interstitial).toBeVisible();
  // With the drawer gone, the month still waits for the ad to be closed.
  await expect(ads.title('MARTIE')).toHaveCount(0);
  expect(ads.linesStartingWith('Admob interstitial imp ')).toHaveLength(1);

  await ads.closeAd();
  await expect(ads.interstitial).toHaveCount(0);
  await expect(ads.title('MARTIE')).toBeVisible();
  await page.goBack();
  await expect(ads.title(firstDashboard)).toBeVisible();
});

test('a show that fails opens the page at once', async ({ ads }) => {
  // The ad is there but showing it fails; the page change must then go ahead and not wait for a
  // closing that will not come.
  await ads.start({ testAds: { failures: ['interstitialShow'] } });
  await expect(ads.title(firstDashboard)).toBeVisible();
  await ads.card(firstCard).click();
  await expect(ads.title(secondDashboard)).toBeVisible();
  await expect(ads.interstitial).toHaveCount(0);
});

test('rendering a page again requests no new banner', async ({ ads, page }) => {
  await ads.start({ testAds: { interstitialFill: false } });
  await expect(ads.banner).toBeVisible();
  // Marks the element itself. If the banner were built anew, the mark would be gone when it is
  // checked at the end.
  await ads.banner.evaluate((banner) => banner.setAttribute('data-first-banner', ''));
  // Opening the search, typing and closing it again makes the page render again without leaving
  // it.
  await page.getByRole('button', { name: 'Search' }).locator('visible=true').click();
  await page.keyboard.type('mai');
  await page.keyboard.press('Escape');
  await expect(ads.title(firstDashboard)).toBeVisible();
  await expect(ads.banner).toHaveAttribute('data-first-banner', '');
  await expect(ads.allBanners).toHaveCount(1);
  // One impression line shows that no second ad was shown in the same place either.
  expect(ads.linesStartingWith('Admob banner imp ')).toHaveLength(1);
});

test('with consent required the form shows before the first dashboard, and the app waits for it', async ({
  ads,
  page,
}) => {
  await ads.start({ consentStatus: 'required' });
  await expect(ads.consentForm).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('consent-form.png'), animations: 'disabled' });
  // The dashboard must be absent while the form waits for an answer, not merely covered by it.
  await expect(ads.title(firstDashboard)).toHaveCount(0);
  // Without an exact match, another button whose name contains the word would also be found.
  await ads.consentForm.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(ads.title(firstDashboard)).toBeVisible();
  await expect(ads.banner).toBeVisible();
  expect(ads.consoleLines).toContain('GDPR dialog value is true');
});

test('an ad start that takes over 3 s prints the time-out and the app goes on', async ({ ads }) => {
  // Ten seconds is far over the limit of 3 s, so the start cannot finish in time.
  await ads.start({ testAds: { startLatencyMs: 10_000 } });
  await expect(ads.title(firstDashboard)).toBeVisible();
  // The prerendered page shows the dashboard at once; the time-out comes 3 s into the start.
  await expect.poll(() => ads.consoleLines).toContain(':::Admob initialize timeout:::');
});

test("with the consent form's code held up, a tap on the first screen still opens its page", async ({
  ads,
  page,
}) => {
  // Held for a minute, or until the test has seen what it needs: far beyond the start-up's limit.
  let release!: () => void;
  // The promise runs its callback at once, so release is set before it is used; the exclamation
  // mark at its declaration tells the compiler so.
  const released = new Promise<void>((resolve) => (release = resolve));
  const consentCode = /\/assets\/test_consent_dialog-[^/]*\.js$/;
  await page.route(consentCode, async (route) => {
    // Whichever comes first lets the request go on: the test's release or the minute.
    await Promise.race([released, new Promise((resolve) => setTimeout(resolve, 60_000))]);
    await route.continue();
  });
  await ads.start({ testAds: { interstitialFill: false } });
  await expect(ads.title(firstDashboard)).toBeVisible();
  await ads.card(firstCard).click();
  // The longer wait leaves room for the 3 seconds of the consent step to run out before the page
  // change goes through.
  await expect(ads.title(secondDashboard)).toBeVisible({ timeout: 5_000 });
  expect(ads.consoleLines).toContain('TimeoutError: Timed out after 3000 ms');

  // The code that comes late changes nothing: no form, and the app goes on.
  const arrived = page.waitForResponse(consentCode);
  release();
  // The wait for the response was set up before the release, so the answer cannot slip past it.
  // The checks after this line therefore run with the late code delivered.
  await arrived;
  await page.getByRole('button', { name: /^IANUARIE / }).click();
  await expect(ads.title('IANUARIE')).toBeVisible();
  await expect(ads.consentForm).toHaveCount(0);
});

test('while the ads still start, the first screen answers, and a page change waits for them', async ({
  ads,
  page,
}) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Held with no time limit of its own: the request goes on only when the test releases it.
  await page.route(/\/assets\/test_consent_dialog-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await ads.start();
  await expect(ads.title(firstDashboard)).toBeVisible();
  // The app has taken the page over although the ad start-up waits for the consent code.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await expect(drawer.getByRole('button', { name: 'IANUARIE', exact: true })).toBeVisible();
  // The drawer has to be closed again before the card under it can be tapped.
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);

  // The interstitial manager is not registered yet: the tap's page change waits for it.
  await ads.card(firstCard).click();
  // That nothing happens cannot be waited for, so a fixed pause gives a wrong page change time to
  // appear. It must stay short: with the steps before it, it has to fit inside the 3-second limit.
  await page.waitForTimeout(500);
  await expect(ads.title(secondDashboard)).toHaveCount(0);
  // Still inside the start-up: its consent step has not timed out.
  expect(ads.consoleLines).not.toContain('TimeoutError: Timed out after 3000 ms');
  // Released before the limit, the start-up completes normally and the waiting tap is carried out
  // without a second one.
  release();
  await expect(ads.title(secondDashboard)).toBeVisible();
  expect(ads.consoleLines).not.toContain('TimeoutError: Timed out after 3000 ms');
  // The first screen, set up before the ad start-up ended, has its banner all the same.
  await page.goBack();
  await expect(ads.title(firstDashboard)).toBeVisible();
  await expect(ads.banner).toBeVisible();
});

test('Android below SDK level 20 shows no ads at all', async ({ ads }) => {
  // Level 19 is the highest one below the limit of 20, so this tests the boundary itself.
  await ads.start({ platform: 'android', androidSdkLevel: 19 });
  await expect(ads.title(firstDashboard)).toBeVisible();
  await ads.card(firstCard).click();
  await expect(ads.title(secondDashboard)).toBeVisible();
  await expect(ads.interstitial).toHaveCount(0);
  await expect(ads.allBanners).toHaveCount(0);
});

test('without fill the banner frames stay empty and the pages work', async ({ ads, page }) => {
  // This switch leaves both kinds of ad without content, unlike interstitialFill, which the banner
  // tests use to turn off interstitials alone.
  await ads.start({ testAds: { fill: false } });
  await expect(ads.title(firstDashboard)).toBeVisible();
  await ads.card(firstCard).click();
  await expect(ads.title(secondDashboard)).toBeVisible();
  await page.getByRole('button', { name: /^IANUARIE / }).click();
  await expect(ads.title('IANUARIE')).toBeVisible();
  await expect(ads.allBanners).toHaveCount(0);
  await expect(ads.interstitial).toHaveCount(0);
});

test.describe('at a first start', () => {
  test.use({ agreementAccepted: false });

  test('no interstitial covers the agreement; the first page change after it shows one', async ({
    ads,
    page,
  }) => {
    // Set before the page loads, so the app finds the settings when it starts. The script also
    // runs in frames, and the comparison with the top window keeps the settings out of the content
    // pages.
    await page.addInitScript(() => {
      if (window === window.top) window.__testSeams = { testAds: { interstitialFill: true } };
    });
    await page.goto('/');
    const agreement = page.getByRole('dialog', { name: 'License agreement' });
    await expect(agreement).toBeVisible();
    // The ad is loaded by now: the first card tap below shows it at once.
    await expect.poll(() => ads.linesStartingWith('Admob interstitial imp ')).toEqual([]);
    await expect(ads.interstitial).toHaveCount(0);
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await expect(agreement).toHaveCount(0);
    // Accepting is not a page change, so the loaded ad must still hold back.
    await expect(ads.interstitial).toHaveCount(0);

    await ads.card(firstCard).click();
    await expect(ads.interstitial).toBeVisible();
    await ads.closeAd();
    await expect(ads.title(secondDashboard)).toBeVisible();
  });
});
