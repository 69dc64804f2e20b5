// The results of a dashboard's keyword search, shown under its collapsing header.
import type { ReactNode } from 'react';

export function DashboardSearchResultsView(): ReactNode {
  return null;
}
