// The in-app web view: an isolated frame for app pages and outside pages, with pull-to-refresh.
import {
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { appAssetFiles } from '../assets';
import { addPostFrameCallback } from '../ui';
import { readBridgeMessage } from './bridge_message';
import { EmbeddedBrowserController, type FrameContent } from './embedded_browser_controller';
import type { PullToRefreshController } from './pull_to_refresh_controller';
import { indicatorOffset, nextPull, noPull, pullThreshold, type PullState } from './pull_gesture';
import { browserReachability } from './web_reachability';
import type { WebViewCallbacks } from './web_view_types';

export interface EmbeddedBrowserControlProps extends WebViewCallbacks {
  /** The app asset path the web view opens first; read once, when it mounts. */
  initialFile: string;
  /** The frame's accessible name. */
  title: string;
  /** Pull-to-refresh is on when given; the indicator shows while it is refreshing. */
  refreshController?: PullToRefreshController;
}

// App pages get scripts and form events (so the bridge sees submissions) but no same-origin
// access, no popups and no top-level navigation: their origin is opaque, so they reach neither
// the app's storage nor its DOM. Outside pages may open windows of their own, which escape the
// sandbox to work normally; they still cannot navigate or reach the app.
const pageSandbox = 'allow-scripts allow-forms';
const webSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 } as const;

export function EmbeddedBrowserControl({
  initialFile,
  title,
  refreshController,
  ...callbacks
}: EmbeddedBrowserControlProps): ReactNode {
  const [controller] = useState(
    () =>
      new EmbeddedBrowserController({ assets: appAssetFiles, newToken, reachability: browserReachability }),
  );
  useEffect(() => {
    controller.setCallbacks(callbacks);
  });
  const content = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.frameContent,
  );
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [pull, setPull] = useState<PullState>(noPull);
  const pullRef = useRef(pull);
  const refreshing = useRefreshing(refreshController);

  const initialFileRef = useRef(initialFile);
  // The first load starts once the screen that shows the view has been painted: started in the
  // commit, it would hold back the frame that answers the tap which opened the screen.
  useEffect(() => {
    let live = true;
    let attached = false;
    addPostFrameCallback(() => {
      if (!live) return;
      attached = true;
      controller.attach(initialFileRef.current);
    });
    return () => {
      live = false;
      if (attached) controller.detach();
    };
  }, [controller]);

  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      const shown = controller.frameContent;
      // Only the page this web view loaded last may speak: its own frame, its opaque origin, its token.
      const frame = frameRef.current;
      if (shown.kind !== 'page' || frame === null || event.source !== frame.contentWindow) return;
      if (event.origin !== 'null') return;
      const message = readBridgeMessage(event.data, shown.token);
      if (message === undefined) return;
      if (message.type === 'navigate') {
        controller.requestNavigation({ url: message.url, trigger: message.trigger });
        return;
      }
      if (refreshController === undefined) return;
      const step = nextPull(pullRef.current, message);
      pullRef.current = step.state;
      setPull(step.state);
      if (step.release) refreshController.beginRefreshing();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, refreshController]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Frame
        content={content}
        title={title}
        frameRef={frameRef}
        onLoad={(id) => controller.frameLoaded(id)}
      />
      {refreshController !== undefined && (refreshing || pull.distance > 0) && (
        <RefreshIndicator refreshing={refreshing} distance={pull.distance} />
      )}
    </div>
  );
}

function Frame({
  content,
  title,
  frameRef,
  onLoad,
}: {
  content: FrameContent;
  title: string;
  frameRef: RefObject<HTMLIFrameElement | null>;
  onLoad: (id: number) => void;
}): ReactNode {
  switch (content.kind) {
    case 'none':
      return null;
    case 'page':
      return (
        <iframe
          key={content.id}
          ref={frameRef}
          title={title}
          sandbox={pageSandbox}
          srcDoc={content.html}
          style={fill}
          onLoad={() => onLoad(content.id)}
        />
      );
    case 'web':
      return (
        <iframe
          key={content.id}
          ref={frameRef}
          title={title}
          sandbox={webSandbox}
          src={content.url}
          referrerPolicy="no-referrer"
          style={fill}
          onLoad={() => onLoad(content.id)}
        />
      );
  }
}

function RefreshIndicator({ refreshing, distance }: { refreshing: boolean; distance: number }): ReactNode {
  const offset = refreshing ? indicatorOffset(pullThreshold) : indicatorOffset(distance);
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: 40,
        height: 40,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${offset - 8}px)`,
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        size={24}
        aria-label="Refreshing"
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={Math.min(100, (distance / pullThreshold) * 100)}
      />
    </Paper>
  );
}

function useRefreshing(refreshController: PullToRefreshController | undefined): boolean {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => refreshController?.subscribe(redraw), [refreshController]);
  return refreshController?.isRefreshing ?? false;
}
