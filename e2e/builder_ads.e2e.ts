// The builder service steering the ads: the remote switch, the interstitial interval and the signed impression events.
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { Ads, expect, firstCard, firstDashboard, secondDashboard, test } from './ads_fixtures';
import { answerPings, appKey, json, recordEvents, setPageHidden } from './builder_fixtures';
import { hydrated } from './fixtures';

/** The settings the test build was made with: `.env` and its overrides, as the build reads them. */
const signingKey = loadEnv('e2e', process.cwd(), 'VITE_')['VITE_BUILDER_SIGNING_KEY']!;

/** The event signature, step by step, independently of the app's code. */
function expectedSignature(t: string): string {
  const message = `${appKey}:${t}:admob:i`;
  const mac = createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest();
  const urlSafe = mac.toString('base64').replaceAll('+', '-').replaceAll('/', '_');
  return encodeURIComponent(urlSafe.replaceAll('=', '')).toLowerCase();
}

async function expectBannerAtFoot(ads: Ads, page: Page): Promise<void> {
  await expect(ads.banner).toBeVisible();
  const viewport = page.viewportSize()!;
  const box = (await ads.banner.boundingBox())!;
  expect(viewport.height - (box.y + box.height)).toBeLessThan(12);
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
}

/** The app prints each decoded reply; once printed, its settings are in force. */
async function replyApplied(ads: Ads, reply: string, times = 1): Promise<void> {
  await expect.poll(() => ads.consoleLines.filter((line) => line === reply).length).toBe(times);
}

test('a reply that switches interstitials off opens pages at once and keeps the banners, until a reply switches them on', async ({
  ads,
  page,
}) => {
  await answerPings(page, [json('{"isEnabled": false}'), json('{"isEnabled": true}')]);
  await ads.start();
  await expect(ads.title(firstDashboard)).toBeVisible();
  await replyApplied(ads, '{"isEnabled":false}');
  await expectBannerAtFoot(ads, page);

  await ads.card(firstCard).click();
  await expect(ads.title(secondDashboard)).toBeVisible();
  await expect(ads.interstitial).toHaveCount(0);
  await expectBannerAtFoot(ads, page);
  await page.getByRole('button', { name: /^IANUARIE / }).click();
  await expect(ads.title('IANUARIE')).toBeVisible();
  await expect(ads.interstitial).toHaveCount(0);
  await expectBannerAtFoot(ads, page);
  await page.screenshot({ path: test.info().outputPath('switched-off.png') });
  expect(ads.linesStartingWith('Admob interstitial imp ')).toEqual([]);

  // The ad was loaded all along: the next reply that switches it on lets it show.
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await replyApplied(ads, '{"isEnabled":true}');
  await page.goBack();
  await page.goBack();
  await expect(ads.title(firstDashboard)).toBeVisible();
  await ads.card(firstCard).click();
  await expect(ads.interstitial).toBeVisible();
  await expect(ads.title(secondDashboard)).toHaveCount(0);
});

test('a reply with a 30 s interstitial delay paces the interstitials at 30 s', async ({ ads, page }) => {
  await page.clock.install();
  await answerPings(page, [json('{}'), json('{"interstitialDelay": 30000}')]);
  await ads.start();
  // The ad start-up sets the build's own interval after the first reply may have come, so the
  // remote one is given by the ping of the return to the foreground, once the start-up is over:
  // the app's first screen (its banner) comes after it, the served page's picture of it before.
  await expect(hydrated(page)).toBeVisible();
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await replyApplied(ads, '{"interstitialDelay":30000}');

  await ads.card(firstCard).click();
  await expect(ads.interstitial).toBeVisible();
  await ads.closeAd();
  await expect(ads.title(secondDashboard)).toBeVisible();

  // Well within 30 s of the first show: the page opens at once.
  await page.clock.fastForward('00:20');
  await page.goBack();
  await expect(ads.title(firstDashboard)).toBeVisible();
  await ads.card(firstCard).click();
  await expect(ads.title(secondDashboard)).toBeVisible();
  await expect(ads.interstitial).toHaveCount(0);

  // Past 30 s, yet far short of the build's own 120 s: the interstitial shows again.
  await page.clock.fastForward('00:10');
  await page.goBack();
  await expect(ads.title(firstDashboard)).toBeVisible();
  await ads.card(firstCard).click();
  await expect(ads.interstitial).toBeVisible();
  await expect(ads.title(secondDashboard)).toHaveCount(0);
  await ads.closeAd();
  await expect(ads.title(secondDashboard)).toBeVisible();
  expect(ads.linesStartingWith('Admob interstitial imp ')).toHaveLength(2);
});

test('an interstitial impression sends one event, signed with the build key, which no console line shows', async ({
  ads,
  page,
}) => {
  const events = await recordEvents(page);
  await ads.start();
  await expect(ads.title(firstDashboard)).toBeVisible();
  // A banner impression is no event.
  await expect.poll(() => ads.linesStartingWith('Admob banner imp ')).toHaveLength(1);
  expect(events).toEqual([]);

  const before = Date.now();
  await ads.card(firstCard).click();
  await expect(ads.interstitial).toBeVisible();
  await expect.poll(() => events.length).toBe(1);
  const after = Date.now();
  const event = events[0]!;
  const query = [...event.searchParams];
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const t = event.searchParams.get('t')!;
  expect(Object.fromEntries(query)).toEqual({
    _v: '3',
    a: appKey,
    n: 'admob',
    e: 'i',
    t,
    _s: expectedSignature(t),
  });
  expect(t).toMatch(/^\d{13}$/);
  expect(Number(t)).toBeGreaterThanOrEqual(before);
  expect(Number(t)).toBeLessThanOrEqual(after);
  expect(event.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  expect(ads.consoleLines).toContain(`Report url -> ${event.href}`);

  await ads.closeAd();
  await expect(ads.title(secondDashboard)).toBeVisible();
  await page.getByRole('button', { name: /^IANUARIE / }).click();
  await expect(ads.title('IANUARIE')).toBeVisible();
  expect(events).toHaveLength(1);
  expect(event.href).not.toContain(signingKey);
  expect(ads.consoleLines.filter((line) => line.includes(signingKey))).toEqual([]);
});
