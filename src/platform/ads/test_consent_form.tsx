// The test consent form: it brings MUI's dialog, so it loads only when the form is shown.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';

/**
 * The form never closes itself: `open` is constant, and the owner must remove it when `onClose` is
 * called. The boolean says whether a choice was made, not which one, so both buttons pass true.
 */
export function TestConsentForm({ onClose }: { readonly onClose: (choiceMade: boolean) => void }): ReactNode {
  const titleId = useId();
  const textId = useId();
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        // MUI also calls this for a click on the backdrop. Ignoring that reason keeps the form up
        // after a stray click, and leaves Escape as the one way to close without choosing.
        if (reason === 'escapeKeyDown') onClose(false);
      }}
      aria-labelledby={titleId}
      aria-describedby={textId}
    >
      <DialogTitle id={titleId}>Consent form (test)</DialogTitle>
      <DialogContent>
        <DialogContentText id={textId}>
          This test build stands in for the ad network&apos;s consent form. Its test ads track no one,
          whatever you choose.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(true)}>Do not consent</Button>
        <Button onClick={() => onClose(true)} variant="contained" autoFocus>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}
