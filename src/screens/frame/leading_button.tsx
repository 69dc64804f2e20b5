// The app bar's automatic leading button: the drawer button, else back when the route can pop.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import MenuIcon from '@mui/icons-material/Menu';
import { targetPlatform } from '../../platform/device';
import { useNavigator, useRoute } from '../../platform/navigator';
import { cssColor, effectiveIconStyle, Tooltip, type AppTheme, type IconStyle } from '../../platform/ui';
import { useDrawerOpener } from './drawer_host';

/** The icon style of an app bar's leading button: the app-bar look's, else icons on the main colour. */
export function leadingIconStyle(theme: AppTheme): IconStyle {
  return effectiveIconStyle(theme.app.appBarLook?.leadingIconStyle, theme.app.mainIconStyle);
}

/** CSS of an app-bar icon drawn in `style` (24 px when it names no size). */
export function appBarIconCss(style: IconStyle): Record<string, string | number> {
  return {
    fontSize: `${style.size ?? 24}px`,
    ...(style.color !== undefined ? { color: cssColor(style.color) } : {}),
    ...(style.opacity !== undefined && style.opacity !== 1 ? { opacity: style.opacity } : {}),
  };
}

/**
 * Draws the drawer button when the frame has a drawer, else a back button when a route lies
 * below this one, else nothing; nothing at all when `show` is false. A button sits centred in
 * the toolbar's leading slot, as wide as the toolbar is high.
 */
export function LeadingButton({ show }: { show: boolean }): ReactNode {
  const theme = useTheme();
  const openDrawer = useDrawerOpener();
  const navigator = useNavigator();
  const route = useRoute();
  if (!show) return null;
  const iconCss = appBarIconCss(leadingIconStyle(theme));
  if (openDrawer) {
    return (
      <LeadingSlot>
        <Tooltip title="Open navigation menu">
          <IconButton color="inherit" onClick={openDrawer}>
            <MenuIcon sx={iconCss} />
          </IconButton>
        </Tooltip>
      </LeadingSlot>
    );
  }
  if (navigator.routes.indexOf(route) <= 0) return null;
  const BackIcon = targetPlatform() === 'ios' ? ArrowBackIosNew : ArrowBack;
  return (
    <LeadingSlot>
      <Tooltip title="Back">
        <IconButton color="inherit" onClick={() => void navigator.maybePop()}>
          <BackIcon sx={iconCss} />
        </IconButton>
      </Tooltip>
    </LeadingSlot>
  );
}

const toolbarHeight = 56;

function LeadingSlot({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box sx={{ width: toolbarHeight, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}
