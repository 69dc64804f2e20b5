/*
 * Makes the view of one route throw while it renders and checks that the damage stays there: an
 * alert takes the page's place, and the pages below it still work. The first test follows the
 * error to the crash service and moves on by browser back; the second uses the keyboard on the two
 * buttons offered with the error. Both begin with openWithJanuaryThrowing, which has to set the
 * seam before the app opens.
 */
import type { Page } from '@playwright/test';
import { test, expect, firstDashboard, secondDashboard, type App, type PageProblems } from './fixtures';

const januaryRoute = '/custompage_1669313392_9fbc5b7adb';

/** Starts the app with January's view made to throw while it renders. */
async function openWithJanuaryThrowing(app: App, page: Page, pageProblems: PageProblems): Promise<void> {
  // React logs the render error its boundary caught.
  pageProblems.allow(/made to throw while it renders/);
  // The function is serialised and run in the page, where this module's constants do not exist, so
  // the route travels as an argument.
  await page.addInitScript((route) => (window.__testSeams = { throwingRoute: route }), januaryRoute);
  await app.open();
}

test('a page that fails to render shows its error in its place; back and the rest keep working', async ({
  app,
  crashService,
  page,
  pageProblems,
}) => {
  await openWithJanuaryThrowing(app, page, pageProblems);
  await expect(app.heading(firstDashboard)).toBeVisible();
  // Events are sampled one in ten; the test keeps this one by fixing the sampler's draw.
  await page.evaluate(() => (Math.random = () => 0.01));

  await page.getByRole('button', { name: 'Marevo Feastbook 2023' }).click();
  await expect(app.heading(secondDashboard)).toBeVisible();
  await page.getByRole('button', { name: /IANUARIE/ }).click();
  await expect(page.getByRole('alert')).toHaveText(
    `The view of ${januaryRoute} was made to throw while it renders`,
  );
  await expect.poll(() => crashService.events.length).toBe(1);

  await page.goBack();
  await expect(app.heading(secondDashboard)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: /FEBRUARIE/ }).click();
  await expect(app.heading('FEBRUARIE')).toBeVisible();
  await page.goBack();
  await expect(app.heading(secondDashboard)).toBeVisible();

  const [event] = crashService.events as { exception: { values: { value: string }[] } }[];
  // Checked again after the visits to the other pages: the poll above stops at the first event,
  // while this catches a second one sent later.
  expect(crashService.events).toHaveLength(1);
  expect(event!.exception.values.at(-1)!.value).toContain(`The view of ${januaryRoute} was made to throw`);
});

test('a page that fails to render offers, by keyboard, back to the page below and a fresh start', async ({
  app,
  page,
  pageProblems,
}) => {
  await openWithJanuaryThrowing(app, page, pageProblems);
  await page.getByRole('button', { name: 'Marevo Feastbook 2023' }).click();
  await expect(app.heading(secondDashboard)).toBeVisible();
  await page.getByRole('button', { name: /IANUARIE/ }).click();
  await expect(page.getByRole('alert')).toBeVisible();

  const back = page.getByRole('button', { name: 'Back', exact: true });
  const restart = page.getByRole('button', { name: 'Restart the app', exact: true });
  // The first Tab after the failure must land on Back, so a keyboard user meets the way out
  // without crossing other controls.
  await page.keyboard.press('Tab');
  await expect(back).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(app.heading(secondDashboard)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.getByRole('button', { name: /IANUARIE/ }).click();
  await expect(restart).toBeVisible();
  // Puts the focus on a known button first, so that a single Tab shows Restart comes directly
  // after Back.
  await back.focus();
  await page.keyboard.press('Tab');
  await expect(restart).toBeFocused();
  await page.keyboard.press('Enter');
  // The app starts again on its first screen.
  await expect(app.heading(firstDashboard)).toBeVisible();
  await expect(restart).toHaveCount(0);
});
