// The builder service answered at the browser: its ping replies in turn and the events it received.
import type { Page, Route } from '@playwright/test';

const serviceOrigin = 'https://service.feastbook-builder.example';
export const appKey = 'c41e7b20-5f9d-4e8a-b613-7d0a92e5f4c8';

export type Answer = (route: Route) => Promise<void>;

// Another origin: without this header the browser withholds the reply from the app.
export const cors = { 'access-control-allow-origin': '*' };

export const json =
  (body: string): Answer =>
  (route) =>
    route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body });

/** The service's ping replies, one `Answer` per ping in turn (the last one for every ping after). */
export async function answerPings(page: Page, answers: Answer[]): Promise<URL[]> {
  const pings: URL[] = [];
  await page.route(`${serviceOrigin}/v3/ping/**`, async (route) => {
    pings.push(new URL(route.request().url()));
    await answers[Math.min(pings.length, answers.length) - 1]!(route);
  });
  return pings;
}

/** The event reports the service receives, each answered with an empty reply. */
export async function recordEvents(page: Page): Promise<URL[]> {
  const events: URL[] = [];
  await page.route(`${serviceOrigin}/v3/event/**`, async (route) => {
    events.push(new URL(route.request().url()));
    await route.fulfill({ status: 200, headers: cors, body: '' });
  });
  return events;
}

/** Sends the page to the background (hidden) or brings it back, as the browser does. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
