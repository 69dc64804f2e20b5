// The geometry of the dashboard's collapsing header at a scroll offset: its extents, its
// current height, how far its toolbar has faded, and whether it casts its shadow.

/** The toolbar is always this tall; the header never collapses below it (plus the status bar). */
export const toolbarHeight = 56;

/** The elevation a raised header casts when its theme leaves the toolkit's default. */
export const defaultHeaderElevation = 4;

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** The extents of one header: built anew whenever the expanded height or the inset changes. */
export class CollapsingHeaderExtents {
  /** The smallest the header gets: the toolbar below the status bar. */
  readonly collapsedExtent: number;

  constructor(
    readonly statusBarInset: number,
    /** The header's height below the status bar when fully expanded; none: the toolbar's. */
    readonly expandedHeight: number | undefined,
  ) {
    this.collapsedExtent = toolbarHeight + statusBarInset;
  }

  get minExtent(): number {
    return this.collapsedExtent;
  }

  /** Never below the min extent: an expanded height under 56 gives a header that never collapses. */
  get maxExtent(): number {
    return Math.max(this.statusBarInset + (this.expandedHeight ?? toolbarHeight), this.collapsedExtent);
  }

  /** The header's height after `shrinkOffset` of scrolling; below the min it scrolls away whole. */
  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** 1 = fully shown; the toolbar fades out over the last 56 of the header that scrolls away. */
  toolbarOpacity(shrinkOffset: number): number {
    const extra = Math.max(0, this.collapsedExtent - this.statusBarInset - toolbarHeight);
    return clamp((this.maxExtent - shrinkOffset - this.statusBarInset - extra) / toolbarHeight, 0, 1);
  }

  /** How far the header has shrunk or scrolled away when the page is scrolled by `scrollOffset`. */
  shrinkOffset(scrollOffset: number): number {
    return clamp(scrollOffset, 0, this.maxExtent);
  }

  /** The body scrolls on its own only once the whole header has scrolled out of view. */
  bodyScrolled(scrollOffset: number): boolean {
    return scrollOffset > this.maxExtent;
  }
}

/**
 * The elevation the header shows: its own (the default when none) while content lies under it,
 * none otherwise. A see-through app bar passes 0 and so never casts a shadow.
 */
export function shownHeaderElevation(
  elevation: number | undefined,
  contentUnder: boolean,
  overlapsContent: boolean,
): number {
  return contentUnder || overlapsContent ? (elevation ?? defaultHeaderElevation) : 0;
}
