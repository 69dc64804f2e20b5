// Measures the production build in Chromium with a 4x CPU slowdown, each figure the median of
// paired runs against a static page that shows the same header image, title and cards:
//  - first dashboard tiles painted, and the largest paint (the ratios are the figures);
//  - on a fresh profile, the agreement dialog painted (ratio to the static page's first paint);
//  - first tap handled: navigation start to the frame after a tile tap the app has answered;
//  - the initial JavaScript gzipped (the page's scripts and the app's code they start), and the JavaScript fetched before the first screen answers;
//  - tap-to-page for a month, from pointer-down to the first frame showing the month's title;
//  - the first screen's layout shift;
//  - the JS heap after rounds 1 and 3 over every screen.
// Usage: npm run bench (builds the production bundle first). Writes bench-results.json.
import { chromium } from '@playwright/test';
import { spawn, execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const port = Number(process.env.BENCH_PORT ?? 4175);
const base = `http://localhost:${port}`;
const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const viewport = { width: 390, height: 844 };
const firstDashboard = 'Calendar 2022-2023';
const secondDashboard = 'Calendar 2023';
const tiles = ['Marevo Feastbook 2022', 'Marevo Feastbook 2023'];
const month = 'IANUARIE';
const agreementTitle = 'License agreement';
const dialogSelector = '[role="dialog"] *';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const gzipped = (file) => gzipSync(readFileSync(join('dist', file))).length;

// The page's initial JavaScript: the scripts its HTML links, the app's code that its entry
// imports at start, and their static imports, each once.
function initialScriptBytes() {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = new Set();
  const visit = (file, { entry }) => {
    if (files.has(file)) return;
    files.add(file);
    const code = readFileSync(join('dist', file), 'utf8');
    const imports = [...code.matchAll(/(?:from|import)\s*["'`]\.\/([^"'`]+\.js)["'`]/g)];
    // Only the entry's run-time import is the app's start; a later chunk's are lazy code.
    const started = entry ? [...code.matchAll(/import\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g)] : [];
    for (const [, name] of [...imports, ...started]) visit(`assets/${name}`, { entry: false });
  };
  for (const [, file] of html.matchAll(/<script[^>]* src="\/(assets\/[^"]+\.js)"/g))
    visit(file, { entry: true });
  for (const [, file] of html.matchAll(/ href="\/(assets\/[^"]+\.js)"/g)) visit(file, { entry: false });
  return [...files].reduce((sum, file) => sum + gzipped(file), 0);
}

// The tile whose painting counts as the first screen's, and where its name may stand.
const tileSelector = '[role="button"] *, [role="button"], button, button *';

// Runs in every page before its own scripts: records the layout shifts, and the times of a
// pointer-down and of the first frame painted after a wanted text appears. The first tile and
// the agreement's title are watched from the start of the document, since a call from the test driver waits for the
// page's main thread and would see the tile only after the app's script has run.
function pageProbe(watched) {
  const probe = { shift: 0, pointerDown: undefined, largestPaint: undefined, painted: {} };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) probe.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // The browser reports no larger paint after the first input, so the last entry is the figure.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  addEventListener('pointerdown', () => (probe.pointerDown ??= performance.now()), true);
  // A frame's paint follows its animation callbacks; a message posted from one runs after it.
  const afterFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      }),
    );
  // The page's first paint counts when it came after the text appeared: a frame callback can
  // wait behind a long script that runs after that paint.
  const firstPaintAfter = async (seenAt) => {
    const framed = await afterFrame();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const first = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return first !== undefined && first >= seenAt && first <= framed ? first : framed;
  };
  const watch = (text, selector) =>
    new Promise((resolve) => {
      // Layout is asked for only of nodes that hold the text: a forced layout on every mutation
      // would slow the parse being measured.
      const shown = () =>
        [...document.querySelectorAll(selector)]
          .filter((node) => node.textContent?.trim() === text)
          .some((node) => node.getClientRects().length > 0);
      const check = () => {
        if (!shown()) return false;
        observer.disconnect();
        firstPaintAfter(performance.now()).then(resolve);
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      check();
    });
  for (const { text, selector } of watched) probe.painted[text] = watch(text, selector);
  probe.whenShown = (text, selector) => probe.painted[text] ?? watch(text, selector);
}

/** Reads where the app draws its header image, title and card images, for the static twin. */
async function readLayout(browser) {
  const { context, page } = await slowPage(browser, 1);
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: tiles[1], exact: true }).waitFor();
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const layout = await page.evaluate((names) => {
    const box = (node) => {
      const rect = node.getBoundingClientRect();
      return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    };
    const images = [...document.images].filter((image) => image.getClientRects().length > 0);
    const card = (name) => {
      const button = [...document.querySelectorAll('[role="button"],button,a')].find((node) =>
        node.textContent?.includes(name),
      );
      const image = images.find((candidate) => button?.contains(candidate));
      return { name, box: box(button), image: image ? { src: image.src, box: box(image) } : undefined };
    };
    const cards = names.map(card);
    const inCards = new Set(cards.map((entry) => entry.image?.src));
    const header = images.find((image) => !inCards.has(image.src));
    const headerBackground = [...document.querySelectorAll('header, header *')]
      .map((node) => getComputedStyle(node).backgroundImage)
      .find((value) => value.startsWith('url('));
    return {
      cards,
      header: header ? { src: header.src, box: box(header) } : undefined,
      headerBackground,
      headerBox: box(document.querySelector('header') ?? document.body),
      background: getComputedStyle(document.body).backgroundColor,
    };
  }, tiles);
  await context.close();
  return layout;
}

function writeStaticPage(layout, title) {
  const place = ({ left, top, width, height }) =>
    `position:absolute;left:${left}px;top:${top}px;width:${width}px;height:${height}px`;
  const headerImage = layout.header
    ? `<img src="${layout.header.src}" style="${place(layout.header.box)};object-fit:cover" alt="">`
    : layout.headerBackground
      ? `<div style="${place(layout.headerBox)};background:${layout.headerBackground} center/cover"></div>`
      : '';
  const cards = layout.cards
    .map(
      ({ name, box, image }) =>
        `<div role="button" style="${place(box)};overflow:hidden;border-radius:4px">` +
        (image
          ? `<img src="${image.src}" style="${place({ ...image.box, left: image.box.left - box.left, top: image.box.top - box.top })};object-fit:cover" alt="">`
          : '') +
        `<span style="position:absolute;left:16px;bottom:16px;color:#fff;font:500 20px sans-serif">${name}</span></div>`,
    )
    .join('');
  writeFileSync(
    'dist/bench-static.html',
    `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;background:${layout.background}">` +
      headerImage +
      `<h1 style="position:absolute;left:72px;top:${layout.headerBox.top + layout.headerBox.height - 48}px;margin:0;font:500 20px sans-serif;color:#fff">${title}</h1>` +
      cards +
      `<script>document.querySelectorAll('[role=button]').forEach((tile)=>tile.addEventListener('click',()=>{` +
      `const h=document.createElement('h2');h.textContent='${secondDashboard}';document.body.append(h)}))</script></body>`,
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

async function slowPage(browser, rate = 4, { fresh = false } = {}) {
  const context = await browser.newContext({ viewport });
  // A returning user has accepted the agreement; a fresh profile holds nothing. The builder
  // service switches interstitials off, so that every figure is the app's own page change.
  if (!fresh) {
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true'),
    );
  }
  await context.route('**/v3/**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ isEnabled: false }),
    }),
  );
  await context.addInitScript(pageProbe, [
    { text: tiles[1], selector: tileSelector },
    { text: agreementTitle, selector: dialogSelector },
  ]);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, session };
}

/**
 * One cold start: tiles painted and the largest paint before the tap, then a tap on the second card answered (the app's own next
 * screen title shown), both from navigation start; the script fetched until then; the shift.
 */
async function coldStart(browser, url) {
  const { context, page } = await slowPage(browser);
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    scripts.set(response.url(), gzipSync(body).length);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const tilesPainted = await page.evaluate(
    ([name, selector]) => window.__bench.whenShown(name, selector),
    [tiles[1], tileSelector],
  );
  const answered = page.evaluate(
    (title) => window.__bench.whenShown(title, 'h1, h2, h6, [role="heading"]'),
    secondDashboard,
  );
  await page.getByRole('button', { name: tiles[1], exact: true }).click();
  const tapHandled = await answered;
  const fetchedBeforeTap = [...scripts.values()].reduce((sum, bytes) => sum + bytes, 0);
  const { shift, largestPaint } = await page.evaluate(() => {
    const { shift, largestPaint } = window.__bench;
    return { shift, largestPaint };
  });
  await context.close();
  return { tilesPainted, largestPaint, tapHandled, fetchedBeforeTap, shift };
}

/** One first start on a fresh profile: navigation start to the agreement dialog painted. */
async function firstStart(browser) {
  const { context, page } = await slowPage(browser, 4, { fresh: true });
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  const dialogPainted = await page.evaluate(
    ([title, selector]) => window.__bench.whenShown(title, selector),
    [agreementTitle, dialogSelector],
  );
  await context.close();
  return { dialogPainted };
}

/** Pointer-down on a month row to the first frame showing the month's title, inside the page. */
async function tapToMonth(page) {
  await page.evaluate(() => (window.__bench.pointerDown = undefined));
  const shown = page.evaluate(
    (title) => window.__bench.whenShown(title, 'h1, h2, h6, [role="heading"]'),
    month,
  );
  await page
    .getByRole('button', { name: new RegExp(`^${month}`) })
    .first()
    .click();
  const paintedAt = await shown;
  const downAt = await page.evaluate(() => window.__bench.pointerDown);
  await page.goBack();
  await page
    .getByRole('button', { name: new RegExp(`^${month}`) })
    .first()
    .waitFor();
  return paintedAt - downAt;
}

async function heapAfterRounds(browser) {
  const { context, page, session } = await slowPage(browser);
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: tiles[1], exact: true }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${month}`) })
    .first()
    .waitFor();
  const rows = page.getByRole('list').first().getByRole('button');
  const heap = [];
  for (let round = 1; round <= 3; round++) {
    const count = await rows.count();
    for (let i = 0; i < count; i++) {
      await rows.nth(i).click();
      await page.goBack();
      await rows.nth(i).waitFor();
    }
    if (round === 1 || round === 3) {
      await session.send('HeapProfiler.collectGarbage');
      heap.push((await session.send('Runtime.getHeapUsage')).usedSize);
    }
  }
  const tapMs = [];
  for (let i = 0; i < runs; i++) tapMs.push(await tapToMonth(page));
  await context.close();
  return { heap, tapMs };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

const server = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'],
  { stdio: 'ignore' },
);
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking'],
  });
  writeStaticPage(await readLayout(browser), firstDashboard);
  const app = [];
  const fresh = [];
  const reference = [];
  for (let i = 0; i < runs; i++) {
    app.push(await coldStart(browser, `${base}/`));
    reference.push(await coldStart(browser, `${base}/bench-static.html`));
    fresh.push(await firstStart(browser));
  }
  const { heap, tapMs } = await heapAfterRounds(browser);
  await browser.close();

  const figure = (runsOf, key) => median(runsOf.map((run) => run[key]));
  const results = {
    runs,
    tilesPaintedMs: figure(app, 'tilesPainted'),
    tilesPaintedStaticMs: figure(reference, 'tilesPainted'),
    largestPaintMs: figure(app, 'largestPaint'),
    largestPaintStaticMs: figure(reference, 'largestPaint'),
    agreementPaintedMs: figure(fresh, 'dialogPainted'),
    firstTapHandledMs: figure(app, 'tapHandled'),
    firstTapHandledStaticMs: figure(reference, 'tapHandled'),
    initialScriptGzipBytes: initialScriptBytes(),
    scriptFetchedBeforeInteractiveGzipBytes: figure(app, 'fetchedBeforeTap'),
    tapToMonthMs: median(tapMs),
    layoutShift: figure(app, 'shift'),
    heapAfterRound1Bytes: heap[0],
    heapAfterRound3Bytes: heap[1],
  };
  const ratio = (a, b) => (a / b).toFixed(2);
  console.log(`runs per figure (median): ${runs}, CPU slowdown 4x, ${viewport.width} x ${viewport.height}`);
  console.log(
    `first tiles painted: ${ms(results.tilesPaintedMs)} (static page ${ms(results.tilesPaintedStaticMs)}), ratio ${ratio(results.tilesPaintedMs, results.tilesPaintedStaticMs)}`,
  );
  console.log(
    `largest paint: ${ms(results.largestPaintMs)} (static page ${ms(results.largestPaintStaticMs)}), ratio ${ratio(results.largestPaintMs, results.largestPaintStaticMs)}`,
  );
  console.log(
    `fresh profile, agreement dialog painted: ${ms(results.agreementPaintedMs)} (static page's first paint ${ms(results.tilesPaintedStaticMs)}), ratio ${ratio(results.agreementPaintedMs, results.tilesPaintedStaticMs)}`,
  );
  console.log(
    `first tap handled: ${ms(results.firstTapHandledMs)} (static page ${ms(results.firstTapHandledStaticMs)}), ratio ${ratio(results.firstTapHandledMs, results.firstTapHandledStaticMs)}`,
  );
  console.log(`initial JavaScript (gzipped): ${kib(results.initialScriptGzipBytes)}`);
  console.log(
    `JavaScript fetched before the first screen answers (gzipped): ${kib(results.scriptFetchedBeforeInteractiveGzipBytes)}`,
  );
  console.log(`tap to month page (pointer-down to its title painted): ${ms(results.tapToMonthMs)}`);
  console.log(`first screen layout shift: ${results.layoutShift.toFixed(3)}`);
  console.log(
    `JS heap after round 1: ${mib(results.heapAfterRound1Bytes)}, after round 3: ${mib(results.heapAfterRound3Bytes)}`,
  );
  writeFileSync('bench-results.json', `${JSON.stringify(results, null, 2)}\n`);
} finally {
  server.kill();
  rmSync('dist/bench-static.html', { force: true });
}
