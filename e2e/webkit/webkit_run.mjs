// A short end-to-end run in WebKitGTK, the engine family of the iOS shell: the Chromium suite stays the main one.
// Run as `node e2e/webkit/webkit_run.mjs` on the test build; `npm run test:webkit` builds it first.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { Builder, By, until } from 'selenium-webdriver';
import { AppServer } from './app_server.mjs';

const driverBinary = process.env.WEBKIT_WEBDRIVER ?? 'WebKitWebDriver';
const browserBinary = process.env.WEBKIT_MINIBROWSER ?? findMiniBrowser();
const port = Number(process.env.E2E_PORT ?? 4174) + 1;
const driverPort = port + 1;
const outDir = process.env.E2E_DIST ?? 'dist-e2e';
const waitMs = 10_000;
const shotDir = 'test-results/webkit';

const firstDashboard = 'Calendar 2022-2023';
const secondDashboard = 'Calendar 2023';
const contentPageChunk = /^\/assets\/web_page_screen-[^/]*\.js$/;

// Before the app's script: interstitials fill (the ad step needs one), and every page error,
// unhandled rejection and console error is kept for the check after each step.
const initScript = `
window.__testSeams = { testAds: { interstitialFill: true } };
window.__pageProblems = [];
addEventListener('error', (event) => __pageProblems.push('page error: ' + event.message));
addEventListener('unhandledrejection', (event) => __pageProblems.push('unhandled rejection: ' + String(event.reason)));
const consoleError = console.error;
console.error = (...values) => { __pageProblems.push('console error: ' + values.join(' ')); consoleError.apply(console, values); };
`;

/** WebKitGTK's own small browser, which its WebDriver drives; Debian keeps it under the library's folder. */
function findMiniBrowser() {
  for (const folder of readdirSync('/usr/lib')) {
    const path = join('/usr/lib', folder, 'webkit2gtk-4.1', 'MiniBrowser');
    if (existsSync(path)) return path;
  }
  return 'MiniBrowser of webkit2gtk-4.1';
}

function onPath(name) {
  return spawnSync('which', [name], { encoding: 'utf8' }).status === 0;
}

const missing = [driverBinary, 'xvfb-run', 'xauth'].filter((name) => !onPath(name));
if (!existsSync(browserBinary)) missing.push(browserBinary);
if (missing.length > 0) {
  const lack = `${missing.join(', ')} not found (Debian: apt-get install webkit2gtk-driver xvfb xauth)`;
  // A fresh machine may lack WebKitGTK; CI installs it and sets CI, so there it must run.
  if (process.env.CI) {
    console.error(`The WebKit run cannot start: ${lack}`);
    process.exit(1);
  }
  console.log(`WebKit run skipped: ${lack}`);
  process.exit(0);
}

if (!existsSync(join(outDir, 'index.html'))) {
  console.error(`No test build in ${outDir}: npm run test:webkit builds it first`);
  process.exit(1);
}

const server = new AppServer({ root: outDir, port, initScript });
/** @type {import('node:child_process').ChildProcess} */
let driverProcess;
/** @type {import('selenium-webdriver').WebDriver} */
let driver;

before(async () => {
  await server.listen();
  // Under its own X server: the run needs no display of the machine's.
  driverProcess = spawn(
    'xvfb-run',
    ['-a', '-s', '-screen 0 1024x1024x24', driverBinary, `--port=${driverPort}`],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    },
  );
  driver = await connect();
  // A phone's page, 390 x 844, as far as the window allows: its toolbar takes some of its
  // height, and keeps it wider than a phone (447 in WebKitGTK 2.50).
  await driver.manage().window().setRect({ width: 390, height: 844 });
  const toolbar = 844 - (await driver.executeScript('return innerHeight'));
  await driver
    .manage()
    .window()
    .setRect({ width: 390, height: 844 + toolbar });
  const version = (await driver.getCapabilities()).get('browserVersion');
  const [width, height] = await driver.executeScript('return [innerWidth, innerHeight]');
  console.log(`WebKitGTK ${version} (${browserBinary}), viewport ${width} x ${height}`);
});

