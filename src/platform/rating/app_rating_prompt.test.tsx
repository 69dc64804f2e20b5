/*
 * Drives the rating prompt from its start to a recorded answer, with a fake clock, in-memory
 * preferences and spies in place of the outside world. Most tests seed stored values, await the
 * start, then look at whether the conditions hold and what was written back. The dialog tests go
 * on to push a real dialog on a mounted navigator and answer or dismiss it. Starting first matters
 * throughout: until it succeeds the prompt reports no condition as met and rejects events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeClock, setClockForTest } from '../clock';
import type { TargetPlatform } from '../device';
import { Navigator, NavigatorKey, type NavigatorState } from '../navigator';
import { AppRatingPrompt, type AppRatingPromptOptions, type RatingOutcome } from './app_rating_prompt';
import { MemoryPreferences } from './memory_preferences';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './rating_condition';

const day = 24 * 60 * 60 * 1000;
const t0 = 1_700_000_000_000;
let clock: FakeClock;

// A fresh clock at t0 for each test lets expected times be written as exact offsets, and undoes
// any advance made by the test before.
beforeEach(() => {
  clock = new FakeClock(t0);
  setClockForTest(clock);
});
afterEach(() => setClockForTest(undefined));

/**
 * Builds a prompt that has not started. `rest` is spread last, so an option given by a test
 * replaces the default whole; a `conditions` list, for instance, is not merged with the three
 * here.
 */
function makePrompt(
  preferences: MemoryPreferences,
  options: Omit<Partial<AppRatingPromptOptions>, 'platform'> & {
    minLaunches?: number;
    platform?: TargetPlatform;
  } = {},
) {
  // With a minimum of 0 launches that condition holds from the first start, leaving the date and
  // the do-not-open-again flag to decide.
  const { minLaunches = 0, platform = 'android', ...rest } = options;
  const openUrl = vi.fn<(url: string) => Promise<void>>(async () => undefined);
  const prompt = new AppRatingPrompt({
    keyPrefix: 'rateApp_',
    storeIdentifiers: { android: 'com.example.almanac', other: '' },
    // Different day counts, so a test tells the first delay from the reminder.
    conditions: [
      new MinimumDaysCondition(1, 2),
      new MinimumLaunchesCondition(minLaunches, 0),
      new DoNotOpenAgainCondition(),
    ],
    storeWebHost: 'https://play.google.com',
    openUrl,
    preferences: async () => preferences,
    platform: { targetPlatform: () => platform },
    nativeReview: { isAvailable: async () => false, requestReview: vi.fn() },
    ...rest,
  });
  // When a test passes its own `openUrl`, the prompt calls that one and the spy returned here
  // stays unused.
  return { prompt, openUrl };
}

async function started(preferences: MemoryPreferences, options?: Parameters<typeof makePrompt>[1]) {
  const made = makePrompt(preferences, options);
  await made.prompt.startRating();
  return made;
}

