/*
 * Runs the app in a browser, from its first screen to a month page, and checks what links, failed
 * loads, pulls and back steps do to the web view and to the screens around it. The first group
 * opens IANUARIE before its tests; the later ones open it themselves, because a route or a
 * rewritten page must be in place before the month loads. Assertions usually pair the app bar
 * title, which tells the screen on top, with the level 1 heading in the frame, which tells the
 * document it shows. Two kinds of back appear: `content.back()` presses the app bar's button,
 * `page.goBack()` steps the browser history.
 */
import { errorPageHeading, expect, januaryFolder, test } from './web_page_fixtures';
import { secondDashboard } from './fixtures';

test.describe('a month page', () => {
  test.beforeEach(async ({ content }) => {
    await content.openMonth('IANUARIE');
    // `openMonth` waits for the app bar title alone. Waiting for the heading as well means the
    // frame's document is there before a test clicks in it or measures it.
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
  });

  test('shows its page in the web view under its app bar, with no drawer and only About', async ({
    content,
    page,
  }) => {
    const bar = await page.getByRole('banner').locator('visible=true').boundingBox();
    const frame = await content.frameElement.boundingBox();
    // One pixel of overlap is allowed for fractional layout: under a bar at y 0 with height 56, a
    // frame starting at y 55 still passes.
    expect(frame!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
    expect(frame!.height).toBeGreaterThan(500);
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    const buttons = page.getByRole('banner').locator('visible=true').getByRole('button');
    // The exact count comes before the two names, so a third button in the bar fails the test even
    // when Back and About are in their places.
    await expect(buttons).toHaveCount(2);
    await expect(buttons.nth(0)).toHaveAccessibleName('Back');
    await expect(buttons.nth(1)).toHaveAccessibleName('About');
    await content.screenshot('month');
  });

  test('opens another month through its link', async ({ content }) => {
    await content.link('Februarie →').click();
    await expect(content.appBarTitle('FEBRUARIE')).toBeVisible();
    await expect(content.contentHeading('FEBRUARIE')).toBeVisible();
    await content.back();
    await expect(content.appBarTitle('IANUARIE')).toBeVisible();
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
  });

  test('opens a dashboard through its link, above the month', async ({ content }) => {
    await content.link('Calendar 2023 – toate lunile').click();
    await expect(content.appBarTitle(secondDashboard)).toBeVisible();
    // The month was itself opened from this dashboard, so its title alone could also mean that the
    // month had closed. Going back to IANUARIE rules that out: the dashboard was put above the
    // month.
    await content.page.goBack();
    await expect(content.appBarTitle('IANUARIE')).toBeVisible();
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
  });

  test("opens a file of the page's folder in a screen of its own", async ({ content }) => {
    await content.link('Note și tradiții pentru ianuarie').click();
    // The new screen keeps the title IANUARIE, so the app bar cannot tell the two screens apart.
    // The heading inside the frame does.
    await expect(content.contentHeading('IANUARIE: note')).toBeVisible();
    await expect(content.appBarTitle('IANUARIE')).toBeVisible();
    await content.screenshot('note');
    await content.back();
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
  });

  test('opens a screen with the error page for a missing file', async ({ content }) => {
    await content.link('Arhiva lunii ianuarie (încă nepublicată)').click();
    await expect(content.contentHeading(errorPageHeading)).toBeVisible();
    await content.screenshot('missing');
    // The failed file and the error page are the new screen's only entries: back closes it.
    await content.back();
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
  });

  // The part before the first colon names the test, so these rows become "hands mailto: ..." and
  // "hands tel: ...".
  for (const [name, url] of [
    ['Scrie-ne: calendar@plavostrin.example', 'mailto:calendar@plavostrin.example'],
    ['Sună-ne: +40 21 234 5678', 'tel:+40212345678'],
  ] as const) {
    test(`hands ${url.split(':')[0]}: to the outside opener and stays on its page`, async ({ content }) => {
      await content.link(name).click();
      // The fixture replaced the top window's `window.open` with a recorder that returns null and
      // opens nothing. Comparing the whole list checks the arguments and also that there was
      // exactly one call; the poll covers the time between the click and that call.
      await expect.poll(() => content.opened()).toEqual([[url, '_blank', 'noopener,noreferrer']]);
      await expect(content.contentHeading('IANUARIE')).toBeVisible();
      await expect(content.appBarTitle('IANUARIE')).toBeVisible();
    });
  }

  test('loads a web link in place; back steps back in the web view, then closes the screen', async ({
    content,
    page,
  }) => {
    // Answers for the site inside the test, so the result does not depend on a network. The route
    // has to exist before the click that sends the request.
    await page.route('https://ro.wikipedia.org/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Ianuarie – Wikipedia</h1>' }),
    );
    await content.link('Ianuarie pe Wikipedia').click();
    await expect(content.contentHeading('Ianuarie – Wikipedia')).toBeVisible();
    await expect(content.appBarTitle('IANUARIE')).toBeVisible();
    // The first back is spent inside the web view: the document changes while the month's screen
    // stays. The second finds nothing left to step back to there and closes the screen.
    await page.goBack();
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
    await expect(content.appBarTitle('IANUARIE')).toBeVisible();
    await page.goBack();
    await expect(content.appBarTitle(secondDashboard)).toBeVisible();
  });

  for (const [failure, errorCode] of [
    ['whose site name does not resolve', 'namenotresolved'],
    ['whose site refuses the connection', 'connectionrefused'],
    ['cut off by a lost connection', 'internetdisconnected'],
  ] as const) {
    test(`shows the error page in place of a web link ${failure}; back returns to the month`, async ({
      content,
      page,
      pageProblems,
    }) => {
      // The browser logs every aborted load with its own code, such as net::ERR_NAME_NOT_RESOLVED
      // for `namenotresolved`. The pattern therefore stops at the prefix the three cases share.
      pageProblems.allow(/^console error: Failed to load resource: net::ERR_/);
      await page.route('https://ro.wikipedia.org/**', (route) => route.abort(errorCode));
      await content.link('Ianuarie pe Wikipedia').click();
      await expect(content.contentHeading(errorPageHeading)).toBeVisible();
      await expect(content.appBarTitle('IANUARIE')).toBeVisible();
      await content.screenshot(`web-link-${errorCode}`);
      await content.back();
      await expect(content.contentHeading('IANUARIE')).toBeVisible();
      await expect(content.appBarTitle('IANUARIE')).toBeVisible();
      // This second press has to leave the month's screen. If the failed address or the error page
      // had stayed behind as an entry, the press would be used up inside the web view.
      await content.back();
      await expect(content.appBarTitle('Calendar 2023')).toBeVisible();
    });
  }

  test('shows the error page in place of a web link tapped offline; back returns to the month', async ({
    content,
    page,
    pageProblems,
  }) => {
    pageProblems.allow(/^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    // Goes offline after the month has loaded and stays so until the test ends, which means the
    // way back to the month is checked without a network too.
    await page.context().setOffline(true);
    await content.link('Ianuarie pe Wikipedia').click();
    await expect(content.contentHeading(errorPageHeading)).toBeVisible();
    await content.screenshot('web-link-offline');
    await content.back();
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
  });

  test('gives a web link that never finishes loading up for the error page after a time limit', async ({
    content,
    page,
  }) => {
    // The page's timers must be replaced before the click. A time limit started on the real clock
    // would not move with `fastForward`.
    await page.clock.install();
    // The site takes the requests and never answers them.
    await page.route('https://ro.wikipedia.org/**', () => {});
    await content.link('Ianuarie pe Wikipedia').click();
    // Together the two jumps make 29,000 + 1,000 = 30,000 ms. After the first the frame must still
    // point at the site, after the second the error page must be up, so a limit moved well away
    // from 30 seconds fails one of the checks.
    await page.clock.fastForward(29_000);
    // Still waiting for the site.
    await expect(content.frameElement).toHaveAttribute('src', /^https:\/\/ro\.wikipedia\.org\//);
    await page.clock.fastForward(1_000);
    await expect(content.contentHeading(errorPageHeading)).toBeVisible();
    await content.back();
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
  });

  test('keeps its place and its own history while another screen covers it', async ({ content, page }) => {
    // The 3000px paragraph pushes the link far below the heading, so bringing the link into view
    // scrolls the heading out. That scroll position is what a document loaded afresh would lose.
    await page.route('https://ro.wikipedia.org/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<h1>Ianuarie – Wikipedia</h1><p style="height:3000px"></p><a href="#end" id="end">Sfârșit</a>',
      }),
    );
    await content.link('Ianuarie pe Wikipedia').click();
    await expect(content.contentHeading('Ianuarie – Wikipedia')).toBeVisible();
    await content.frame.getByRole('link', { name: 'Sfârșit' }).scrollIntoViewIfNeeded();
    await expect(content.contentHeading('Ianuarie – Wikipedia')).not.toBeInViewport();
    await page.getByRole('button', { name: 'About' }).click();
    await expect(content.appBarTitle('About')).toBeVisible();
    await content.back();
    // The same document, still scrolled down, with the month's page one step back.
    await expect(content.appBarTitle('IANUARIE')).toBeVisible();
    await expect(content.contentHeading('Ianuarie – Wikipedia')).not.toBeInViewport();
    // Shows that the frame's own history survived being covered: the step goes from the outside
    // document to the month and does not close the screen.
    await content.back();
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
  });

  test('reloads its page on a pull from the top, with an indicator until the load ends', async ({
    content,
    page,
  }) => {
    // Counting starts here, after the month's first load, so the single request expected below can
    // come only from the pull.
    const loads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(`${januaryFolder}/index.html`)) loads.push(request.url());
    });
    const box = (await content.frameElement.boundingBox())!;
    const x = box.x + box.width / 2;
    // Playwright's own touchscreen offers taps but no drags, so the pull is sent as raw touch
    // input through the DevTools protocol. This ties the test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
    // The finger goes down 20px below the frame's top and moves in steps of 30px from 40 to 220:
    // seven moves, ending 200px below the start.
    for (let y = box.y + 40; y <= box.y + 220; y += 30) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    const indicator = page.getByRole('progressbar', { name: 'Refreshing' });
    // Checked while the finger is still down, so the indicator has to show during the pull and not
    // just after the release.
    await expect(indicator).toBeVisible();
    await content.screenshot('pull');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => loads.length).toBe(1);
    await expect(indicator).toBeHidden();
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
    // A reload is no new entry of the web view's history: one back closes the screen.
    await content.back();
    await expect(content.appBarTitle(secondDashboard)).toBeVisible();
  });

  test('opens the month again after going back', async ({ content }) => {
    await content.back();
    await expect(content.appBarTitle(secondDashboard)).toBeVisible();
    // Presses the month's tile directly. `openMonth` begins with a tile of the first dashboard,
    // which is not the screen on top here. The word boundary lets the tile's name go on after the
    // month.
    await content.page.getByRole('button', { name: /^IANUARIE\b/ }).click();
    await expect(content.appBarTitle('IANUARIE')).toBeVisible();
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
  });
});