/** Ends the driver, its browser and their X server: xvfb-run leads a process group of its own. */
function endDriver() {
  if (!driverProcess?.pid || driverProcess.exitCode !== null) return;
  try {
    process.kill(-driverProcess.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
// Also when the run is stopped or dies halfway, so that nothing is left holding the ports.
process.on('exit', endDriver);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

after(async () => {
  await driver?.quit().catch(() => {});
  endDriver();
  await server.close();
});

async function connect() {
  const deadline = Date.now() + waitMs;
  for (;;) {
    try {
      return await new Builder()
        .usingServer(`http://127.0.0.1:${driverPort}`)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: browserBinary, args: ['--automation'] },
        })
        .build();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/** The first shown element of `xpath`, or false. */
async function firstShown(xpath) {
  for (const element of await driver.findElements(By.xpath(xpath))) {
    if (await element.isDisplayed().catch(() => false)) return element;
  }
  return false;
}

/** The first shown element of `xpath`, once there is one. */
function shown(xpath, what = xpath) {
  return driver.wait(() => firstShown(xpath), waitMs, `${what} is not shown`);
}

/** Resolves once no element of `xpath` is shown. */
async function gone(xpath, what = xpath) {
  await driver.wait(async () => !(await firstShown(xpath)), waitMs, `${what} is still shown`);
}

const text = (value) => `normalize-space()=${JSON.stringify(value)}`;
const heading = (name) =>
  `//*[(self::h1 or self::h2 or self::h3 or self::h4 or self::h5 or self::h6 or @role="heading") and ${text(name)}]`;
// A card's label sits in a span of its own, beside a zero-width space that normalize-space keeps.
const button = (name) =>
  `//*[(self::button or @role="button") and (@aria-label=${JSON.stringify(name)} or ${text(name)} or .//*[${text(name)}])]`;
const buttonStartingWith = (start) =>
  `//*[(self::button or @role="button") and starts-with(normalize-space(), ${JSON.stringify(start)})]`;
const alert = '//*[@role="alert"]';
const searchField = '//input[@aria-label="Search"]';
// The interstitial's title; the banner's label is no heading.
const interstitial = heading('Test ad');

async function click(xpath, what) {
  await (await shown(xpath, what)).click();
}

/** Browser back, which the app must handle: a back that left it for an earlier page fails. */
async function back() {
  await driver.navigate().back();
  // Whatever the back led to has been drawn once this returns.
  await driver.executeAsyncScript('requestAnimationFrame(() => requestAnimationFrame(arguments[0]))');
  const start = await driver.executeScript('return window.__start');
  if (start !== starts) throw new Error(`back left the app for ${await driver.getCurrentUrl()}`);
}

async function expectNoPageProblems() {
  const problems = await driver.executeScript(
    'return window.__pageProblems ?? ["the init script did not run"]',
  );
  if (problems.length > 0) throw new Error(`page problems: ${problems.join('; ')}`);
}

let starts = 0;

/**
 * Starts the app anew in a new tab of this browser (its storage kept), so that the tab's history
 * holds only the app, and waits for the first dashboard.
 */
async function start() {
  const previous = await driver.getWindowHandle();
  await driver.switchTo().newWindow('tab');
  const tab = await driver.getWindowHandle();
  await driver.switchTo().window(previous);
  await driver.close();
  await driver.switchTo().window(tab);
  await driver.get(`${server.origin}/`);
  starts += 1;
  await driver.executeScript('window.__start = arguments[0]', starts);
  await appStarted();
}

/** Resolves once the app shows the first dashboard and has taken the prerendered page over. */
async function appStarted() {
  await shown(heading(firstDashboard), 'the first dashboard');
  // The banner is the app's own: a tap before the app took the prerendered page over does nothing.
  await driver.wait(until.elementLocated(By.css('[data-test-ad="banner"]')), waitMs);
}

/** Runs `body` as a step; a failed step leaves a screenshot and the address it ended on. */
async function step(t, name, body) {
  await t.test(name, async () => {
    try {
      await body();
    } catch (error) {
      const file = join(shotDir, `${name.replace(/[^a-z0-9]+/gi, '-').slice(0, 60)}.png`);
      await mkdir(shotDir, { recursive: true });
      await driver
        .takeScreenshot()
        .then((png) => writeFile(file, png, 'base64'))
        .catch(() => {});
      const url = await driver.getCurrentUrl().catch(() => 'unknown');
      const message = error instanceof Error ? error.message : String(error);
      // A step that failed before the network came back leaves it back for the next ones.
      server.failing = undefined;
      server.dropped.length = 0;
      throw new Error(`${message} (at ${url}, screenshot ${file})`, { cause: error });
    }
  });
}

/** From the first dashboard through the first card, its interstitial closed, to the second dashboard. */
async function openSecondDashboard() {
  await click(button('Marevo Feastbook 2023'), 'the first card');
  // Each start shows an interstitial before its first page change.
  await click(button('Close ad'), 'Close ad');
  await gone(interstitial, 'the interstitial');
  await shown(heading(secondDashboard), 'the second dashboard');
}

/** From the first dashboard through the second to January. */
async function openJanuary() {
  await openSecondDashboard();
  await click(buttonStartingWith('IANUARIE'), 'January');
}

/** From the first dashboard to January; its code's requests dropped since the start, the error view shows. */
async function openJanuaryFailing() {
  await openJanuary();
  const said = await (await shown(alert, 'the error view')).getText();
  if (said !== 'The page could not be loaded.') throw new Error(`the error view says "${said}"`);
  if (!server.dropped.some((path) => contentPageChunk.test(path))) throw new Error('no request was dropped');
  // The network is back.
  server.failing = undefined;
  server.dropped.length = 0;
}

// The whole run stays short; a step that hangs fails it instead of holding CI.
test('WebKit', { timeout: 100_000 }, async (t) => {
  // First, while nothing has loaded the content page's code yet: the browser would take it from its cache.
  await step(t, 'on a fresh profile ACCEPT opens the first dashboard', async () => {
    server.failing = contentPageChunk;
    await driver.get(`${server.origin}/`);
    await click(button('ACCEPT'), 'ACCEPT');
    await gone(button('ACCEPT'), 'the agreement');
    await shown(heading(firstDashboard), 'the first dashboard');
    await expectNoPageProblems();
  });

  await step(
    t,
    'a content page whose code failed to arrive loads at the next try once the network is back',
    async () => {
      await openJanuaryFailing();
      await click(button('Try again'), 'Try again');
      await shown(heading('IANUARIE'), 'January');
      await gone(alert, 'the error view');
      await expectNoPageProblems();
    },
  );

  await step(
    t,
    'after a content page failed to load, "Restart the app" starts afresh and the page loads',
    async () => {
      server.failing = contentPageChunk;
      await start();
      await openJanuaryFailing();
      await click(button('Restart the app'), 'Restart the app');
      await appStarted();
      await openJanuary();
      await shown(heading('IANUARIE'), 'January');
      await expectNoPageProblems();
    },
  );

  await step(
    t,
    'back with the search open on the first dashboard closes the bar; the app stays',
    async () => {
      await start();
      await click(button('Search'), 'Search');
      await shown(searchField, 'the search field');
      await back();
      await gone(searchField, 'the search field');
      await shown(heading(firstDashboard), 'the first dashboard');
      await expectNoPageProblems();
    },
  );

  await step(t, 'back with the interstitial on screen closes it and opens the page behind', async () => {
    await start();
    await click(button('Marevo Feastbook 2023'), 'the first card');
    await shown(interstitial, 'the interstitial');
    await back();
    await gone(interstitial, 'the interstitial');
    await shown(heading(secondDashboard), 'the second dashboard');
    await back();
    await shown(heading(firstDashboard), 'the first dashboard');
    await expectNoPageProblems();
  });

  await step(t, 'January opens, and back twice returns to the first dashboard', async () => {
    await start();
    await openJanuary();
    await shown(heading('IANUARIE'), 'January');
    await back();
    await shown(heading(secondDashboard), 'the second dashboard');
    await back();
    await shown(heading(firstDashboard), 'the first dashboard');
    await expectNoPageProblems();
  });
});
