/** Runs a view's set-up once per process, however often the view mounts, and its disposal once. */
import { scheduleMicrotask } from '../platform/clock';

export class OncePerProcess {
  private phase: 'waiting' | 'running' | 'ended' = 'waiting';
  private mounts = 0;

  /**
   * For an effect: `start` runs on the first mount of the process, never again; the returned
   * cleanup runs `end` once no mount is left. The check waits a microtask, because React's strict
   * mode and a remount unmount and mount again within one commit: those keep the set-up running.
   */
  mount(start: () => void, end: () => void): () => void {
    this.mounts++;
    if (this.phase === 'waiting') {
      this.phase = 'running';
      start();
    }
    return () => {
      this.mounts--;
      scheduleMicrotask(() => {
        if (this.mounts > 0 || this.phase !== 'running') return;
        this.phase = 'ended';
        end();
      });
    };
  }
}
