// A dashboard's scrolling content: the collapsing header over the grid of its buttons.
import type { ReactNode } from 'react';
import type { DashboardScreenConfig } from '../config/screen_config';
import type { AppTheme } from '../platform/ui';

export function DashboardPage({ page }: { page: DashboardScreenConfig; theme: AppTheme }): ReactNode {
  return <h1>{page.title}</h1>;
}
