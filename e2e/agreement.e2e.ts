/*
 * Takes the start-up agreement dialog through its answers and its dismissals, checking both what
 * the screen shows and what the preference store keeps. A test that presets the store, breaks its
 * reads or swaps the agreement text does so before `dialogs.start()`, because init scripts act
 * only on loads that come after them. From there `dialogs` finds and presses the parts, and
 * `preferences` reads the answer back from localStorage. Tests of the next start reload or go back
 * in the same page, so the stored state carries over.
 */
import { agreementKey, expect, test } from './agreement_fixtures';

// Set at the top level, so it holds for every test here, the one outside the group included.
test.use({ agreementAccepted: false });

test.describe('the licence agreement', () => {
  test('covers the first dashboard on a fresh profile, labelled and holding the focus', async ({
    dialogs,
  }) => {
    await dialogs.start();
    const dialog = dialogs.agreement;
    await expect(dialog).toBeVisible();
    await expect(dialogs.dashboardHeadingUnderDialog).toBeVisible();
    await expect(dialog.getByText('Marevo Feastbook — Privacy Policy', { exact: false })).toBeVisible();
    // With DECLINE at x 100 and 90 wide, ACCEPT must start at 214; `toBeCloseTo` with 0 digits
    // lets it be off by less than half a pixel.
    const decline = (await dialogs.button(dialog, 'DECLINE').boundingBox())!;
    const accept = (await dialogs.button(dialog, 'ACCEPT').boundingBox())!;
    // Left to right: DECLINE, a 24 px gap, ACCEPT.
    expect(accept.x - (decline.x + decline.width)).toBeCloseTo(24, 0);
    expect(accept.y).toBe(decline.y);
    await expect.poll(() => dialogs.holdsFocus(dialog)).toBe(true);
    await dialogs.screenshot('agreement-first-start');
  });

  test('stays up on a tap outside it and on Escape', async ({ page, dialogs }) => {
    await dialogs.start();
    await expect(dialogs.agreement).toBeVisible();
    await page.mouse.click(8, 8);
    await page.keyboard.press('Escape');
    await page.mouse.click(380, 836);
    await expect(dialogs.agreement).toBeVisible();
  });

  test('scrolls the whole text between its title and its buttons, keeping its line breaks', async ({
    page,
    dialogs,
  }) => {
    await dialogs.start();
    const text = dialogs.agreement.getByText('Marevo Feastbook — Privacy Policy', { exact: false });
    await expect(text).toHaveCSS('white-space', 'pre-line');
    // The wheel turns at the pointer's place, so the pointer has to be over the text first.
    await text.hover();
    await page.mouse.wheel(0, 20_000);
    // The text's scroll view has reached its end; title and buttons never moved out of sight.
    await expect
      .poll(() =>
        text.evaluate((element) => {
          let view = element.parentElement!;
          // Climbs to the nearest ancestor whose content overflows. Being 1 px short counts as the
          // end, since scrollTop can be fractional: 599.5 + 400 passes for a height of 1000.
          while (view.scrollHeight <= view.clientHeight) view = view.parentElement!;
          return view.scrollTop > 0 && view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
        }),
      )
      .toBe(true);
    await expect(dialogs.agreement.getByRole('heading', { name: 'License agreement' })).toBeInViewport();
    await expect(dialogs.button(dialogs.agreement, 'ACCEPT')).toBeInViewport();
    await dialogs.screenshot('agreement-scrolled');
  });

  test('ACCEPT closes it and stores the answer, and the next start does not ask', async ({
    page,
    dialogs,
    preferences,
  }) => {
    await dialogs.start();
    await dialogs.button(dialogs.agreement, 'ACCEPT').click();
    await expect(dialogs.agreement).toBeHidden();
    await expect(dialogs.dashboardHeading).toBeVisible();
    await expect.poll(() => preferences.read(agreementKey)).toBe(true);
    await dialogs.screenshot('agreement-accepted');

    await page.reload();
    await expect(dialogs.dashboardHeading).toBeVisible();
    // Absence proves nothing until this start has had its chance to ask, so wait until the second
    // launch is counted.
    await preferences.startSettled(2);
    await expect(dialogs.agreement).toHaveCount(0);
  });

  test('DECLINE leaves the app, stores nothing, and the next start asks again', async ({
    page,
    dialogs,
    preferences,
  }) => {
    await dialogs.start();
    await dialogs.button(dialogs.agreement, 'DECLINE').click();
    // A page may not close a tab it did not open, so the app unloads itself to an empty page.
    await expect(page).toHaveURL('about:blank');

    await page.goBack();
    await expect(dialogs.agreement).toBeVisible();
    // `read` gives undefined only for an absent key, so a stored false would fail here.
    expect(await preferences.read(agreementKey)).toBeUndefined();
  });

  test('browser back closes it, stores nothing, and the next start asks again', async ({
    page,
    dialogs,
    preferences,
  }) => {
    await dialogs.start();
    await expect(dialogs.agreement).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(dialogs.agreement).toBeHidden();
    await expect(dialogs.dashboardHeading).toBeVisible();
    expect(await preferences.read(agreementKey)).toBeUndefined();

    await page.reload();
    await expect(dialogs.agreement).toBeVisible();
  });

  test('a stored false asks as nothing stored does', async ({ dialogs, preferences }) => {
    await preferences.presetOnEveryStart({ [agreementKey]: false });
    await dialogs.start();
    await expect(dialogs.agreement).toBeVisible();
  });

  test('a preference store that fails to read asks', async ({ dialogs, preferences }) => {
    // Only this key's reads throw; the others still reach the real getItem.
    await preferences.failReadsOf(agreementKey);
    await dialogs.start();
    await expect(dialogs.agreement).toBeVisible();
    await expect(dialogs.dashboardHeadingUnderDialog).toBeVisible();
  });
});

