/*
 * Checks the drawer that the lazy static hands out: its items, header, look and scroll controller.
 * The expected pages come from the same screen statics that the builder reads, so identity checks
 * can prove that drawer and screens share objects. One drawer is read up front and the tests only
 * inspect it.
 */
import { AppDrawer, DrawerDivider, DrawerPageItem } from './app_drawer';
import { AssetImage, ScrollController } from '../platform/ui';
import { generatedDrawer } from './generated_drawer';
import { buildDrawerColorScheme, buildDrawerIconStyle, buildDrawerTextTheme } from './generated_drawer_look';
import { generatedCustomPages, generatedDashboards } from './generated_screens';

describe('generatedDrawer', () => {
  // Runs while the tests are being collected, so a builder that throws stops the whole group, not
  // a single test.
  const drawer = generatedDrawer();

  it('is built once', () => {
    expect(drawer).toBeInstanceOf(AppDrawer);
    expect(generatedDrawer()).toBe(drawer);
  });

  it('holds 28 items: an entry and a divider for each of the 14 screens, ending with a divider', () => {
    expect(drawer.items).toHaveLength(28);
    const screens = [...generatedDashboards, ...generatedCustomPages].map((s) => s());
    screens.forEach((screen, i) => {
      // Screen `i` owns slots `2i` and `2i + 1`: IANUARIE is screen 2, so its entry is item 4 and
      // its divider item 5.
      const item = drawer.items[2 * i];
      const divider = drawer.items[2 * i + 1];
      expect(item).toBeInstanceOf(DrawerPageItem);
      expect((item as DrawerPageItem).page).toBe(screen);
      expect((item as DrawerPageItem).itemFlagA).toBe(true);
      expect((item as DrawerPageItem).itemFlagB).toBe(false);
      expect(divider).toBeInstanceOf(DrawerDivider);
      // The spread turns the class instance into a plain object. `toEqual` treats an undefined
      // `color` and a missing one alike.
      expect({ ...divider }).toEqual({ height: 10.0, thickness: 1.0, indent: 15.0, color: undefined });
    });
    expect(drawer.items[27]).toBeInstanceOf(DrawerDivider);
    expect(
      drawer.items.filter((i): i is DrawerPageItem => i instanceof DrawerPageItem).map((i) => i.page.title),
    ).toEqual([
      'Calendar 2022-2023',
      'Calendar 2023',
      'IANUARIE',
      'FEBRUARIE',
      'MARTIE',
      'APRILIE',
      'MAI',
      'IUNIE',
      'IULIE',
      'AUGUST',
      'SEPTEMBRIE',
      'OCTOMBRIE',
      'NOIEMBRIE',
      'DECEMBRIE',
    ]);
    // Neighbouring screens get objects of their own, even where two dividers hold equal values.
    expect(drawer.items[0]).not.toBe(drawer.items[2]);
    expect(drawer.items[1]).not.toBe(drawer.items[3]);
  });

  it('has the header texts, background image and the drawer look', () => {
    expect(drawer.headerTitle).toBe('Calendar');
    expect(drawer.headerSubtitle).toBe('2022-2023');
    // The expected image is a new instance, so `equals` is needed; `toBe` would fail.
    expect(drawer.backgroundImage!.equals(new AssetImage('downloaded_assets/file_1669315037726.jpg'))).toBe(
      true,
    );
    expect(drawer.drawerSlot).toBeUndefined();
    // The look builders return fresh objects, so these three checks compare content, not identity.
    expect(drawer.colorScheme).toEqual(buildDrawerColorScheme());
    expect(drawer.textTheme).toEqual(buildDrawerTextTheme());
    expect(drawer.iconTheme).toEqual(buildDrawerIconStyle());
  });

  it('has its own scroll controller at offset 0', () => {
    expect(drawer.scrollController).toBeInstanceOf(ScrollController);
    // The drawer builder passes no controller, so this one comes from `AppDrawer` itself.
    expect(drawer.scrollController.offset).toBe(0);
    expect(generatedDrawer().scrollController).toBe(drawer.scrollController);
  });
});
