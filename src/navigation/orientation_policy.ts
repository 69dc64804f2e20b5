// The screen-orientation policy: portrait for audio routes, every orientation elsewhere.
import type { NavigatorObserver, RouteInfo } from '../platform/navigator';
import { StateHolder } from '../platform/state';
import { setPreferredOrientations, type DeviceOrientation } from '../platform/ui';
import { consolePrint } from '../platform/log';

/**
 * Matched anywhere in the route name, not as whole segments: '/myradio' and '/podcast_list' both
 * count as media, while '/Audio' does not.
 */
const mediaWords = ['audio', 'podcast', 'radio'] as const;
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Media pages keep the screen upright; every other page may turn. The test is case-exact. */
export function orientationsForRouteName(name: string): readonly DeviceOrientation[] {
  return mediaWords.some((word) => name.includes(word)) ? portraitOnly : anyOrientation;
}

export class OrientationPolicyState {
  constructor(readonly mediaStatus?: string) {}

  /**
   * An omitted argument keeps the present status, so '' is the way to clear it: `??` lets an empty
   * string through and replaces only undefined or null.
   */
  copyWithMediaStatus(mediaStatus?: string): OrientationPolicyState {
    return new OrientationPolicyState(mediaStatus ?? this.mediaStatus);
  }

  /**
   * Compares by content, since each event builds a new state object even when nothing has changed.
   */
  equals(other: unknown): boolean {
    return other instanceof OrientationPolicyState && other.mediaStatus === this.mediaStatus;
  }
}

interface RouteNameApplied {
  readonly name: string | undefined;
}

/**
 * Turns route names into orientation requests. `applyRouteName` only queues an event; the request
 * and the new state come from `onEvent`.
 */
export class OrientationPolicyHolder extends StateHolder<RouteNameApplied, OrientationPolicyState> {
  constructor(initial: OrientationPolicyState = new OrientationPolicyState()) {
    super(initial);
  }

  applyRouteName(name: string | undefined): void {
    this.add({ name });
  }

  protected onEvent({ name }: RouteNameApplied, emit: (state: OrientationPolicyState) => void): void {
    // A route without a name, such as a dialog, leaves the orientation as the page beneath it set
    // it. The request is not awaited, so the state below is emitted whether or not the browser
    // agrees.
    if (name !== undefined) {
      // Browsers refuse orientation locks outside full screen; the page then simply keeps turning.
      setPreferredOrientations(orientationsForRouteName(name)).catch((error: unknown) =>
        consolePrint(`Screen orientation request refused: ${String(error)}`),
      );
    }
    const current = this.state;
    // Runs for unnamed routes too: 'stopped' becomes '', and any other status, undefined included,
    // is carried over.
    emit(current.copyWithMediaStatus(current.mediaStatus === 'stopped' ? '' : current.mediaStatus));
  }
}

/** Pushes and replacements follow the route that arrives; pops and removals the one uncovered. */
export class OrientationPolicyObserver implements NavigatorObserver {
  constructor(readonly policy: OrientationPolicyHolder) {}

  followRoute(route: RouteInfo | undefined, _previousRoute?: RouteInfo): void {
    this.policy.applyRouteName(route?.settings.name);
  }

  /**
   * After popping '/radio_live' off '/about', '/about' is the page in view and decides the
   * orientation. With no route beneath, the name is undefined and nothing is requested.
   */
  followPreviousRoute(_route: RouteInfo | undefined, previousRoute?: RouteInfo): void {
    this.policy.applyRouteName(previousRoute?.settings.name);
  }

  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.followRoute(route, previousRoute);
  }

  /**
   * The route that was replaced plays no part; if the new one is undefined, the orientation stays
   * as it is.
   */
  didReplace(newRoute: RouteInfo | undefined, oldRoute: RouteInfo | undefined): void {
    this.followRoute(newRoute, oldRoute);
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.followPreviousRoute(route, previousRoute);
  }

  didRemove(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.followPreviousRoute(route, previousRoute);
  }
}
