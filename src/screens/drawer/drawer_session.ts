// The open drawer of a page as its entries see it: whether it is still open, and closing it.
import { createContext, useContext } from 'react';

/** A page's drawer: open while its entry in the route's own history is there. */
export interface DrawerSession {
  /** Opens the drawer (adds its history entry); does nothing while it is open. */
  open(): void;
  /** Closes the drawer without a navigator pop (a scrim tap, a swipe back). */
  close(): void;
  /** Whether the drawer's own history entry is there now (false from the pop that closes it). */
  isOpen(): boolean;
}

export const DrawerSessionContext = createContext<DrawerSession | undefined>(undefined);

/** The drawer of the page the caller is drawn in; undefined on a page without a drawer. */
export function useDrawerSession(): DrawerSession | undefined {
  return useContext(DrawerSessionContext);
}
