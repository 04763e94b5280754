export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface CampaignDetails {
  source: string;
  medium: string;
  campaign: string;
}

export interface AnalyticsPlatform {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logCampaignDetails(details: CampaignDetails): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  /** Starts the on-device conversion measurement for the signed-in user; the address stays on the device. */
  initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void>;
  /** A plain text line kept with crash reports. */
  crashLog(message: string): void;
}
