// The frame of a dashboard: the search state it shares with its header, around the dashboard's page.
import type { ReactNode } from 'react';
import type { DashboardScreenConfig } from '../../config/screen_config';
import { useRead } from '../../platform/state';
import { SearchScope } from '../../search';
import { appConfigToken } from '../app_providers';
import { DashboardPage } from './dashboard_page';
import { frameTheme, ScaffoldBase } from '../frame/scaffold_base';
import { useSystemBars } from '../frame/system_bars';

export interface DashboardScaffoldProps {
  readonly page: DashboardScreenConfig;
}

/**
 * Frames `DashboardPage`, which draws its own collapsing header and results cross-fade, under
 * one search mode and one results holder that live as long as the frame. While it is mounted,
 * the status bar takes the look that the theme gives the dashboard's app bar.
 */
export function DashboardScaffold({ page }: DashboardScaffoldProps): ReactNode {
  const theme = frameTheme(page, useRead(appConfigToken));
  useSystemBars(theme.app.appBarLook?.systemOverlay);
  return (
    <ScaffoldBase page={page} theme={theme} height="content">
      <SearchScope>
        <DashboardPage page={page} theme={theme} />
      </SearchScope>
    </ScaffoldBase>
  );
}
