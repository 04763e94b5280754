import { useEffect } from 'react';

import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { AuthSession } from '@/Core/Auth/AuthSession';
import { Settings } from '@/Core/Config/settings';
import { analytics, type AnalyticsParams } from '@/Core/Platform/Analytics';
import { attribution } from '@/Core/Platform/Attribution';

/**
 * The service's own record, field by field after the context: its fields win over the context's,
 * and none is dropped, empty ones included. A nested record is sent as its JSON text.
 */
function attributionParams(extra: AnalyticsParams, data: Record<string, unknown>): AnalyticsParams {
  const params: AnalyticsParams = { environment: AuthSession.environment(), ab_test_group: AnalyticsCache.ab_test_group, ...extra };
  for (const [key, value] of Object.entries(data)) {
    params[key] = value !== null && typeof value === 'object' ? JSON.stringify(value) : (value as AnalyticsParams[string]);
  }
  return params;
}

// Logged straight to product analytics rather than through `logEvent`: these events describe the
// install, not the signed-in user's brokerage account.
function report(name: string, extra: AnalyticsParams, data: Record<string, unknown>): void {
  void analytics.logEvent(name, attributionParams(extra, data)).catch(() => undefined);
}

/** Starts the attribution service and reports its callbacks as analytics events. Renders nothing. */
export function AdjustListener() {
  useEffect(() => {
    attribution.start({
      appToken: Settings.attributionAppToken,
      environment: 'production',
      allowAdServicesInfoReading: true,
      suppressLogs: true,
      onEventTrackingSucceeded: (data) => report('adjust_event', { type: 'success' }, data),
      onEventTrackingFailed: (data) => report('adjust_event', { type: 'failure' }, data),
      onAttributionChanged: (data) => report('adjust_attribution', {}, data),
    });
    return () => attribution.stop();
  }, []);
  return null;
}
