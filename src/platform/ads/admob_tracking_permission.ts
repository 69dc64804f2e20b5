// The device's tracking permission: the system's app-tracking prompt through the AdMob plugin.
import type { TrackingPermission } from './tracking_permission';
import { AdMob } from './admob_bridge';

export const admobTrackingPermission = {
  async requestTrackingAuthorization() {
    await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status;
  },
} satisfies TrackingPermission;
