// Test builds only: mounts the web view on the asset path given as ?path= and records what it reports.
import { createRoot } from 'react-dom/client';
import {
  EmbeddedBrowserControl,
  PullToRefreshController,
  type NavigationDecision,
  type NavigationRequest,
  type WebViewController,
} from '../../src/platform/webview';

export type HarnessEvent =
  | { type: 'created' }
  | { type: 'progress'; progress: number }
  | { type: 'finished'; url: string }
  | { type: 'failed'; url: string; kind: string }
  | { type: 'request'; url: string; trigger: string }
  | { type: 'refresh' };

export interface WebViewHarness {
  events: HarnessEvent[];
  controller?: WebViewController;
}

declare global {
  interface Window {
    __webViewHarness: WebViewHarness;
  }
}

const harness: WebViewHarness = { events: [] };
window.__webViewHarness = harness;
const record = (event: HarnessEvent): void => void harness.events.push(event);

// Something of the app's own for a content page to try to reach.
localStorage.setItem('harnessSecret', 'kept');

const refresh = new PullToRefreshController({
  onRefresh: () => {
    record({ type: 'refresh' });
    void harness.controller?.reloadView();
  },
});

// Answers after a turn of the event loop, as a real handler that awaits something does: only
// in-app http(s) URLs without "cancel" in them load.
async function decide(request: NavigationRequest): Promise<NavigationDecision> {
  record({ type: 'request', url: request.url, trigger: request.trigger });
  await new Promise((resolve) => setTimeout(resolve));
  return /^https?:/.test(request.url) && !request.url.includes('cancel') ? 'allow' : 'cancel';
}

const path = new URLSearchParams(location.search).get('path') ?? '';
createRoot(document.getElementById('root')!).render(
  <main>
    <p id="app-marker">Harness DOM intact</p>
    <div style={{ height: 600 }}>
      <EmbeddedBrowserControl
        initialFile={path}
        title="Content page"
        refreshController={refresh}
        onCreated={(controller) => {
          harness.controller = controller;
          record({ type: 'created' });
        }}
        onProgressChanged={(_c, progress) => record({ type: 'progress', progress })}
        onPageFinished={(_c, url) => {
          record({ type: 'finished', url });
          void refresh.endRefreshing();
        }}
        onPageFailed={(_c, url, error) => {
          record({ type: 'failed', url, kind: error.kind });
          void refresh.endRefreshing();
        }}
        onNavigationRequest={(_c, request) => decide(request)}
      />
    </div>
  </main>,
);
