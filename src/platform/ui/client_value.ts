// Values that only the device can tell, kept out of the prerendered page and its hydration.
import { useState, useSyncExternalStore } from 'react';

const noSubscription = (): (() => void) => () => {};
const onClient = (): boolean => false;
const inPrerenderedPass = (): boolean => true;

/**
 * Whether the calling view is being drawn for the prerendered page: on the server, or while
 * the browser hydrates that markup. React draws such a view once more right after hydration,
 * with this false.
 */
export function usePrerenderedPass(): boolean {
  return useSyncExternalStore(noSubscription, onClient, inPrerenderedPass);
}

/**
 * `read()`, taken once when the calling view is set up on the client; `prerendered` while the
 * view is drawn for the prerendered page, so that hydration finds the markup it was given and
 * the device's value follows in the next frame.
 */
export function useClientValue<T>(read: () => T, prerendered: T): T {
  const prerenderedPass = usePrerenderedPass();
  const [taken, setTaken] = useState<{ readonly value: T } | undefined>(() =>
    prerenderedPass ? undefined : { value: read() },
  );
  if (taken !== undefined) return taken.value;
  if (prerenderedPass) return prerendered;
  const value = read();
  setTaken({ value });
  return value;
}
