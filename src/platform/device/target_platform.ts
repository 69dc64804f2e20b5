// The platform the app runs on: android, ios or other.
import { Capacitor } from '@capacitor/core';
import { testSeams } from './test_seams';

/** The platform the app runs on; the web counts as "other". */
export type TargetPlatform = 'android' | 'ios' | 'other';

export interface PlatformInfo {
  targetPlatform(): TargetPlatform;
}

function isTargetPlatform(value: unknown): value is TargetPlatform {
  return value === 'android' || value === 'ios' || value === 'other';
}

export function targetPlatform(): TargetPlatform {
  const seam = testSeams().platform;
  if (isTargetPlatform(seam)) return seam;
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'other';
}

export const platformInfo = { targetPlatform } satisfies PlatformInfo;
