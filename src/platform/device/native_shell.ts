// Whether the app runs inside the native shell or in a plain browser.
import { Capacitor } from '@capacitor/core';

/**
 * Whether the app runs inside the Capacitor shell, where the native plugin implementations
 * serve. The platform test seam does not change this: a test build that pretends to be Android
 * still runs the plugins' web implementations in the browser.
 */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
