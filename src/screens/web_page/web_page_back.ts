// The back rule of a content-page screen: step back in its web view first, then close.
import { errorPageMarker } from './web_page_paths';
import type { WebPageHolder } from './web_page_holder';

/**
 * true lets the route close. The error page stands in the web view's history after the URL that
 * failed, so from it back goes two entries, to the page before the failure.
 */
export async function webPageBack(holder: WebPageHolder): Promise<boolean> {
  const controller = holder.browserController;
  if (controller === undefined) return true;
  const url = String(controller.currentUrl() ?? null);
  const steps = url.includes(errorPageMarker) ? -2 : -1;
  if (!controller.canStepHistory(steps)) return true;
  await controller.stepHistory(steps);
  return false;
}
