// The drawer's contents, loaded on their own after the first screen: the first screen never waits.
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppDrawer } from '../config/app_drawer';
import { addPostFrameCallback, debugPrint } from '../platform/ui';
import type { AppDrawerView } from './app_drawer_view';

type DrawerView = typeof AppDrawerView;

let loaded: DrawerView | undefined;
let loading: Promise<DrawerView> | undefined;

/** Loads the drawer's view once; a load that failed is tried again at the next call. */
function loadDrawerView(): Promise<DrawerView> {
  loading ??= import('./app_drawer_view').then(
    (module) => (loaded = module.AppDrawerView),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The drawer stays mounted while closed, so it loads its view after the first frame, ahead of
 * the first opening; a load that fails while the drawer is closed is printed and tried again
 * when it opens, and one that fails while it is open shows a retry.
 */
export function LazyDrawerView({ drawer, open }: { drawer: AppDrawer; open: boolean }): ReactNode {
  const [view, setView] = useState<DrawerView | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (view) return;
    let current = true;
    const load = (): void => {
      setFailed(false);
      loadDrawerView().then(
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
  }, [view, attempt, open]);

  if (view) {
    const View = view;
    return <View drawer={drawer} open={open} />;
  }
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      {failed && open ? (
        <>
          <p role="alert">The menu could not be loaded.</p>
          <Button
            onClick={() => {
              setFailed(false);
              setAttempt(attempt + 1);
            }}
          >
            Try again
          </Button>
        </>
      ) : (
        <CircularProgress aria-label="Loading the menu" />
      )}
    </Box>
  );
}
