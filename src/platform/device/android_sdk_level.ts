// The Android SDK level of the device, for the platform checks of the ad start-up.
import { Device } from '@capacitor/device';
import { targetPlatform } from './target_platform';
import { testSeams } from './test_seams';

export interface DeviceInfoSource {
  /** The Android API level; undefined off Android (and where the system does not tell). */
  androidSdkLevel(): Promise<number | undefined>;
}

function isSdkLevel(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** A failing device query rejects; the ad start-up leaves that failure uncaught on purpose. */
export async function androidSdkLevel(): Promise<number | undefined> {
  if (targetPlatform() !== 'android') return undefined;
  const seam = testSeams().androidSdkLevel;
  if (isSdkLevel(seam)) return seam;
  const info = await Device.getInfo();
  return isSdkLevel(info.androidSDKVersion) ? info.androidSDKVersion : undefined;
}

export const deviceInfoSource = { androidSdkLevel } satisfies DeviceInfoSource;
