// A drawer entry for one screen: its glyph in the drawer's icon style and its title.
import type { CSSProperties, ReactNode } from 'react';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { DrawerPageItem } from '../../config/app_drawer';
import { useNavigator, useRoute } from '../../platform/navigator';
import { IconGlyphView, type AppTheme } from '../../platform/ui';
import { leadingAreaStyle } from './drawer_entry_layout';
import { useDrawerSession } from './drawer_session';
import { navigateAfterClosingDrawer } from './navigate_after_closing_drawer';
import { textRoleStyle } from '../style/text_role_style';

export interface DrawerPageItemViewProps {
  readonly item: DrawerPageItem;
  /** Divider lines drawn in the entry's list item, above and below its button. */
  readonly before?: ReactNode;
  readonly after?: ReactNode;
}

/** The entry of the screen the drawer is drawn on is marked as the current page. */
export function DrawerPageItemView({ item, before, after }: DrawerPageItemViewProps): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const drawer = useDrawerSession();
  const { page } = item;
  const current = useRoute().settings.name === page.route;
  return (
    <ListItem disablePadding sx={{ flexDirection: 'column', alignItems: 'stretch' }}>
      {before}
      <ListItemButton
        aria-current={current ? 'page' : undefined}
        onClick={() => {
          if (drawer) void navigateAfterClosingDrawer(drawer, page, navigator);
        }}
      >
        <ListItemIcon sx={leadingAreaStyle(theme.app.iconStyle)}>
          <IconGlyphView glyph={page.icon} />
        </ListItemIcon>
        <ListItemText primary={page.title} slotProps={{ primary: { style: drawerEntryTitleStyle(theme) } }} />
      </ListItemButton>
      {after}
    </ListItem>
  );
}

/** The drawer entries' titles: the drawer theme's large body style. */
export const drawerEntryTitleStyle = (theme: AppTheme): CSSProperties => textRoleStyle(theme, 'bodyLarge');
