/*
 * Checks how drawerTheme merges a drawer's look with an inherited theme, and which colour
 * onMainColorFor picks from a scheme. The drawer's styles come from the generated builders; some
 * cases remove roles or swap colours to force the fallback to the inherited theme. That theme can
 * be tinted, so a colour carried over from it without recolouring would show. The target platform
 * comes from a mock that reads one mutable field, set back to Android before each drawerTheme
 * case.
 */
import {
  buildDrawerColorScheme,
  buildDrawerIconStyle,
  buildDrawerTextTheme,
} from '../../config/generated_drawer_look';
import { generatedColorScheme, generatedGlobalTheme } from '../../config/generated_themes';
import type { TargetPlatform } from '../../platform/device';
import {
  type ColorScheme,
  type TextTheme,
  copyTheme,
  onMainColorFor,
  recolorTextTheme,
  systemFontStack,
  type AppTheme,
} from '../../platform/ui';
import { drawerTheme, type DrawerLookSource } from './theme_builders';

/**
 * vi.mock is hoisted above the imports, so the object its factory refers to is hoisted with it.
 * The mocked function reads the field at each call, which lets a case switch platforms without
 * reloading modules.
 */
const seams = vi.hoisted(() => ({ platform: 'android' as TargetPlatform }));
vi.mock('../../platform/device', () => ({ targetPlatform: () => seams.platform }));

const drawer = (textTheme: TextTheme = buildDrawerTextTheme()): DrawerLookSource => ({
  colorScheme: buildDrawerColorScheme(),
  textTheme,
  iconTheme: buildDrawerIconStyle(),
});

/**
 * Builds a new map, so the source theme keeps its roles.
 */
const without = (theme: TextTheme, ...roles: (keyof TextTheme)[]): TextTheme =>
  Object.fromEntries(Object.entries(theme).filter(([role]) => !roles.includes(role as keyof TextTheme)));

/** An inherited theme whose text is red, and red-on-main is green, to see each recolouring. */
const tintedInherited = (): AppTheme => {
  const global = generatedGlobalTheme();
  return copyTheme(global, {
    textTheme: recolorTextTheme(global.app.textTheme, 0xffff0000),
    mainTextTheme: recolorTextTheme(global.app.mainTextTheme, 0xff00ff00),
  });
};

describe('onMainColorFor', () => {
  it('gives the on-main colour of a light scheme', () => {
    expect(onMainColorFor(generatedColorScheme())).toBe(0xffffffff);
    expect(onMainColorFor(buildDrawerColorScheme())).toBe(0xffffffff);
    expect(onMainColorFor({ ...buildDrawerColorScheme(), onMain: 0xff123456 })).toBe(0xff123456);
  });

  it('gives the on-surface colour of a dark scheme', () => {
    // onMain stays white from the spread, so 0xffeeeeee shows that a dark scheme is read through
    // onSurface instead.
    const dark: ColorScheme = { ...buildDrawerColorScheme(), brightness: 'dark', onSurface: 0xffeeeeee };
    expect(onMainColorFor(dark)).toBe(0xffeeeeee);
  });
});

