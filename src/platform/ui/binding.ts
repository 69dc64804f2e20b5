// The UI binding: mounts the root view into the page, hydrating the prerendered first screen.
import {
  createElement,
  startTransition,
  useEffect,
  useLayoutEffect,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { setHydrating } from './client_value';
import { EarlyTaps } from './early_taps';

/** The UI binding: the page's root container and the React root rendered into it. */
export interface UiBinding {
  ensureBinding(): void;
  runApp(element: ReactElement): void;
}

const rootId = 'root';
let reactRoot: { container: HTMLElement; root: Root; onShown: () => void } | undefined;
let earlyTaps: EarlyTaps | undefined;

function rootContainer(): HTMLElement {
  const existing = document.getElementById(rootId);
  if (existing !== null) return existing;
  const container = document.createElement('div');
  container.id = rootId;
  document.body.append(container);
  return container;
}

/** Calls `onShown` once the view below it is on the page; draws nothing of its own. */
function RootShown({ onShown, children }: { onShown: () => void; children?: ReactNode }): ReactNode {
  // The root's layout effect runs after those of every view below it in the same commit.
  useLayoutEffect(() => setHydrating(false), []);
  useEffect(onShown, [onShown]);
  return children;
}

/**
 * Makes sure the root container exists, creating it when absent; calling it again changes
 * nothing. A container that holds the prerendered first screen keeps the last tap made on it
 * until `runApp` has taken it over.
 */
export function ensureBinding(): void {
  const container = rootContainer();
  if (reactRoot?.container !== container && earlyTaps === undefined && container.hasChildNodes()) {
    earlyTaps = new EarlyTaps(container);
  }
}

/**
 * Renders `element` as the root view; a later call replaces the view in the same React root.
 * A container that the build filled with the prerendered first screen is hydrated: its markup
 * is taken over as it stands, not drawn afresh, and a tap kept on it is made again once it is.
 */
export function runApp(element: ReactElement): void {
  const container = rootContainer();
  if (reactRoot?.container === container) {
    reactRoot.root.render(createElement(RootShown, { onShown: reactRoot.onShown }, element));
    return;
  }
  const taps = earlyTaps;
  earlyTaps = undefined;
  // Once hydration has begun, React hears the taps itself (and makes those it must wait for).
  taps?.stop();
  const onShown = (): void => taps?.replay();
  const view = createElement(RootShown, { onShown }, element);
  if (container.hasChildNodes()) {
    setHydrating(true);
    // As a transition, hydration yields to the browser between slices instead of holding the
    // main thread for the whole tree: the page keeps painting, and a tap made meanwhile has the
    // part it lands on hydrated at once and is answered.
    startTransition(() => {
      reactRoot = { container, root: hydrateRoot(container, view), onShown };
    });
    return;
  }
  reactRoot = { container, root: createRoot(container), onShown };
  reactRoot.root.render(view);
}

export const uiBinding = { ensureBinding, runApp } satisfies UiBinding;
