// The frame at a page's foot that a banner slot draws its banner in.
import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';

/**
 * Across the page's width under a black 0.5 line, clear of the system bars and cut-outs at the
 * foot and the sides; its height follows the banner, so a slot without one is the line and its
 * spacing only. It is painted in the page-background colour: a page that scrolls the window
 * passes under it.
 */
export function buildBannerFrame(view: ReactNode | undefined): ReactElement {
  return (
    <Box
      sx={{
        width: '100%',
        borderTop: '0.5px solid #000',
        boxSizing: 'border-box',
        bgcolor: 'background.default',
      }}
    >
      {/* The insets are the viewport's: the frame stands at its foot, so the top inset (the
          status bar's) is the app bar's to keep clear, and would only open a gap here. */}
      <Box
        sx={{
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 0.5 }}>{view}</Box>
      </Box>
    </Box>
  );
}
