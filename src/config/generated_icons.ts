// The three icon glyphs of the generated screens, from the Font Awesome 5 font
// package that the app carries. Each is one shared constant, so the records that show it hold
// the same object (icons compare by identity in value equality).
import type { IconGlyph } from '../platform/ui';

const fontPackage = 'fontawesome-free';

/** Content pages: 0xF1C9 (61897) of "FontAwesome5". */
export const pageIcon: IconGlyph = Object.freeze({
  codePoint: 0xf1c9,
  fontFamily: 'FontAwesome5',
  fontPackage,
  matchTextDirection: false,
});

/** Dashboards: 0xF00A (61450) of "FontAwesome5_Solid". */
export const dashboardIcon: IconGlyph = Object.freeze({
  codePoint: 0xf00a,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage,
  matchTextDirection: false,
});

/** About: 0xF129 (61737) of "FontAwesome5_Solid". */
export const aboutIcon: IconGlyph = Object.freeze({
  codePoint: 0xf129,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage,
  matchTextDirection: false,
});
