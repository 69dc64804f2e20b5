// The navigation drawer's panel: header, the scrolling entry list, the foot line and "About".
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import type { AppDrawer } from '../../config/app_drawer';
import { AppThemeScope, useScrollControllerRef, type AppTheme, type DividerOptions } from '../../platform/ui';
import { backgroundDecoration } from '../style/background_decoration';
import { DrawerAboutTileView } from './drawer_about_tile';
import { DrawerDividerView } from './drawer_divider';
import { drawerListRows } from './drawer_list_rows';
import { DrawerPageItemView } from './drawer_page_item';
import { textRoleStyle } from '../style/text_role_style';
import { drawerTheme } from '../style/theme_builders';

/** The line above "About": set by the drawer itself, its band the divider's default height. */
export const footDivider = (theme: AppTheme): DividerOptions => ({
  thickness: 0.4,
  indent: 0.0,
  color: theme.app.colorScheme.onBackground,
});

/** Drawn under the drawer's own theme, built from the drawer's look and the screen's theme. */
/** `open`: whether the drawer shows now; it stays mounted while closed. */
export function AppDrawerView({ drawer, open }: { drawer: AppDrawer; open: boolean }): ReactNode {
  const inherited = useTheme();
  const theme = drawerTheme(drawer, inherited);
  return (
    <AppThemeScope theme={theme} baseline={false}>
      <Box
        component="nav"
        aria-label="Navigation drawer"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.paper' }}
      >
        <DrawerHeader drawer={drawer} theme={theme} />
        <EntryList drawer={drawer} open={open} />
        <Box sx={{ flexShrink: 0 }}>
          <DrawerDividerView divider={footDivider(theme)} />
        </Box>
        <List disablePadding sx={{ flexShrink: 0 }}>
          <DrawerAboutTileView />
        </List>
      </Box>
    </AppThemeScope>
  );
}

// The header as phone drawers draw it: 160 high under the status bar, its texts at the bottom.
const headerHeight = 160;

function DrawerHeader({ drawer, theme }: { drawer: AppDrawer; theme: AppTheme }): ReactNode {
  const mainText = theme.app.mainTextTheme;
  return (
    <Box
      sx={{
        flexShrink: 0,
        boxSizing: 'content-box',
        height: `${headerHeight}px`,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        marginBottom: '8px',
        ...backgroundDecoration(theme.app.colorScheme.main, drawer.backgroundImage),
        transition: 'background 250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)',
      }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          height: '100%',
          padding: '16px 16px 8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Box component="p" sx={{ m: 0 }} style={textRoleStyle(theme, 'headlineSmall', mainText)}>
          {drawer.headerTitle}
        </Box>
        <Box component="p" sx={{ m: 0 }} style={textRoleStyle(theme, 'titleMedium', mainText)}>
          {drawer.headerSubtitle}
        </Box>
      </Box>
    </Box>
  );
}

function EntryList({ drawer, open }: { drawer: AppDrawer; open: boolean }): ReactNode {
  // Every page's drawer shares the one controller: the one that opens takes it up.
  const scrollRef = useScrollControllerRef(drawer.scrollController, open);
  return (
    <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}>
      <List disablePadding>
        {drawerListRows(drawer.items).map(({ before, item, after }, index) => (
          <DrawerPageItemView key={index} item={item} before={lineViews(before)} after={lineViews(after)} />
        ))}
      </List>
    </Box>
  );
}

const lineViews = (lines: readonly DividerOptions[]): ReactNode =>
  lines.map((line, index) => <DrawerDividerView key={index} divider={line} />);
