import { render } from '@testing-library/react-native';

import { trackAdjustEvent } from '@/Core/Analytics/analytics';
import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { accountStore } from '@/Core/Stores/accountStore';
import { analyticsRecorder, attributionRecorder } from '../../../test/fakes';

import { AdjustListener } from './AdjustListener';

beforeEach(() => {
  AnalyticsCache.ab_test_group = 'A';
  accountStore.getState().setTradingAccountId('trading-7');
});
afterEach(() => accountStore.getState().setTradingAccountId(''));

describe('AdjustListener', () => {
  it('starts the service for production and reports its callbacks; stops on unmount', () => {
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

  it.each([
    ['attribution changed', 'onAttributionChanged', 'adjust_attribution', {}],
    ['event tracking succeeded', 'onEventTrackingSucceeded', 'adjust_event', { type: 'success' }],
    ['event tracking failed', 'onEventTrackingFailed', 'adjust_event', { type: 'failure' }],
  ] as const)('logs "%s" as it came, without the brokerage id, empty fields kept', (_case, callback, name, extra) => {
    render(<AdjustListener />);
    analyticsRecorder.events = [];

    const record = { adid: 'ad-1', trackerName: '', network: null, ab_test_group: 'from-sdk', jsonResponse: { retry: true } };
    attributionRecorder.config?.[callback]?.(record);
    attributionRecorder.config?.[callback]?.({ adid: 'ad-2' });

    expect(analyticsRecorder.events).toEqual([
      {
        name,
        params: { environment: 'production', ab_test_group: 'from-sdk', ...extra, adid: 'ad-1', trackerName: '', network: null, jsonResponse: '{"retry":true}' },
      },
      { name, params: { environment: 'production', ab_test_group: 'A', ...extra, adid: 'ad-2' } },
    ]);
  });
});
