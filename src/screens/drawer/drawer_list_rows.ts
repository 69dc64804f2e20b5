// The drawer's entry list as list items: each entry together with the divider lines around it.
import { DrawerDivider, DrawerPageItem, type DrawerItem } from '../../config/app_drawer';

/** One list item: an entry, the lines drawn above it and the lines drawn below it. */
export interface DrawerListRow {
  readonly before: readonly DrawerDivider[];
  readonly item: DrawerPageItem;
  readonly after: readonly DrawerDivider[];
}

/**
 * A list holds only its items, so the lines go into the items they follow: each entry takes the
 * lines up to the next entry, and lines before the first entry go above it. Without any entry
 * there is no list item to draw a line in, and none is drawn.
 */
export function drawerListRows(items: readonly DrawerItem[]): DrawerListRow[] {
  const rows: { before: DrawerDivider[]; item: DrawerPageItem; after: DrawerDivider[] }[] = [];
  const leading: DrawerDivider[] = [];
  for (const item of items) {
    const last = rows[rows.length - 1];
    if (item instanceof DrawerPageItem) rows.push({ before: last ? [] : leading, item, after: [] });
    else if (item instanceof DrawerDivider) (last ? last.after : leading).push(item);
  }
  return rows;
}
