/*
 * Mounts the browser control on a packaged page and plays the part of that page by dispatching
 * message events on the window. mount waits for the frame, reads the token out of its document and
 * returns post, which sends messages as the page's bridge would. The tests then watch the
 * callbacks, the refresh controller and the progress indicator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EmbeddedBrowserControl, PullToRefreshController, type WebViewCallbacks } from './index';

// A packaged page of this build: the real manifest serves the check, the fetch is answered here.
const page = 'downloaded_assets/custompage_1669313392_7c5cb922c4/index.html';

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<html><head></head><body><h1>Mai</h1></body></html>')),
  );
});

afterEach(() => vi.unstubAllGlobals());

async function mount(callbacks: WebViewCallbacks = {}, refreshController?: PullToRefreshController) {
  render(
    <EmbeddedBrowserControl
      initialFile={page}
      title="MAI"
      refreshController={refreshController}
      {...callbacks}
    />,
  );
  const frame = await screen.findByTitle<HTMLIFrameElement>('MAI');
  // The token is made anew for a load, so it is taken from the frame's own markup: 32 hex digits
  // passed as a first string argument.
  const token = /\("([0-9a-f]{32})", /.exec(frame.srcdoc)?.[1];
  // The defaults describe a genuine message: it comes from the frame's window, and its origin is
  // the text 'null' because a sandbox without same-origin access has an opaque origin.
  const post = (data: object, source: MessageEventSource | null = frame.contentWindow, origin = 'null') =>
    act(() => {
      // The data is spread after the token, so a test can override bridge with a wrong one.
      window.dispatchEvent(new MessageEvent('message', { data: { bridge: token, ...data }, source, origin }));
    });
  return { frame, token, post };
}

describe('EmbeddedBrowserControl', () => {
  it('shows the page in a frame without same-origin access and reports its load', async () => {
    const onPageFinished = vi.fn();
    const { frame, token } = await mount({ onPageFinished });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.srcdoc).toContain(`<base href="${location.origin}/${page}">`);
    expect(token).toBeDefined();
    fireEvent.load(frame);
    expect(onPageFinished).toHaveBeenCalledWith(expect.anything(), `${location.origin}/${page}`);
  });

  it("asks the handler about its own frame's navigations only", async () => {
    const onNavigationRequest = vi.fn(() => 'cancel' as const);
    const { post } = await mount({ onNavigationRequest });
    const navigate = { type: 'navigate', url: 'mailto:a@b.example', trigger: 'link' };
    // Each of these three posts has one thing wrong: the source window, the origin, then the
    // token. Passing undefined as the source falls back to the frame's window.
    post(navigate, window);
    post(navigate, undefined, location.origin);
    post({ ...navigate, bridge: 'forged' });
    expect(onNavigationRequest).not.toHaveBeenCalled();
    post(navigate);
    expect(onNavigationRequest).toHaveBeenCalledWith(expect.anything(), {
      url: 'mailto:a@b.example',
      trigger: 'link',
    });
  });

  it('pulls the indicator from the top and refreshes past the threshold until ended', async () => {
    const onRefresh = vi.fn();
    const refresh = new PullToRefreshController({ onRefresh });
    const { post } = await mount({}, refresh);
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
    post({ type: 'touch', phase: 'start', y: 10, atTop: true });
    // From 10 to 60 is a pull of 50, enough to show the indicator; the move to 200 makes it 190,
    // past the refresh threshold.
    post({ type: 'touch', phase: 'move', y: 60 });
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    post({ type: 'touch', phase: 'move', y: 200 });
    post({ type: 'touch', phase: 'end' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Lifting the finger does not remove the indicator once a refresh has begun; it stays until
    // endRefreshing.
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await act(() => refresh.endRefreshing());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it('shows no indicator and refreshes nothing without a refresh controller', async () => {
    const { post } = await mount();
    post({ type: 'touch', phase: 'start', y: 10, atTop: true });
    post({ type: 'touch', phase: 'move', y: 300 });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
