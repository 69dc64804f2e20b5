/** The licence agreement asked for at every start until the user accepts it. */
import type { ReactNode } from 'react';
import type { AgreementConfig } from '../../config/service_records';
import { isPrerenderedDialogShown, takeOverPrerenderedDialog } from '../../platform/boot';
import { externalLinkOpener } from '../../platform/links';
import {
  DialogRoute,
  loadDialogSurface,
  type NavigatorKey,
  type NavigatorState,
  type Route,
} from '../../platform/navigator';
import { preferenceStore, type PreferenceStore } from '../../platform/preferences';
import { addPostFrameCallback, debugPrint, exitApp, LazyView, LazyViewHost } from '../../platform/ui';
import agreementDialogViewUrl from './agreement_dialog_view?chunk-url';

export const agreementAcceptedKey = 'licenseAgreementAccepted';

/** What the check hands to the dialog it opens: the text, where to show it, where to store the answer. */
export interface AgreementContext {
  readonly agreement: AgreementConfig;
  readonly navigatorKey: NavigatorKey;
  readonly preferences: PreferenceStore;
}

// From the start of the check until the answer is known to be yes or the dialog has gone: the
// rate prompt keeps back meanwhile, so that it neither covers the agreement nor lies under it.
let pending = false;

/** Whether the agreement is still to be answered at this start. */
export function isAgreementPending(): boolean {
  return pending;
}

/**
 * Shows the agreement after the next frame unless it was accepted before. A failed read counts
 * as not accepted. A store that cannot be had fails the check (an uncaught error), and no dialog
 * shows at this start.
 */
export async function checkAgreementAccepted(
  agreement: AgreementConfig,
  navigatorKey: NavigatorKey,
  obtainPreferences: () => Promise<PreferenceStore> = preferenceStore,
): Promise<void> {
  pending = true;
  let preferences: PreferenceStore;
  try {
    preferences = await obtainPreferences();
  } catch (error) {
    pending = false;
    takeOverPrerenderedDialog();
    throw error;
  }
  const accepted = await preferences.readBool(agreementAcceptedKey).catch((error: unknown) => {
    debugPrint(`Reading ${agreementAcceptedKey} failed: ${String(error)}`);
    return undefined;
  });
  if (accepted === true) {
    pending = false;
    takeOverPrerenderedDialog();
    return;
  }
  // The dialog's code loads while the first frame is drawn; a failure shows when the dialog opens.
  void agreementDialogView.prefetch();
  void loadDialogSurface().catch(() => undefined);
  const context: AgreementContext = { agreement, navigatorKey, preferences };
  addPostFrameCallback(() => void showAgreementDialog(context));
}

/** Opens the agreement as a modal dialog that a tap outside and Escape leave open. */
export async function showAgreementDialog(context: AgreementContext): Promise<void> {
  // Where the page already shows the dialog, this one takes its place once its surface and its
  // inside can be drawn in the same frame; until then the page's stays up.
  const inPlaceOfPrerendered =
    isPrerenderedDialogShown() &&
    (await Promise.all([loadDialogSurface(), agreementDialogView.load()]).then(
      () => true,
      () => false,
    ));
  const navigator = context.navigatorKey.current;
  if (!inPlaceOfPrerendered || !navigator) takeOverPrerenderedDialog();
  if (!navigator) {
    pending = false;
    return;
  }
  const closed = navigator.push(
    new DialogRoute(() => buildAgreementDialog(context), { appearsAtOnce: inPlaceOfPrerendered }),
  );
  // Whichever way it went (ACCEPT, or a back that stored nothing), the screen is free again.
  void closed.finally(() => {
    pending = false;
  });
}

// The dialog's inside carries the sanitiser, so it is a chunk of its own.
const agreementDialogView = new LazyView(
  'agreement',
  () => import('./agreement_dialog_view'),
  agreementDialogViewUrl,
  (module) => module.AgreementDialogView,
);

/** The dialog's inside: its title, the text in a scroll view, "DECLINE" and "ACCEPT". */
export function buildAgreementDialog(context: AgreementContext): ReactNode {
  return <LazyViewHost lazy={agreementDialogView} props={{ context }} placement="panel" />;
}

/**
 * Closes the agreement's own route, wherever it lies in the stack, then stores the answer
 * without waiting (a failed write ends as an uncaught error; the next start asks again).
 */
export function acceptAgreement(
  context: AgreementContext,
  navigator: Pick<NavigatorState, 'removeRoute'>,
  route: Route,
): void {
  if (route.isActive) navigator.removeRoute(route);
  void context.preferences.writeBool(agreementAcceptedKey, true);
}

/** Leaves the app; nothing is stored and the dialog stays, so the next start asks again. */
export function declineAgreement(): void {
  exitApp();
}

/** A link in the agreement opens outside the app. */
export function openAgreementLink(url: string): void {
  void externalLinkOpener().launch(url);
}
