import type { TargetPlatform } from '../platform/device';
import {
  type ColorScheme,
  type TextStyle,
  textStyleRoles,
  copyTheme,
  mainColorFor,
  recolorTextTheme,
  systemFontStack,
  type AppTheme,
} from '../platform/ui';
import {
  buildDashboardTheme,
  buildGlobalTheme,
  buildScreenTheme,
  generatedColorScheme,
  generatedDashboardThemes,
  generatedGlobalTheme,
  generatedPageThemes,
} from './generated_themes';

const seams = vi.hoisted(() => ({ platform: 'android' as TargetPlatform, platformReads: 0 }));

vi.mock('../platform/device', () => ({
  targetPlatform: () => {
    seams.platformReads++;
    return seams.platform;
  },
}));

// The font facility hands back styles in a loud colour of their own, unless the base sets one:
// the generated themes must never show it.
const builtWith = 0xffff0000;
vi.mock('../platform/fonts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/fonts')>()),
  textStyleFor: (family: string, base: TextStyle = {}): TextStyle => ({
    color: 0xffff0000,
    ...base,
    fontFamily: family,
  }),
}));

const thirteenRoles = textStyleRoles.filter((r) => r !== 'headlineLarge' && r !== 'labelMedium');

const darkScheme = (): ColorScheme => ({
  ...generatedColorScheme(),
  brightness: 'dark',
  surface: 0xff222222,
  onSurface: 0xffeeeeee,
});

/** Everything of a theme but its functions (which MUI makes per theme). */
const content = (theme: AppTheme): string => JSON.stringify(theme);

const allScreenThemes = (): AppTheme[] => [
  ...generatedPageThemes.map((t) => t()),
  ...generatedDashboardThemes.map((t) => t()),
];

describe('mainColorFor', () => {
  it('gives the main colour of a light scheme', () => {
    expect(mainColorFor(generatedColorScheme())).toBe(0xff63500b);
  });

  it('gives the surface colour of a dark scheme', () => {
    expect(mainColorFor(darkScheme())).toBe(0xff222222);
  });
});

describe('statics', () => {
  it('are built once, on first read, and shared afterwards', async () => {
    vi.resetModules();
    const fresh = await import('./generated_themes');
    const before = seams.platformReads;
    const global = fresh.generatedGlobalTheme();
    expect(seams.platformReads).toBe(before + 1);
    expect(fresh.generatedGlobalTheme()).toBe(global);
    const page = fresh.generatedPageThemes[0]!();
    expect(fresh.generatedPageThemes[0]!()).toBe(page);
    const dashboard = fresh.generatedDashboardThemes[1]!();
    expect(fresh.generatedDashboardThemes[1]!()).toBe(dashboard);
    expect(fresh.generatedColorScheme()).toBe(fresh.generatedColorScheme());
    // The page and dashboard themes copy the global theme; they do not read the platform.
    fresh.generatedPageThemes.forEach((t) => t());
    fresh.generatedDashboardThemes.forEach((t) => t());
    expect(seams.platformReads).toBe(before + 1);
  });

  it('has twelve page themes and two dashboard themes: separate objects with equal content', () => {
    expect(generatedPageThemes).toHaveLength(12);
    expect(generatedDashboardThemes).toHaveLength(2);
    const pages = generatedPageThemes.map((t) => t());
    expect(new Set(pages).size).toBe(12);
    for (const page of pages) expect(content(page)).toBe(content(pages[0]!));
    const [d1, d2] = generatedDashboardThemes.map((t) => t());
    expect(d1).not.toBe(d2);
    expect(content(d1!)).toBe(content(d2!));
  });

  it('share the one colour scheme object', () => {
    const s = generatedColorScheme();
    expect(generatedGlobalTheme().app.colorScheme).toBe(s);
    for (const theme of allScreenThemes()) expect(theme.app.colorScheme).toBe(s);
  });
});

