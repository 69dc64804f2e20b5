// Values that only the device can tell, kept out of the prerendered page and its hydration.
import { useLayoutEffect, useState } from 'react';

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

/**
 * `read()`, taken once when the calling view is set up on the client; `prerendered` while the
 * view is drawn for the prerendered page, so that hydration finds the markup it was given. The
 * device's value replaces it before the hydrated page is painted, and only where it differs:
 * a view whose value matches the markup is not drawn again.
 */
export function useClientValue<T>(read: () => T, prerendered: T): T {
  // What the view was set up with: later draws keep what the device told.
  const [setUp] = useState(() => ({ read, prerendered, fromMarkup: prerenderedPass }));
  const [value, setValue] = useState(() => (setUp.fromMarkup ? prerendered : read()));
  useLayoutEffect(() => {
    if (!setUp.fromMarkup) return;
    const device = setUp.read();
    // Hydration must find the markup as it was drawn, so the device's value can only follow it,
    // in the same commit and before the page is painted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!Object.is(device, setUp.prerendered)) setValue(() => device);
  }, [setUp]);
  return value;
}
