// The build's entry for the prerendered first screen: the root view as its first frame draws it.
import { buildAppConfig, buildRateSettings, forceGeneratedValues } from '../config/generated_app_config';
import {
  prerenderedDialogCheck,
  prerenderedDialogContainer,
  prerenderView,
  type PrerenderedView,
} from '../platform/prerender';
import { prerenderedAgreement } from '../screens/start_dialogs/prerendered_agreement';
import { rootView } from './root_view';

/** The first screen's markup, and the agreement dialog's for the page's body ahead of it. */
export interface PrerenderedFirstScreen extends PrerenderedView {
  readonly beforeRoot: string;
  /** For the head ahead of its stylesheets: the check that keeps the dialog off the page. */
  readonly headStart?: string;
}

/**
 * The initial route's screen for index.html, built from the same configuration as `main`
 * builds: what differs per device or per start (the platform's actions, the status-bar inset,
 * the banner, the dialogs) is left to the app, which adds it once it has hydrated this markup.
 * The agreement, which every first start shows over it, is drawn with it; the page shows it
 * unless the answer is stored, until the app's own dialog takes its place.
 */
export function prerenderFirstScreen(): PrerenderedFirstScreen {
  forceGeneratedValues();
  const config = buildAppConfig(buildRateSettings());
  const agreement = prerenderedAgreement(config);
  const view = prerenderView(rootView(config), agreement?.dialog);
  if (!agreement || view.overlayHtml === undefined) return { ...view, beforeRoot: '' };
  return {
    html: view.html,
    headTags: view.headTags,
    headStart: prerenderedDialogCheck(agreement.answered),
    beforeRoot: prerenderedDialogContainer(view.overlayHtml),
  };
}
