// A grid of tiles, each spanning some columns and either some rows of square cells or its
// content's height; laid out as a list, row by row.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { TileSpec } from '../../config/dashboard_buttons';

/** How a tile is laid out in a grid of `columnCount` columns. */
export interface GridTileLayout {
  /** Columns taken: the span's, limited to 0 to the grid's column count. */
  readonly columns: number;
  /** Width over height: rows of square cells make the tile `rows` column widths tall; none: its content's height. */
  readonly aspectRatio: number | undefined;
}

export function gridTileLayout(spec: TileSpec, columnCount: number): GridTileLayout {
  const columns = Math.min(columnCount, Math.max(0, spec.columns));
  const aspectRatio = spec.rows !== undefined && spec.rows > 0 ? columns / spec.rows : undefined;
  return { columns, aspectRatio };
}

export interface StaggeredGridItem {
  readonly key: string;
  readonly spec: TileSpec;
  readonly child: ReactNode;
}

/** The tiles in order, with no spacing between them along either axis. */
export function StaggeredGrid({
  columnCount,
  items,
  label,
}: {
  columnCount: number;
  items: readonly StaggeredGridItem[];
  label?: string;
}): ReactNode {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        gap: 0,
      }}
    >
      {items.map(({ key, spec, child }) => {
        const layout = gridTileLayout(spec, columnCount);
        return (
          <Box
            component="li"
            key={key}
            sx={{
              gridColumn: `span ${Math.max(1, layout.columns)}`,
              display: layout.columns === 0 ? 'none' : 'block',
              aspectRatio: layout.aspectRatio,
              minWidth: 0,
            }}
          >
            {child}
          </Box>
        );
      })}
    </Box>
  );
}
