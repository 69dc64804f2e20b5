// The About screen's column: version line, app name, developer name and the developer's page button.
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { AppConfig } from '../../config/app_config';
import type { AboutScreenConfig } from '../../config/screen_config';
import { useRead } from '../../platform/state';
import { colorWithOpacity, cssColor, type AppTheme } from '../../platform/ui';
import { appConfigToken } from '../app_providers';
import { launchUrlOrThrow } from '../frame/launch_url';
import { textRoleStyle } from '../style/text_role_style';

/** "VERSION ", the builder's version, " / ", the app's version name. */
export function aboutVersionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

const Gap = ({ size }: { size: number }): ReactNode => (
  <Box aria-hidden sx={{ height: `${size}px`, flexShrink: 0 }} />
);

/** Shares the column's spare height by its weight; nothing when there is none. */
const FlexibleGap = ({ weight }: { weight: number }): ReactNode => (
  <Box aria-hidden data-flexible-gap={weight} sx={{ flex: `${weight} 0 0px` }} />
);

const sidePadded: CSSProperties = { paddingLeft: '16px', paddingRight: '16px', textAlign: 'center' };

/**
 * At least as tall as the visible height its scroll view gives it (`minHeight: 100%`), so the
 * flexible gaps share the spare height and the page scrolls only when the content is taller.
 */
export function AboutBody({ page }: { page: AboutScreenConfig }): ReactNode {
  const theme = useTheme();
  const config = useRead(appConfigToken);
  const onBackground = cssColor(theme.app.colorScheme.onBackground);
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        '& > p, & > h2': { m: 0, flexShrink: 0 },
      }}
    >
      <Gap size={32} />
      <p style={textRoleStyle(theme, 'labelSmall')}>{aboutVersionLine(config)}</p>
      <Gap size={24} />
      <h2 style={{ ...textRoleStyle(theme, 'headlineMedium'), color: onBackground, ...sidePadded }}>
        {config.appName}
      </h2>
      <Gap size={4} />
      <p style={{ ...textRoleStyle(theme, 'headlineSmall'), ...sidePadded }}>{page.developerName}</p>
      <FlexibleGap weight={1} />
      <Gap size={8} />
      <DeveloperPageButton page={page} theme={theme} />
      <Gap size={16} />
      {/* The description line is empty; it still takes one line of its style. */}
      <p aria-hidden style={{ ...textRoleStyle(theme, 'bodyMedium'), ...sidePadded, minHeight: '1lh' }} />
      <Gap size={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </Box>
  );
}

function DeveloperPageButton({ page, theme }: { page: AboutScreenConfig; theme: AppTheme }): ReactNode {
  const onBackground = theme.app.colorScheme.onBackground;
  const fill = cssColor(colorWithOpacity(onBackground, 0.25));
  // Not awaited: a page that cannot be opened fails as an uncaught error, for the crash reporter.
  const openDeveloperPage = (): void => void launchUrlOrThrow(page.developerUrl);
  return (
    <Button
      variant="text"
      onClick={openDeveloperPage}
      sx={{
        flexShrink: 0,
        color: cssColor(onBackground),
        border: `1px solid ${cssColor(onBackground)}`,
        backgroundColor: fill,
        padding: '20px 40px',
        overflow: 'visible',
        '&:hover': { backgroundColor: fill },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
