// The drawer's fixed "About" entry at its foot.
import type { ReactNode } from 'react';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../platform/navigator';
import { IconGlyphView, type IconGlyph } from '../../platform/ui';
import { leadingAreaStyle } from './drawer_entry_layout';
import { drawerEntryTitleStyle } from './drawer_page_item';
import { useDrawerSession } from './drawer_session';
import { openAboutAfterClosingDrawer } from './navigate_after_closing_drawer';

/**
 * Fixed here because this entry has no drawer item, and so no page whose icon it could show.
 */
const infoGlyph: IconGlyph = { codePoint: 0xe33d, fontFamily: 'MaterialIcons', matchTextDirection: false };

/**
 * Takes its leading area and title style from the same helpers as the page entries, so its glyph
 * and title line up with theirs although it sits outside the scrolling list.
 */
export function DrawerAboutTileView(): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const drawer = useDrawerSession();
  const scheme = theme.app.colorScheme;
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => {
          // Without a drawer session a tap does nothing. With one, the helper checks that the
          // drawer is still open before it pops, so a second tap during the closing slide is
          // ignored.
          if (drawer) openAboutAfterClosingDrawer(drawer, navigator);
        }}
      >
        <ListItemIcon sx={leadingAreaStyle(theme.app.iconStyle)}>
          <IconGlyphView glyph={infoGlyph} style={{ color: scheme.mainVariant ?? scheme.main }} />
        </ListItemIcon>
        <ListItemText primary="About" slotProps={{ primary: { style: drawerEntryTitleStyle(theme) } }} />
      </ListItemButton>
    </ListItem>
  );
}