describe('drawerTheme', () => {
  beforeEach(() => {
    seams.platform = 'android';
  });

  it('takes exactly the drawer text styles of this build', () => {
    const d = drawer();
    const theme = drawerTheme(d, tintedInherited());
    expect(theme.app.textTheme).toEqual(buildDrawerTextTheme());
    // Identity, not equality: a style the drawer has is passed on as the same object, neither
    // copied nor recoloured.
    expect(theme.app.textTheme.bodyLarge).toBe(d.textTheme.bodyLarge);
    // These two roles are outside drawerTextRoles, so they stay empty whatever the inherited theme
    // holds.
    expect(theme.app.textTheme.headlineLarge).toBeUndefined();
    expect(theme.app.textTheme.labelMedium).toBeUndefined();
  });

  it('draws the header title in Open Sans 20 regular white and the subtitle in Roboto 16 light white', () => {
    const theme = drawerTheme(drawer(), generatedGlobalTheme());
    expect(theme.app.mainTextTheme).toEqual({
      headlineSmall: {
        fontFamily: 'Open Sans',
        fontSize: 20,
        fontWeight: 400,
        fontStyle: 'normal',
        color: 0xffffffff,
      },
      titleMedium: {
        fontFamily: 'Roboto',
        fontSize: 16,
        fontWeight: 300,
        fontStyle: 'normal',
        color: 0xffffffff,
      },
    });
  });

  it('falls back to the inherited styles, recoloured, for a drawer without the small headline', () => {
    const inherited = tintedInherited();
    // With only headlineSmall removed, one theme shows both branches: that role falls back while
    // titleMedium stays the drawer's own.
    const theme = drawerTheme(drawer(without(buildDrawerTextTheme(), 'headlineSmall')), inherited);
    expect(theme.app.mainTextTheme.headlineSmall).toEqual({
      ...inherited.app.mainTextTheme.headlineSmall,
      color: 0xffffffff,
    });
    // 24 is the inherited size; the drawer's own small headline has 20.
    expect(theme.app.mainTextTheme.headlineSmall?.fontSize).toBe(24);
    expect(theme.app.textTheme.headlineSmall).toEqual({
      ...inherited.app.textTheme.headlineSmall,
      color: 0xff000000,
    });
    expect(theme.app.mainTextTheme.titleMedium).toEqual(buildDrawerTextTheme().titleMedium);
  });

  it('recolours a fallback with the drawer scheme, not the inherited one', () => {
    const scheme: ColorScheme = { ...buildDrawerColorScheme(), onMain: 0xff010203, onBackground: 0xff040506 };
    // The empty text theme sends each role to the fallback, and the two scheme colours differ from
    // each other and from the tints, so each result shows which scheme field it came from.
    const theme = drawerTheme({ ...drawer({}), colorScheme: scheme }, tintedInherited());
    expect(theme.app.mainTextTheme.headlineSmall?.color).toBe(0xff010203);
    expect(theme.app.mainTextTheme.titleMedium?.color).toBe(0xff010203);
    expect(theme.app.textTheme.bodyLarge?.color).toBe(0xff040506);
    expect(Object.keys(theme.app.mainTextTheme)).toEqual(['headlineSmall', 'titleMedium']);
  });

  it('leaves a role empty when neither the drawer nor the inherited theme has it', () => {
    // With both inherited text themes emptied, a role the drawer lacks has no second source.
    const inherited = copyTheme(generatedGlobalTheme(), { textTheme: {}, mainTextTheme: {} });
    const theme = drawerTheme(
      drawer(without(buildDrawerTextTheme(), 'headlineSmall', 'bodySmall')),
      inherited,
    );
    expect(theme.app.mainTextTheme.headlineSmall).toBeUndefined();
    expect(theme.app.textTheme.bodySmall).toBeUndefined();
    expect(theme.app.textTheme.bodyLarge).toEqual(buildDrawerTextTheme().bodyLarge);
  });

  it('has the divider look: on-background at alpha 61, thickness 0.75, indent 15', () => {
    const look = drawerTheme(drawer(), generatedGlobalTheme()).app.dividerLook;
    // 0.24 of 255 is 61.2, which becomes 61, or 0x3d in the top byte, over the black of
    // onBackground.
    expect(look).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15.0 });
    expect((look?.color ?? 0) >>> 24).toBe(61);
  });

  it("draws under the drawer scheme's standard theme with the drawer's icon style", () => {
    const d = drawer();
    const theme = drawerTheme(d, generatedGlobalTheme());
    expect(theme.app.colorScheme).toBe(d.colorScheme);
    expect(theme.app.iconStyle).toBe(d.iconTheme);
    expect(theme.palette.primary.main).toBe('#206150');
    expect(theme.palette.background.default).toBe('#f3efe9');
    // The palette keeps the divider of the scheme's standard theme: 0.122 is about 31 / 255, not
    // the 61 / 255 of dividerLook, which copyTheme sets beside the palette.
    expect(theme.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    // Not taken over from the inherited theme.
    expect(theme.app.cardLook.color).toBe(0xffb5daea);
    expect(theme.app.cardLook.shape).toEqual({ kind: 'roundedRectangle', radius: 4 });
    expect(theme.app.appBarLook).toBeUndefined();
  });

  it('follows the target platform at each build', () => {
    const d = drawer();
    // drawerTheme asks for the platform inside each call, so changing the field between two calls
    // is enough; a value kept from module load would give the same typography twice.
    seams.platform = 'ios';
    const ios = drawerTheme(d, generatedGlobalTheme());
    seams.platform = 'other';
    const other = drawerTheme(d, generatedGlobalTheme());
    expect(ios.app.typography?.platform).toBe('ios');
    expect(ios.typography.fontFamily).toBe(systemFontStack);
    expect(other.app.typography?.platform).toBe('other');
    expect(other.typography.fontFamily).toBe('"Roboto", sans-serif');
    // The drawer's own styles win over the platform's families.
    expect(ios.typography.h5.fontFamily).toBe('"Open Sans", sans-serif');
  });

  it('builds a new theme at each call', () => {
    const d = drawer();
    expect(drawerTheme(d, generatedGlobalTheme())).not.toBe(drawerTheme(d, generatedGlobalTheme()));
  });
});
