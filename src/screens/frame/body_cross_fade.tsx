// The 200 ms cross-fade between a page's body and its search results, which keeps both mounted.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { LazyViewHost } from '../../platform/ui';
import { SearchFailed, SearchResults, searchResultsView, type SearchResultsState } from '../../search';

/** Length of each fade. */
export const crossFadeMs = 200;

/** Whether the results replace the page body: while results (or a failure) are out. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailed;
}

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** Whether the second child shows; otherwise the first does. */
  readonly showSecond: boolean;
}

/**
 * Both children stay laid out in one cell, top aligned, the shown one above: the box is as
 * large as the larger child whichever shows, so the change of child resizes nothing and only
 * the opacities move, linearly. The hidden child keeps its state (a web view keeps its page) but
 * takes no taps, no focus and no place in the accessibility tree.
 */
export function CrossFade({ first, second, showSecond }: CrossFadeProps): ReactNode {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        alignItems: 'stretch',
        flex: '1 1 auto',
        minHeight: 0,
        overflow: 'clip',
      }}
    >
      <FadeLayer shown={!showSecond}>{first}</FadeLayer>
      <FadeLayer shown={showSecond}>{second}</FadeLayer>
    </Box>
  );
}

/**
 * What fades one child in or out: the hidden one keeps its state but takes no taps, no focus and
 * no place in the accessibility tree. Visibility flips at once when showing and only after the
 * fade when hiding.
 */
export function fadeLayerProps(shown: boolean) {
  return {
    'aria-hidden': shown ? undefined : true,
    inert: !shown,
    style: {
      opacity: shown ? 1 : 0,
      visibility: shown ? 'visible' : 'hidden',
      transition: `opacity ${crossFadeMs}ms linear, visibility 0s linear ${shown ? 0 : crossFadeMs}ms`,
    },
  } as const;
}

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return (
    <Box
      {...fadeLayerProps(shown)}
      sx={{
        gridArea: '1 / 1',
        zIndex: shown ? 1 : 0,
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
        minHeight: 0,
      }}
    >
      {children}
    </Box>
  );
}

/** The page body, or the search results while a search has results or failed. */
export function bodyCrossFade(body: ReactNode, state: SearchResultsState): ReactNode {
  const shown = showsSearchResults(state);
  const results = <LazyViewHost lazy={searchResultsView} props={{}} active={shown} placement="panel" />;
  return <CrossFade first={body} second={results} showSecond={shown} />;
}
