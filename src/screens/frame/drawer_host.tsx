// Hosts a page's navigation drawer: its open state as a history entry of the page's route, the
// opener the app bar's drawer button calls, and the swipe from the start edge.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { AppDrawer } from '../../config/app_drawer';
import { useRoute, type LocalHistoryEntry } from '../../platform/navigator';
import { LazyView, LazyViewHost } from '../../platform/ui';
import { DrawerSessionContext, useDrawerSession, type DrawerSession } from '../drawer/drawer_session';
import appDrawerViewUrl from '../drawer/app_drawer_view?chunk-url';

// The drawer's contents come in a chunk of their own, loaded when it first opens.
export const drawerView = new LazyView(
  'menu',
  () => import('../drawer/app_drawer_view'),
  appDrawerViewUrl,
  (module) => module.AppDrawerView,
);

/** Opens the drawer of the page the caller is drawn in; undefined when the page has no drawer. */
export function useDrawerOpener(): (() => void) | undefined {
  return useDrawerSession()?.open;
}

/** Draws `children` and, when the page has one, its drawer; without a drawer only `children`. */
export function DrawerHost({ drawer, children }: { drawer?: AppDrawer; children: ReactNode }): ReactNode {
  if (!drawer) return children;
  return <RouteDrawer drawer={drawer}>{children}</RouteDrawer>;
}

/** The drawer panel's width, as phone drawers are drawn. */
const drawerWidth = 304;
const closingDrawer = { pointerEvents: 'none' } as const;
/** Just below MUI's app bars (1100). */
const swipeAreaZIndex = 1099;

function RouteDrawer({ drawer, children }: { drawer: AppDrawer; children: ReactNode }): ReactNode {
  const route = useRoute();
  const entry = useRef<LocalHistoryEntry | undefined>(undefined);
  const [open, setOpen] = useState(false);

  const session = useMemo<DrawerSession>(
    () => ({
      open() {
        if (entry.current) return;
        // A back (or an entry's pop) removes the entry and so closes the drawer, before the page.
        entry.current = route.addLocalHistoryEntry(() => {
          entry.current = undefined;
          setOpen(false);
        });
        setOpen(true);
      },
      close() {
        const current = entry.current;
        if (!current) return;
        entry.current = undefined;
        current.remove();
        setOpen(false);
      },
      isOpen: () => entry.current !== undefined,
    }),
    [route],
  );
  // A page that goes away with its drawer open leaves no entry behind.
  useEffect(() => () => session.close(), [session]);

  const onOpen = useCallback(() => session.open(), [session]);
  const onClose = useCallback(() => session.close(), [session]);
  return (
    <DrawerSessionContext.Provider value={session}>
      {children}
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableDiscovery
        // A drawer sliding shut takes no taps: the next tap (the drawer button again) is the page's.
        sx={open ? undefined : closingDrawer}
        // Under the app bar: the edge strip must not swallow taps on the drawer button.
        slotProps={{
          swipeArea: { style: { zIndex: swipeAreaZIndex } },
          paper: { 'aria-label': 'Navigation menu', sx: { width: drawerWidth, maxWidth: '85vw' } },
        }}
      >
        {/* Mounted while closed: its code comes with the idle prefetch, or with the first opening. */}
        <LazyViewHost lazy={drawerView} props={{ drawer, open }} active={open} placement="panel" />
      </SwipeableDrawer>
    </DrawerSessionContext.Provider>
  );
}
