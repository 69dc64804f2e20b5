// A dialog route's surface (MUI's dialog, modal and trapping the focus), in a chunk of its own.
import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { shownAtOnce } from './shown_at_once';

export interface DialogRouteViewProps {
  /** The route is shown: no page lies over it. */
  readonly open: boolean;
  /** A tap on the scrim or Escape. */
  readonly onClose: () => void;
  /** Shows without the fade in: the dialog takes the place of one that is up already. */
  readonly appearsAtOnce: boolean;
  readonly children: ReactNode;
}

/** A dialog route's surface; while a page covers it, it stays mounted, hidden at once. */
export function DialogRouteView({ open, onClose, appearsAtOnce, children }: DialogRouteViewProps): ReactNode {
  return (
    <Dialog
      open={open}
      keepMounted
      onClose={onClose}
      transitionDuration={open ? undefined : 0}
      // The navigator gives the focus back when the dialog's route leaves (RouteFocus).
      disableRestoreFocus
      slotProps={appearsAtOnce ? shownAtOnce : undefined}
      data-navigator-route=""
    >
      {children}
    </Dialog>
  );
}
