// The test interstitial's creative: it brings MUI's dialog, so it loads when an ad is first shown.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useId, type ReactNode } from 'react';
import { addPostFrameCallback } from '../boot';
import { claimSystemBack } from '../navigator';
import { keyboardFocusRing } from '../ui';

interface TestInterstitialViewProps {
  readonly onShown: () => void;
  readonly onClose: () => void;
}

export function TestInterstitialView({ onShown, onClose }: TestInterstitialViewProps): ReactNode {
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