test.describe('a page that adds 20 entries to the browser history', () => {
  // Runs while the page loads and adds 20 entries without changing the address. A plain browser
  // back would walk through them one at a time, with nothing on the screen changing.
  const pushTwenty = '<script>for (let i = 1; i <= 20; i++) history.pushState({ i }, "");</script>';

  // A back lost in the frame's entries moves no page of the app, and the driver waits on in vain.
  test('is left with one back', async ({ content, page }) => {
    // A route affects only requests made after it is set, so the page is rewritten before the
    // month is opened.
    await content.rewrite(`${januaryFolder}/index.html`, (html) =>
      html.replace('</body>', `${pushTwenty}</body>`),
    );
    await content.openMonth('IANUARIE');
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
    // The timeout ends the wait after five seconds when the back is lost, so the failure points at
    // this step and not at the whole test running out of time.
    await page.goBack({ timeout: 5000 });
    await expect(content.appBarTitle('Calendar 2023')).toBeVisible();
    // A second back must move one more screen down. Entries of the frame left behind by the first
    // would swallow it.
    await page.goBack({ timeout: 5000 });
    await expect(content.appBarTitle('Calendar 2022-2023')).toBeVisible();
  });

  test('loaded in place from a web link, is left with two backs', async ({ content, page }) => {
    await page.route('https://ro.wikipedia.org/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<h1>Ianuarie – Wikipedia</h1>${pushTwenty}`,
      }),
    );
    await content.openMonth('IANUARIE');
    await content.link('Ianuarie pe Wikipedia').click();
    await expect(content.contentHeading('Ianuarie – Wikipedia')).toBeVisible();
    // An outside page runs in a process of its own: the app learns of its entries a moment later,
    // well before a reader goes back.
    await page.waitForTimeout(500);
    // Two backs are expected because the outside page is itself one step in the web view: the
    // first returns to the month, the second closes the screen. The 20 pushed entries must add
    // nothing to that.
    await page.goBack({ timeout: 5000 });
    await expect(content.contentHeading('IANUARIE')).toBeVisible();
    await page.goBack({ timeout: 5000 });
    await expect(content.appBarTitle('Calendar 2023')).toBeVisible();
  });
});

