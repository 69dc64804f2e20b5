// Hosts a page's navigation drawer: its open state and the opener the app bar's drawer button calls.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import type { AppDrawer } from '../config/app_drawer';

const DrawerOpenerContext = createContext<(() => void) | undefined>(undefined);

/** Opens the drawer of the page the caller is drawn in; undefined when the page has no drawer. */
export function useDrawerOpener(): (() => void) | undefined {
  return useContext(DrawerOpenerContext);
}

export function DrawerHost({ drawer, children }: { drawer?: AppDrawer; children: ReactNode }): ReactNode {
  const [open, setOpen] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  const opener = useMemo(() => (drawer ? openDrawer : undefined), [drawer, openDrawer]);
  if (!drawer) return children;
  return (
    <DrawerOpenerContext.Provider value={opener}>
      {children}
      <Drawer open={open} onClose={() => setOpen(false)}>
        {drawer.headerTitle}
      </Drawer>
    </DrawerOpenerContext.Provider>
  );
}
