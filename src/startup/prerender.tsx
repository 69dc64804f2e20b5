// The build's entry for the prerendered first screen: the root view as its first frame draws it.
import { buildAppConfig, buildRateSettings, forceGeneratedValues } from '../config/generated_app_config';
import { prerenderView, type PrerenderedView } from '../platform/prerender';
import { rootView } from './root_view';

/**
 * The initial route's screen for index.html, built from the same configuration as `main`
 * builds: what differs per device or per start (the platform's actions, the status-bar inset,
 * the banner, the dialogs) is left to the app, which adds it once it has hydrated this markup.
 */
export function prerenderFirstScreen(): PrerenderedView {
  forceGeneratedValues();
  return prerenderView(rootView(buildAppConfig(buildRateSettings())));
}
