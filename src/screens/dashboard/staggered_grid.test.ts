import { gridTileLayout } from './staggered_grid';

describe('gridTileLayout', () => {
  it.each([
    { spec: { columns: 1, rows: 1 }, count: 1, columns: 1, aspectRatio: 1 },
    // A page tile asks for two columns; the one-column grid gives it the full width, content height.
    { spec: { columns: 2 }, count: 1, columns: 1, aspectRatio: undefined },
    { spec: { columns: 2, rows: 1 }, count: 3, columns: 2, aspectRatio: 2 },
    { spec: { columns: 1, rows: 2 }, count: 2, columns: 1, aspectRatio: 0.5 },
    { spec: { columns: -1, rows: 1 }, count: 2, columns: 0, aspectRatio: 0 },
  ])(
    'span $spec in $count columns: $columns columns, aspect ratio $aspectRatio',
    ({ spec, count, columns, aspectRatio }) => {
      expect(gridTileLayout(spec, count)).toEqual({ columns, aspectRatio });
    },
  );
});