describe('AppRatingPrompt conditions', () => {
  // Columns: label, expected result, stored values, minimum launches. The rows for t0 + 1 and t0
  // pin the boundary: the earliest time itself already counts as reached, one millisecond before
  // it does not.
  it.each<[string, boolean, Record<string, boolean | number>, number]>([
    ['a first start (the first delay has not passed)', false, {}, 0],
    ['an earliest time in the future', false, { rateApp_minimumDate: t0 + 1 }, 0],
    ['an earliest time that has come', true, { rateApp_minimumDate: t0 }, 0],
    [
      'do-not-open-again, even with the time passed',
      false,
      { rateApp_minimumDate: t0 - day, rateApp_doNotOpenAgain: true },
      0,
    ],
    [
      'a stored do-not-open-again false',
      true,
      { rateApp_minimumDate: t0 - day, rateApp_doNotOpenAgain: false },
      0,
    ],
    [
      'not yet enough launches (2 stored + this one < 4)',
      false,
      { rateApp_minimumDate: t0 - day, rateApp_launches: 2 },
      4,
    ],
    [
      'just enough launches (3 stored + this one)',
      true,
      { rateApp_minimumDate: t0 - day, rateApp_launches: 3 },
      4,
    ],
  ])('with %s, met is %s', async (_case, met, stored, minLaunches) => {
    const { prompt } = await started(new MemoryPreferences(stored), { minLaunches });
    expect(prompt.conditionsMet()).toBe(met);
  });

  it('is not met before the start has finished, whatever is stored', async () => {
    const { prompt } = makePrompt(new MemoryPreferences({ rateApp_minimumDate: t0 - day }));
    const starting = prompt.startRating();
    // Asked before the first await settles. The prompt keeps its store only as the last step of
    // the start, so stored values that would satisfy the conditions do not count yet.
    expect(prompt.conditionsMet()).toBe(false);
    await starting;
    expect(prompt.conditionsMet()).toBe(true);
  });

  it('stores the first earliest time as now plus the first delay, and keeps it across starts', async () => {
    const preferences = new MemoryPreferences();
    const first = await started(preferences);
    expect(preferences.values.get('rateApp_minimumDate')).toBe(t0 + day);
    // One millisecond short of the first delay, then exactly on it: the condition turns true
    // without another start, since the time is read at each call.
    clock.advance(day - 1);
    expect(first.prompt.conditionsMet()).toBe(false);
    clock.advance(1);
    expect(first.prompt.conditionsMet()).toBe(true);

    clock.advance(day);
    // The clock now stands at t0 + 2 days. A start that set the date anew would store t0 + 3 days,
    // so the unchanged t0 + 1 day shows the stored one was kept.
    await started(preferences);
    expect(preferences.values.get('rateApp_minimumDate')).toBe(t0 + day);
  });

  it('counts one launch per start, across starts, and once for repeated calls', async () => {
    const preferences = new MemoryPreferences();
    await started(preferences);
    expect(preferences.values.get('rateApp_launches')).toBe(1);
    const { prompt } = await started(preferences);
    // A second call on the same prompt shares the first call's promise, so the count stays at 2
    // instead of reaching 3.
    await prompt.startRating();
    expect(preferences.values.get('rateApp_launches')).toBe(2);
    await started(preferences);
    expect(preferences.values.get('rateApp_launches')).toBe(3);
  });

  // A postponement moves the date to now plus the 2-day reminder and leaves the flag false; a
  // final answer sets the flag and leaves the date alone.
  it.each([
    [
      'a later answer',
      'laterButtonPressed',
      { rateApp_minimumDate: t0 + 2 * day, rateApp_doNotOpenAgain: false },
    ],
    [
      'a native review request',
      'nativeReviewRequested',
      { rateApp_minimumDate: t0 + 2 * day, rateApp_doNotOpenAgain: false },
    ],
    ['a rate answer', 'rateButtonPressed', { rateApp_minimumDate: t0 - day, rateApp_doNotOpenAgain: true }],
    ['a no answer', 'noButtonPressed', { rateApp_minimumDate: t0 - day, rateApp_doNotOpenAgain: true }],
  ] as const)('writes all conditions back after %s', async (_case, event, expected) => {
    const preferences = new MemoryPreferences({ rateApp_minimumDate: t0 - day, rateApp_launches: 4 });
    const { prompt } = await started(preferences);
    await prompt.reportRatingEvent(event);
    // Launches are 5 in each row: 4 stored plus this start, with a reminder of 0 launches taking
    // nothing off.
    expect(Object.fromEntries(preferences.values)).toEqual({ ...expected, rateApp_launches: 5 });
    expect(prompt.conditionsMet()).toBe(false);
  });

  it('changes and writes nothing when the dialog opens', async () => {
    const preferences = new MemoryPreferences({ rateApp_minimumDate: t0 - day });
    const { prompt } = await started(preferences);
    // The spy goes on after the start, because the start itself saves the conditions and would be
    // counted.
    const write = vi.spyOn(preferences, 'writeInt');
    await prompt.reportRatingEvent('dialogOpened');
    expect(write).not.toHaveBeenCalled();
    expect(prompt.conditionsMet()).toBe(true);
  });

  it('takes the reminder launches off the count on a postponement', async () => {
    const preferences = new MemoryPreferences({ rateApp_minimumDate: t0 - day, rateApp_launches: 9 });
    // This is the only condition here, so the date and the flag play no part. 9 stored plus this
    // start makes 10, which just meets the minimum.
    const { prompt } = await started(preferences, { conditions: [new MinimumLaunchesCondition(10, 3)] });
    expect(prompt.conditionsMet()).toBe(true);
    await prompt.reportRatingEvent('laterButtonPressed');
    // 10 launches less the reminder's 3 leaves 7, so three more starts are needed before the
    // condition holds again.
    expect(preferences.values.get('rateApp_launches')).toBe(7);
    expect(prompt.conditionsMet()).toBe(false);
  });
});