test('goes two steps back from an error page that replaced a failed load', async ({ content }) => {
  // A relative link loads in place; to a file that is not packaged, it fails into the error page.
  await content.rewrite(`${januaryFolder}/index.html`, (html) =>
    html.replace('</nav>', '<p><a href="lipsa-aici.html">Fișier lipsă, aici</a></p></nav>'),
  );
  await content.openMonth('IANUARIE');
  await content.link('Fișier lipsă, aici').click();
  await expect(content.contentHeading(errorPageHeading)).toBeVisible();
  await expect(content.appBarTitle('IANUARIE')).toBeVisible();
  // One press has to pass both the error page and the failed address behind it. Stopping at that
  // address would only fail into the error page again.
  await content.back();
  await expect(content.contentHeading('IANUARIE')).toBeVisible();
  await content.back();
  await expect(content.appBarTitle(secondDashboard)).toBeVisible();
});

test("keeps a content page's scripts and javascript: links away from the app", async ({ content, page }) => {
  // Plants a known value in the app's own storage. If the frame could read it, 'kept' would turn
  // up among the attempts; the end of the test checks that it is still there.
  await page.evaluate(() => localStorage.setItem('appSecret', 'kept'));
  // The added script stores what an attempt returned or, if it threw, the error's name. A write
  // that got through would read 'wrote', a refused one 'SecurityError'. The results go into the
  // page as JSON, because the frame's text is what the test can read.
  await content.rewrite(`${januaryFolder}/index.html`, (html) =>
    html.replace(
      '</body>',
      `<pre id="attempts"></pre>
<p><a href="javascript:parent.document.body.textContent='taken over'">Script link</a></p>
<p><button type="button" onclick="window.open('javascript:parent.document.body.textContent=1')">Script window</button></p>
<script>
  const attempts = {};
  const attempt = (name, run) => { try { attempts[name] = run(); } catch (error) { attempts[name] = error.name; } };
  attempt('readStorage', () => localStorage.getItem('appSecret'));
  attempt('readParentStorage', () => parent.localStorage.getItem('appSecret'));
  attempt('readParentDom', () => parent.document.title);
  attempt('writeParentDom', () => { parent.document.body.textContent = 'taken over'; return 'wrote'; });
  attempt('readCookie', () => document.cookie);
  document.getElementById('attempts').textContent = JSON.stringify(attempts);
</script></body>`,
    ),
  );
  await content.openMonth('IANUARIE');
  const attempts = JSON.parse((await content.frame.locator('#attempts').textContent()) ?? '{}') as Record<
    string,
    string
  >;
  expect(attempts).toEqual({
    readStorage: 'SecurityError',
    readParentStorage: 'SecurityError',
    readParentDom: 'SecurityError',
    writeParentDom: 'SecurityError',
    readCookie: 'SecurityError',
  });
  // Had this link's script run in the app's document, it would have replaced the whole body, web
  // view included, and the next click would find no frame.
  await content.link('Script link').click();
  await content.frame.getByRole('button', { name: 'Script window' }).click();
  // The window's javascript: URL is a navigation the web view cannot load: the error page.
  await expect(content.contentHeading(errorPageHeading)).toBeVisible();
  await expect(content.appBarTitle('IANUARIE')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('appSecret'))).toBe('kept');
  // The page's `window.open` is not the recorded one of the top window. An empty list shows that
  // the javascript: address was not passed on to the outside opener either.
  expect(await content.opened()).toEqual([]);
});

