// The dashboard's header: the toolbar over the dashboard's background, collapsing to the toolbar
// as the page scrolls, then scrolling away with it; the search bar lies over the toolbar. The
// header never floats back in on a reverse scroll and never stretches.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { SearchBarOverlay, useCoveredBySearchBar } from '../../search';
import { cssColor, cssTextStyle, mediaInfo, useClientValue, type AppTheme } from '../../platform/ui';
import type { ActionContext, AppBarAction } from '../frame/app_bar_actions';
import { buildActionButtons } from '../frame/build_action_buttons';
import { CollapsingHeaderExtents, shownHeaderElevation, toolbarHeight } from './collapsing_header_extents';
import { LeadingButton } from '../frame/leading_button';

export interface CollapsingAppBarProps {
  /** The toolbar shows its automatic leading button (the drawer button on dashboards). */
  readonly showLeading: boolean;
  /** The header's height below the status bar when fully expanded; none: the toolbar's. */
  readonly expandedHeight: number | undefined;
  /** The elevation while raised; none: the default 4. */
  readonly elevation: number | undefined;
  /** The body below is scrolled under the header. */
  readonly contentUnder: boolean;
  /** How far the page is scrolled: the header shrinks by it, then scrolls away with the page. */
  readonly scrollOffset: number;
  /** In display order; more than three go through the overflow menu. */
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Drawn behind the toolbar over the whole header. */
  readonly background: ReactNode;
  readonly onQueryChanged: (text: string) => void;
  /** What a chosen overflow-menu entry runs with: the dashboard's own context. */
  readonly outerContext: ActionContext;
}

/** The status bar's height, measured once when the calling view is set up (none in the prerendered page). */
export function useStatusBarInset(): number {
  return useClientValue(mediaInfo.statusBarHeight, 0);
}

/** The header's text and icon colour: the app-bar title's, else the text colour on the main colour. */
function foregroundColor(theme: AppTheme): string {
  const titleColor = theme.app.appBarLook?.titleStyle.color;
  return titleColor !== undefined ? cssColor(titleColor) : theme.palette.primary.contrastText;
}

/** The toolbar's title style (the app-bar look's, else MUI's title), on one line cut with an ellipsis. */
function titleCss(theme: AppTheme) {
  const look = theme.app.appBarLook;
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return {
    ...(look ? cssTextStyle(look.titleStyle) : theme.typography.h6),
    ...oneLine,
    '& > *': { ...oneLine, margin: 0, font: 'inherit' },
  };
}

export function CollapsingAppBar(props: CollapsingAppBarProps): ReactNode {
  const { showLeading, expandedHeight, elevation, contentUnder, actions, title, background } = props;
  const theme = useTheme<AppTheme>();
  const statusBarInset = useStatusBarInset();
  const covered = useCoveredBySearchBar();
  const extents = new CollapsingHeaderExtents(statusBarInset, expandedHeight);
  const shrinkOffset = extents.shrinkOffset(props.scrollOffset);
  const shownElevation = shownHeaderElevation(elevation, contentUnder, false);
  const backgroundColor = theme.app.appBarLook?.backgroundColor ?? theme.app.mainColor;
  return (
    // The segment keeps the header's full extent in the page's flow; the bar inside sticks to the
    // top while it shrinks, and leaves with the segment's end once it reaches its min extent.
    // Sizes that follow the scroll are inline styles: as classes, each would add a style rule.
    <Box style={{ height: extents.maxExtent }} sx={{ position: 'relative', zIndex: theme.zIndex.appBar }}>
      <AppBar
        component="header"
        position="sticky"
        elevation={shownElevation}
        style={{ height: extents.currentExtent(shrinkOffset) }}
        sx={{
          top: 0,
          overflow: 'hidden',
          backgroundColor: cssColor(backgroundColor),
          color: foregroundColor(theme),
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0 }}>{background}</Box>
        <Box sx={{ position: 'relative', paddingTop: `${statusBarInset}px` }}>
          <Toolbar
            disableGutters
            style={{ opacity: extents.toolbarOpacity(shrinkOffset) }}
            sx={{ height: toolbarHeight, minHeight: `${toolbarHeight}px !important` }}
          >
            {/* The leading button sits centred in a toolbar-high square; with none, the box goes. */}
            <Box
              ref={covered}
              sx={{
                width: toolbarHeight,
                display: 'flex',
                justifyContent: 'center',
                flexShrink: 0,
                '&:empty': { display: 'none' },
              }}
            >
              <LeadingButton show={showLeading} />
            </Box>
            <Box sx={{ ...titleCss(theme), flex: 1, minWidth: 0, marginInline: '16px' }}>{title}</Box>
            <Box ref={covered} sx={{ display: 'contents' }}>
              {buildActionButtons(actions, { selectionContext: props.outerContext })}
            </Box>
          </Toolbar>
        </Box>
        {/* Exactly over the toolbar; only the bar itself takes taps, so a closed one lets them through. */}
        <Box
          sx={{
            position: 'absolute',
            top: statusBarInset,
            left: 0,
            right: 0,
            height: toolbarHeight,
            pointerEvents: 'none',
          }}
        >
          <SearchBarOverlay onQueryChanged={props.onQueryChanged} height={toolbarHeight} />
        </Box>
      </AppBar>
    </Box>
  );
}
