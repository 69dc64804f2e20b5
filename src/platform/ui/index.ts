// The ui facility's one door: everything outside src/platform imports it from here.
export * from './app_theme_scope';
export * from './app_title';
export * from './binding';
export * from './colors';
export * from './debug_print';
export * from './frame';
export * from './icon_glyph_view';
export * from './lifecycle';
export * from './media';
export * from './orientation';
export * from './style_types';
export * from './text_styles';
export * from './theme';
export * from './type_scale';
export * from './animation_controller';
export * from './curves';
export * from './page_scroll';
