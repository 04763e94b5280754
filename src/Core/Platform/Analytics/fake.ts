/*
 * Keeps in memory what it is sent, so a test can read the calls back. Events, screen views,
 * campaigns and crash lines pile up in call order, while the user id and the collection flag hold
 * just the latest value. The flag is only recorded: events are kept while it is false as well.
 */
import type { AnalyticsParams, AnalyticsPlatform, CampaignDetails } from './types';

/** Records everything it is sent, as a debug view of an analytics platform would show it. */
export class FakeAnalytics implements AnalyticsPlatform {
  events: { name: string; params: AnalyticsParams }[] = [];
  screenViews: { screen_name: string; screen_class: string }[] = [];
  campaigns: CampaignDetails[] = [];
  userId: string | null = null;
  userProperties: Record<string, string | null> = {};
  collectionEnabled = false;
  crashLines: string[] = [];
  /** The addresses the conversion measurement was started with, in order (held in memory only). */
  conversionMeasurementEmails: string[] = [];
  appInstanceId: string | null = 'app-instance-0001';
  /**
   * Stays on until it is set back or reset runs, so repeated id requests keep failing.
   */
  failAppInstanceId = false;

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    // The shallow copy keeps the record as it was at the call, even if the caller changes its
    // object afterwards.
    this.events.push({ name, params: { ...params } });
  }

  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    this.screenViews.push({ ...params });
  }

  async logCampaignDetails(details: CampaignDetails): Promise<void> {
    this.campaigns.push({ ...details });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    // Merges by key: { a: '1' } followed by { b: null } leaves both, with null stored as a value.
    this.userProperties = { ...this.userProperties, ...properties };
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async getAppInstanceId(): Promise<string | null> {
    if (this.failAppInstanceId) throw new Error('analytics unavailable');
    return this.appInstanceId;
  }

  async initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void> {
    this.conversionMeasurementEmails.push(email);
  }

  crashLog(message: string): void {
    this.crashLines.push(message);
  }

  /**
   * Assigns new arrays instead of emptying the old ones, so a list a test took earlier keeps its
   * contents.
   */
  reset(): void {
    this.events = [];
    this.screenViews = [];
    this.campaigns = [];
    this.userId = null;
    this.userProperties = {};
    this.collectionEnabled = false;
    this.crashLines = [];
    this.conversionMeasurementEmails = [];
    this.appInstanceId = 'app-instance-0001';
    this.failAppInstanceId = false;
  }
}
