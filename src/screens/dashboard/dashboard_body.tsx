// The body under a dashboard's header: the grid of its tiles, cross-fading to the search results
// while a search has results or has failed.
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { DashboardButton, TileSpec } from '../../config/dashboard_buttons';
import { useRead, useWatch } from '../../platform/state';
import { LazyViewHost } from '../../platform/ui';
import { dashboardSearchResultsView, searchResultsToken } from '../../search';
import { fadeLayerProps, showsSearchResults } from '../frame/body_cross_fade';
import { DashboardButtonView } from './dashboard_button_views';
import { StaggeredGrid } from './staggered_grid';

// A grid keeps its state for exactly one tile list: a different list object is a different grid.
const tileListKeys = new WeakMap<readonly DashboardButton[], string>();
let lastTileListKey = 0;
function tileListKey(tiles: readonly DashboardButton[]): string {
  let key = tileListKeys.get(tiles);
  if (key === undefined) {
    key = `tiles-${++lastTileListKey}`;
    tileListKeys.set(tiles, key);
  }
  return key;
}

/** One column; the tiles and their spans are taken once, when the grid is set up. */
function DashboardGrid({
  tiles,
  columnCount,
}: {
  tiles: readonly DashboardButton[];
  columnCount: number;
}): ReactNode {
  const [grid] = useState(() => {
    const own = [...tiles];
    return { tiles: own, tileSpecs: own.map((tile): TileSpec => tile.tileSpec()) };
  });
  return (
    <StaggeredGrid
      columnCount={columnCount}
      items={grid.tiles.map((tile, i) => ({
        key: String(tile.key),
        spec: grid.tileSpecs[i]!,
        child: <DashboardButtonView button={tile} />,
      }))}
    />
  );
}

export function DashboardBody({ tiles }: { tiles: readonly DashboardButton[] }): ReactNode {
  return <DashboardGrid key={tileListKey(tiles)} tiles={tiles} columnCount={1} />;
}

/**
 * One of the cross-fade's two children. The one shown lies in the flow and gives the body its
 * height; the other is laid over it, as large as the body and clipped by it, so that hidden
 * tiles lengthen the page no more than hidden results do.
 */
function FadingChild({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return (
    <Box
      {...fadeLayerProps(shown)}
      sx={{
        pointerEvents: shown ? 'auto' : 'none',
        ...(shown
          ? { position: 'relative', flex: '1 1 auto', display: 'flex', flexDirection: 'column' }
          : { position: 'absolute', inset: 0 }),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The tiles, and over them the results. While the tiles show, the body is at least as tall as
 * the window, so that the header can always scroll away whole, and long grids lengthen the page.
 * While the results show, the body fills what the header and the banner leave, and grows only
 * with a list longer than that.
 */
export function DashboardBodyCrossFade({ tiles }: { tiles: readonly DashboardButton[] }): ReactNode {
  const state = useWatch(useRead(searchResultsToken));
  const results = showsSearchResults(state);
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'clip',
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        ...(!results && { minHeight: '100dvh' }),
      }}
    >
      <FadingChild shown={!results}>
        <DashboardBody tiles={tiles} />
      </FadingChild>
      <FadingChild shown={results}>
        <LazyViewHost lazy={dashboardSearchResultsView} props={{}} active={results} placement="panel" />
      </FadingChild>
    </Box>
  );
}
