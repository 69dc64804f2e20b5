// Tests of the crash reporter against the real SDK, up to what its transport is handed.
import type { CrashEvent, CrashReportOptions } from './crash_reporter';

// Each test gets fresh modules: Sentry keeps its scopes (user, tags, breadcrumbs) on a global
// carrier that has no reset, and the debug print is module state.
let Sentry: typeof import('@sentry/browser');
let crashReporter: typeof import('./crash_reporter').crashReporter;
let debugPrint: typeof import('../ui/debug_print').debugPrint;
let setDebugPrint: typeof import('../ui/debug_print').setDebugPrint;

interface SentEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  exception?: { values?: Array<{ type?: string; value?: string; stacktrace?: { frames?: SentFrame[] } }> };
  breadcrumbs?: Array<{ category?: string; type?: string; message?: string; data?: Record<string, unknown> }>;
}
interface SentFrame {
  function?: string;
  filename?: string;
  lineno?: number;
  colno?: number;
}

// Sentry's transport is the boundary: what it is handed is what the crash service receives.
const sent = vi.hoisted(() => ({ envelopes: [] as string[], unreachable: false }));
vi.mock('@sentry/browser', async (importOriginal) => {
  const sentry = await importOriginal<typeof import('@sentry/browser')>();
  return {
    ...sentry,
    makeFetchTransport: (options: Parameters<typeof sentry.makeFetchTransport>[0]) =>
      sentry.createTransport(options, async (request) => {
        // The service receives the envelope a moment later, as over a network.
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (sent.unreachable) throw new TypeError('Failed to fetch');
        sent.envelopes.push(
          typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
        );
        return { statusCode: 200 };
      }),
  };
});

/** The error events sent so far (an envelope is JSON lines: header, then item header and payload). */
function sentEvents(): SentEvent[] {
  const events: SentEvent[] = [];
  for (const envelope of sent.envelopes) {
    const lines = envelope.split('\n').filter((line) => line !== '');
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const itemHeader = JSON.parse(lines[i]!) as { type?: string };
      if (itemHeader.type === 'event') events.push(JSON.parse(lines[i + 1]!) as SentEvent);
    }
  }
  return events;
}

function onlySentEvent(): SentEvent {
  const events = sentEvents();
  expect(events).toHaveLength(1);
  return events[0]!;
}

const dsn = 'https://e9d2f0b7c4a18e35d6f2a9b0c7e4d1f8@o4518302.ingest.crash-reports.example/4518302';
const release = 'com.plavostrin.dev40637.app8406215+3+1012@2.41.2';

/**
 * Starts the reporter and, as the app root does once its first frame is painted, the idle
 * prefetch; then waits for the SDK, which arrives after the start has completed.
 */
async function startWith(configure: (options: CrashReportOptions) => void = () => {}): Promise<void> {
  await crashReporter.start(
    (options) => {
      options.dsn = dsn;
      options.release = release;
      options.sampleRate = 1;
      configure(options);
    },
    () => {},
  );
  (await import('../lazy')).idlePrefetch.start();
  await vi.waitFor(() => expect(Sentry.getClient()).toBeDefined());
}

beforeEach(async () => {
  sent.envelopes.length = 0;
  sent.unreachable = false;
  vi.resetModules();
  delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
  Sentry = await import('@sentry/browser');
  ({ crashReporter } = await import('./crash_reporter'));
  ({ debugPrint, setDebugPrint } = await import('../ui/debug_print'));
});

afterEach(async () => {
  await Sentry.close();
});

function throwFromNamedFunction(): never {
  throw new Error('failed in a named function');
}

function caught(run: () => void): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('nothing thrown');
}

