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

/** One of the cross-fade's two children, laid over the tiles rather than beside them. */
function FadingChild({
  shown,
  fill,
  children,
}: {
  shown: boolean;
  fill: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <Box
      {...fadeLayerProps(shown)}
      sx={{
        pointerEvents: shown ? 'auto' : 'none',
        ...(fill ? { position: 'absolute', inset: 0 } : { position: 'relative' }),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The tiles, and over them the results, both filling the body, which is at least as tall as the
 * window so that the header can always scroll away whole. Nothing is clipped: long results
 * lengthen the page.
 */
export function DashboardBodyCrossFade({ tiles }: { tiles: readonly DashboardButton[] }): ReactNode {
  const state = useWatch(useRead(searchResultsToken));
  const results = showsSearchResults(state);
  return (
    <Box sx={{ position: 'relative', minHeight: '100dvh' }}>
      <FadingChild shown={!results} fill={false}>
        <DashboardBody tiles={tiles} />
      </FadingChild>
      <FadingChild shown={results} fill>
        <LazyViewHost lazy={dashboardSearchResultsView} props={{}} active={results} placement="panel" />
      </FadingChild>
    </Box>
  );
}
