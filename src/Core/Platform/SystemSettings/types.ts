export interface SystemSettings {
  /** Opens the app's page in the device settings. */
  openAppSettings(): Promise<void>;
  /** Opens the app's notification settings (the app's page where the system has no deeper one). */
  openNotificationSettings(): Promise<void>;
}
