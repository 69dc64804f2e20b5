// A drawer entry for one screen: its glyph in the drawer's icon style and its title.
import type { CSSProperties, ReactNode } from 'react';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { DrawerPageItem } from '../../config/app_drawer';
import { useNavigator } from '../../platform/navigator';
import { IconGlyphView, type AppTheme } from '../../platform/ui';
import { leadingAreaStyle } from './drawer_entry_layout';
import { useDrawerSession } from './drawer_session';
import { navigateAfterClosingDrawer } from './navigate_after_closing_drawer';
import { textRoleStyle } from '../style/text_role_style';

export function DrawerPageItemView({ item }: { item: DrawerPageItem }): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const drawer = useDrawerSession();
  const { page } = item;
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => {
          if (drawer) void navigateAfterClosingDrawer(drawer, page, navigator);
        }}
      >
        <ListItemIcon sx={leadingAreaStyle(theme.app.iconStyle)}>
          <IconGlyphView glyph={page.icon} />
        </ListItemIcon>
        <ListItemText primary={page.title} slotProps={{ primary: { style: drawerEntryTitleStyle(theme) } }} />
      </ListItemButton>
    </ListItem>
  );
}

/** The drawer entries' titles: the drawer theme's large body style. */
export const drawerEntryTitleStyle = (theme: AppTheme): CSSProperties => textRoleStyle(theme, 'bodyLarge');
