/*
 * Checks how `drawerListRows` shares out divider lines among the entries around them. Entries are
 * told apart by title and lines by height, so each expected row reads as plain values.
 */
import { DrawerDivider, DrawerPageItem, type DrawerItem } from '../../config/app_drawer';
import type { ScreenConfig } from '../../config/screen_config';
import { drawerListRows } from './drawer_list_rows';

/**
 * The cast is enough because the grouping looks only at the item's class and `shape` reads only
 * the page's title.
 */
const entry = (title: string): DrawerPageItem =>
  new DrawerPageItem({ title } as unknown as ScreenConfig, true, false);
const line = (height: number): DrawerDivider => new DrawerDivider({ height });

/** A row written as its titles and line heights: [lines before, title, lines after]. */
function shape(items: DrawerItem[]): [number[], string, number[]][] {
  // Every line here is built by `line`, which sets a height, so the assertion holds.
  const heights = (lines: readonly DrawerDivider[]) => lines.map((divider) => divider.height!);
  return drawerListRows(items).map((row) => [heights(row.before), row.item.page.title, heights(row.after)]);
}

describe('drawerListRows', () => {
  it.each<[string, DrawerItem[], [number[], string, number[]][]]>([
    ['no items', [], []],
    ['lines alone: no list item to hold them', [line(1), line(2)], []],
    [
      'entries each followed by a line, as this build has them',
      [entry('A'), line(1), entry('B'), line(2)],
      [
        [[], 'A', [1]],
        [[], 'B', [2]],
      ],
    ],
    ['lines before the first entry go above it', [line(1), line(2), entry('A')], [[[1, 2], 'A', []]]],
    [
      'several lines between entries go below the first',
      [entry('A'), line(1), line(2), entry('B')],
      [
        [[], 'A', [1, 2]],
        [[], 'B', []],
      ],
    ],
  ])('%s', (_, items, rows) => {
    // Comparing whole rows also pins their order and catches a line that is dropped or drawn
    // twice.
    expect(shape(items)).toEqual(rows);
  });
});
