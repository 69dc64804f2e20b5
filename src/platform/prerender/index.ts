// The prerender facility's one door: used by the build only, never by the app in the browser.
export * from './prerender_view';
export * from './prerendered_dialog_markup';
// Not through the navigator's door: the start-up code imports that, and has no MUI dialog.
export { PrerenderedDialogRouteView } from '../navigator/prerendered_dialog_route_view';
