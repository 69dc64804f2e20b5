// The row tile of a dashboard: a small picture, a title and a subtitle; a tap opens its page.
import type { ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ImageBox, PageTileButton } from '../../config/dashboard_buttons';
import { NavigationCoordinator } from '../../navigation/navigation_coordinator';
import { appAssetFiles } from '../../platform/assets';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { cssColor, type AppTheme } from '../../platform/ui';
import { tileTextStyle } from './tile_text_style';

/** Opens the tile's page through the coordinator. */
export function openPageTarget(button: PageTileButton, navigator: NavigatorState): Promise<void> {
  // The returned promise is the coordinator's own, passed on as it is, so a caller can wait for
  // the navigation; the tile's click handler drops it with `void`.
  return NavigationCoordinator.instance.navigateToPage(button.target, navigator);
}

/** The picture box: a round picture whose radius is the box's size value, on its colour. */
function ImageBoxView({ box }: { box: ImageBox }): ReactNode {
  // The size value is a radius, so a size of 20 gives a 40 px circle. MUI's `sx` reads a number
  // above 1 as pixels and one from 0 to 1 as a share of the parent's width, so the diameter has to
  // stay above 1.
  const diameter = box.size * 2;
  return (
    <Avatar
      component="span"
      src={appAssetFiles.assetUrl(box.image.path)}
      alt=""
      sx={{ width: diameter, height: diameter, backgroundColor: cssColor(box.backgroundColor) }}
      slotProps={{ img: { decoding: 'async', draggable: false } }}
    />
  );
}

/**
 * A row of three parts: the leading area, a fixed 12 px gap and the text column, which takes the
 * remaining width. `leadingWidth` is only a minimum: at 40, a picture of size 24 is 48 px wide and
 * widens the area. The text column's `minWidth: 0` lets long text wrap instead of pushing the row
 * wider than the tile.
 */
export function PageTileButtonView({ button }: { button: PageTileButton }): ReactNode {
  const theme = useTheme<AppTheme>();
  const navigator = useNavigator();
  // Only a fallback: `tileTextStyle` applies this colour when the button has no title or subtitle
  // style of its own.
  const onBackground = theme.app.colorScheme.onBackground;
  const { padding } = button;
  // Everything inside is a `span`, because a button element may hold only phrasing content.
  // Without a subtitle the 4 px spacer stays, so the title sits 2 px above the row's middle.
  return (
    <ButtonBase
      onClick={() => void openPageTarget(button, navigator)}
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}
    >
      <Box
        component="span"
        sx={{
          display: 'flex',
          alignItems: 'center',
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        }}
      >
        <Box
          component="span"
          sx={{
            minWidth: button.leadingWidth,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
          }}
        >
          <ImageBoxView box={button.imageBox} />
        </Box>
        <Box component="span" sx={{ width: 12, flexShrink: 0 }} />
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            justifyContent: 'center',
          }}
        >
          <Box component="span" sx={tileTextStyle(button.titleStyle, theme, 'titleMedium', onBackground)}>
            {button.title}
          </Box>
          <Box component="span" sx={{ paddingTop: '2px', paddingBottom: '2px' }} />
          {button.showSubtitle && (
            <Box component="span" sx={tileTextStyle(button.subtitleStyle, theme, 'bodyMedium', onBackground)}>
              {button.subtitle}
            </Box>
          )}
        </Box>
      </Box>
    </ButtonBase>
  );
}
