/** Keeps a render error inside the route whose view threw it, with a way out of it. */
import { Component, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { restartApp, TextButton } from '../ui';
import { describeThrown, reportToGuardedZone } from '../zone';
import { useNavigator, useRoute } from './navigator_context';

interface RouteErrorBoundaryProps {
  readonly children?: ReactNode;
}

interface RouteErrorBoundaryState {
  // Boxed, so that a thrown `undefined` still counts as an error.
  readonly failure: { readonly error: unknown } | undefined;
}

/**
 * Without a boundary React unmounts the whole tree on a render error and the app goes blank.
 * Here only the route that failed shows the error's message; the navigator, back and the other
 * routes go on. React keeps a caught error from the window, so the boundary hands it to the
 * guarded zone itself, which is how it reaches the crash reporter (once).
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): RouteErrorBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    reportToGuardedZone(error);
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    return <RouteErrorView error={failure.error} />;
  }
}

/**
 * The failed route's message and its ways out, as buttons: back when a route lies below this
 * one (iOS has no back key, and the browser's may be out of reach), and, always, a fresh start
 * of the app, the only way out of a first screen that fails.
 */
function RouteErrorView({ error }: { error: unknown }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const routeBelow = navigator.routes.indexOf(route) > 0;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 2,
        ...(route.kind === 'page' && { minHeight: '100dvh' }),
      }}
    >
      <Box
        component="p"
        role="alert"
        sx={{ m: 0, maxWidth: '100%', textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {describeThrown(error)}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
        {routeBelow && <TextButton onClick={() => void navigator.maybePop()}>Back</TextButton>}
        <TextButton onClick={restartApp}>Restart the app</TextButton>
      </Box>
    </Box>
  );
}
