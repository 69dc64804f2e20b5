// A dashboard's scrolling content: the collapsing header over the grid of its buttons, the
// header shrinking to the toolbar while the search bar is open.
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import type { DashboardScreenConfig, ScreenConfig } from '../../config/screen_config';
import { SearchType } from '../../config/search_type';
import { targetPlatform, type TargetPlatform } from '../../platform/device';
import { useRead } from '../../platform/state';
import {
  fastOutSlowInCurve,
  useAnimationController,
  useAnimationValue,
  usePageScrollOffset,
  useClientValue,
  type AnimationController,
  type AppTheme,
} from '../../platform/ui';
import { SearchOpen, searchModeToken, useOnQueryChanged } from '../../search';
import {
  AboutAction,
  appBarActionFor,
  SearchAction,
  ShareAction,
  useActionContext,
  type AppBarAction,
} from '../frame/app_bar_actions';
import { appBarElevation } from '../frame/app_bar_elevation';
import { appConfigToken } from '../app_providers';
import { CollapsingAppBar, useStatusBarInset } from './collapsing_app_bar';
import { CollapsingHeaderExtents, toolbarHeight } from './collapsing_header_extents';
import { DashboardBodyCrossFade } from './dashboard_body';
import { DashboardHeaderBackground } from '../frame/dashboard_header_background';
import { dashboardTiles } from './dashboard_tiles';

/** How long the header takes to shrink to the toolbar when the search opens, or to grow back. */
export const headerAnimationMs = 400;

/**
 * The header's actions, in order: Search when the page offers a search, the page's extra
 * actions, a new Share action on Android, About always.
 */
export function dashboardHeaderActions(page: ScreenConfig, platform: TargetPlatform): AppBarAction[] {
  return [
    ...(page.searchType !== SearchType.none ? [SearchAction.instance] : []),
    ...page.extraActions.map(appBarActionFor),
    ...(platform === 'android' ? [new ShareAction()] : []),
    AboutAction.instance,
  ];
}

/** The expanded height at header position `t`: the page's own at 0, the toolbar's at 1, eased. */
export function headerHeightAt(headerHeight: number, t: number): number {
  return headerHeight + (toolbarHeight - headerHeight) * fastOutSlowInCurve(t);
}

/** Runs the header forward while the search is open, back for every other search-mode state. */
function useHeaderFollowsSearchMode(controller: AnimationController): void {
  const searchMode = useRead(searchModeToken);
  useEffect(
    () =>
      searchMode.subscribe((state) => {
        if (state instanceof SearchOpen) controller.forward();
        else controller.reverse();
      }),
    [searchMode, controller],
  );
}

function DashboardHeader({
  page,
  theme,
  controller,
  pageRef,
}: {
  page: DashboardScreenConfig;
  theme: AppTheme;
  controller: AnimationController;
  pageRef: RefObject<HTMLElement | null>;
}): ReactNode {
  const expandedHeight = headerHeightAt(page.headerHeight, useAnimationValue(controller));
  const onQueryChanged = useOnQueryChanged(appConfigToken);
  const outerContext = useActionContext();
  const extents = new CollapsingHeaderExtents(useStatusBarInset(), expandedHeight);
  const scrollOffset = usePageScrollOffset(pageRef);
  // The prerendered page is the same for every platform; Android's Share follows hydration.
  const platform = useClientValue(targetPlatform, 'other');
  return (
    <CollapsingAppBar
      showLeading={page.leadingKind !== 'none'}
      expandedHeight={expandedHeight}
      elevation={appBarElevation(theme)}
      contentUnder={extents.bodyScrolled(scrollOffset)}
      scrollOffset={scrollOffset}
      actions={dashboardHeaderActions(page, platform)}
      title={<Box component="h1">{page.title}</Box>}
      background={<DashboardHeaderBackground image={page.appBarBackground} />}
      onQueryChanged={onQueryChanged}
      outerContext={outerContext}
    />
  );
}

export function DashboardPage({ page, theme }: { page: DashboardScreenConfig; theme: AppTheme }): ReactNode {
  const config = useRead(appConfigToken);
  const tiles = dashboardTiles(page, config);
  const controller = useAnimationController(headerAnimationMs);
  useHeaderFollowsSearchMode(controller);
  const pageRef = useRef<HTMLElement>(null);
  return (
    // A column that fills the frame down to the banner, so that the body can fill what the header leaves.
    <Box ref={pageRef} sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
      <DashboardHeader page={page} theme={theme} controller={controller} pageRef={pageRef} />
      <Box component="main" sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
        <DashboardBodyCrossFade tiles={tiles} />
      </Box>
    </Box>
  );
}
