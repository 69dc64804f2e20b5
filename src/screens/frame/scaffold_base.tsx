// What both page frames do for their screen: theme, background, drawer, banner at the foot, rate check.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AppConfig } from '../../config/app_config';
import type { ScreenConfig } from '../../config/screen_config';
import { useRead } from '../../platform/state';
import { AppThemeScope, type AppTheme } from '../../platform/ui';
import { appConfigToken } from '../app_providers';
import { backgroundDecoration } from '../style/background_decoration';
import { bannerSlotFor } from './banner_slot_for';
import { DrawerHost } from './drawer_host';
import { useRateCheckAfterFrame } from '../start_dialogs/rate_prompt_service';

/** The page's own theme, else the app's global theme. */
export function frameTheme(page: ScreenConfig, config: AppConfig): AppTheme {
  return page.theme ?? config.globalTheme;
}

/** The app's drawer when the page's leading kind is exactly "drawer"; otherwise none. */
export function frameDrawer(page: ScreenConfig, config: AppConfig): AppConfig['appDrawer'] | undefined {
  return page.leadingKind === 'drawer' ? config.appDrawer : undefined;
}

export interface ScaffoldBaseProps {
  readonly page: ScreenConfig;
  readonly theme: AppTheme;
  /**
   * 'viewport': the frame is exactly as tall as the screen and its content fills what the
   * bottom area leaves (a page whose body scrolls itself); 'content': at least as tall as the
   * screen, growing with content that scrolls the window.
   */
  readonly height: 'viewport' | 'content';
  readonly children: ReactNode;
}

/**
 * Draws `children` under the chosen theme, on the page-background colour and the page's
 * background image, with the drawer the page asks for and the page's banner slot in a bottom
 * area as tall as its content. After every frame it draws, it schedules one rate check.
 */
export function ScaffoldBase({ page, theme, height, children }: ScaffoldBaseProps): ReactNode {
  const config = useRead(appConfigToken);
  // Every build of the frame leads to one more check after its frame.
  useRateCheckAfterFrame();
  return (
    <AppThemeScope theme={theme} baseline={false}>
      <Box
        sx={{
          position: 'relative',
          isolation: 'isolate',
          display: 'flex',
          flexDirection: 'column',
          ...(height === 'viewport' ? { height: '100dvh' } : { minHeight: '100dvh' }),
        }}
      >
        {/* The decoration fills the screen, also while the window scrolls a taller frame. */}
        <Box
          aria-hidden
          style={backgroundDecoration(theme.app.backgroundColor, page.backgroundImage)}
          sx={{ position: 'fixed', inset: 0, zIndex: -1, pointerEvents: 'none' }}
        />
        <DrawerHost drawer={frameDrawer(page, config)}>
          <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {children}
          </Box>
          <Box
            sx={{ position: 'sticky', bottom: 0, display: 'flex', flexDirection: 'column', flexShrink: 0 }}
          >
            {bannerSlotFor(page)}
          </Box>
        </DrawerHost>
      </Box>
    </AppThemeScope>
  );
}
