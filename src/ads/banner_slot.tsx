// The banner slot at the foot of a page: one banner per mounted slot, in its frame.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { ScreenConfig } from '../config/screen_config';
import { MultiProvider, provide, providerToken, useRead, useWatch } from '../platform/state';
import { useClientValue } from '../platform/ui';
import { buildBannerFrame } from './banner_frame';
import { BannerManager } from './banner_manager';
import { createBannerSlotHolder, type BannerSlotHolder } from './banner_slot_holder';

const bannerSlotHolderToken = providerToken<BannerSlotHolder>('BannerSlotHolder');

/**
 * The banner is picked once per mounted slot rather than on every render: each navigator change
 * re-renders the pages it shows, and a banner per render would multiply the ad requests. A page
 * pushed later has a slot, and a banner, of its own; a slot that leaves the tree releases its banner.
 */
export function BannerSlot({ page }: { readonly page: ScreenConfig }): ReactNode {
  const view = useBannerView(page);
  return (
    <MultiProvider providers={[provide(bannerSlotHolderToken, createBannerSlotHolder)]}>
      <BannerSlotFrame view={view} />
    </MultiProvider>
  );
}

function useBannerView(page: ScreenConfig): ReactElement | undefined {
  const manager = BannerManager.instance;
  // The prerendered page has an empty slot: the banner comes with the device's start.
  const picked = useClientValue(() => manager.pickBannerView(page), undefined);
  // The first screen is set up while the ad start-up still runs: a slot that found no networks
  // yet picks once they are there. Where it found them, the same pick finds none again.
  const [late, setLate] = useState<ReactElement | undefined>(undefined);
  useEffect(() => {
    if (picked !== undefined) return;
    let mounted = true;
    void manager.filled.then(() => {
      if (mounted) setLate(manager.pickBannerView(page));
    });
    return () => {
      mounted = false;
    };
  }, [manager, page, picked]);
  return picked ?? late;
}

function BannerSlotFrame({ view }: { readonly view: ReactNode | undefined }): ReactNode {
  // The holder has one state, so the frame is the same for each; watching keeps the slot's build
  // tied to its holder all the same.
  const holder = useRead(bannerSlotHolderToken);
  useWatch(holder);
  return buildBannerFrame(view);
}
