/*
 * Checks the page as served, before any app code runs, and its takeover by the app. Some tests
 * turn JavaScript off or read the raw HTML; others hold back the main script or slow the ad start
 * to act in the gap before hydration. The banner found by hydrated marks the end of that gap. Two
 * helpers watch the takeover: one keeps a prerendered card to see that its node survives, the
 * other gathers errors, and both must be set up before the page is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { hydrated, test, expect, firstDashboard, secondDashboard } from './fixtures';

const cards = ['Marevo Feastbook 2022', 'Marevo Feastbook 2023'];

/** Whether every image under `scope` has loaded a picture. */
async function imagesLoaded(scope: Locator): Promise<boolean[]> {
  // Gives one entry per image, so comparing with [true] demands exactly one image, loaded; an
  // empty scope gives [] and fails. A broken image can also be complete, hence the check on
  // naturalWidth.
  return scope
    .locator('img')
    .evaluateAll((images) =>
      images.map(
        (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
}

/**
 * Keeps the first card's prerendered node, taken once the page is parsed and before the app's
 * script runs: when hydration takes the markup over, it is still the card on screen.
 */
async function keepPrerenderedCard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      // The event fires again for 'complete', when the app may already have run; taking the card
      // then could pick up a node that the app made itself.
      if (document.readyState !== 'interactive') return;
      (window as { __prerenderedCard?: Element | null }).__prerenderedCard =
        document.querySelector('#root li button');
    });
  });
}

const prerenderedCardIsOnScreen = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    // If React threw the served markup away and rendered anew, the kept node would be detached and
    // isConnected false, even though an identical card is on screen.
    const card = (window as { __prerenderedCard?: Element | null }).__prerenderedCard;
    return card?.isConnected === true && card.textContent?.includes('Marevo Feastbook 2022') === true;
  });

/** Console errors and page errors, hydration's recoverable errors among them. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    // Hydration messages count at any console level; the shared pageProblems fixture looks only at
    // those of type error.
    if (message.type() === 'error' || /hydrat/i.test(message.text())) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('with JavaScript disabled', () => {
  test.use({ javaScriptEnabled: false });

  test('the served page shows the first dashboard: header picture, title, buttons and both cards', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: firstDashboard, exact: true })).toBeVisible();
    for (const name of ['Open navigation menu', 'Search', 'About', ...cards]) {
      await expect(page.getByRole('button', { name, exact: false })).toBeVisible();
    }
    await expect.poll(() => imagesLoaded(page.getByRole('banner'))).toEqual([true]);
    for (const name of cards) {
      await expect.poll(() => imagesLoaded(page.getByRole('button', { name }))).toEqual([true]);
    }
    // The critical CSS is inline: the cards are laid out as on the app's first frame.
    const card = (await page.getByRole('button', { name: cards[0] }).boundingBox())!;
    // Without its styles a card would shrink to its content or stretch unevenly; the bounds are
    // loose on purpose of layout, not exact sizes.
    expect(card.width).toBeGreaterThan(300);
    expect(card.height).toBeGreaterThan(300);
    await page.screenshot({ path: test.info().outputPath('prerendered-without-js.png') });
  });
});

test.describe('with JavaScript disabled, on a fresh profile', () => {
  // With agreementAccepted off, the fixture does not write the acceptance to storage, so the page
  // meets a new user.
  test.use({ javaScriptEnabled: false, agreementAccepted: false });

  test('the served page shows the agreement over the first dashboard', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'License agreement' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Marevo Feastbook — Privacy Policy', { exact: false })).toBeVisible();
    for (const name of ['DECLINE', 'ACCEPT']) {
      // Being visible is not enough here: a button below the fold would pass that, but the user
      // must reach both without scrolling.
      await expect(dialog.getByRole('button', { name, exact: true })).toBeInViewport();
    }
    await expect(page.getByRole('heading', { name: firstDashboard, exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('agreement-without-js.png') });
  });
});

/** Holds the app's code back until the returned call lets it load. */
async function holdAppCode(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so releaseApp is set before it is returned. Every request
  // waits on the same promise: once it is released, later ones, such as those of a reload, go
  // straight through.
  let releaseApp!: () => void;
  const appMayLoad = new Promise<void>((resolve) => (releaseApp = resolve));
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    await appMayLoad;
    await route.continue();
  });
  return releaseApp;
}

const storedAcceptance = (page: Page): Promise<string | null> =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.licenseAgreementAccepted'));

test('a stored acceptance keeps the agreement out of the page before the app has run', async ({ page }) => {
  const releaseApp = await holdAppCode(page);
  // Waiting for the load event, as goto does by default, could hang: the held script keeps it from
  // firing, and the release comes only further down.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: firstDashboard, exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  releaseApp();
  await expect(hydrated(page)).toBeVisible();
  // Checked again after hydration, since the app could still bring the dialog in when it takes
  // over.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the app hydrates the prerendered page without a mismatch, and it works', async ({ page }) => {
  const errors = collectErrors(page);
  await keepPrerenderedCard(page);
  await page.goto('/');
  await expect(hydrated(page)).toBeVisible();
  expect(await prerenderedCardIsOnScreen(page)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('hydrated.png') });

  await page.getByRole('button', { name: cards[1] }).click();
  await expect(page.getByRole('heading', { name: secondDashboard, exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: firstDashboard, exact: true })).toBeVisible();
  // The same node must also survive the visit to the second dashboard, so going back shows the
  // kept screen and not a rebuilt one.
  expect(await prerenderedCardIsOnScreen(page)).toBe(true);
  expect(errors).toEqual([]);
});

