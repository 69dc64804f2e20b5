// Whether the user has acted on the page yet, and a call at the first time they do.

/** What the history binding needs to know of the user's first gesture on the page. */
export interface UserActivationPort {
  /** Whether the page has had a user gesture (sticky activation). */
  hasBeenActive(): boolean;
  /** Calls `listener` inside the handler of each gesture until the returned stop is called. */
  onGesture(listener: () => void): () => void;
}

// The events that give the page its user activation, and inside whose handlers it holds.
const gestureEvents = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'click', 'keydown'] as const;

/**
 * The page's own activation. A browser without the UserActivation API is taken as already
 * active: it also has no rule about entries added before a gesture that the API would serve.
 */
export const pageUserActivation: UserActivationPort = {
  hasBeenActive: () => (window.navigator.userActivation as UserActivation | undefined)?.hasBeenActive ?? true,
  onGesture(listener) {
    const handle = (): void => listener();
    for (const type of gestureEvents) window.addEventListener(type, handle, { capture: true });
    return () => {
      for (const type of gestureEvents) window.removeEventListener(type, handle, { capture: true });
    };
  },
};
