// The fonts bundled with the app, so that it starts offline and nothing is fetched from a font
// service. The web-font catalog and the icon view import it, so the @font-face rules are in place
// wherever a family or a glyph is used; nothing else needs to import it.
//
// Only the faces this build draws are included (bundled_faces.css), of each only the Latin and
// Latin Extended subsets (English texts and the Romanian content), as WOFF2, which every browser
// and web view the app runs in reads; a browser downloads a subset's file only when text on
// screen needs its characters.
//
// - "Roboto": 300 (the generated text styles), 400 and 500 (the 2018 type scale, MUI
//   components), 700, and 300 / 400 italic.
// - "Open Sans": 400, 700, 400 italic, 700 italic (the drawer text theme).
// - "Lato": 400, 700, 700 italic (the dashboard title is 700).
// - Font Awesome 5 Free: regular (400) and solid (900), for the "FontAwesome5" and
//   "FontAwesome5_Solid" glyph families, as WOFF2 only (the package's own CSS would also ship
//   its EOT, SVG and TTF files, over a megabyte). The brands face is left out.
// - The four "MaterialIcons" glyphs come as SVG components from @mui/icons-material
//   (icon_glyph_view.tsx), so no Material Icons font is bundled.

import './bundled_faces.css';

import fontAwesomeRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import fontAwesomeSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

/** The text families that `textStyleFor` knows; each is bundled above. */
export const bundledTextFamilies: readonly string[] = ['Roboto', 'Open Sans', 'Lato'];

/** The CSS family of both Font Awesome 5 Free faces (regular 400, solid 900). */
export const fontAwesome5Family = 'Font Awesome 5 Free';

/** The @font-face rules of the two Font Awesome 5 Free faces. */
export function fontAwesomeFaces(regularUrl: string, solidUrl: string): string {
  const face = (weight: number, url: string): string =>
    `@font-face{font-family:"${fontAwesome5Family}";font-style:normal;font-weight:${weight};` +
    `font-display:block;src:url("${url}") format("woff2");}`;
  return face(400, regularUrl) + face(900, solidUrl);
}

const fontAwesomeStyleId = 'bundled-font-awesome-5';

function installFontAwesome(): void {
  if (typeof document === 'undefined' || document.getElementById(fontAwesomeStyleId)) return;
  const style = document.createElement('style');
  style.id = fontAwesomeStyleId;
  style.textContent = fontAwesomeFaces(fontAwesomeRegular, fontAwesomeSolid);
  document.head.appendChild(style);
}

installFontAwesome();
