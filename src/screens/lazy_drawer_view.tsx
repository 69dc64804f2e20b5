// The drawer's contents, loaded on their own after the first screen: the first screen never waits.
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppDrawer } from '../config/app_drawer';
import { debugPrint } from '../platform/ui';
import type { AppDrawerView } from './app_drawer_view';

type DrawerView = typeof AppDrawerView;

let loaded: DrawerView | undefined;
let loading: Promise<DrawerView> | undefined;

/** Loads the drawer's view once; a load that failed is tried again at the next call. */
export function loadDrawerView(): Promise<DrawerView> {
  loading ??= import('./app_drawer_view').then(
    (module) => (loaded = module.AppDrawerView),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Loads the drawer's view ahead of its first opening; a failure waits for that opening. */
export function prefetchDrawerView(): void {
  loadDrawerView().catch((error: unknown) =>
    debugPrint(`The drawer could not be loaded ahead: ${String(error)}`),
  );
}

export function LazyDrawerView({ drawer }: { drawer: AppDrawer }): ReactNode {
  const [view, setView] = useState<DrawerView | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (view) return;
    let current = true;
    loadDrawerView().then(
      (loadedView) => current && setView(() => loadedView),
      (error: unknown) => {
        debugPrint(`The drawer could not be loaded: ${String(error)}`);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [view, attempt]);

  if (view) {
    const View = view;
    return <View drawer={drawer} />;
  }
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      {failed ? (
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
