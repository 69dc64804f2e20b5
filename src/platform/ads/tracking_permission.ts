// The system's app-tracking permission (iOS); elsewhere there is none to ask for.

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface TrackingPermission {
  /** Completes when the user has answered or the system decided. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** The browser asks no one: nothing is determined and nothing is tracked. */
export const browserTrackingPermission = {
  requestTrackingAuthorization: async () => 'notDetermined',
} satisfies TrackingPermission;
