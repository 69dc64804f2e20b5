// Hosts a page's navigation drawer: its open state as a history entry of the page's route, the
// opener the app bar's drawer button calls, and the swipe from the start edge.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppDrawer } from '../../config/app_drawer';
import { useRoute, type LocalHistoryEntry } from '../../platform/navigator';
import { LazyView, LazyViewHost } from '../../platform/ui';
import { DrawerSessionContext, useDrawerSession, type DrawerSession } from '../drawer/drawer_session';
import { StartEdgeStrip } from '../drawer/start_edge_strip';
import drawerFrameUrl from '../drawer/drawer_frame?chunk-url';

// The drawer, frame and contents, comes in a chunk of its own: fetched ahead once the first
// screen is up, or when a finger goes down on the start edge or the drawer first opens.
export const drawerFrame = new LazyView(
  'menu',
  () => import('../drawer/drawer_frame'),
  drawerFrameUrl,
  (module) => module.DrawerFrame,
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

  // Until the frame's code is here the strip stands in for its swipe area (the prerendered first
  // screen has it too).
  const [frameHere, setFrameHere] = useState(() => drawerFrame.view !== undefined);
  useEffect(() => {
    if (frameHere) return;
    let current = true;
    void drawerFrame.arrival.then(() => current && setFrameHere(true));
    return () => {
      current = false;
    };
  }, [frameHere]);

  return (
    <DrawerSessionContext.Provider value={session}>
      {children}
      <StartEdgeStrip
        replaced={frameHere}
        onTouchStart={() => void drawerFrame.prefetch()}
        onSwipe={session.open}
      />
      <LazyViewHost
        lazy={drawerFrame}
        props={{ drawer, open, onOpen: session.open, onClose: session.close }}
        active={open}
        placement="overlay"
        onDismiss={session.close}
      />
    </DrawerSessionContext.Provider>
  );
}
