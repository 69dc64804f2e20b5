// Runs an AdMob banner network: one 320 x 50 banner per mounted view, and its impression line.
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { AdMobBannerNetwork, type BannerAdNetwork } from '../config/ad_networks';
import { bannerAdSize, loadAdNetworkClient, type BannerAd } from '../platform/ads';
import { consolePrint } from '../platform/log';

/** The banner manager's networks are run here, so only kinds this module can run may be handed to it. */
export function requireAdMobBanner(network: BannerAdNetwork): AdMobBannerNetwork {
  if (!(network instanceof AdMobBannerNetwork)) {
    throw new TypeError(`No banner driver for ${network.constructor.name}`);
  }
  return network;
}

/** A new loading banner of `network` in a 320 x 50 box. */
export function createBannerView(network: AdMobBannerNetwork): ReactElement {
  return <AdMobBannerView network={network} />;
}

export function onBannerImpression(network: AdMobBannerNetwork, ad: BannerAd): void {
  // A banner of a network that no manager holds is an error.
  if (!network.hasManager)
    throw new Error('AdMobBannerNetwork: an impression before the manager was attached');
  consolePrint(`Admob banner imp ${String(ad)} loaded: ${ad.responseAdapterName() ?? 'null'}`);
}

/**
 * The banner is created and its load started when the view mounts, and released when it leaves
 * the tree: a re-render of the page is not a new banner, since every extra request would count
 * as one more impression.
 */
function AdMobBannerView({ network }: { readonly network: AdMobBannerNetwork }): ReactNode {
  const [banner, setBanner] = useState<BannerAd | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    let created: BannerAd | undefined;
    loadAdNetworkClient().then(
      (client) => {
        if (!mounted) return;
        created = client.createBanner({
          adUnitId: network.adUnitId,
          listener: { onImpression: (ad) => onBannerImpression(network, ad) },
        });
        created.load();
        setBanner(created);
      },
      // The box stays empty; the next mount asks for the client again.
      (error: unknown) => consolePrint(String(error)),
    );
    return () => {
      mounted = false;
      created?.dispose();
    };
  }, [network]);
  return (
    <Box
      sx={{
        width: bannerAdSize.width,
        height: bannerAdSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {banner?.view}
    </Box>
  );
}
