/*
 * Checks the wiring between the embedded web view, the screen's holder and the link targets
 * without rendering anything. The props are read straight from the element that buildWebView
 * returns, and the tests then call the callbacks as the web view would, with a fake controller
 * that records the files it was asked to load.
 */
import { isValidElement, type ReactElement } from 'react';
import { buildAppConfig, buildRateSettings } from '../../config/generated_app_config';
import type { CustomPageScreenConfig } from '../../config/screen_config';
import { appAssetFiles } from '../../platform/assets';
import type { EmbeddedBrowserControlProps, WebViewController } from '../../platform/webview';
import type { LinkTargets } from './handle_link';
import { buildWebView } from './web_page_screen';
import { WebPageHolder, WebPageLoaded } from './web_page_holder';
import { errorPagePath } from './web_page_paths';

/**
 * The real generated configuration is used, so the expected start file and the route below must
 * match an entry in it.
 */
const config = buildAppConfig(buildRateSettings());
const january = config.screens.find((entry) => entry.config.route === '/custompage_1669313392_9fbc5b7adb')!
  .config as CustomPageScreenConfig;

function controller(): WebViewController & { loaded: string[] } {
  return {
    loaded: [],
    currentUrl: () => undefined,
    canStepHistory: () => false,
    stepHistory: async () => {},
    reloadView: async () => {},
    // Records the path before any wait, so a test can check `loaded` right after the callback
    // returns.
    async loadAssetFile(path) {
      this.loaded.push(path);
    },
  };
}

/** The props that `buildWebView` gives the web view. */
function webViewProps(holder: WebPageHolder, targets?: Partial<LinkTargets>): EmbeddedBrowserControlProps {
  // buildWebView uses no hooks, so it can be called as a plain function outside a component. The
  // targets do nothing by default; those a test passes are spread last and replace them.
  const outer = buildWebView(january, holder, {
    appConfig: () => config,
    openPageFile: async () => {},
    navigateToPage: async () => {},
    launchUrl: async () => {},
    ...targets,
  }) as ReactElement<{ children: ReactElement<EmbeddedBrowserControlProps> }>;
  // The web view is the only child of the outer box. Wrapping it in another element would make
  // this return the wrapper's props instead.
  const inner = outer.props.children;
  if (!isValidElement(inner)) throw new TypeError('no web view');
  return inner.props;
}

describe('buildWebView', () => {
  it("opens the page's file as an asset path, with the holder's pull-to-refresh", () => {
    const holder = new WebPageHolder();
    const props = webViewProps(holder);
    expect(props.initialFile).toBe('downloaded_assets/custompage_1669313392_9fbc5b7adb/index.html');
    expect(props.refreshController).toBe(holder.refreshController);
  });

  it('keeps the controller the web view reports when it is created, and the error page ready', () => {
    // The mock must return a promise, because the creation callback chains a catch on the result
    // of keep().
    const keep = vi.spyOn(appAssetFiles, 'keep').mockResolvedValue();
    const holder = new WebPageHolder();
    const created = controller();
    webViewProps(holder).onCreated!(created);
    expect(holder.browserController).toBe(created);
    expect(keep).toHaveBeenCalledWith(errorPagePath);
  });

  it('replaces a failed load with the error page and counts the load as ended', async () => {
    const holder = new WebPageHolder();
    const view = controller();
    const props = webViewProps(holder);
    // The failed URL does not contain the error page's path, so the replacement is loaded, and the
    // load is marked as ended without waiting for it.
    props.onPageFailed!(view, 'https://app.example/downloaded_assets/x/lipsa.html', {
      kind: 'missingAsset',
      message: 'No packaged file',
    });
    // The loaded state is emitted from the holder's queue, so it is not there yet when the
    // callback returns.
    await holder.idle();
    expect(view.loaded).toEqual([errorPagePath]);
    expect(holder.state).toBeInstanceOf(WebPageLoaded);
  });

  it('does not ask again for an error page that itself failed', () => {
    const view = controller();
    // The URL contains the error page's path, which stops the reload; without that check a failing
    // error page would be requested in an endless loop.
    webViewProps(new WebPageHolder()).onPageFailed!(view, `https://app.example/${errorPagePath}`, {
      kind: 'network',
      message: 'Failed to fetch',
    });
    expect(view.loaded).toEqual([]);
  });

  it('answers navigation requests with the link decision', async () => {
    const launchUrl = vi.fn(async () => {});
    const props = webViewProps(new WebPageHolder(), { launchUrl });
    // "cancel" keeps the web view on its page while the telephone link goes to launchUrl,
    // unchanged.
    await expect(
      props.onNavigationRequest!(controller(), { url: 'tel:+40212345678', trigger: 'link' }),
    ).resolves.toBe('cancel');
    expect(launchUrl).toHaveBeenCalledWith('tel:+40212345678');
  });
});
