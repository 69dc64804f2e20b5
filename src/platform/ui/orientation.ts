// The screen orientations the app allows.
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationControl {
  /**
   * Lets the screen take only the given orientations. Answered asynchronously; a request that the
   * platform refuses (a browser outside full screen, one without the API) rejects.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

// landscapeLeft is the device turned a quarter anticlockwise (its top to the left): the natural
// landscape of a phone, which the Screen Orientation API calls primary.
const singleLock: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The lock that allows exactly `orientations`, or 'unlock' when all four (or none) are listed. */
export function orientationLockFor(
  orientations: readonly DeviceOrientation[],
): OrientationLockType | 'unlock' {
  const set = new Set(orientations);
  if (set.size === 0 || set.size === 4) return 'unlock';
  const has = (o: DeviceOrientation): boolean => set.has(o);
  if (set.size === 2 && has('portraitUp') && has('portraitDown')) return 'portrait';
  if (set.size === 2 && has('landscapeLeft') && has('landscapeRight')) return 'landscape';
  // No lock type names any other combination (one of each kind, three of four): keep the first
  // orientation listed, as Android does for such a request.
  return singleLock[orientations[0]!];
}

export async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  const lock = orientationLockFor(orientations);
  if (lock === 'unlock') await ScreenOrientation.unlock();
  else await ScreenOrientation.lock({ orientation: lock });
}

export const orientationControl = { setPreferredOrientations } satisfies OrientationControl;
