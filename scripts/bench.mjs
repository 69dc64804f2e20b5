// Measures the production build in Chromium with a 4x CPU slowdown:
//  - first dashboard tiles painted, against a static page with the same header and tiles (ratio);
//  - the initial JavaScript, gzipped;
//  - tap-to-page time;
//  - JS heap after visiting every screen three times.
// Usage: npm run bench (builds the production bundle first).
import { chromium } from '@playwright/test';
import { spawn, execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const port = Number(process.env.BENCH_PORT ?? 4175);
const base = `http://localhost:${port}`;
const runs = 9;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function initialScriptBytes() {
  const html = readFileSync('dist/index.html', 'utf8');
  const entries = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return entries.reduce((sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length, 0);
}

function writeStaticPage() {
  const tiles = ['Marevo Feastbook 2022', 'Marevo Feastbook 2023']
    .map((title) => `<li role="button">${title}</li>`)
    .join('');
  writeFileSync(
    'dist/bench-static.html',
    `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">` +
      `<img src="/downloaded_assets/file_1669315249646.jpg" style="width:100%;height:150px;object-fit:cover">` +
      `<h1>Calendar 2022-2023</h1><ul>${tiles}</ul></body>`,
  );
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('preview server did not start');
}

async function slowPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, session };
}

/**
 * Marks, inside the page, the first frame that draws the tiles: a frame's animation callbacks run
 * just before it is painted, so the first one to find the tiles times their first paint. Read
 * from the page afterwards, so that a script that keeps the main thread busy after that frame
 * (as the app's does while it hydrates a prerendered page) does not count as painting time.
 */
function markTilesPainted(name) {
  const found = () =>
    [...document.querySelectorAll('button, [role="button"]')].some((b) => b.textContent.includes(name));
  requestAnimationFrame(function check() {
    if (found()) window.__tilesPainted = performance.now();
    else requestAnimationFrame(check);
  });
}

/** Milliseconds from navigation start to the first frame painted with the tiles in it. */
async function timeToTiles(browser, url) {
  const { context, page } = await slowPage(browser);
  await page.addInitScript(markTilesPainted, 'Marevo Feastbook 2023');
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Marevo Feastbook 2023' }).waitFor();
  await page.waitForFunction(() => window.__tilesPainted !== undefined);
  const ms = await page.evaluate(() => window.__tilesPainted);
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

writeStaticPage();
const server = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    stdio: 'ignore',
  },
);
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking'],
  });
  const app = [];
  const reference = [];
  for (let i = 0; i < runs; i++) {
    app.push(await timeToTiles(browser, `${base}/`));
    reference.push(await timeToTiles(browser, `${base}/bench-static.html`));
  }

  const { context, page, session } = await slowPage(browser);
  // The licence agreement counts as accepted, as after a user's first start.
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true'),
  );
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: 'Marevo Feastbook 2023' }).waitFor();
  // The web build shows test interstitials, one soon after the start: it is closed before the
  // tap is timed, and any later one as it comes up.
  const testAd = page.getByRole('dialog', { name: 'Test ad' });
  const closeAd = async () => {
    await page.getByRole('button', { name: 'Close ad' }).click();
    await testAd.waitFor({ state: 'detached' });
  };
  if (
    await testAd.waitFor({ timeout: 10000 }).then(
      () => true,
      () => false,
    )
  )
    await closeAd();
  await page.addLocatorHandler(testAd, closeAd);
  const tapStart = Date.now();
  await page.getByRole('button', { name: 'Marevo Feastbook 2023' }).click();
  await page.getByRole('heading', { name: 'Calendar 2023', exact: true }).waitFor();
  const tapToPage = Date.now() - tapStart;

  const tiles = page.getByRole('list').getByRole('button');
  const count = await tiles.count();
  for (let round = 0; round < 3; round++) {
    for (let i = 0; i < count; i++) {
      await tiles.nth(i).click();
      await page.goBack();
      await page.getByRole('heading', { name: 'Calendar 2023', exact: true }).waitFor();
    }
  }
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await context.close();
  await browser.close();

  const appMs = median(app);
  const refMs = median(reference);
  console.log(`first dashboard tiles painted: ${appMs.toFixed(0)} ms (static page ${refMs.toFixed(0)} ms)`);
  console.log(`ratio: ${(appMs / refMs).toFixed(2)}`);
  console.log(`initial JavaScript (gzipped): ${(initialScriptBytes() / 1024).toFixed(1)} KiB`);
  console.log(`tap to page: ${tapToPage} ms`);
  console.log(`JS heap after visiting every screen three times: ${(usedSize / 1024 / 1024).toFixed(1)} MiB`);
} finally {
  server.kill();
  rmSync('dist/bench-static.html', { force: true });
}