describe('start', () => {
  it('applies the options callback to a fresh object first, then calls the runner, and completes after it', async () => {
    const steps: string[] = [];
    let seen: CrashReportOptions | undefined;
    let finishRunner!: () => void;
    const started = crashReporter.start(
      (options) => {
        steps.push('options');
        seen = { ...options };
        options.dsn = dsn;
      },
      () => {
        steps.push('runner');
        return new Promise<void>((resolve) => (finishRunner = resolve));
      },
    );
    const done = vi.fn();
    void started.then(done);
    expect(steps).toEqual(['options', 'runner']);
    expect(seen).toEqual({});
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    finishRunner();
    await started;
    expect(done).toHaveBeenCalled();
  });

  it('passes a failing runner on to its caller', async () => {
    const failure = new Error('runner failed');
    await expect(
      crashReporter.start(
        () => {},
        () => {
          throw failure;
        },
      ),
    ).rejects.toBe(failure);
  });

  it('hands dsn, release and sample rate to Sentry unchanged', async () => {
    await startWith((options) => (options.sampleRate = 0.1));
    const options = Sentry.getClient()!.getOptions();
    expect(options.dsn).toBe(dsn);
    expect(options.release).toBe(release);
    expect(options.sampleRate).toBe(0.1);
  });

  it("leaves out Sentry's global handlers, which would send each uncaught error a second time", async () => {
    await startWith();
    const client = Sentry.getClient()!;
    expect(client.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(client.getIntegrationByName('BrowserApiErrors')).toBeUndefined();

    const bystander = (event: Event): void => event.preventDefault();
    window.addEventListener('error', bystander);
    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('uncaught'), message: 'uncaught', cancelable: true }),
    );
    window.removeEventListener('error', bystander);
    await Sentry.flush(500);
    expect(sentEvents()).toHaveLength(0);
  });
});

describe('captureException', () => {
  it('sends the event before it completes, with the release and the stack frames of the error', async () => {
    await startWith();
    const error = caught(throwFromNamedFunction);
    await crashReporter.captureException(error, (error as Error).stack);
    const event = onlySentEvent();
    expect(event.release).toBe(release);
    const exception = event.exception!.values![0]!;
    expect(exception.type).toBe('Error');
    expect(exception.value).toBe('failed in a named function');
    expect(exception.stacktrace!.frames!.map((frame) => frame.function)).toContain('throwFromNamedFunction');
  });

  it('makes an error carrying the given stack for a value that is not an Error', async () => {
    await startWith();
    const stack = [
      'Uncaught: plain text',
      '    at innerStep (https://app.example/assets/index-abc.js:10:20)',
      '    at outerStep (https://app.example/assets/index-abc.js:30:5)',
    ].join('\n');
    await crashReporter.captureException('plain text', stack);
    const exception = onlySentEvent().exception!.values![0]!;
    expect(exception.value).toBe('plain text');
    // Sentry lists frames oldest first.
    expect(exception.stacktrace!.frames).toEqual([
      expect.objectContaining({
        function: 'outerStep',
        filename: 'https://app.example/assets/index-abc.js',
        lineno: 30,
        colno: 5,
      }),
      expect.objectContaining({ function: 'innerStep', lineno: 10, colno: 20 }),
    ]);
  });

  it('uses the given stack for an Error that has none of its own', async () => {
    await startWith();
    const error = new TypeError('stackless');
    error.stack = '';
    await crashReporter.captureException(
      error,
      'TypeError: stackless\n    at fromZone (https://app.example/a.js:1:2)',
    );
    const exception = onlySentEvent().exception!.values![0]!;
    expect(exception.type).toBe('TypeError');
    expect(exception.stacktrace!.frames!.map((frame) => frame.function)).toEqual(['fromZone']);
  });

  it('sends the causes of an error with it', async () => {
    await startWith();
    await crashReporter.captureException(new Error('page failed', { cause: new RangeError('bad index') }));
    const values = onlySentEvent().exception!.values!;
    expect(values.map((value) => [value.type, value.value])).toEqual([
      ['RangeError', 'bad index'],
      ['Error', 'page failed'],
    ]);
  });

  it('sends an error captured twice in a row once', async () => {
    await startWith();
    const error = caught(throwFromNamedFunction);
    await crashReporter.captureException(error);
    await crashReporter.captureException(error);
    expect(sentEvents()).toHaveLength(1);
  });

  it('completes quietly when the crash service cannot be reached, and sends again once it can', async () => {
    const printed = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
    await startWith();
    sent.unreachable = true;
    await expect(crashReporter.captureException(new Error('while offline'))).resolves.toBeUndefined();
    sent.unreachable = false;
    await crashReporter.captureException(new Error('back online'));
    expect(onlySentEvent().exception!.values![0]!.value).toBe('back online');
    for (const print of printed) expect(print).not.toHaveBeenCalled();
  });

  it('sends nothing and fails nothing before the start', async () => {
    await expect(crashReporter.captureException(new Error('too early'))).resolves.toBeUndefined();
    expect(sentEvents()).toHaveLength(0);
  });
});

