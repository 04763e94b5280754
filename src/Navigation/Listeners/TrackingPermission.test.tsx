import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { trackingControl } from '@/Core/Platform/Tracking';
import { appStores } from '@/Core/Stores/appStores';

import { TRACKING_PROMPT_DELAY_MS, TrackingPermission, useUpdateAnalyticsAttribution } from './TrackingPermission';

const trackingEvents = () => analyticsRecorder.events.map((event) => event.name).filter((name) => name.includes('tracking'));

describe('TrackingPermission', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function startOn(os: 'ios' | 'android') {
    jest.replaceProperty(Platform, 'OS', os);
    render(<TrackingPermission />);
    // The status read answers first.
    await act(async () => undefined);
  }

  it.each<[string, 'authorized' | 'denied', string[]]>([
    ['a yes logs the question and the yes', 'authorized', ['ask_for_tracking', 'allow_tracking']],
    ['a no logs the question only', 'denied', ['ask_for_tracking']],
  ])('iOS, undecided: asks after the pause; %s', async (_name, answer, events) => {
    trackingControl.promptAnswer = answer;
    await startOn('ios');
    await act(async () => jest.advanceTimersByTime(TRACKING_PROMPT_DELAY_MS - 1));
    expect(trackingControl.prompts).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(trackingControl.prompts).toBe(1);
    expect(trackingEvents()).toEqual(events);
  });

  it.each<[string, 'ios' | 'android', 'not-determined' | 'denied' | 'authorized']>([
    ['iOS, already refused', 'ios', 'denied'],
    ['iOS, already allowed', 'ios', 'authorized'],
    ['Android', 'android', 'not-determined'],
  ])('%s: no prompt and no event', async (_name, os, status) => {
    trackingControl.status = status;
    await startOn(os);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(trackingControl.prompts).toBe(0);
    expect(trackingEvents()).toEqual([]);
  });
});

describe('useUpdateAnalyticsAttribution', () => {
  function Probe() {
    useUpdateAnalyticsAttribution();
    return null;
  }

  afterEach(() => appStores.authStore.setState({ isUserLogged: false, user: null }));

  it('starts the conversion measurement once per signed-in address, never without one', async () => {
    render(<Probe />);
    expect(analyticsRecorder.conversionMeasurementEmails).toEqual([]);
    const user = { uid: 'u1', email: 'ada@example.org' } as never;
    await act(async () => appStores.authStore.setState({ isUserLogged: true, user }));
    await act(async () => appStores.authStore.setState({ isUserLogged: true, user }));
    expect(analyticsRecorder.conversionMeasurementEmails).toEqual(['ada@example.org']);
    await act(async () => appStores.authStore.setState({ isUserLogged: false, user: null }));
    await act(async () => appStores.authStore.setState({ isUserLogged: true, user: { uid: 'u2', email: 'bo@example.org' } as never }));
    expect(analyticsRecorder.conversionMeasurementEmails).toEqual(['ada@example.org', 'bo@example.org']);
  });
});
