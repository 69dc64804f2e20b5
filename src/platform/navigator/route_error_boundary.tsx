/** Keeps a render error inside the route whose view threw it. */
import { Component, type CSSProperties, type ReactNode } from 'react';
import { describeThrown, reportToGuardedZone } from '../zone';

interface RouteErrorBoundaryProps {
  readonly children?: ReactNode;
}

interface RouteErrorBoundaryState {
  // Boxed, so that a thrown `undefined` still counts as an error.
  readonly failure: { readonly error: unknown } | undefined;
}

const errorViewStyle: CSSProperties = { padding: 16, overflowWrap: 'anywhere' };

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
    return (
      <div role="alert" style={errorViewStyle}>
        {describeThrown(failure.error)}
      </div>
    );
  }
}
