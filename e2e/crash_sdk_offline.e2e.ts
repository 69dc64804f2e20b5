// Without its crash SDK (offline, or its chunk gone after a new deployment) the app runs on quietly.
import { test, expect, firstDashboard, secondDashboard } from './fixtures';

test('with the crash SDK unreachable the app starts, navigates and reports no error', async ({
  app,
  page,
  pageProblems,
}) => {
  // The browser itself logs the refused chunk request.
  pageProblems.allow(/^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  // Filled by the route handler as requests arrive, so its length shows that the app really asked
  // for the chunk. Without that proof the test could pass simply because nothing was requested.
  const sdkRequests: string[] = [];
  // Routing, page error listener and init script are all set up before the app opens, since a
  // request or rejection during startup would otherwise be missed.
  await page.route('**/assets/sentry_sdk-*.js', async (route) => {
    sdkRequests.push(route.request().url());
    await route.abort('internetdisconnected');
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  // An init script runs in each new document ahead of the page's own scripts, so rejections during
  // startup are recorded too. Reasons are stored as strings so that they can be passed back out of
  // the page.
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as { __unhandledRejections?: unknown[] }).__unhandledRejections = seen;
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
  });

  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  await expect.poll(() => sdkRequests.length).toBeGreaterThan(0);
  await expect
    .poll(async () => (await app.developerLog()).filter((line) => line.includes('crash SDK did not load')))
    .toHaveLength(1);

  await app.visitJanuaryAndComeBack();

  const unhandled = await page.evaluate(
    () => (window as { __unhandledRejections?: unknown[] }).__unhandledRejections ?? [],
  );
  expect(unhandled).toEqual([]);
  expect(pageErrors).toEqual([]);
  // Still one line after the navigation: moving between pages must not log the failure again.
  expect((await app.developerLog()).filter((line) => line.includes('crash SDK did not load'))).toHaveLength(
    1,
  );
});

test('with the crash service unreachable an error is still only the error itself', async ({
  app,
  page,
  pageProblems,
}) => {
  pageProblems.allow(/^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  pageProblems.allow(/^page error: Tile tap failed on purpose$/);
  const envelopeRequests: string[] = [];
  await page.route('**/api/*/envelope/**', async (route) => {
    envelopeRequests.push(route.request().url());
    await route.abort('internetdisconnected');
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  // Events are sampled one in ten; the test keeps this one by fixing the sampler's draw.
  await page.evaluate(() => (Math.random = () => 0.01));
  // The timer moves the throw into a task of its own. Thrown directly, the error would reject this
  // evaluate call instead of reaching the page as an uncaught error.
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('Tile tap failed on purpose');
    }),
  );
  await expect.poll(() => envelopeRequests.length).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Marevo Feastbook 2023' }).click();
  await expect(app.heading(secondDashboard)).toBeVisible();
  await page.goBack();
  await expect(app.heading(firstDashboard)).toBeVisible();
  // Comparing the whole list shows that the refused envelope request added no page error of its
  // own.
  expect(pageErrors).toEqual(['Tile tap failed on purpose']);
});