describe('configureScope', () => {
  it('puts the user and the tags, in the order set, on every later event', async () => {
    await startWith();
    await crashReporter.configureScope((scope) => {
      void scope.setUser({ id: '40637' });
      void scope.setTag('builderVersion', '2.41.2');
      void scope.setTag('appId', 'com.plavostrin.dev40637.app8406215');
      void scope.setTag('appVersion', '3');
      void scope.setTag('versionCode', '1012');
    });
    await crashReporter.captureException(new Error('with scope'));
    const event = onlySentEvent();
    expect(event.user).toEqual(expect.objectContaining({ id: '40637' }));
    expect(Object.entries(event.tags!)).toEqual([
      ['builderVersion', '2.41.2'],
      ['appId', 'com.plavostrin.dev40637.app8406215'],
      ['appVersion', '3'],
      ['versionCode', '1012'],
    ]);
  });

  it('applies a scope and a capture made before the SDK arrived, in that order', async () => {
    await crashReporter.start(
      (options) => {
        options.dsn = dsn;
        options.sampleRate = 1;
      },
      () => {},
    );
    expect(Sentry.getClient()).toBeUndefined();
    void crashReporter.configureScope((scope) => void scope.setUser({ id: '40637' }));
    await crashReporter.captureException(new Error('early'));
    expect(onlySentEvent().user).toEqual(expect.objectContaining({ id: '40637' }));
  });

  it('fails when the callback fails', async () => {
    await startWith();
    await expect(
      crashReporter.configureScope(() => {
        throw new Error('scope callback failed');
      }),
    ).rejects.toThrow('scope callback failed');
  });
});

describe('sample rate', () => {
  it('keeps an event whose draw falls inside the rate of 0.1', async () => {
    await startWith((options) => (options.sampleRate = 0.1));
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    await crashReporter.captureException(new Error('kept'));
    expect(sentEvents()).toHaveLength(1);
  });

  it('drops the others before the before-send hook sees them', async () => {
    const beforeSend = vi.fn((event: CrashEvent) => event);
    await startWith((options) => {
      options.sampleRate = 0.1;
      options.beforeSend = beforeSend;
    });
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    await crashReporter.captureException(new Error('dropped'));
    expect(sentEvents()).toHaveLength(0);
    expect(beforeSend).not.toHaveBeenCalled();
  });
});

describe('before-send hook', () => {
  it('sends what the hook returns', async () => {
    await startWith((options) => {
      options.beforeSend = (event) => ({
        ...event,
        tags: { ...event.tags, activity: 'DashboardScreen' },
        extra: { checked: true },
      });
    });
    await crashReporter.configureScope((scope) => void scope.setTag('appVersion', '3'));
    await crashReporter.captureException(new Error('changed by the hook'));
    const event = onlySentEvent();
    expect(event.tags).toEqual({ appVersion: '3', activity: 'DashboardScreen' });
    expect(event.extra).toEqual({ checked: true });
  });

  it('sends a change the hook made in place on the tag map', async () => {
    await startWith((options) => {
      options.beforeSend = (event) => {
        event.tags!['activity'] = 'About';
        return event;
      };
    });
    await crashReporter.configureScope((scope) => void scope.setTag('appId', 'x'));
    await crashReporter.captureException(new Error('tags changed in place'));
    expect(onlySentEvent().tags).toEqual({ appId: 'x', activity: 'About' });
  });

  it('sends nothing when the hook answers null', async () => {
    await startWith((options) => (options.beforeSend = () => null));
    await crashReporter.captureException(new Error('vetoed'));
    expect(sentEvents()).toHaveLength(0);
  });

  it('gets the hint of the capture, or undefined when there is none', async () => {
    const hints: unknown[] = [];
    await startWith((options) => {
      options.beforeSend = (event, hint) => {
        hints.push(hint);
        return event;
      };
    });
    await crashReporter.captureException(new Error('with hint'), undefined, 'DashboardScreen');
    await crashReporter.captureException(new Error('without hint'));
    expect(hints).toEqual(['DashboardScreen', undefined]);
  });

  it('sees the tags as text', async () => {
    let seen: CrashEvent | undefined;
    await startWith((options) => {
      options.beforeSend = (event) => (seen = event);
    });
    Sentry.setTag('count', 3);
    await crashReporter.captureException(new Error('numeric tag'));
    expect(seen!.tags).toEqual({ count: '3' });
  });
});

