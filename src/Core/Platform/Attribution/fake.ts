import type { AttributionConfig, AttributionEvent, AttributionService } from './types';

/** Accepts events once started and reports each back through the success callback, as the real service does. */
export class FakeAttribution implements AttributionService {
  config: AttributionConfig | null = null;
  started = false;
  events: AttributionEvent[] = [];

  start(config: AttributionConfig): void {
    this.config = config;
    this.started = true;
    config.onAttributionChanged?.({ network: 'Organic', trackerName: 'Organic' });
  }

  stop(): void {
    this.started = false;
  }

  trackEvent(event: AttributionEvent): void {
    this.events.push({ ...event, callbackParameters: { ...event.callbackParameters } });
    if (this.started) this.config?.onEventTrackingSucceeded?.({ eventToken: event.token });
  }

  reset(): void {
    this.config = null;
    this.started = false;
    this.events = [];
  }
}
