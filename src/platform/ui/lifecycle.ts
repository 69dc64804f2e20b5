// App lifecycle notices (paused, resumed) and leaving the app.
import { App } from '@capacitor/app';
import { isNativeShell, targetPlatform } from '../device';

export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  /** Calls `listener` on every change between foreground and background; returns the unsubscribe. */
  onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Leaves the app, as the system's back gesture on the last page does. */
  leaveApp(): void;
  /** Ends the app because the user asked to (declined what it needs to run). */
  exitApp(): void;
}

function onVisibilityChange(listener: (state: AppLifecycleState) => void): () => void {
  const handle = (): void => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
}

// Android reports the move to the background as appStateChange(false) when the activity stops.
// iOS sends that change already when the app only goes inactive (a system dialog over it, such as
// the tracking request), which is no trip to the background: there the App plugin's pause event
// (entered background) marks it. Both report the return to the foreground as appStateChange(true).
function onNativeAppState(listener: (state: AppLifecycleState) => void): () => void {
  let removed = false;
  const tell = (state: AppLifecycleState): void => {
    if (!removed) listener(state);
  };
  const ios = targetPlatform() === 'ios';
  const registrations = [
    App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) tell('resumed');
      else if (!ios) tell('paused');
    }),
  ];
  if (ios) registrations.push(App.addListener('pause', () => tell('paused')));
  return () => {
    removed = true;
    for (const registration of registrations) void registration.then((handle) => handle.remove());
  };
}

export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  return isNativeShell() ? onNativeAppState(listener) : onVisibilityChange(listener);
}

/**
 * Native: ends the app (Android). iOS does not let an app quit itself and refuses; that refusal
 * is dropped, as the system drops the request there.
 * Browser: asks the window to close, which works only for windows a script opened; otherwise
 * the page stays. Nothing more hostile (navigating away, history tricks) is attempted.
 */
export function leaveApp(): void {
  if (isNativeShell()) {
    App.exitApp().catch(() => {});
    return;
  }
  window.close();
}

/**
 * Native: ends the app, as `leaveApp` does.
 * Browser: a page may close only a window a script opened; when the browser refuses, the app
 * unloads itself to an empty page in the same tab. It stays in the tab's history, so back (or
 * reopening it) starts it afresh. Unlike the back gesture on the last page, which leaves the
 * page in place, this is the user's explicit wish to stop using the app.
 */
export function exitApp(): void {
  if (isNativeShell()) {
    leaveApp();
    return;
  }
  window.close();
  if (!window.closed) window.open('about:blank', '_self');
}

export const appLifecycle = { onAppLifecycleChange, leaveApp, exitApp } satisfies AppLifecycle;
