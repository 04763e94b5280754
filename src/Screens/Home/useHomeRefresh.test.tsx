/*
 * Drives the focus poll and the pull to refresh inside a real tab navigator under a fake clock.
 * Switching tabs moves focus, which starts and stops the interval, while a request log counts what
 * was sent to each path. The signed-in flag in the auth store decides whether a tick or a pull
 * sends anything.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { appStores } from '@/Core/Stores/appStores';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { HOME_POLL_INTERVAL_MS, useHomeFocusPoll, useHomePullToRefresh } from './useHomeRefresh';

const Tabs = createBottomTabNavigator();

/**
 * Mounts both hooks in one screen; pressing the text stands for the pull gesture.
 */
function PolledHome() {
  useHomeFocusPoll();
  const refresh = useHomePullToRefresh();
  return (
    <Text onPress={refresh} testID="pull">
      home
    </Text>
  );
}
const Other = () => <Text>other</Text>;

/**
 * Clears the flag before rendering, because the focus effect reads it as soon as the tab mounts.
 * The navigation container is supplied here, so renderWithApp is told not to add its own.
 */
function renderAsGuest(ui: ReactElement, store: TestStore) {
  appStores.authStore.setState({ isUserLogged: false });
  return renderWithApp(<NavigationContainer>{ui}</NavigationContainer>, { store, withoutNavigation: true });
}

const TUITION = '/v1/accounts/college-tuitions/rewards';
const polled = ['/v1/accounts/me', '/v6/strategies'];

/**
 * The order matters. Sign-in completes on the real clock, the fake clock is installed before the
 * render so that it owns the interval, and the log starts after sign-in so its requests are not
 * counted.
 */
async function renderTabs(signedIn: boolean) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  jest.useFakeTimers();
  const log = recordRequests();
  // A guest is set before the first focus, which the harness would otherwise see signed in.
  const render = signedIn ? renderInContainer : renderAsGuest;
  const view = render(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={PolledHome} options={{ tabBarButtonTestID: 'tab-HomeTab' }} />
      <Tabs.Screen name="TradeTab" component={Other} options={{ tabBarButtonTestID: 'tab-TradeTab' }} />
    </Tabs.Navigator>,
    store,
  );
  const count = (path: string) => log.to(path).length;
  // The async form lets promises settle between timers, so requests started by a tick are logged
  // before the counts are read.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  return { ...view, log, count, advance };
}

// Unmounting comes first, so the interval is cleared while the fake clock that created it is still
// installed.
afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  appStores.authStore.setState({ isUserLogged: false });
});

describe('home refresh', () => {
  it('fetches the tuition points on focus, the account and strategies every 10 s, and stops off the tab', async () => {
    const { count, advance } = await renderTabs(true);
    // One millisecond short of the first tick: focus has fetched the tuition points, but nothing
    // has been polled.
    await advance(HOME_POLL_INTERVAL_MS - 1);
    expect([count(TUITION), ...polled.map(count)]).toEqual([1, 0, 0]);

    await advance(1);
    expect(polled.map(count)).toEqual([1, 1]);
    await advance(HOME_POLL_INTERVAL_MS);
    expect(polled.map(count)).toEqual([2, 2]);

    // Leaving the tab runs the focus effect's cleanup, so three further intervals add no request.
    fireEvent.press(screen.getByTestId('tab-TradeTab'));
    await advance(3 * HOME_POLL_INTERVAL_MS);
    expect(polled.map(count)).toEqual([2, 2]);

    // Back on the tab the count starts again from zero.
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    // Refocusing fetches the tuition points again, and a new interval begins. Time spent on the
    // other tab does not count, so the next poll needs a full 10000 ms.
    await advance(0);
    expect(count(TUITION)).toBe(2);
    await advance(HOME_POLL_INTERVAL_MS - 1);
    expect(polled.map(count)).toEqual([2, 2]);
    await advance(1);
    expect(polled.map(count)).toEqual([3, 3]);
  });

  // The interval still runs for a guest, but each of its three ticks returns before dispatching.
  it('sends nothing for a guest, neither on ticks nor on a pull', async () => {
    const { log, advance } = await renderTabs(false);
    fireEvent.press(screen.getByTestId('pull'));
    await advance(3 * HOME_POLL_INTERVAL_MS);
    expect(log.requests).toEqual([]);
  });

  it('refreshes every domain on a pull without waiting', async () => {
    const { count, advance } = await renderTabs(true);
    fireEvent.press(screen.getByTestId('pull'));
    // The clock does not move, so no poll tick can have made these requests; they come from the
    // pull. The filter lists paths never asked for, so a failure names them.
    await advance(0);
    const asked = ['/v1/accounts/me', '/v1/broker/orders', '/v3/broker/positions', '/v6/strategies', '/v2/broker/funding'];
    expect(asked.filter((path) => count(path) === 0)).toEqual([]);
  });
});
