// Where the browser's and the system's back requests are handed to the navigator.
import type { BackDisposition } from './navigator_state';

/** What the system back bindings (browser history, native back button) need of a navigator. */
export interface BackRequestHost {
  /** How many pops the stack allows before a back request would leave the app. */
  stepCount(): number;
  /** Handles one back request (back guards, local history entries, pop). */
  requestBack(): Promise<BackDisposition>;
  /** Tells `listener` of every change of the stack or of a local history entry. */
  subscribe(listener: () => void): () => void;
}
