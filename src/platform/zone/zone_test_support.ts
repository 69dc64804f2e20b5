// Test helpers for tests that let an error escape into the guarded zone for real.
import { leaveGuardedZonesForTest } from './guarded_zone';

/**
 * Vitest listens to the process too and fails the run on anything it hears. Call this in a
 * describe block whose tests let an error escape for real: while each test runs, the runner's
 * listeners are set aside; afterwards they come back.
 */
export function setRunnerListenersAside(): void {
  let uncaught: NodeJS.UncaughtExceptionListener[] = [];
  let unhandled: NodeJS.UnhandledRejectionListener[] = [];
  const removeAll = (): void => {
    process.removeAllListeners('uncaughtException');
    process.removeAllListeners('unhandledRejection');
  };
  beforeEach(() => {
    uncaught = process.listeners('uncaughtException');
    unhandled = process.listeners('unhandledRejection');
    removeAll();
  });
  afterEach(() => {
    removeAll();
    uncaught.forEach((listener) => process.on('uncaughtException', listener));
    unhandled.forEach((listener) => process.on('unhandledRejection', listener));
  });
}

/** As above, with only the guarded zones of each test listening; they are left after it. */
export function letOnlyTheZoneListen(): void {
  setRunnerListenersAside();
  afterEach(() => leaveGuardedZonesForTest());
}
