// Redraws a view on every state of a state holder.
import { useSyncExternalStore } from 'react';
import type { StateHolder } from './state_holder';

/** The holder's current state; the calling component redraws on each new state. */
export function useWatch<S>(holder: StateHolder<unknown, S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}
