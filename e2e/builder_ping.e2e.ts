// The builder service's usage pings as the browser sends them, answered at the browser.
import { answerPings, cors, json, setPageHidden, appKey, type Answer } from './builder_fixtures';
import { test, expect, firstDashboard } from './fixtures';

test('the first ping carries the launch flag, the time in ms and the keys in order', async ({
  app,
  page,
}) => {
  // The route has to stand before the app opens, or the first ping would pass it by. `pings` grows
  // as requests arrive, hence the polling.
  const pings = await answerPings(page, [json('{}')]);
  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  await expect.poll(() => pings.length).toBe(1);
  const query = [...pings[0]!.searchParams];
  // The order shows only in this array; the object comparison below ignores it and leaves out
  // `_cb`, whose value changes from run to run.
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(query)).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
  expect(pings[0]!.searchParams.get('_cb')).toMatch(/^\d{13}$/);
  await expect.poll(() => app.consoleLines).toContain(`Ping url -> ${pings[0]!.href}`);
  await expect.poll(() => app.consoleLines).toContain('{}');
});

test('hiding and showing the page pings with the returned flag once, and the timer without it', async ({
  app,
  page,
}) => {
  // Installed before the app loads, so that its timers run on this clock and `runFor` can move
  // them.
  await page.clock.install();
  const pings = await answerPings(page, [json('{}')]);
  await app.open();
  await expect.poll(() => pings.length).toBe(1);
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect.poll(() => pings.length).toBe(2);
  // The timer is armed when a ping has its reply, which the app prints.
  await expect.poll(() => app.consoleLines.filter((line) => line === '{}').length).toBe(2);
  await page.clock.runFor('30:00');
  await expect.poll(() => pings.length).toBe(3);
  const flags = pings.map((url) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`);
  // One row per ping: the start sets l, the return to the foreground sets f, the timer sets
  // neither.
  expect(flags).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
});

/**
 * The 500 ends in a SyntaxError too: its plain-text body fails to parse, whatever the status.
 */
const failures: Array<[string, Answer, RegExp]> = [
  ['a reply that is not JSON', json('<html>busy</html>'), /^SyntaxError: /],
  [
    'a 500',
    (route) => route.fulfill({ status: 500, headers: cors, body: 'Internal Server Error' }),
    /^SyntaxError: /,
  ],
  ['a refused connection', (route) => route.abort('connectionrefused'), /^TypeError: /],
];

for (const [name, answer, printed] of failures) {
  test(`${name} is printed and the app goes on`, async ({ app, page, pageProblems }) => {
    pageProblems.allow(/^console error: Failed to load resource: /);
    const pings = await answerPings(page, [answer]);
    await app.open();
    await expect.poll(() => pings.length).toBe(1);
    await expect.poll(() => app.consoleLines.some((line) => printed.test(line))).toBe(true);
    await expect(app.heading(firstDashboard)).toBeVisible();
    // The next natural trigger still pings.
    await setPageHidden(page, true);
    // The single answer serves this ping too, so it fails like the first; what counts is that it
    // was sent.
    await setPageHidden(page, false);
    await expect.poll(() => pings.length).toBe(2);
  });
}

test('a reply that never comes ends at the time limit and the next ping is on time', async ({
  app,
  page,
}) => {
  await page.clock.install();
  // The first answer never settles, which leaves that request open until the app gives up on it.
  const pings = await answerPings(page, [() => new Promise<void>(() => {}), json('{}')]);
  await app.open();
  await expect(app.heading(firstDashboard)).toBeVisible();
  await expect.poll(() => pings.length).toBe(1);
  await page.clock.runFor('00:30');
  await expect.poll(() => app.consoleLines.some((line) => line.startsWith('TimeoutError: '))).toBe(true);
  // The half hour runs from the end of the failed ping: 00:30 plus 29:59 is 30:29, still one ping,
  // and one more second brings the next. Counted from the start, it would have come at 30:00.
  await page.clock.runFor('29:59');
  expect(pings).toHaveLength(1);
  await page.clock.runFor('00:01');
  await expect.poll(() => pings.length).toBe(2);
});
