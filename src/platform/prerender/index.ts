// The prerender facility's one door: used by the build only, never by the app in the browser.
export * from './prerender_view';
export * from './prerendered_dialog_markup';
