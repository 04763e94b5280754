/*
 * Renders the home header on a small root stack and checks what signed-in users and guests see and
 * where their presses lead. Signed-in tests prepare backend data and feature flags first, fill a
 * store through signedInStore, and render last, so the first render already has its data.
 * Destination screens are replaced by one component that prints its route, which lets a single
 * text check cover both the target and its params. Remote config and the auth store are shared
 * between tests and are reset after each one.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from '@/Components';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { appStores } from '@/Core/Stores/appStores';
import type { RootStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { AppActions } from '@/State/App/AppSlice';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { CustomNotificationsThunks } from '@/State/CustomNotifications/CustomNotificationsThunks';
import { Colors } from '@/Theme';

import { db } from '../../../fake-backend/db';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { DashboardHeaderSection } from './DashboardHeader';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Destination = 'SettingsNavigator' | 'SocialNavigator' | 'NotificationsNavigator' | 'WelcomeNavigator';
/**
 * These names are registered as screens in the test stack. A header button that navigates anywhere
 * else would find no screen here, so a new destination has to be added to both the type and this
 * list.
 */
const DESTINATIONS: Destination[] = ['SettingsNavigator', 'SocialNavigator', 'NotificationsNavigator', 'WelcomeNavigator'];

/**
 * Prints the route name, a space and the params as JSON, for example SettingsNavigator
 * {"screen":"UserProfile"}. The assertions compare against exactly this form, key order included.
 */
