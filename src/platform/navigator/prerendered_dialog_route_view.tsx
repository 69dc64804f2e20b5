// A dialog route's surface as the build draws it into the page (the app's own is a lazy chunk).
import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { shownAtOnce } from './shown_at_once';

/**
 * A dialog route's surface as the build draws it into the page, open from the first paint: in
 * place rather than at the end of the body, and without the fade in that it has shown in by then.
 */
export function PrerenderedDialogRouteView({ children }: { children: ReactNode }): ReactNode {
  return (
    <Dialog open disablePortal slotProps={shownAtOnce} data-navigator-route="">
      {children}
    </Dialog>
  );
}
