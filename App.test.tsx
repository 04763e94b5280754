/*
 * Renders the app's root component with and without the headless flag and checks what each start
 * leaves in the shared analytics recorder and cache.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { analyticsRecorder } from '@/Core/Platform/Analytics';

import { HeadlessCheck } from './App';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('HeadlessCheck', () => {
  it('draws the A/B group and turns analytics on, but builds no tree when headless', async () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(analyticsRecorder.collectionEnabled).toBe(true);
    // The component starts the draw without awaiting it, so the group can arrive after render has
    // returned.
    await waitFor(() => expect(AnalyticsCache.ab_test_group).not.toBeNull());
  });

  it('renders the app, whose splash gives way to the signed-out screen', async () => {
    render(<HeadlessCheck />);
    expect(await screen.findByTestId('signed-out-screen', {}, { timeout: 10000 })).toBeTruthy();
    // initAnalytics runs unawaited from an effect, so the properties may come later than the
    // screen.
    await waitFor(() => expect(analyticsRecorder.userProperties).toMatchObject({ environment: 'production' }));
  });
});
