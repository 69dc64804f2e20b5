// The shadow rule of the app bars: a see-through bar casts none.
import { alphaOf, type AppTheme } from '../../platform/ui';

/**
 * The elevation of an app bar drawn in the theme's app-bar colour (the primary colour when the
 * theme has no app-bar look): undefined, the toolkit's default, when that colour is fully
 * opaque; 0 otherwise, since a shadow under a see-through bar would show through it.
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  const color = theme.app.appBarLook?.backgroundColor ?? theme.app.mainColor;
  return alphaOf(color) === 0xff ? undefined : 0;
}
