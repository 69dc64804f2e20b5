/*
 * Checks what a start of the app must deliver: the first dashboard and title, crash reports for
 * errors that escape, a clear log entry when analytics cannot start, a quiet console and no failed
 * requests. The tests open the app through the shared fixture and then read what was recorded
 * along the way, such as crash events, console lines or the developer log.
 */
import { test, expect, firstDashboard, secondDashboard } from './fixtures';

test('opens the initial dashboard under the app title', async ({ app, page }) => {
  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  await expect(page).toHaveTitle('Marevo Feastbook');
});

/**
 * These functions are serialised and run inside the page, so they may not refer to anything in
 * this module.
 */
const escapes = [
  {
    how: 'thrown from a timer',
    // The timer throws after evaluate has returned; a direct throw would reject the evaluate call
    // instead of reaching the page's error handling.
    escape: () =>
      setTimeout(() => {
        throw new Error('Tile tap failed on purpose');
      }),
  },
  {
    how: 'rejected and never handled',
    // With void the function returns undefined. Returning the promise would make evaluate await
    // it, which handles the rejection and fails the test.
    escape: () => void Promise.reject(new Error('Tile tap failed on purpose')),
  },
];

for (const { how, escape } of escapes) {
  test(`an error ${how} reaches the crash service with its stack, release, user and tags`, async ({
    app,
    crashService,
    page,
    pageProblems,
  }) => {
    pageProblems.allow(/^page error: Tile tap failed on purpose$/);
    await app.open();
    await expect(app.heading(firstDashboard)).toBeVisible();
    // Events are sampled one in ten; the test keeps this one by fixing the sampler's draw.
    await page.evaluate(() => (Math.random = () => 0.01));
    await page.evaluate(escape);
    await expect.poll(() => crashService.events.length).toBeGreaterThan(0);
    const event = crashService.events[0] as {
      release: string;
      user: { id: string };
      tags: Record<string, string>;
      exception: { values: { value: string; stacktrace?: { frames: unknown[] } }[] };
    };
    // The release joins values that also appear as tags: app id, app version 3, version code 1012
    // and, after the at sign, builder version 2.41.2.
    expect(event.release).toBe('com.plavostrin.dev40637.app8406215+3+1012@2.41.2');
    expect(event.user.id).toBe('40637');
    expect(event.tags).toMatchObject({
      builderVersion: '2.41.2',
      appId: 'com.plavostrin.dev40637.app8406215',
      appVersion: '3',
      versionCode: '1012',
    });
    const exception = event.exception.values.at(-1)!;
    expect(exception.value).toContain('Tile tap failed on purpose');
    expect(exception.stacktrace?.frames.length).toBeGreaterThan(0);
  });
}

test('without analytics settings the developer log says so and navigation still works', async ({ app }) => {
  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  await expect.poll(() => app.developerLog()).toContain('Firebase init(analytics) failed');
  const log = await app.developerLog();
  const at = log.indexOf('Firebase init(analytics) failed');
  // The explanation has to be the very next entry after the failure, not merely somewhere in the
  // log.
  expect(log[at + 1]).toMatch(/analytics settings/i);

  await app.visitJanuaryAndComeBack();
});

test('nothing printed through debug print reaches the console', async ({ app }) => {
  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  await app.page.getByRole('button', { name: 'Marevo Feastbook 2022' }).click();
  await expect(app.heading(secondDashboard)).toBeVisible();
  // The navigator prints every stack change through debug print; none of it may surface.
  expect(app.consoleLines.filter((line) => line.startsWith('Navigator:'))).toEqual([]);
});

test('a fresh start makes no failed request', async ({ app, page }) => {
  const failed: string[] = [];
  // Listeners are attached before the app opens, or the earliest requests would go unseen. This
  // event covers requests that got no response; a 404 counts as completed, so the status check
  // below is needed as well.
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  // Lets requests made after the heading appears finish before the list is judged.
  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
  // Headless Chromium never asks for an icon itself, so fetch the declared one the way a browser would.
  const iconHref = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await page.request.get(iconHref!);
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toContain('image/');
});