describe('AppRatingPrompt with a failing preference store', () => {
  it('fails its start when the store cannot be had, and stays silent', async () => {
    const { prompt } = makePrompt(new MemoryPreferences(), {
      preferences: () => Promise.reject(new Error('no store')),
    });
    await expect(prompt.startRating()).rejects.toThrow('no store');
    expect(prompt.conditionsMet()).toBe(false);
    // The failed start left no store behind, so reporting rejects before any condition sees the
    // event.
    await expect(prompt.reportRatingEvent('laterButtonPressed')).rejects.toThrow('has not started');
  });

  it('fails its start on a failed read and writes nothing over the stored answers', async () => {
    const stored = { rateApp_minimumDate: t0 - day, rateApp_launches: 5, rateApp_doNotOpenAgain: true };
    const preferences = new MemoryPreferences(stored);
    preferences.failReads = true;
    const { prompt } = makePrompt(preferences);
    await expect(prompt.startRating()).rejects.toThrow('read of');
    expect(prompt.conditionsMet()).toBe(false);
    // Saving begins only after each condition has started, so a failed read ends the start before
    // the first write. The stored refusal and the launch count survive as they were.
    expect(Object.fromEntries(preferences.values)).toEqual(stored);
  });

  it('fails its start when the start cannot be recorded', async () => {
    const preferences = new MemoryPreferences({ rateApp_minimumDate: t0 - day });
    preferences.failWrites = true;
    const { prompt } = makePrompt(preferences);
    await expect(prompt.startRating()).rejects.toThrow('write of');
    // The stored date has passed, so the false comes from the start failing at its save, before
    // the prompt keeps its store.
    expect(prompt.conditionsMet()).toBe(false);
  });

  it('keeps an answer for this run when writing it fails', async () => {
    const preferences = new MemoryPreferences({ rateApp_minimumDate: t0 - day });
    const { prompt } = await started(preferences);
    // Writes fail only from here on, since the start must be able to save. The conditions change
    // in memory before they are written, which is why the refusal still holds below.
    preferences.failWrites = true;
    await expect(prompt.reportRatingEvent('noButtonPressed')).rejects.toThrow('write of');
    expect(prompt.conditionsMet()).toBe(false);
  });
});

