// The square picture card of a dashboard, and its concrete form that opens another dashboard.
import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import {
  initImageCardButton,
  type DashboardLinkButton,
  type ImageCardButton,
} from '../../config/dashboard_buttons';
import { NavigationCoordinator } from '../../navigation/navigation_coordinator';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { cssColor, type AppTheme, type RoundedRectangleShape } from '../../platform/ui';
import { DecorativeImage } from '../frame/decorative_image';
import { tileTextStyle } from './tile_text_style';

const captionPadding = '8px 15px 15px 15px';

function shapeCss(shape: RoundedRectangleShape) {
  const side = shape.side;
  return {
    borderRadius: `${shape.radius}px`,
    // A border drawn inside the edge is a border of a box that sizes its border in.
    ...(side && {
      boxSizing: 'border-box' as const,
      border: `${side.width}px solid ${cssColor(side.color)}`,
    }),
  };
}

/** The card: the picture covering it, the caption at its bottom left, an ink ripple on tap. */
export function ImageCardButtonView({ button }: { button: ImageCardButton }): ReactNode {
  const theme = useTheme<AppTheme>();
  const scheme = theme.app.colorScheme;
  const { padding } = button;
  const content = (
    <>
      <DecorativeImage
        path={button.image.path}
        fit="cover"
        position="center"
        placement={{ position: 'absolute', inset: 0 }}
      />
      <Box
        component="span"
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          height: '100%',
        }}
      >
        <Box
          component="span"
          sx={{
            width: '100%',
            minHeight: 67,
            boxSizing: 'border-box',
            padding: captionPadding,
            backgroundColor: cssColor(button.captionColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Box component="span" sx={tileTextStyle(button.titleStyle, theme, 'titleLarge', scheme.onSurface)}>
            {button.title}
          </Box>
          <Box component="span" sx={{ height: 2.5 }} />
          {/* An empty line: it takes its style's height, so the title sits where a subtitle would push it. */}
          <Box
            component="span"
            aria-hidden
            sx={tileTextStyle(button.subtitleStyle, theme, 'bodyMedium', scheme.onSurface)}
          >
            {button.subtitle === '' ? '\u200b' : button.subtitle}
          </Box>
        </Box>
      </Box>
    </>
  );
  // The ripple takes the area's colour: a light grey, which shows over dark and bright pictures alike.
  const area = {
    position: 'relative',
    width: '100%',
    height: '100%',
    display: 'block',
    color: '#c8c8c8',
  } as const;
  return (
    <Card
      elevation={0}
      sx={{
        ...shapeCss(button.shape),
        backgroundColor: cssColor(button.cardColor),
        margin: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        height: `calc(100% - ${padding.top + padding.bottom}px)`,
        overflow: 'hidden',
        // Clips the picture and the ripple to the rounded outline, border included.
        isolation: 'isolate',
      }}
    >
      {button.onTap ? (
        <CardActionArea onClick={button.onTap} sx={area}>
          {content}
        </CardActionArea>
      ) : (
        <Box sx={area}>{content}</Box>
      )}
    </Card>
  );
}

/** Opens the button's dashboard; the tap does not wait for it. */
export function openLinkTarget(button: DashboardLinkButton, navigator: NavigatorState): void {
  void NavigationCoordinator.instance.navigateToPage(button.target, navigator);
}

/** An image card whose tap opens the dashboard it links to. */
export function DashboardLinkButtonView({ button }: { button: DashboardLinkButton }): ReactNode {
  const navigator = useNavigator();
  const card = useMemo(
    () =>
      initImageCardButton({
        key: button.key,
        iconStyle: button.iconStyle,
        image: button.image,
        padding: button.padding,
        shape: button.shape,
        subtitleStyle: button.subtitleStyle,
        title: button.title,
        titleStyle: button.titleStyle,
        onTap: () => openLinkTarget(button, navigator),
      }),
    [button, navigator],
  );
  return <ImageCardButtonView button={card} />;
}