describe('global theme', () => {
  it('builds from the shared light scheme', () => {
    const theme = generatedGlobalTheme();
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#63500b');
    expect(theme.palette.secondary.main).toBe('#0e5a65');
    expect(theme.palette.background.default).toBe('#d2d599');
  });

  it('draws its thirteen Roboto 300 styles in black, and on the main colour in white', () => {
    const { textTheme, mainTextTheme } = generatedGlobalTheme().app;
    for (const role of thirteenRoles) {
      expect(textTheme[role]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
      expect(textTheme[role]?.color).toBe(0xff000000);
      expect(mainTextTheme[role]?.color).toBe(0xffffffff);
    }
    expect(textTheme.displayLarge?.fontSize).toBe(96);
    expect(textTheme.headlineSmall?.fontSize).toBe(24);
    expect(textTheme.labelSmall?.fontSize).toBe(10);
    for (const theme of [textTheme, mainTextTheme]) {
      expect(theme.headlineLarge).toBeUndefined();
      expect(theme.labelMedium).toBeUndefined();
    }
  });

  it('builds the main-colour text styles as separate values', () => {
    const { textTheme, mainTextTheme } = generatedGlobalTheme().app;
    expect(mainTextTheme.bodyLarge).not.toBe(textTheme.bodyLarge);
  });

  it('has the icon styles and the card look', () => {
    const app = generatedGlobalTheme().app;
    expect(app.iconStyle).toEqual({ color: 0xff000000, opacity: 1, size: 20 });
    expect(app.mainIconStyle).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
    expect(app.cardLook).toEqual({
      color: 0xffb5daea,
      shape: {
        kind: 'roundedRectangle',
        radius: 11,
        side: { color: 0xff0c0c0d, width: 5, strokeAlign: 'inside' },
      },
    });
  });

  it('reads the target platform at its build for the typography', () => {
    seams.platform = 'ios';
    const ios = buildGlobalTheme();
    seams.platform = 'android';
    const android = buildGlobalTheme();
    expect(ios.app.typography?.platform).toBe('ios');
    expect(ios.typography.fontFamily).toBe(systemFontStack);
    expect(ios.app.typography?.black.bodyLarge.fontFamily).toBe(systemFontStack);
    expect(android.app.typography?.black.bodyLarge.fontFamily).toBe('Roboto');
    expect(android.app.typography?.platform).toBe('android');
    // The theme's own Roboto styles win over the typography's families on every platform.
    expect(ios.typography.h1).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontSize: '96px',
      fontWeight: 300,
    });
    expect(ios.typography.h1.letterSpacing).toBe('-1.5px');
  });
});

