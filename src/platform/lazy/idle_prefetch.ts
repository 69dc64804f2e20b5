// The one list of code fetched ahead of its use, once the first screen is up and the thread is idle.
import { runWhenIdle } from './idle_task';

type Load = () => Promise<unknown>;

/**
 * Loads queued with `add` wait until `start` (the first screen is interactive), then run at the
 * next idle moment; one added later runs at the idle moment after it. A failed load is dropped
 * here: its use meets the failure and tries again.
 */
export class IdlePrefetch {
  private readonly queued: Load[] = [];
  private started = false;
  private scheduled = false;

  add(load: Load): void {
    this.queued.push(load);
    if (this.started) this.schedule();
  }

  /** Once the first screen is up; later calls change nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    runWhenIdle(() => {
      this.scheduled = false;
      for (const load of this.queued.splice(0)) {
        // A load that throws at once fails only itself.
        void Promise.resolve()
          .then(load)
          .catch(() => {});
      }
    });
  }
}

/** The app's list: every lazily loaded part adds itself, the app root starts it after its first frame. */
export const idlePrefetch = new IdlePrefetch();
