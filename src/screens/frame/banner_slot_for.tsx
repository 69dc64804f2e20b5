// The bottom area's content of a page frame: the page's banner slot.
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/screen_config';
import { BannerSlot } from '../../ads';

/** A banner slot for a page that shows banners; otherwise an empty box of no size. */
export function bannerSlotFor(page: ScreenConfig): ReactNode {
  if (page.showBanner) return <BannerSlot page={page} />;
  return <div style={{ width: 0, height: 0 }} />;
}