test('a link to another month goes through the navigation coordinator, whose listeners are asked first', async ({
  content,
  page,
}) => {
  await page.route('**/v3/ping/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"isEnabled":true}' }),
  );
  // The fixture started the app before the ping route existed. The reload starts it again with the
  // answer in place and brings back the first screen, where `openMonth` begins.
  await page.reload();
  await content.openMonth('IANUARIE');
  // From now on interstitials load; the first pass through the coordinator starts a load.
  await page.evaluate(() => {
    // The seams object belongs to the running page, so this has to come after the reload: a new
    // document would lose the change.
    (window as { __testSeams?: { testAds?: object } }).__testSeams!.testAds = {};
  });
  await content.link('Februarie →').click();
  await expect(content.appBarTitle('FEBRUARIE')).toBeVisible();
  await content.back();
  // The same link behaves differently the second time: the first pass opened the month at once and
  // began loading an ad, and by now that ad is ready to be shown.
  await content.link('Februarie →').click();
  // The interstitial listener took the navigation over: the month opens once the ad closes.
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  // `includeHidden` also finds headings in screens that are mounted but hidden, so a count of zero
  // means the month has not been opened behind the ad.
  await expect(page.getByRole('heading', { name: 'FEBRUARIE', includeHidden: true })).toHaveCount(0);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(content.appBarTitle('FEBRUARIE')).toBeVisible();
  await expect(content.contentHeading('FEBRUARIE')).toBeVisible();
});
