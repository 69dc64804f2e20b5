// The navigator facility's one door: everything outside src/platform imports it from here.
export {
  Route,
  PageRoute,
  DialogRoute,
  type BackGuard,
  type LocalHistoryEntry,
  type RouteKind,
} from './route';
export type { DialogRouteOptions } from './route';
export type { NavigatorState, BackDisposition } from './navigator_state';
export { NavigatorKey } from './navigator_key';
export { Navigator, type NavigatorProps } from './navigator';
export { loadDialogSurface } from './dialog_surface';
export { useNavigator, useRoute, useRouteUncovered } from './navigator_context';
export {
  NavigatorController,
  type NavigatorControllerOptions,
  type RouteTable,
} from './navigator_controller';
export type { NavigatorObserver, RouteInfo } from './navigator_observer';
export { claimSystemBack } from './system_back_claim';
