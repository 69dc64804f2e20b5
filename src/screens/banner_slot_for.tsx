// The bottom area's content of a page frame: the page's banner slot.
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/screen_config';

/** What the frame puts at its foot for `page`; an empty box of no size until banners are built. */
export function bannerSlotFor(_page: ScreenConfig): ReactNode {
  return <div style={{ width: 0, height: 0 }} />;
}
