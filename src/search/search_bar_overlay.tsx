// The search bar that an app bar lays over its toolbar while the search is open.
import type { ReactNode } from 'react';

export interface SearchBarOverlayProps {
  readonly onQueryChanged: (text: string) => void;
  /** The bar's height: the toolbar's, 56. */
  readonly height: number;
}

export function SearchBarOverlay(_props: SearchBarOverlayProps): ReactNode {
  return null;
}
