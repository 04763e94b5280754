import { render } from '@testing-library/react-native';

import { trackAdjustEvent } from '@/Core/Analytics/analytics';
import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { analyticsRecorder, attributionRecorder } from '../../../test/fakes';

import { AdjustListener } from './AdjustListener';

describe('AdjustListener', () => {
  it('starts the service for production and reports its callbacks; stops on unmount', () => {
    AnalyticsCache.ab_test_group = 'A';
    const { unmount } = render(<AdjustListener />);
    expect(attributionRecorder.config).toMatchObject({
      environment: 'production',
      allowAdServicesInfoReading: true,
      suppressLogs: true,
    });
    expect(attributionRecorder.config?.appToken).toMatch(/^[a-z0-9]{12}$/);
    trackAdjustEvent('press_help_center');
    expect(analyticsRecorder.events.map((event) => [event.name, event.params.type, event.params.ab_test_group])).toEqual([
      ['adjust_attribution', undefined, 'A'],
      ['adjust_event', 'success', 'A'],
    ]);
    unmount();
    expect(attributionRecorder.started).toBe(false);
  });
});
