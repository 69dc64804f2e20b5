// The device facility's one door: everything outside src/platform imports it from here.
export { targetPlatform, platformInfo, type PlatformInfo, type TargetPlatform } from './target_platform';
export { androidSdkLevel, deviceInfoSource, type DeviceInfoSource } from './android_sdk_level';
export { isNativeShell } from './native_shell';
export { testSeams, type TestSeams } from './test_seams';
