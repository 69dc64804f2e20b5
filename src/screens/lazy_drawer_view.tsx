// The drawer's contents, loaded on their own after the first screen: the first screen never waits.
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppDrawer } from '../config/app_drawer';
import { addPostFrameCallback, debugPrint, restartApp } from '../platform/ui';
import type { AppDrawerView } from './app_drawer_view';
import { LazyView } from './lazy_view';

const drawerView = new LazyView<Parameters<typeof AppDrawerView>[0]>('menu', () =>
  import('./app_drawer_view').then((module) => module.AppDrawerView),
);

/**
 * The drawer stays mounted while closed, so it loads its view after the first frame, ahead of
 * the first opening; a load that fails while the drawer is closed is printed and asked for again
 * when it opens, and one that fails while it is open offers to start the app again (the browser
 * keeps a failed chunk failed for the life of the page).
 */
export function LazyDrawerView({ drawer, open }: { drawer: AppDrawer; open: boolean }): ReactNode {
  const [view, setView] = useState(() => drawerView.view);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (view) return;
    let current = true;
    const load = (): void => {
      drawerView.load().then(
        (loadedView) => current && setView(() => loadedView),
        (error: unknown) => {
          debugPrint(`The drawer could not be loaded: ${String(error)}`);
          if (current && open) setFailed(true);
        },
      );
    };
    if (open) load();
    else addPostFrameCallback(() => current && load());
    return () => {
      current = false;
    };
  }, [view, open]);

  if (view) {
    const View = view;
    return <View drawer={drawer} open={open} />;
  }
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      {failed && open ? (
        <>
          <p role="alert">The menu could not be loaded.</p>
          <Button onClick={restartApp}>Restart the app</Button>
        </>
      ) : (
        <CircularProgress aria-label="Loading the menu" />
      )}
    </Box>
  );
}