function StandIn() {
  const route = useRoute();
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params)}`} testID="destination" />;
}

/** The header on a root stack holding its destinations, each a stand-in showing its params. */
function renderHeader(store: TestStore) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainNavigator" component={DashboardHeaderSection} />
        {DESTINATIONS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Handing back the ref lets a test ask for the current route directly, besides reading the
  // printed text.
  return navigation;
}

async function publishFeatures(features: object) {
  // The flags travel as one JSON string under a single key. Publishing comes before
  // fetchAndActivate, so the activation picks up the new value.
  fakeRemoteConfig.publish({ FEATURES: JSON.stringify(features) });
  await fakeRemoteConfig.fetchAndActivate();
}

/** A signed-in store with the user's account, application and feed read from the local backend. */
async function signedInStore(email: string) {
  const credential = await signInAs(email, SEED_PASSWORD);
  // The header chooses between its two forms by isUserLogged in this store, so signing in to the
  // backend alone would still render the guest header.
  appStores.authStore.setState({ status: 'Authorized', isUserLogged: true, user: credential.user });
  const store = createTestStore();
  // The three reads are awaited before the store is returned. Tests can therefore render and
  // assert at once, without waiting for data to arrive.
  await store.dispatch(AccountThunks.fetchAccount());
  await store.dispatch(BrokerageAccountThunks.fetch());
  await store.dispatch(CustomNotificationsThunks.fetch());
  return store;
}

/**
 * Filters a fixed list, so the result is always in the order refer, notifications, support. It
 * tells which buttons exist, not how they are placed on screen.
 */
const buttons = () =>
  ['dashboard-header-refer', 'dashboard-header-notifications', 'dashboard-header-support'].filter((id) => screen.queryByTestId(id));

/**
 * getByTestId throws when the button itself is absent, so a length of 0 means the button is there
 * without a dot.
 */
const dotsOf = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId('notification-dot');

afterEach(() => {
  // Both stores outlive a single test. Without this reset, a published flag or a signed-in state
  // would carry over into the next one.
  fakeRemoteConfig.reset();
  appStores.authStore.getState().clear();
});

describe('signed in as the approved user', () => {
  it('greets with the application\'s first name; the profile opens from the user info', async () => {
    const store = await signedInStore(seededUsers.approved.email);
    const navigation = renderHeader(store);
    expect(screen.getByText('HELLO')).toBeTruthy();
    const name = screen.getByTestId('dashboard-header-name');
    expect(name).toHaveTextContent('Avery');
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
    // The style may be nested arrays, so it is flattened before one property is read.
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-header').props.style).backgroundColor).toBe(Colors.light.Cards.Stock);

    fireEvent.press(screen.getByTestId('dashboard-header-user'));
    expect(navigation.getCurrentRoute()?.name).toBe('SettingsNavigator');
    expect(screen.getByTestId('destination')).toHaveTextContent('SettingsNavigator {"screen":"UserProfile"}');
  });

  it('with the flag on shows refer, bell and support; refer is always dotted, the bell follows the unread feed', async () => {
    await publishFeatures({ isReferAFriendEnabled: true });
    const store = await signedInStore(seededUsers.approved.email);
    renderHeader(store);
    expect(buttons()).toEqual(['dashboard-header-refer', 'dashboard-header-notifications', 'dashboard-header-support']);
    expect(dotsOf('dashboard-header-refer')).toHaveLength(1);
    expect(dotsOf('dashboard-header-notifications')).toHaveLength(1);
    expect(dotsOf('dashboard-header-support')).toHaveLength(0);
    // The right and top values are the header's own dotPlace, while the width of 8 comes from the
    // dot component. Matching all three shows that the placement is merged with the dot's style
    // and does not replace it.
    expect(StyleSheet.flatten(dotsOf('dashboard-header-refer')[0]!.props.style)).toMatchObject({ right: -2, top: 15, width: 8 });

    // Reading everything removes the bell's dot; the refer dot stays.
    await act(async () => {
      // Dispatching inside act lets the header re-render from the changed store before the dots
      // are counted again.
      await store.dispatch(
        CustomNotificationsThunks.markAsSeen({
          ids: ['notification-deposit-bonus', 'notification-strategy-executed', 'notification-order-filled', 'notification-maintenance'],
        }),
      );
    });
    expect(dotsOf('dashboard-header-notifications')).toHaveLength(0);
    expect(dotsOf('dashboard-header-refer')).toHaveLength(1);
  });

  it.each<[string, Destination, string, string]>([
    ['refer a friend', 'SocialNavigator', 'dashboard-header-refer', 'SocialNavigator {"screen":"BonusInfo"}'],
    ['notifications', 'NotificationsNavigator', 'dashboard-header-notifications', 'NotificationsNavigator {"screen":"Notifications"}'],
  ])('%s opens its stack', async (_name, _route, testID, shown) => {
    // The refer button exists only with the flag on. The notifications row does not depend on it
    // but shares the setup.
    await publishFeatures({ isReferAFriendEnabled: true });
    const store = await signedInStore(seededUsers.approved.email);
    renderHeader(store);
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('destination')).toHaveTextContent(shown);
  });

  it('support opens the messenger and clears its dot', async () => {
    const store = await signedInStore(seededUsers.approved.email);
    // The count is set before rendering, so the dot is expected on the first pass and its later
    // removal can be put down to the press.
    store.dispatch(AppActions.updateUnreadIntercomMessages(2));
    renderHeader(store);
    expect(dotsOf('dashboard-header-support')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dashboard-header-support'));
    expect(analyticsRecorder.events.map((event) => event.name)).toContain('open_live_chat');
    // An empty async act lets pending promise work and the renders it causes settle before the
    // messenger recorder and the store are read.
    await act(async () => undefined);
    expect(supportMessengerRecorder.presented).toEqual(['messages']);
    // Sorting makes the check independent of the order in which the attributes were set.
    expect(Object.keys(supportMessengerRecorder.userAttributes).sort()).toEqual(['app_build_number', 'app_version']);
    expect(store.getState().app.unreadIntercomMessages).toBe(0);
    expect(dotsOf('dashboard-header-support')).toHaveLength(0);
  });

  it('with the flag off and outside support hours shows only the bell', async () => {
    // The record has to change before signedInStore runs, because the account is fetched there and
    // the header reads the store, not the backend.
    db.userByEmail(seededUsers.approved.email).account.account.support_operating_hours = false;
    await publishFeatures({ isReferAFriendEnabled: false });
    const store = await signedInStore(seededUsers.approved.email);
    renderHeader(store);
    expect(buttons()).toEqual(['dashboard-header-notifications']);
    // The first button shown takes no extra space before it.
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-header-notifications').props.style)?.marginLeft).toBeUndefined();
  });
});

it('a new user without a first name is greeted as "Investor", with no bell dot', async () => {
  // The application is fetched for this user too; the greeting falls back because the header
  // treats a missing or empty first name alike.
  const store = await signedInStore(seededUsers.newUser.email);
  renderHeader(store);
  expect(screen.getByTestId('dashboard-header-name')).toHaveTextContent('Investor');
  expect(dotsOf('dashboard-header-notifications')).toHaveLength(0);
});

describe('a guest', () => {
  it('sees the logo and "Log in", which opens the sign-in screen', () => {
    // No auth state is set here. The test relies on the cleanup after each earlier test having
    // left the store signed out.
    renderHeader(createTestStore());
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('dashboard-header')).toBeNull();
    expect(screen.getByTestId('guest-dashboard-header')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('guest-dashboard-header').props.style)).toMatchObject({
      paddingTop: 14,
      paddingBottom: 0,
      marginBottom: 14,
    });
    fireEvent.press(screen.getByText('Log in'));
    expect(screen.getByTestId('destination')).toHaveTextContent('WelcomeNavigator {"screen":"SignIn"}');
  });
});
