// The About screen: the app's version, name and developer, framed like every page.
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AboutScreenConfig } from '../../config/screen_config';
import { ScrollController, cssColor, useScrollControllerRef, type Color } from '../../platform/ui';
import { AboutBody } from './about_body';
import { PageScaffold } from '../frame/page_scaffold';

/** Black at 45 % darkens the page's background picture under the texts; no picture, no veil. */
export function aboutOverlayColor(page: Pick<AboutScreenConfig, 'backgroundImage'>): Color {
  return page.backgroundImage !== undefined ? 0x73000000 : 0x00000000;
}

export function AboutScreen({ page }: { page: AboutScreenConfig }): ReactNode {
  // One controller for the screen's life: its scroll view and scroll bar both follow it.
  const [scrollController] = useState(() => new ScrollController());
  const scrollRef = useScrollControllerRef(scrollController);
  const body = (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      style={{ backgroundColor: cssColor(aboutOverlayColor(page)) }}
    >
      <Box
        ref={scrollRef}
        data-testid="about-scroll-view"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <AboutBody page={page} />
      </Box>
    </Box>
  );
  return <PageScaffold page={page} body={body} />;
}
