// Values that only the device can tell, kept out of the prerendered page and its hydration.
import { useLayoutEffect, useRef, useState } from 'react';

// True while React draws views for the prerendered page: the build's pass that writes the
// markup, and the browser's hydration of it until that has committed.
let prerenderedPass = false;

/** Runs `draw` as the build's prerendered pass: device values give way to their stand-ins. */
export function drawPrerenderedPass<T>(draw: () => T): T {
  prerenderedPass = true;
  try {
    return draw();
  } finally {
    prerenderedPass = false;
  }
}

/** Marks the start and the commit of the hydration of the prerendered markup. */
export function setHydrating(hydrating: boolean): void {
  prerenderedPass = hydrating;
}

interface Taken<T> {
  readonly value: T;
  readonly fromMarkup: boolean;
}

/**
 * `read()`, taken once when the calling view is set up on the client; `prerendered` while the
 * view is drawn for the prerendered page, so that hydration finds the markup it was given. The
 * device's value replaces it before the hydrated page is painted, and only where it differs:
 * a view whose value matches the markup is not drawn again.
 */
export function useClientValue<T>(read: () => T, prerendered: T): T {
  const [taken, setTaken] = useState<Taken<T>>(() =>
    prerenderedPass ? { value: prerendered, fromMarkup: true } : { value: read(), fromMarkup: false },
  );
  // Once, when the view is set up: later draws keep what the device told.
  const setUp = useRef({ read, prerendered, fromMarkup: taken.fromMarkup });
  useLayoutEffect(() => {
    const { read: readOnce, prerendered: drawn, fromMarkup } = setUp.current;
    if (!fromMarkup) return;
    const value = readOnce();
    // Hydration must find the markup as it was drawn, so the device's value can only follow it,
    // in the same commit and before the page is painted.
    if (!Object.is(value, drawn)) setTaken({ value, fromMarkup: false });
  }, []);
  return taken.value;
}
