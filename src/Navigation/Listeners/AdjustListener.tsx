import { useEffect } from 'react';

import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { logEvent } from '@/Core/Analytics/analytics';
import { AuthSession } from '@/Core/Auth/AuthSession';
import { Settings } from '@/Core/Config/settings';
import { attribution } from '@/Core/Platform/Attribution';

function context() {
  return { environment: AuthSession.environment(), ab_test_group: AnalyticsCache.ab_test_group };
}

/** Starts the attribution service and reports its callbacks as analytics events. Renders nothing. */
export function AdjustListener() {
  useEffect(() => {
    attribution.start({
      appToken: Settings.attributionAppToken,
      environment: 'production',
      allowAdServicesInfoReading: true,
      suppressLogs: true,
      onEventTrackingSucceeded: (data) => logEvent('adjust_event', { type: 'success', ...context(), ...data }),
      onEventTrackingFailed: (data) => logEvent('adjust_event', { type: 'failure', ...context(), ...data }),
      onAttributionChanged: (data) => logEvent('adjust_attribution', { ...context(), ...data }),
    });
    return () => attribution.stop();
  }, []);
  return null;
}
