// Views that load on their own after the first screen: a view waits for its code, never the app.
import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { idlePrefetch, LazyChunk, type ImportByUrl } from '../lazy';
import { debugPrint } from './debug_print';
import { restartApp } from './restart_app';
import { TextButton } from './text_button';

/** What a host needs of a lazily loaded view. */
export interface LoadableView<P extends object> {
  readonly name: string;
  /** The view once its code is here. */
  readonly view: ComponentType<P> | undefined;
  /** Fulfils once the code is here, whichever load brought it; it never fails. */
  readonly arrival: Promise<ComponentType<P>>;
  load(): Promise<ComponentType<P>>;
}

/**
 * A view whose code is a chunk of its own, loaded on first use and fetched ahead at idle once
 * the first screen is up. A load that failed is tried again at the next use.
 */
export class LazyView<P extends object, M> implements LoadableView<P> {
  private readonly chunk: LazyChunk<M>;

  constructor(
    /** What the view is, for the log and the failure text: "page", say. */
    readonly name: string,
    importChunk: () => Promise<M>,
    /** The chunk's URL (`import url from './view?chunk-url'`). */
    url: string,
    private readonly pick: (module: M) => ComponentType<P>,
    importUrl?: ImportByUrl,
  ) {
    this.chunk = new LazyChunk(importChunk, url, importUrl);
    idlePrefetch.add(() => this.prefetch());
  }

  get view(): ComponentType<P> | undefined {
    const module = this.chunk.loaded;
    return module === undefined ? undefined : this.pick(module);
  }

  get arrival(): Promise<ComponentType<P>> {
    return this.chunk.arrival.then(this.pick);
  }

  load(): Promise<ComponentType<P>> {
    return this.chunk.load().then(this.pick);
  }

  /** Loads the code ahead of its first use; a failure is printed and left for that use to meet. */
  prefetch(): Promise<void> {
    return this.load().then(
      () => undefined,
      (error: unknown) => debugPrint(`The ${this.name} could not be loaded ahead: ${String(error)}`),
    );
  }
}

export interface LazyViewHostProps<P extends object> {
  readonly lazy: LoadableView<P>;
  readonly props: P;
  /**
   * Whether the view is wanted now (default yes). A host that is not waits for the code that the
   * idle prefetch brings and draws nothing until then; one that is loads it itself.
   */
  readonly active?: boolean;
  /**
   * Where the stand-in sits: 'screen' fills a route's screen, 'panel' a drawer, a dialog or a
   * page body, 'bar' a toolbar's row, 'overlay' a card over the whole window, for a view that
   * brings its own surface (a dialog, a drawer) and so has none to stand in yet.
   */
  readonly placement?: 'screen' | 'panel' | 'bar' | 'overlay';
  /** Closes what the overlay stands in for: called on Escape and on a tap beside its card. */
  readonly onDismiss?: () => void;
}

const placements = {
  screen: { minHeight: '100dvh', justifyContent: 'center' },
  panel: { p: 3 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 1,
    '& p': { m: 0, textAlign: 'center' },
  },
} as const;

/**
 * Draws the view of `lazy` with `props`; until its code is here a progress ring, and when the
 * code does not load, a message with a button that tries again and, as the last way out, one
 * that starts the app again (the route's back and the other routes keep working meanwhile).
 */
export function LazyViewHost<P extends object>({
  lazy,
  props,
  active = true,
  placement = 'screen',
  onDismiss,
}: LazyViewHostProps<P>): ReactNode {
  const [view, setView] = useState<ComponentType<P> | undefined>(() => lazy.view);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A host that is wanted again after a failure starts from a fresh attempt.
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (active) setFailed(false);
  }

  useEffect(() => {
    if (view) return;
    let current = true;
    const show = (loaded: ComponentType<P>): void => {
      if (current) setView(() => loaded);
    };
    if (active) {
      lazy.load().then(show, (error: unknown) => {
        debugPrint(`The ${lazy.name} could not be loaded: ${String(error)}`);
        if (current) setFailed(true);
      });
    } else {
      void lazy.arrival.then(show);
    }
    return () => {
      current = false;
    };
  }, [lazy, view, active, attempt]);

  if (view) {
    const View = view;
    return <View {...props} />;
  }
  if (!active) return null;
  const standIn = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        // A long message wraps inside a narrow panel instead of running out of it on both sides.
        '& p': { maxWidth: '100%', textAlign: 'center' },
        ...placements[placement === 'overlay' ? 'panel' : placement],
      }}
    >
      {failed ? (
        <>
          <p role="alert">The {lazy.name} could not be loaded.</p>
          <TextButton
            onClick={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          >
            Try again
          </TextButton>
          <TextButton onClick={restartApp}>Restart the app</TextButton>
        </>
      ) : (
        <CircularProgress aria-label={`Loading the ${lazy.name}`} />
      )}
    </Box>
  );
  if (placement !== 'overlay') return standIn;
  return (
    <StandInOverlay label={`The ${lazy.name}`} onDismiss={onDismiss}>
      {standIn}
    </StandInOverlay>
  );
}

/**
 * A modal card over the window, as a dialog's would be: it takes the focus and gives it back, and
 * Escape or a tap beside the card dismisses it.
 */
function StandInOverlay({
  label,
  onDismiss,
  children,
}: {
  label: string;
  onDismiss?: () => void;
  children: ReactNode;
}): ReactNode {
  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const opener = document.activeElement;
    surface.current?.focus();
    // As a dialog gives the focus back: to the opener once dismissed, and so too once the view
    // it stood in for takes its place (a modal view keeps the opener to return to when it closes).
    return () => {
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || !onDismiss) return;
    event.stopPropagation();
    onDismiss();
  };
  const onClick = (event: MouseEvent): void => {
    if (event.target === event.currentTarget) onDismiss?.();
  };
  return (
    <Box
      role="presentation"
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        position: 'fixed',
        inset: 0,
        // Where MUI draws its modals.
        zIndex: 1300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <Box
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        sx={{ bgcolor: 'background.paper', borderRadius: 1, maxWidth: 'calc(100% - 64px)', outline: 'none' }}
      >
        {children}
      </Box>
    </Box>
  );
}
