/** How the agreement dialog lays out its title, its text and its two answers. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

export interface AgreementDialogLayoutProps {
  readonly title: string;
  /** The text, as a scroll view between the title and the answers shows it. */
  readonly body: ReactNode;
  readonly onDecline?: () => void;
  readonly onAccept?: () => void;
}

/** Left to right under the text: "DECLINE", a 24-pixel gap, "ACCEPT". */
export function AgreementDialogLayout({
  title,
  body,
  onDecline,
  onAccept,
}: AgreementDialogLayoutProps): ReactNode {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      {/* A stop of the tab order, so that the keys scroll the long text. */}
      <DialogContent dividers tabIndex={0} role="region" aria-label={title}>
        {body}
      </DialogContent>
      <DialogActions disableSpacing>
        <Button onClick={onDecline}>DECLINE</Button>
        <Box sx={{ width: 24 }} aria-hidden />
        <Button onClick={onAccept}>ACCEPT</Button>
      </DialogActions>
    </>
  );
}
