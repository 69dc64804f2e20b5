// The frame of content pages and the About screen: app bar over a body that cross-fades to search results.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ScreenConfig } from '../../config/screen_config';
import { SearchType } from '../../config/search_type';
import { useRead, useWatch } from '../../platform/state';
import { statusBarHeight, type AppTheme } from '../../platform/ui';
import { SearchScope, searchResultsToken, useOnQueryChanged } from '../../search';
import { AboutAction, appBarActionFor, SearchAction, type AppBarAction } from './app_bar_actions';
import { appBarElevation } from './app_bar_elevation';
import { appConfigToken } from '../app_providers';
import { bodyCrossFade } from './body_cross_fade';
import { DashboardHeaderBackground } from './dashboard_header_background';
import { PageAppBar, toolbarHeight } from './page_app_bar';
import { frameTheme, ScaffoldBase } from './scaffold_base';

export interface PageScaffoldProps {
  readonly page: ScreenConfig;
  /** The screen's own content; it stays mounted while the search results show over it. */
  readonly body: ReactNode;
}

/** The route of the About page, which offers no About action of its own. */
export const aboutRoute = '/about';

/**
 * The app bar's actions, in order: Search when the page offers a search, the page's extra
 * actions, then About except on the About page. Content pages never offer Share.
 */
export function pageActions(page: ScreenConfig): AppBarAction[] {
  return [
    ...(page.searchType !== SearchType.none ? [SearchAction.instance] : []),
    ...page.extraActions.map(appBarActionFor),
    ...(page.route !== aboutRoute ? [AboutAction.instance] : []),
  ];
}

export function PageScaffold({ page, body }: PageScaffoldProps): ReactNode {
  const theme = frameTheme(page, useRead(appConfigToken));
  return (
    <ScaffoldBase page={page} theme={theme} height="viewport">
      <SearchScope>
        <AppBarAndBody page={page} body={body} theme={theme} />
      </SearchScope>
    </ScaffoldBase>
  );
}

interface AppBarAndBodyProps extends PageScaffoldProps {
  readonly theme: AppTheme;
}

/** The page app bar above the body, which fills the height the bar leaves. */
function AppBarAndBody({ page, body, theme }: AppBarAndBodyProps): ReactNode {
  const onQueryChanged = useOnQueryChanged(appConfigToken);
  const topInset = statusBarHeight();
  return (
    <>
      <PageAppBar
        showLeading={page.leadingKind !== 'none'}
        elevation={appBarElevation(theme)}
        actions={pageActions(page)}
        title={
          <Typography variant="h6" component="h1" noWrap color="inherit">
            {page.title}
          </Typography>
        }
        flexibleSpace={
          <Box sx={{ height: toolbarHeight + topInset }}>
            <DashboardHeaderBackground image={page.appBarBackground} />
          </Box>
        }
        onQueryChanged={onQueryChanged}
      />
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchResultsCrossFade body={body} />
      </Box>
    </>
  );
}

/** Redrawn on every state of the frame's results holder. */
function SearchResultsCrossFade({ body }: { body: ReactNode }): ReactNode {
  return bodyCrossFade(body, useWatch(useRead(searchResultsToken)));
}