describe('AppRatingPrompt.openRatingDialog', () => {
  const message = 'If you enjoy this app, would you mind rating it?';

  function mountNavigator(): NavigatorState {
    const key = new NavigatorKey();
    render(<Navigator routes={new Map([['/', () => <h1>Home</h1>]])} initialRoute="/" navigatorKey={key} />);
    // The key is filled while the navigator renders, so it can be read straight after render
    // returns.
    return key.current as NavigatorState;
  }

  async function openDialog(options?: Parameters<typeof makePrompt>[1]) {
    const preferences = new MemoryPreferences({ rateApp_minimumDate: t0 - day });
    const made = await started(preferences, options);
    const navigator = mountNavigator();
    const onDismissed = vi.fn();
    let outcome: Promise<RatingOutcome> | undefined;
    // `void` keeps the promise from act, which would otherwise wait for an outcome that comes only
    // once the dialog is answered.
    act(() => void (outcome = made.prompt.openRatingDialog(navigator, message, onDismissed)));
    // The dialog's code is loaded asynchronously before the route is pushed, so it has to be
    // waited for.
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    // The outcome travels as a property: returned bare from an async function, it would be awaited
    // here, before a test could press a button.
    return { ...made, preferences, onDismissed, dialog, outcome: outcome as Promise<RatingOutcome> };
  }

  it('shows the title, the message and the three buttons', async () => {
    const { dialog } = await openDialog();
    expect(dialog).toHaveTextContent(message);
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  it.each<[string, RatingOutcome, Record<string, boolean | number>]>([
    ['NO THANKS', 'noThanks', { rateApp_doNotOpenAgain: true, rateApp_minimumDate: t0 - day }],
    ['MAYBE LATER', 'later', { rateApp_doNotOpenAgain: false, rateApp_minimumDate: t0 + 2 * day }],
  ])('records %s, closes the dialog and opens nothing', async (label, expected, stored) => {
    const { outcome, preferences, openUrl, onDismissed } = await openDialog();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await expect(outcome).resolves.toBe(expected);
    // A partial match, because the launch count written by the start is stored too.
    expect(Object.fromEntries(preferences.values)).toMatchObject(stored);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('records RATE and opens the store page of the package', async () => {
    const { outcome, preferences, openUrl } = await openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'RATE' }));
    await expect(outcome).resolves.toBe('rate');
    // Comparing the whole call list also proves that the page was opened once.
    expect(openUrl.mock.calls).toEqual([
      ['https://play.google.com/store/apps/details?id=com.example.almanac'],
    ]);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(true);
  });

  it('fails, with the answer kept, when the store page cannot be opened', async () => {
    const { outcome, preferences } = await openDialog({
      openUrl: () => Promise.reject(new Error('Could not launch the store')),
    });
    // The expectation is attached before the click, so the rejection already has a handler when it
    // arrives.
    const failed = expect(outcome).rejects.toThrow('Could not launch');
    await userEvent.click(screen.getByRole('button', { name: 'RATE' }));
    await failed;
    // Opening the page and recording the answer are begun together, so a failed opening does not
    // cancel the record.
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(true);
  });

  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element)],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('treats %s as a dismissal and records no answer itself', async (_case, dismiss) => {
    const { outcome, preferences, onDismissed } = await openDialog();
    // Taken after the dialog has opened, because the start has already written the launch count.
    // An equal copy afterwards shows that what a dismissal means for the conditions is left to
    // `onDismissed`.
    const before = Object.fromEntries(preferences.values);
    await act(async () => dismiss());
    await expect(outcome).resolves.toBe('dismissed');
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(Object.fromEntries(preferences.values)).toEqual(before);
  });

  it('treats a back request as a dismissal', async () => {
    const preferences = new MemoryPreferences({ rateApp_minimumDate: t0 - day });
    const { prompt } = await started(preferences);
    const navigator = mountNavigator();
    const onDismissed = vi.fn();
    let outcome: Promise<RatingOutcome> | undefined;
    act(() => void (outcome = prompt.openRatingDialog(navigator, message, onDismissed)));
    await screen.findByRole('dialog');
    // Back goes through the navigator instead of the dialog's own handlers, and must end in the
    // same outcome with one callback.
    await act(() => navigator.maybePop());
    await expect(outcome).resolves.toBe('dismissed');
    expect(onDismissed).toHaveBeenCalledOnce();
  });

  it('refuses to open before the start', async () => {
    const { prompt } = makePrompt(new MemoryPreferences());
    // The prompt reports the opening before it pushes the route, so the missing start stops it
    // with no dialog shown.
    await expect(prompt.openRatingDialog(mountNavigator(), message, vi.fn())).rejects.toThrow(
      'has not started',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for the native review off Android where there is one, instead of the dialog', async () => {
    const requestReview = vi.fn(async () => undefined);
    const preferences = new MemoryPreferences({ rateApp_minimumDate: t0 - day });
    const { prompt } = await started(preferences, {
      platform: 'ios',
      nativeReview: { isAvailable: async () => true, requestReview },
    });
    await expect(prompt.openRatingDialog(mountNavigator(), message, vi.fn())).resolves.toBe('nativeReview');
    expect(requestReview).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The review sheet gives the prompt no answer, so the request counts as a postponement: the
    // date moves to now plus the 2-day reminder.
    expect(preferences.values.get('rateApp_minimumDate')).toBe(t0 + 2 * day);
  });

  it('shows the dialog on Android even where a native review exists', async () => {
    const requestReview = vi.fn(async () => undefined);
    // openDialog fails unless the dialog appears, so this call is itself the check that Android
    // gets the dialog.
    await openDialog({ nativeReview: { isAvailable: async () => true, requestReview } });
    expect(requestReview).not.toHaveBeenCalled();
  });
});
