/**
 * The contract of the attribution service: `start` takes the settings with optional callbacks,
 * whose data is loosely typed, and `trackEvent` takes a token, string-only parameters and an
 * optional amount paired with its currency.
 */
export interface AttributionEvent {
  token: string;
  revenue?: { amount: number; currency: string };
  callbackParameters: Record<string, string>;
  callbackId?: string;
}

export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  allowAdServicesInfoReading: boolean;
  suppressLogs: boolean;
  onEventTrackingSucceeded?: (data: Record<string, unknown>) => void;
  onEventTrackingFailed?: (data: Record<string, unknown>) => void;
  onAttributionChanged?: (data: Record<string, unknown>) => void;
}

export interface AttributionService {
  start(config: AttributionConfig): void;
  stop(): void;
  trackEvent(event: AttributionEvent): void;
}
