// Full-screen overlays of the ad layer (test interstitial, consent form), drawn in a React root of
// their own above the app and outside its navigator, as the SDK's own screens are.
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

export interface OverlayHandle {
  /** Removes the overlay; calling it again does nothing. */
  close(): void;
}

export function showOverlay(element: ReactElement): OverlayHandle {
  const container = document.createElement('div');
  container.setAttribute('data-ad-overlay', '');
  document.body.append(container);
  const root = createRoot(container);
  root.render(element);
  let open = true;
  return {
    close() {
      if (!open) return;
      open = false;
      root.unmount();
      container.remove();
    },
  };
}