test('the served page preloads the faces of its text, and the first screen does not shift', async ({
  page,
  request,
}) => {
  const served = await (await request.get('/')).text();
  const preloaded = [...served.matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g)].map(
    ([, href]) => href,
  );
  // Strips the build's hash: '/assets/lato-latin-700-normal-Ab12Cd34.woff2' becomes
  // '/assets/lato-latin-700-normal'. The order of the links counts as well.
  expect(preloaded.map((href) => href!.replace(/-[\w-]{8}\.woff2$/, ''))).toEqual([
    '/assets/lato-latin-700-normal',
    '/assets/open-sans-latin-700-normal',
    '/assets/lato-latin-700-italic',
    // The agreement's text, which a first start shows in its first paint.
    '/assets/roboto-latin-300-normal',
    '/assets/roboto-latin-ext-300-normal',
  ]);

  // The array is shared by reference, so shifts recorded later are seen when the test reads it at
  // the end. Any entry at all fails the test, however small its value.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as { __shifts?: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await expect(hydrated(page)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Only the first screen's own faces: the fonts that later views draw in come later.
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  // The resource names are reduced to their paths above so that they compare with the
  // root-relative hrefs.
  for (const href of preloaded) expect(fetched).toContain(href);
  expect(await page.evaluate(() => (window as { __shifts?: number[] }).__shifts)).toEqual([]);
});

test("on Android the Share action comes with hydration; the served page is every platform's", async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await page.addInitScript(() => {
    window.__testSeams = { platform: 'android' };
  });
  await keepPrerenderedCard(page);
  // A plain request runs no scripts, so the Android seam cannot affect this HTML. Share has to be
  // added after hydration, or the first render would differ from the markup.
  const served = await (await request.get('/')).text();
  expect(served).toContain('aria-label="About"');
  expect(served).not.toContain('aria-label="Share"');

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(hydrated(page)).toBeVisible();
  expect(await prerenderedCardIsOnScreen(page)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('hydrated-android.png') });
  expect(errors).toEqual([]);
});

test("a tap before the app's code has loaded does nothing, and the app answers the next one", async ({
  page,
}) => {
  const errors = collectErrors(page);
  let releaseApp!: () => void;
  const appMayLoad = new Promise<void>((resolve) => (releaseApp = resolve));
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    await appMayLoad;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const card = page.getByRole('button', { name: cards[1] });
  await card.click();
  await expect(page.getByRole('heading', { name: firstDashboard, exact: true })).toBeVisible();
  // The heading was there before the tap, so the unchanged path also shows that the button led
  // nowhere.
  expect(new URL(page.url()).pathname).toBe('/');

  releaseApp();
  await expect(hydrated(page)).toBeVisible();
  // The early tap must not be replayed after hydration either; only the second click may open the
  // dashboard.
  await expect(page.getByRole('heading', { name: firstDashboard, exact: true })).toBeVisible();
  await card.click();
  await expect(page.getByRole('heading', { name: secondDashboard, exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a tap made while the services start is answered once, when the app has hydrated the page', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.addInitScript(() => {
    // The setter merges testAds one level down, so the result is interstitialFill false together
    // with startLatencyMs 1500.
    window.__testSeams = { testAds: { startLatencyMs: 1500 } };
  });
  // The app's code has run once the page has loaded; the ad start keeps hydration waiting.
  await page.goto('/');
  await page.getByRole('button', { name: cards[1] }).click();
  await expect(page.getByRole('heading', { name: firstDashboard, exact: true })).toBeVisible();
  // This and the check before it must run within the delayed start; they show that the tap came
  // before hydration.
  await expect(hydrated(page)).toHaveCount(0);

  await expect(page.getByRole('heading', { name: secondDashboard, exact: true })).toBeVisible();
  // A single step back must reach the first dashboard; a tap answered twice could leave a second
  // entry in the history.
  await page.goBack();
  await expect(page.getByRole('heading', { name: firstDashboard, exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('on a first start', () => {
  test.use({ agreementAccepted: false });

  test("ACCEPT tapped before the app's code has run is stored by the app once it runs", async ({ page }) => {
    const errors = collectErrors(page);
    const releaseApp = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    const dialog = page.getByRole('dialog', { name: 'License agreement' });
    await dialog.getByRole('button', { name: 'ACCEPT', exact: true }).click();
    await expect(dialog).toBeVisible();
    // The tap alone stores nothing, so the value found after the release was written once the app
    // ran.
    expect(await storedAcceptance(page)).toBeNull();

    releaseApp();
    await expect(hydrated(page)).toBeVisible();
    await expect(dialog).toBeHidden();
    // The dialog may close before the write is done, hence the poll.
    await expect.poll(() => storedAcceptance(page)).toBe('true');
    await page.getByRole('button', { name: cards[1] }).click();
    await expect(page.getByRole('heading', { name: 'Calendar 2023', exact: true })).toBeVisible();

    // The fixture wrote no acceptance in this group, so only the value the app stored can keep the
    // dialog away now.
    await page.reload();
    await expect(hydrated(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the agreement dialog comes over the hydrated page, which it leaves as it was', async ({ page }) => {
    const errors = collectErrors(page);
    await keepPrerenderedCard(page);
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'License agreement' })).toBeVisible();
    expect(await prerenderedCardIsOnScreen(page)).toBe(true);
    // Without exact, names match regardless of case, so this finds the ACCEPT button.
    await page.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('button', { name: cards[0] }).click();
    await expect(page.getByRole('heading', { name: secondDashboard, exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
