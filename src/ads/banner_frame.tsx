// The frame at a page's foot that a banner slot draws its banner in.
import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';

/**
 * Across the page's width under a black 0.5 line, clear of the system bars and cut-outs on every
 * side; its height follows the banner, so a slot without one is the line and its spacing only.
 * It is painted in the page-background colour: a page that scrolls the window passes under it.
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
      <Box
        sx={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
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
