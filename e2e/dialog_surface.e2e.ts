// The dialogs' own code comes after the first screen: a dialog due before it is here waits for it, or says it failed.
import { agreementKey, expect, test } from './agreement_fixtures';
import { framesDrawn, hydrated, startApp } from './fixtures';

// The chunk's URL, also with the query that a later attempt adds.
const dialogSurfaceChunk = /\/assets\/dialog_route_view-[^/]*\.js/;

test.use({ agreementAccepted: false });

test('with the dialog code failing to load, the due agreement says so over the window, and "Try again" shows it', async ({
  page,
  dialogs,
  preferences,
  pageProblems,
}) => {
  // The browser itself logs each refused request.
  pageProblems.allow(/^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  await page.route(dialogSurfaceChunk, (route) => route.abort('internetdisconnected'));
  await dialogs.start();
  const standIn = page.getByRole('dialog', { name: 'The dialog' });
  await expect(standIn.getByRole('alert')).toHaveText('The dialog could not be loaded.');
  await expect(standIn.getByRole('button', { name: 'Restart the app' })).toBeVisible();
  await expect(dialogs.agreement).toHaveCount(0);
  // The card stays over the page: the agreement cannot be left with a tap beside it or Escape.
  await page.keyboard.press('Escape');
  await page.mouse.click(8, 8);
  await expect(standIn).toBeVisible();
  await dialogs.screenshot('dialog-code-failed');

  await page.unroute(dialogSurfaceChunk);
  await standIn.getByRole('button', { name: 'Try again' }).click();
  await expect(dialogs.agreement).toBeVisible();
  await expect(standIn).toHaveCount(0);
  await dialogs.button(dialogs.agreement, 'ACCEPT').click();
  await expect(dialogs.agreement).toBeHidden();
  await expect.poll(() => preferences.read(agreementKey)).toBe(true);
});

test('on a first start with the dialog code held back, the page keeps its own agreement up until the code is here, then ACCEPT is stored', async ({
  page,
  dialogs,
  preferences,
}) => {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = (): void => undefined;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route(dialogSurfaceChunk, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  await startApp(page);
  await expect(hydrated(page)).toBeVisible();
  await requested;
  await framesDrawn(page);
  const prerendered = page.locator('#prerendered-dialog');
  await expect(prerendered).toHaveCount(1);
  await expect(dialogs.agreement.getByRole('heading', { name: 'License agreement' })).toBeVisible();
  await expect(dialogs.button(dialogs.agreement, 'ACCEPT')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading the dialog' })).toHaveCount(0);

  release();
  await expect(prerendered).toHaveCount(0);
  await expect(dialogs.agreement).toHaveCount(1);
  await dialogs.button(dialogs.agreement, 'ACCEPT').click();
  await expect(dialogs.agreement).toBeHidden();
  await expect(dialogs.dashboardHeading).toBeVisible();
  await expect.poll(() => preferences.read(agreementKey)).toBe(true);
});
