// The fonts facility's one door: everything outside src/platform imports it from here.
export * from './bundled_fonts';
export * from './web_font_catalog';