describe('page themes', () => {
  const page = () => generatedPageThemes[0]!();

  it('paint the page background 0xFFD2D599', () => {
    for (const theme of generatedPageThemes.map((t) => t())) {
      expect(theme.palette.background.default).toBe('#d2d599');
      expect(theme.palette.background.paper).toBe('#d2d599');
      expect(theme.app.backgroundColor).toBe(0xffd2d599);
    }
  });

  it('draw the divider in on-surface at alpha 31', () => {
    expect(page().app.dividerColor).toBe(0x1f000000);
    expect(page().app.dividerColor >>> 24).toBe(31);
    expect(page().palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('set the scheme colours again', () => {
    const theme = page();
    expect(theme.app).toMatchObject({
      brightness: 'light',
      mainColor: 0xff63500b,
      onMainColor: 0xffffffff,
      surfaceColor: 0xffdadce5,
      errorColor: 0xffb00020,
    });
    expect(theme.palette.primary.main).toBe('#63500b');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.error.main).toBe('#b00020');
    expect(theme.components?.MuiCard?.styleOverrides?.root).toEqual({ backgroundColor: '#dadce5' });
  });

  it('have no app-bar look of their own', () => {
    expect(page().app.appBarLook).toBeUndefined();
  });

  it('keep the global typography', () => {
    expect(page().app.typography).toBe(generatedGlobalTheme().app.typography);
  });

  it('recolour whatever colour the global styles carry', () => {
    const global = generatedGlobalTheme();
    const tinted = copyTheme(global, {
      textTheme: recolorTextTheme(global.app.textTheme, builtWith),
      iconStyle: { ...global.app.iconStyle, color: builtWith },
    });
    const theme = buildScreenTheme(generatedColorScheme(), tinted);
    for (const role of thirteenRoles) {
      expect(theme.app.textTheme[role]?.color).toBe(0xff000000);
      expect(theme.app.mainTextTheme[role]?.color).toBe(0xffffffff);
    }
    expect(theme.app.iconStyle).toEqual({ color: 0xff000000, opacity: 1, size: 20 });
    expect(theme.app.mainIconStyle).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
  });

  it('from a dark scheme take the surface colour as main colour and on-surface on it', () => {
    const theme = buildScreenTheme(darkScheme());
    expect(theme.palette.mode).toBe('dark');
    expect(theme.app.mainColor).toBe(0xff222222);
    expect(theme.palette.primary.main).toBe('#222222');
    expect(theme.app.onMainColor).toBe(0xffeeeeee);
    expect(theme.app.mainTextTheme.bodyLarge?.color).toBe(0xffeeeeee);
    expect(theme.app.mainIconStyle.color).toBe(0xffeeeeee);
    expect(theme.palette.divider).toBe('rgba(238, 238, 238, 0.122)');
  });
});

describe('dashboard themes', () => {
  it('have the dark app-bar look with white icons and the Lato title', () => {
    for (const theme of generatedDashboardThemes.map((t) => t())) {
      const look = theme.app.appBarLook;
      expect(look?.backgroundColor).toBe(0xff181718);
      expect(look?.leadingIconStyle).toEqual({ color: 0xffffffff, opacity: 1, size: 34 });
      expect(look?.actionIconStyle).toEqual(look?.leadingIconStyle);
      expect(look?.actionIconStyle).not.toBe(look?.leadingIconStyle);
      expect(look?.titleStyle).toEqual({
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0xffffffff,
      });
      expect(look?.systemOverlay).toEqual({
        statusBarColor: 0xff000000,
        statusBarBrightness: 'light',
        statusBarIconBrightness: 'dark',
        systemNavigationBarIconBrightness: 'light',
      });
    }
  });

  it('otherwise equal a page theme', () => {
    const { appBarLook: _look, ...dashboard } = generatedDashboardThemes[0]!().app;
    const { appBarLook: _none, ...page } = generatedPageThemes[0]!().app;
    expect(dashboard).toEqual(page);
    expect(generatedDashboardThemes[0]!().palette.background.default).toBe('#d2d599');
  });

  it('from a dark scheme take the surface colour as main colour', () => {
    expect(buildDashboardTheme(darkScheme()).app.mainColor).toBe(0xff222222);
  });
});

describe('every page and dashboard theme', () => {
  it('has the global card look', () => {
    const themes = allScreenThemes();
    expect(themes).toHaveLength(14);
    for (const theme of themes) {
      expect(theme.app.cardLook).toEqual({
        color: 0xffb5daea,
        shape: {
          kind: 'roundedRectangle',
          radius: 11,
          side: { color: 0xff0c0c0d, width: 5, strokeAlign: 'inside' },
        },
      });
    }
  });

  it('shows its text in black and its text on the main colour in white', () => {
    for (const theme of allScreenThemes()) {
      for (const role of thirteenRoles) {
        expect(theme.app.textTheme[role]?.color).toBe(0xff000000);
        expect(theme.app.mainTextTheme[role]?.color).toBe(0xffffffff);
      }
      expect(theme.app.iconStyle.color).toBe(0xff000000);
      expect(theme.app.mainIconStyle.color).toBe(0xffffffff);
    }
  });
});