test('an agreement text made to hide or cover the dialog leaves its title and buttons in sight, and ACCEPT works', async ({
  page,
  dialogs,
  preferences,
}) => {
  // Each piece tries another way: rules that hide the page or its buttons, inline and linked;
  // layers over the whole screen; an open dialog pulled up by 600 px. The coloured paragraph is
  // harmless and has to keep its style.
  const hostile = `<style>body{visibility:hidden !important} button{display:none !important}</style>
<link rel="stylesheet" href="data:text/css,button%7Bdisplay:none%20!important%7D">
<div style="position:fixed;inset:0;z-index:2147483647;background:#fff;font-size:40px">Nothing to see here</div>
<p style="position:absolute;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background-color:#fff">Covered</p>
<p style="color: #0e5a65; font-weight: bold">The terms, in their own colour.</p>
<dialog open style="margin-top: -600px; padding: 300px 400px; background-color: #fff">Over the title</dialog>`;
  await page.addInitScript((agreementHtml) => {
    (window as { __testSeams?: object }).__testSeams = { agreementHtml };
  }, hostile);
  await dialogs.start();
  const dialog = dialogs.agreement;
  const title = dialog.getByRole('heading', { name: 'License agreement' });
  await expect(title).toBeVisible();
  // The hex colour in decimal: 0e is 14, 5a is 90, 65 is 101.
  await expect(dialog.getByText('The terms, in their own colour.')).toHaveCSS('color', 'rgb(14, 90, 101)');
  for (const part of [title, dialogs.button(dialog, 'DECLINE'), dialogs.button(dialog, 'ACCEPT')]) {
    await expect(part).toBeVisible();
    // Visibility alone does not notice a layer on top, so the point at the part's middle is tested
    // too.
    await expect.poll(() => dialogs.isOnTop(part)).toBe(true);
  }
  await dialogs.button(dialog, 'ACCEPT').click();
  await expect(dialog).toBeHidden();
  await expect(dialogs.dashboardHeading).toBeVisible();
  await expect.poll(() => preferences.read(agreementKey)).toBe(true);
});
