/** The system's tracking-transparency answer; only iOS asks it. */
export type TrackingStatus = 'not-determined' | 'restricted' | 'denied' | 'authorized' | 'unavailable';

export interface TrackingTransparency {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system's tracking prompt and answers the status it leaves. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
