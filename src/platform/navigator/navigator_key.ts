// A handle on a navigator's state from outside its view tree.
import type { NavigatorState } from './navigator_state';

/** A handle on a navigator from outside its tree: set while that `Navigator` is mounted. */
export class NavigatorKey {
  private state: NavigatorState | undefined;

  get current(): NavigatorState | undefined {
    return this.state;
  }

  /** @internal Called by the `Navigator` that takes the key; returns the release. */
  attach(state: NavigatorState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = undefined;
    };
  }
}
