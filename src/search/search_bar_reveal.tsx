// Widens the search bar in from the right edge over 400 ms, and narrows it back out.
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { addPostFrameCallback } from '../platform/ui';

export const revealDurationMs = 400;
/** The CSS `ease` curve. */
export const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchBarRevealProps {
  readonly child: ReactNode;
  readonly visible: boolean;
}

/**
 * A clip box whose width runs between 0 and the host's width; the child keeps the host's full
 * width and starts at the clip's left edge. A reveal made while the bar is to be shown starts at
 * zero width and grows once its first frame is painted, so it always animates.
 */
export function SearchBarReveal({ child, visible }: SearchBarRevealProps): ReactNode {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    addPostFrameCallback(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const open = painted && visible;
  return (
    <Box
      data-testid="search-bar-reveal"
      data-open={open}
      sx={{
        width: open ? '100%' : '0%',
        // `clip`, not `hidden`: focusing the field would scroll a hidden-overflow box sideways.
        overflow: 'clip',
        // Hidden once narrowed out, so that the closed field takes neither taps nor the focus.
        visibility: open ? 'visible' : 'hidden',
        transition: open
          ? `width ${revealDurationMs}ms ${revealCurve}, visibility 0s`
          : `width ${revealDurationMs}ms ${revealCurve}, visibility 0s ${revealDurationMs}ms`,
      }}
    >
      <Box sx={{ width: '100cqw' }}>{child}</Box>
    </Box>
  );
}
