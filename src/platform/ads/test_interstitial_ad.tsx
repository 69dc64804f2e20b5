// The browser's test interstitial: a plainly labelled full-screen creative with a close button.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useId, type ReactNode } from 'react';
import { addPostFrameCallback } from '../boot';
import { startTimer } from '../clock';
import { claimSystemBack } from '../navigator';
import { keyboardFocusRing } from '../ui';
import type { AdError, FullScreenCallbacks, InterstitialAd } from './ad_network_client';
import { testAdsBehaviour } from './ads_test_seams';
import { showOverlay, type OverlayHandle } from './overlay_root';
import { alreadyShown } from './ad_error';
import { testAdapterName } from './test_adapter_name';

const showFailure: AdError = Object.freeze({ code: 0, message: 'The test interstitial failed to show' });

type InterstitialState = 'ready' | 'showing' | 'closed' | 'disposed';

export class TestInterstitialAd implements InterstitialAd {
  readonly adUnitId: string;
  #callbacks: FullScreenCallbacks = {};
  #state: InterstitialState = 'ready';
  #overlay: OverlayHandle | undefined;
  #impressed = false;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    if (this.#state === 'disposed') return;
    if (this.#state !== 'ready') {
      this.#failLater(alreadyShown);
      return;
    }
    if (testAdsBehaviour().failures.has('interstitialShow')) {
      this.#state = 'closed';
      this.#failLater(showFailure);
      return;
    }
    this.#state = 'showing';
    this.#overlay = showOverlay(
      <TestInterstitialView onShown={() => this.#impression()} onClose={() => this.#dismiss()} />,
    );
  }

  dispose(): void {
    this.#state = 'disposed';
    this.#overlay?.close();
    this.#overlay = undefined;
  }

  responseAdapterName(): string {
    return testAdapterName;
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  #impression(): void {
    if (this.#state !== 'showing' || this.#impressed) return;
    this.#impressed = true;
    this.#callbacks.onImpression?.(this);
  }

  #dismiss(): void {
    if (this.#state !== 'showing') return;
    this.#state = 'closed';
    this.#overlay?.close();
    this.#overlay = undefined;
    this.#callbacks.onDismissed?.(this);
  }

  /** As the SDK does, a failed show is reported in a task of its own, after `show` returned. */
  #failLater(error: AdError): void {
    startTimer(0, () => {
      if (this.#state !== 'disposed') this.#callbacks.onFailedToShow?.(this, error);
    });
  }
}

interface TestInterstitialViewProps {
  readonly onShown: () => void;
  readonly onClose: () => void;
}

function TestInterstitialView({ onShown, onClose }: TestInterstitialViewProps): ReactNode {
  const titleId = useId();
  useImpressionOncePainted(onShown);
  // The ad stands outside the navigator, as the SDK's full-screen ad does: the system back closes
  // the ad and never reaches the navigator.
  useEffect(() => claimSystemBack(onClose), [onClose]);
  return (
    <Dialog open fullScreen onClose={onClose} aria-labelledby={titleId} data-test-ad="interstitial">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        {/* Drawn in a root of its own, outside the app's themes: it brings the app's focus ring. */}
        <IconButton aria-label="Close ad" onClick={onClose} autoFocus sx={keyboardFocusRing}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          m: 2,
          border: '2px dashed #6d6d6d',
          bgcolor: '#f2f2f2',
          textAlign: 'center',
        }}
      >
        <Typography id={titleId} component="h2" variant="h4">
          Test ad
        </Typography>
        <Typography>Full-screen test interstitial. No ad network was asked.</Typography>
      </Box>
    </Dialog>
  );
}

/** The impression counts once the ad has been on screen: after its first frame was painted. */
function useImpressionOncePainted(onShown: () => void): void {
  useEffect(() => {
    let onScreen = true;
    addPostFrameCallback(() => {
      if (onScreen) onShown();
    });
    return () => {
      onScreen = false;
    };
  }, [onShown]);
}
