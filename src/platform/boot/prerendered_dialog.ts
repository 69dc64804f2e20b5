// The dialog the build drew into the page: shown from the first paint, answered by the app.

/** The id of the container that holds the dialog the build drew into the page. */
export const prerenderedDialogId = 'prerendered-dialog';

/** The attribute, on the page's root element, that hides the prerendered dialog when it is set. */
export const prerenderedDialogAnsweredAttribute = 'data-dialog-answered';

/**
 * The attribute of the container in which the page's own script keeps the label of the last
 * button tapped on it before the app's code could answer: the tap does nothing meanwhile, and
 * the answer (with whatever it stores) is the app's own, made once its dialog takes over.
 */
export const prerenderedDialogTapAttribute = 'data-tapped';

function prerenderedDialog(): HTMLElement | null {
  return document.getElementById(prerenderedDialogId);
}

/** Whether the page shows the prerendered dialog: it holds one, and the page's check left it up. */
export function isPrerenderedDialogShown(): boolean {
  return (
    prerenderedDialog() !== null && !document.documentElement.hasAttribute(prerenderedDialogAnsweredAttribute)
  );
}

/**
 * Takes the prerendered dialog off the page, in the same frame as the app draws its own in its
 * place, and hands over the label of the button tapped on it meanwhile.
 */
export function takeOverPrerenderedDialog(): string | undefined {
  const shown = isPrerenderedDialogShown();
  const dialog = prerenderedDialog();
  const tapped = dialog?.getAttribute(prerenderedDialogTapAttribute) ?? undefined;
  dialog?.remove();
  return shown ? tapped : undefined;
}
