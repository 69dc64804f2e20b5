// The screen of a content page: its packaged HTML file in the in-app web view, inside the page frame.
import { useEffect, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { CustomPageScreenConfig } from '../../config/screen_config';
import { NavigationCoordinator } from '../../navigation/navigation_coordinator';
import { appAssetFiles } from '../../platform/assets';
import { PageRoute, useNavigator, useRoute, type NavigatorState } from '../../platform/navigator';
import { MultiProvider, provide, useRead } from '../../platform/state';
import { debugPrint } from '../../platform/ui';
import { EmbeddedBrowserControl } from '../../platform/webview';
import { appConfigToken } from '../app_providers';
import { handleLink, type LinkTargets } from './handle_link';
import { launchUrlOrThrow } from '../frame/launch_url';
import { openPageFile } from './open_page_file';
import { PageScaffold } from '../frame/page_scaffold';
import { webPageBack } from './web_page_back';
import { createWebPageHolder, webPageHolderToken, type WebPageHolder } from './web_page_holder';
import { errorPagePath } from './web_page_paths';

export interface WebPageScreenProps {
  readonly page: CustomPageScreenConfig;
  /** Another start file than the page's own `pageUrl`. */
  readonly url?: string;
}

const holderProviders = [provide(webPageHolderToken, createWebPageHolder)];

export function WebPageScreen({ page, url }: WebPageScreenProps): ReactNode {
  const shown = useMemo(() => (url === undefined ? page : page.copyWithPageUrl(url)), [page, url]);
  return (
    <MultiProvider providers={holderProviders}>
      <WebPage page={shown} />
    </MultiProvider>
  );
}

function WebPage({ page }: { page: CustomPageScreenConfig }): ReactNode {
  const holder = useRead(webPageHolderToken);
  const route = useRoute();
  useEffect(() => route.addBackGuard(() => webPageBack(holder)), [route, holder]);
  // The frame gets a list of its own, which it may add actions to.
  const framed = useMemo(() => page.copyWithPageUrl(undefined, [...page.extraActions]), [page]);
  const targets = useLinkTargets();
  return <PageScaffold page={framed} body={buildWebView(framed, holder, targets)} />;
}

function useLinkTargets(): LinkTargets {
  const config = useRead(appConfigToken);
  const navigator = useNavigator();
  return useMemo(
    () => ({
      appConfig: () => config,
      openPageFile: (id, rest, page) => openPageFile(id, rest, page, (next) => pushWebPage(navigator, next)),
      navigateToPage: (page) => NavigationCoordinator.instance.navigateToPage(page, navigator),
      launchUrl: launchUrlOrThrow,
    }),
    [config, navigator],
  );
}

/** The web view of `page`, reporting to the screen's holder and asking `targets` about links. */
export function buildWebView(
  page: CustomPageScreenConfig,
  holder: WebPageHolder,
  targets: LinkTargets,
): ReactNode {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, height: '100%' }}>
      <EmbeddedBrowserControl
        initialFile={page.pageUrl}
        title={page.title}
        refreshController={holder.refreshController}
        onCreated={(controller) => {
          holder.browserController = controller;
          keepErrorPage();
        }}
        onProgressChanged={(_controller, progress) => holder.onProgress(progress)}
        onPageFinished={() => holder.markLoaded()}
        onPageFailed={(controller, url) => {
          // An error page that itself fails (offline, say) is not asked for again and again.
          if (!url.includes(errorPagePath)) void controller.loadAssetFile(errorPagePath);
          holder.markLoaded();
        }}
        onNavigationRequest={(_controller, request) => handleLink(request, targets)}
      />
    </Box>
  );
}

/**
 * Where the app is served rather than packaged on the device, the error page comes from the
 * server too, and would not load in the one case it is most needed: offline. From the first
 * content page on, it is kept ready; a failure only leaves it to be fetched when it is shown.
 */
function keepErrorPage(): void {
  appAssetFiles
    .keep(errorPagePath)
    .catch((error: unknown) => debugPrint(`The error page could not be kept ready: ${String(error)}`));
}

/** Pushes a screen of `page` as a route without a name; the push is not waited for. */
export function pushWebPage(navigator: NavigatorState, page: CustomPageScreenConfig): void {
  void navigator.push(new PageRoute(() => <WebPageScreen page={page} />));
}
