// Opens a file that a content page links to in a screen of its own, or the error page.
import type { CustomPageScreenConfig } from '../../config/screen_config';
import { appAssetFiles, canonicalAssetPath, type AppAssetFiles } from '../../platform/assets';
import { contentFolder, errorPagePath } from './web_page_paths';

/**
 * The packaged path that a link's id and rest stand for, once escapes and "."/".." segments are
 * resolved, or undefined when it would leave the content folder: a link may not reach the app's
 * own files (its index page is an asset too) or anything above them.
 */
export function linkedFilePath(id: string, rest: string): string | undefined {
  const path = canonicalAssetPath(contentFolder + id + rest);
  return path?.startsWith(`${contentFolder}/`) ? path : undefined;
}

/**
 * Pushes a screen with the linked file when it is packaged, else one with the error page. Both
 * carry the app bar, theme and flags of `page`, the page the link named.
 */
export async function openPageFile(
  id: string,
  rest: string,
  page: CustomPageScreenConfig,
  pushWebPage: (page: CustomPageScreenConfig) => void,
  assets: AppAssetFiles = appAssetFiles,
): Promise<void> {
  try {
    const path = linkedFilePath(id, rest);
    if (path === undefined) throw new RangeError(`${contentFolder}${id}${rest} leaves ${contentFolder}`);
    await assets.load(path);
    pushWebPage(page.copyWithPageUrl(path));
  } catch {
    pushWebPage(page.copyWithPageUrl(errorPagePath));
  }
}
