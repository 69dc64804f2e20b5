// The UI binding: mounts the root view into the page, hydrating the prerendered first screen.
import type { ReactElement } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';

/** The UI binding: the page's root container and the React root rendered into it. */
export interface UiBinding {
  ensureBinding(): void;
  runApp(element: ReactElement): void;
}

const rootId = 'root';
let reactRoot: { container: HTMLElement; root: Root } | undefined;

function rootContainer(): HTMLElement {
  const existing = document.getElementById(rootId);
  if (existing !== null) return existing;
  const container = document.createElement('div');
  container.id = rootId;
  document.body.append(container);
  return container;
}

/** Makes sure the root container exists, creating it when absent; calling it again changes nothing. */
export function ensureBinding(): void {
  rootContainer();
}

/**
 * Renders `element` as the root view; a later call replaces the view in the same React root.
 * A container that the build filled with the prerendered first screen is hydrated: its markup
 * is taken over as it stands, not drawn afresh.
 */
export function runApp(element: ReactElement): void {
  const container = rootContainer();
  if (reactRoot?.container === container) {
    reactRoot.root.render(element);
    return;
  }
  if (container.hasChildNodes()) {
    reactRoot = { container, root: hydrateRoot(container, element) };
    return;
  }
  reactRoot = { container, root: createRoot(container) };
  reactRoot.root.render(element);
}

export const uiBinding = { ensureBinding, runApp } satisfies UiBinding;
