// Views that load on their own after the first screen: a view waits for its code, never the app.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { debugPrint, restartApp } from '../platform/ui';

/**
 * A view whose code is loaded once, on first use. A load that failed is asked for again at the
 * next use, which serves where the browser does not keep the failure (Chromium keeps it).
 */
export class LazyView<P extends object> {
  private loaded: ComponentType<P> | undefined;
  private loading: Promise<ComponentType<P>> | undefined;

  constructor(
    /** What the view is, for the log and the failure text: "page", say. */
    readonly name: string,
    private readonly importView: () => Promise<ComponentType<P>>,
  ) {}

  /** The view once its code is here. */
  get view(): ComponentType<P> | undefined {
    return this.loaded;
  }

  load(): Promise<ComponentType<P>> {
    this.loading ??= this.importView().then(
      (view) => (this.loaded = view),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Loads the code ahead of its first use; a failure is left for that use to show. */
  prefetch(): void {
    this.load().catch((error: unknown) =>
      debugPrint(`The ${this.name} could not be loaded ahead: ${String(error)}`),
    );
  }
}

/**
 * Draws the view of `lazy` with `props`; until its code is here a progress ring, and when the
 * code does not load, a message with a button that starts the app again (the route's back and
 * the other routes keep working meanwhile).
 */
export function LazyViewHost<P extends object>({ lazy, props }: { lazy: LazyView<P>; props: P }): ReactNode {
  const [view, setView] = useState<ComponentType<P> | undefined>(() => lazy.view);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (view) return;
    let current = true;
    lazy.load().then(
      (loaded) => current && setView(() => loaded),
      (error: unknown) => {
        debugPrint(`The ${lazy.name} could not be loaded: ${String(error)}`);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [lazy, view]);

  if (view) {
    const View = view;
    return <View {...props} />;
  }
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      {failed ? (
        <>
          <p role="alert">The {lazy.name} could not be loaded.</p>
          <Button onClick={restartApp}>Restart the app</Button>
        </>
      ) : (
        <CircularProgress aria-label={`Loading the ${lazy.name}`} />
      )}
    </Box>
  );
}
