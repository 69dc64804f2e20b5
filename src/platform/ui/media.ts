/** Media information of the screen the app is drawn on. */
export interface MediaInfo {
  /** Height in CSS pixels of the system status bar above the app (the top safe-area inset). */
  statusBarHeight(): number;
}

/**
 * Measures `env(safe-area-inset-top)` with a hidden probe element: the inset is only readable
 * through layout. A plain browser has no inset, and one without `env()` gives no height: 0.
 */
function measureStatusBarHeight(): number {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.setAttribute(
    'style',
    'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;' +
      'height:env(safe-area-inset-top, 0px)',
  );
  document.body.append(probe);
  try {
    const height = Number.parseFloat(getComputedStyle(probe).height);
    return Number.isFinite(height) && height > 0 ? height : 0;
  } finally {
    probe.remove();
  }
}

// The inset changes only with the screen's size or orientation, and either fires "resize":
// until then the measured value stands, so that drawing a page forces no style calculation.
let measured: number | undefined;
let forgetsOnResize = false;

/** The status bar's height, measured again after the screen has changed size. */
export function statusBarHeight(): number {
  if (typeof document === 'undefined' || document.body === null) return 0;
  if (!forgetsOnResize) {
    forgetsOnResize = true;
    window.addEventListener('resize', () => (measured = undefined), { passive: true });
  }
  measured ??= measureStatusBarHeight();
  return measured;
}

export const mediaInfo = { statusBarHeight } satisfies MediaInfo;
