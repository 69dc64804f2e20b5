// The shared layout of the drawer's list entries: the leading area fits the icon style's size.
import type { IconStyle } from '../../platform/ui';

const defaultIconSize = 24;
/** The gap between the leading glyph and the title. */
const titleGap = 16;

/** At least 5 wider than the icon style's size (24 when it gives none), then the title gap. */
export function leadingAreaStyle(iconStyle: IconStyle | undefined): {
  minWidth: string;
  marginInlineEnd: string;
} {
  return { minWidth: `${(iconStyle?.size ?? defaultIconSize) + 5}px`, marginInlineEnd: `${titleGap}px` };
}
