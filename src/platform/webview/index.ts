// The web view facility's one door: everything outside src/platform imports it from here.
export * from './embedded_browser_control';
export * from './pull_to_refresh_controller';
export * from './web_view_types';
