// The dialog routes' surface comes in a chunk of its own: most starts show no dialog at first.
import { LazyView } from '../ui';
import dialogRouteViewUrl from './dialog_route_view?chunk-url';

export const dialogSurface = new LazyView(
  'dialog',
  () => import('./dialog_route_view'),
  dialogRouteViewUrl,
  (module) => module.DialogRouteView,
);

/**
 * Brings the dialog routes' surface (at once when it is here): a dialog pushed after it has
 * fulfilled shows in the frame of its push. A failed load is tried again at the next call.
 */
export async function loadDialogSurface(): Promise<void> {
  await dialogSurface.load();
}
