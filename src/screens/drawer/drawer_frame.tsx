// The navigation drawer's frame with its contents: the sliding panel, its scrim and its swipe area.
import type { ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { AppDrawer } from '../../config/app_drawer';
import { AppDrawerView } from './app_drawer_view';
import { startEdgeStripWidth, startEdgeZIndex } from './start_edge_swipe';

export interface DrawerFrameProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The drawer panel's width, as phone drawers are drawn. */
const drawerWidth = 304;
const closingDrawer = { pointerEvents: 'none' } as const;

/** The drawer, mounted while closed so that it follows a swipe from the start edge. */
export function DrawerFrame({ drawer, open, onOpen, onClose }: DrawerFrameProps): ReactNode {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableDiscovery
      swipeAreaWidth={startEdgeStripWidth}
      // A drawer sliding shut takes no taps: the next tap (the drawer button again) is the page's.
      sx={open ? undefined : closingDrawer}
      // Under the app bar: the edge strip must not swallow taps on the drawer button.
      slotProps={{
        swipeArea: { style: { zIndex: startEdgeZIndex } },
        paper: { 'aria-label': 'Navigation menu', sx: { width: drawerWidth, maxWidth: '85vw' } },
      }}
    >
      <AppDrawerView drawer={drawer} open={open} />
    </SwipeableDrawer>
  );
}
