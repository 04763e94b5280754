import { getTrackingPermissionsAsync, PermissionStatus, requestTrackingPermissionsAsync, type PermissionResponse } from 'expo-tracking-transparency';

import type { TrackingStatus, TrackingTransparency } from './types';

/**
 * The system's answer in the app's terms. The module folds a restriction (a managed device, a
 * child's account) into "denied", so a phone build never reports "restricted" on its own.
 */
export function trackingStatusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
    default:
      // An answer of a kind this build does not know is no consent.
      return 'unavailable';
  }
}

/** The device's tracking question: the iOS prompt; Android answers without one. */
export class DeviceTrackingTransparency implements TrackingTransparency {
  async getTrackingStatus(): Promise<TrackingStatus> {
    return trackingStatusOf(await getTrackingPermissionsAsync());
  }

  async requestTrackingPermission(): Promise<TrackingStatus> {
    return trackingStatusOf(await requestTrackingPermissionsAsync());
  }
}
