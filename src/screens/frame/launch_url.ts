// Opens a URL outside the app, or fails with "Could not launch " and the URL.
import { externalLinkOpener } from '../../platform/links';

/**
 * Completes once the platform has the link. A URL the platform cannot open fails at once and is
 * never launched; the caller decides where that failure goes.
 */
export async function launchUrlOrThrow(url: string): Promise<void> {
  const opener = externalLinkOpener();
  if ((await opener.canLaunch(url)) !== true) throw new Error(`Could not launch ${url}`);
  await opener.launch(url);
}