describe('breadcrumbs', () => {
  it('records lines of the debug print and keeps the earlier function in the chain', async () => {
    const inner = vi.fn();
    setDebugPrint(inner);
    await startWith();
    debugPrint('printed through the toolkit');
    expect(inner).toHaveBeenCalledExactlyOnceWith('printed through the toolkit');
    await crashReporter.captureException(new Error('after a print'));
    expect(onlySentEvent().breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'console', message: 'printed through the toolkit' }),
    );
  });

  it('wraps the debug print once, however often it starts', async () => {
    const inner = vi.fn();
    setDebugPrint(inner);
    await startWith();
    await startWith();
    debugPrint('once');
    await crashReporter.captureException(new Error('after two starts'));
    const crumbs = onlySentEvent().breadcrumbs!.filter((crumb) => crumb.message === 'once');
    expect(crumbs).toHaveLength(1);
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('records pushes and pops with their route names from the navigator observer', async () => {
    await startWith();
    const observer = crashReporter.navigatorObserver();
    const dashboard = { settings: { name: '/dashboard_1623343334_4e2bd90aa6' } };
    const about = { settings: { name: '/about' } };
    observer.didPush!(dashboard, undefined);
    observer.didPush!(about, dashboard);
    observer.didPop!(about, dashboard);
    await crashReporter.captureException(new Error('after navigating'));
    const navigation = onlySentEvent().breadcrumbs!.filter((crumb) => crumb.category === 'navigation');
    expect(navigation.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/dashboard_1623343334_4e2bd90aa6' },
      { state: 'didPush', from: '/dashboard_1623343334_4e2bd90aa6', to: '/about' },
      { state: 'didPop', from: '/about', to: '/dashboard_1623343334_4e2bd90aa6' },
    ]);
  });
});

describe('when the SDK cannot be loaded', () => {
  it('drops the calls made before and after, once, without a rejection', async () => {
    vi.doMock('./sentry_sdk', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { developerLogRecords } = await import('../log');
    const printed = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const inner = vi.fn();
      setDebugPrint(inner);
      await crashReporter.start(
        (options) => (options.dsn = dsn),
        () => {},
      );
      const observer = crashReporter.navigatorObserver();
      observer.didPush!({ settings: { name: '/about' } }, undefined);
      debugPrint('before the failure');
      void crashReporter.configureScope((scope) => void scope.setTag('appVersion', '3'));

      await expect(crashReporter.captureException(new Error('first'))).resolves.toBeUndefined();
      await expect(crashReporter.captureException(new Error('second'))).resolves.toBeUndefined();
      await expect(
        crashReporter.configureScope((scope) => void scope.setUser({ id: '40637' })),
      ).resolves.toBeUndefined();
      debugPrint('after the failure');
      observer.didPop!({ settings: { name: '/about' } }, undefined);
      await new Promise((resolve) => setTimeout(resolve, 10));

      expect(developerLogRecords().filter((line) => line.includes('crash SDK did not load'))).toHaveLength(1);
      expect(printed).toHaveBeenCalledExactlyOnceWith(
        expect.stringMatching(/^\[developer log\] Crash reports are off: the crash SDK did not load: /),
      );
      expect(inner.mock.calls).toEqual([['before the failure'], ['after the failure']]);
      expect(Sentry.getClient()).toBeUndefined();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      vi.doUnmock('./sentry_sdk');
    }
  });
});
