// The app bar of a framed page: toolbar with leading button, title and actions, and the search bar over it.
import { useRef, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { useRead, useWatch } from '../../platform/state';
import { cssColor, cssTextStyle, statusBarHeight } from '../../platform/ui';
import { SearchBarOverlay, searchModeToken, useCoveredBySearchBar } from '../../search';
import { useActionContext, type AppBarAction } from './app_bar_actions';
import { buildActionButtons } from './build_action_buttons';
import { LeadingButton } from './leading_button';

export const toolbarHeight = 56;

export interface PageAppBarProps {
  /** Whether the toolbar shows its automatic leading button (back, or the drawer button). */
  readonly showLeading: boolean;
  /** Undefined: the toolkit's default elevation. */
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Drawn behind the toolbar, over the whole bar. */
  readonly flexibleSpace: ReactNode;
  /** Receives the search bar's text. */
  readonly onQueryChanged: (text: string) => void;
}

/** Redrawn on every search-mode state of its frame, with the same actions. */
export function PageAppBar({
  showLeading,
  elevation,
  actions,
  title,
  flexibleSpace,
  onQueryChanged,
}: PageAppBarProps): ReactNode {
  useWatch(useRead(searchModeToken));
  const covered = useCoveredBySearchBar();
  const theme = useTheme();
  // A Share chosen in the overflow menu points the share sheet at the app bar.
  const content = useRef<HTMLDivElement>(null);
  const selectionContext = useActionContext(content);
  const topInset = statusBarHeight();
  const look = theme.app.appBarLook;
  return (
    // At the app bars' layer: its shadow falls on the body, and a drawer's edge strip stays below it.
    <Box ref={content} sx={{ position: 'relative', zIndex: 'appBar', flexShrink: 0 }}>
      <AppBar
        position="static"
        {...(elevation === undefined ? {} : { elevation })}
        sx={{
          paddingTop: `${topInset}px`,
          ...(look ? { backgroundColor: cssColor(look.backgroundColor) } : {}),
        }}
      >
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          {flexibleSpace}
        </Box>
        <Toolbar
          variant="dense"
          disableGutters
          sx={{ position: 'relative', minHeight: toolbarHeight, height: toolbarHeight }}
        >
          <Box ref={covered} sx={{ display: 'contents' }}>
            <LeadingButton show={showLeading} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, ml: '16px', ...(look ? cssTextStyle(look.titleStyle) : {}) }}>
            {title}
          </Box>
          <Box ref={covered} sx={{ display: 'contents' }}>
            {buildActionButtons(actions, { selectionContext })}
          </Box>
        </Toolbar>
      </AppBar>
      {/* Over the toolbar below the status bar, clipped at the toolbar's bottom edge. */}
      <Box
        sx={{
          position: 'absolute',
          top: `${topInset}px`,
          left: 0,
          right: 0,
          height: toolbarHeight,
          overflow: 'hidden',
          zIndex: 1,
          // Taps pass to the toolbar wherever the bar is not (the overlay takes its own).
          pointerEvents: 'none',
        }}
      >
        <SearchBarOverlay onQueryChanged={onQueryChanged} height={toolbarHeight + topInset} />
      </Box>
    </Box>
  );
}
