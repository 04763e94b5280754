import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { DeviceTrackingTransparency, trackingStatusOf } from '@/Core/Platform/Tracking/device';

import { TRACKING_PROMPT_DELAY_MS, TrackingPermission } from './TrackingPermission';

// A phone build's port: the question goes to expo-tracking-transparency, whose native side is
// jest-expo's mock here.
jest.mock('@/Core/Platform/Tracking', () => {
  const { DeviceTrackingTransparency: Device } = jest.requireActual<typeof import('@/Core/Platform/Tracking/device')>('@/Core/Platform/Tracking/device');
  return { ...jest.requireActual<object>('@/Core/Platform/Tracking'), trackingTransparency: new Device() };
});

type PermissionCall = jest.Mock<Promise<{ status: string; granted: boolean; canAskAgain: boolean; expires: 'never' }>>;
const nativeTracking = jest.requireActual<{ default: { getPermissionsAsync: PermissionCall; requestPermissionsAsync: PermissionCall } }>(
  'expo-tracking-transparency/build/ExpoTrackingTransparency',
).default;
const answer = (status: string) => ({ status, granted: status === 'granted', canAskAgain: status === 'undetermined', expires: 'never' as const });
const trackingEvents = () => analyticsRecorder.events.map((event) => event.name).filter((name) => name.includes('tracking'));

beforeEach(() => {
  jest.useFakeTimers();
  nativeTracking.getPermissionsAsync.mockReset().mockResolvedValue(answer('undetermined'));
  nativeTracking.requestPermissionsAsync.mockReset();
});
afterEach(() => jest.useRealTimers());

async function startOn(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  render(<TrackingPermission />);
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(TRACKING_PROMPT_DELAY_MS));
}

it.each([
  ['granted', 'authorized', ['ask_for_tracking', 'allow_tracking']],
  ['denied', 'denied', ['ask_for_tracking']],
])('iOS, undecided: the system prompt answering "%s" is taken as "%s"', async (system, status, events) => {
  nativeTracking.requestPermissionsAsync.mockResolvedValue(answer(system));
  await startOn('ios');
  expect(nativeTracking.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(trackingEvents()).toEqual(events);
  nativeTracking.getPermissionsAsync.mockResolvedValue(answer(system));
  await expect(new DeviceTrackingTransparency().getTrackingStatus()).resolves.toBe(status);
});

it('iOS, decided before this run: no prompt and no event', async () => {
  nativeTracking.getPermissionsAsync.mockResolvedValue(answer('denied'));
  await startOn('ios');
  expect(nativeTracking.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(trackingEvents()).toEqual([]);
});

it('Android: no prompt, and the port answers the allowance without asking the system', async () => {
  await startOn('android');
  await act(async () => jest.advanceTimersByTime(5000));
  expect(trackingEvents()).toEqual([]);
  await expect(new DeviceTrackingTransparency().requestTrackingPermission()).resolves.toBe('authorized');
  expect(nativeTracking.getPermissionsAsync).not.toHaveBeenCalled();
  expect(nativeTracking.requestPermissionsAsync).not.toHaveBeenCalled();
});

it.each([
  ['undetermined', 'not-determined'],
  ['a kind this build does not know', 'unavailable'],
])('the system status "%s" is "%s"', (system, status) => {
  expect(trackingStatusOf(answer(system) as never)).toBe(status);
});
