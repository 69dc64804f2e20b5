// The results of a page's keyword search, shown in place of the page body.
import type { ReactNode } from 'react';

export function SearchResultsView(): ReactNode {
  return null;
}
