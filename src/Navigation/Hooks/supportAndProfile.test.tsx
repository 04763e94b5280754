import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { adjustEventNames } from '@/Core/Analytics/adjustEventNames';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { device } from '@/Core/Platform/Device';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { appStores } from '@/Core/Stores/appStores';
import { AppActions } from '@/State/App/AppSlice';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsModule';

import { db } from '../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { attributionRecorder, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { renderInContainer } from '../navigationTestHarness';
import type { RootStackParamList } from '../types';
import { useCustomerSupport, type CustomerSupport } from './useCustomerSupport';
import { useProfile, type Profile } from './useProfile';
import { useSupportNotificationDot } from './useSupportNotificationDot';

afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false, user: null });
});

describe('useProfile', () => {
  let seen: Profile | undefined;
  function Probe() {
    seen = useProfile();
    return null;
  }

  async function signedInStore() {
    const { user } = await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    appStores.authStore.setState({ user });
    return createTestStore();
  }

  it('takes the brokerage application first, over the onboarding answers', async () => {
    const store = await signedInStore();
    store.dispatch(OnboardingActions.update({ firstName: 'Other', taxCountry: 'GBR' }));
    await store.dispatch(BrokerageAccountThunks.fetch()).unwrap();
    renderWithApp(<Probe />, { store });
    expect(seen).toMatchObject({
      display_name: 'Avery Lindqvist',
      initials: 'A',
      street_address: ['120 Harbor Street', 'Apt 4B'],
      country_of_tax_residence: 'USA',
      email_address: seededUsers.approved.email,
    });
  });

  it.each([
    ['answers with names', { firstName: 'Ada', lastName: 'Lovelace', taxCountry: 'GBR' }, 'Ada Lovelace', 'A', 'GBR'],
    ['answers with only a tax country', { taxCountry: 'ITA' }, 'approved', 'a', 'ITA'],
    ['no answers yet', {}, 'approved', 'a', 'USA'],
  ])('without an application, %s give the profile', async (_name, answers, displayName, initials, country) => {
    const store = await signedInStore();
    store.dispatch(OnboardingActions.update(answers));
    renderWithApp(<Probe />, { store });
    expect(seen).toMatchObject({ display_name: displayName, initials, country_of_tax_residence: country, email_address: seededUsers.approved.email });
  });
});

describe('useCustomerSupport', () => {
  let support: CustomerSupport | undefined;
  function Probe() {
    const value = useCustomerSupport();
    useEffect(() => {
      support = value;
    });
    return null;
  }

  function storeWithUnread(count: number) {
    const store = createTestStore();
    store.dispatch(AppActions.updateUnreadIntercomMessages(count));
    return store;
  }

  it.each([
    ['openLiveChat', []],
    ['openCustomerSupport', [adjustEventNames.press_help_center]],
  ] as const)('%s logs the chat, hands the messenger the app version and clears the unread count', async (name, attribution) => {
    const store = storeWithUnread(3);
    renderWithApp(<Probe />, { store });
    await act(async () => support?.[name]());

    expect(attributionRecorder.events.map((event) => event.token)).toEqual(attribution);
    expect(analyticsRecorder.events.map((event) => event.name)).toEqual(['open_live_chat']);
    expect(supportMessengerRecorder.userAttributes).toEqual({ app_version: device.getVersion(), app_build_number: device.getBuildNumber() });
    expect(supportMessengerRecorder.presented).toEqual(['messages']);
    expect(store.getState().app.unreadIntercomMessages).toBe(0);
  });

  it('openHelpCenter logs and opens the help centre, leaving the unread count', async () => {
    const store = storeWithUnread(2);
    renderWithApp(<Probe />, { store });
    await act(async () => support?.openHelpCenter());
    expect(analyticsRecorder.events.map((event) => event.name)).toEqual(['open_help_center']);
    expect(supportMessengerRecorder.presented).toEqual(['helpCenter']);
    expect(store.getState().app.unreadIntercomMessages).toBe(2);
  });

  const Stack = createNativeStackNavigator<RootStackParamList>();

  it('openEmailSupport opens the contact form of the settings stack and closes the open modal', async () => {
    const store = createTestStore();
    store.dispatch(AppActions.updateModalVisibleId('support'));
    const { stack, ref } = renderInContainer(
      <Stack.Navigator>
        <Stack.Screen name="MainNavigator" component={Probe} />
        <Stack.Screen name="SettingsNavigator" component={Probe} />
      </Stack.Navigator>,
      store,
    );
    await act(async () => support?.openEmailSupport());
    expect(stack()).toEqual(['MainNavigator', 'SettingsNavigator']);
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'ContactUs' });
    expect(store.getState().app.modalVisibleId).toBe('');
  });

  it('openEmailSupport does nothing on a stack without the settings stack (the signed-out one)', async () => {
    const store = createTestStore();
    store.dispatch(AppActions.updateModalVisibleId('support'));
    const { stack } = renderInContainer(
      <Stack.Navigator>
        <Stack.Screen name="MainNavigator" component={Probe} />
      </Stack.Navigator>,
      store,
    );
    await act(async () => support?.openEmailSupport());
    expect(stack()).toEqual(['MainNavigator']);
    expect(store.getState().app.modalVisibleId).toBe('support');
  });
});

describe('useSupportNotificationDot', () => {
  let seen: ReturnType<typeof useSupportNotificationDot> | undefined;
  function Probe() {
    seen = useSupportNotificationDot();
    return null;
  }

  it.each([
    ['no unread message and every method in order', 0, false, { unreadMessagesNotification: false, paymentMethodRequiresCorrection: false, showDotNotification: false }],
    ['one unread message', 1, false, { unreadMessagesNotification: true, paymentMethodRequiresCorrection: false, showDotNotification: true }],
    ['a card the processor flagged', 0, true, { unreadMessagesNotification: false, paymentMethodRequiresCorrection: true, showDotNotification: true }],
  ])('with %s', async (_case, count, flaggedCard, dot) => {
    const backendUser = db.userByEmail(seededUsers.approved.email);
    if (!flaggedCard) backendUser.wallet.cards = backendUser.wallet.cards.filter((card) => !card.error);
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    await store.dispatch(PaymentMethodsThunks.get()).unwrap();
    store.dispatch(AppActions.updateUnreadIntercomMessages(count));
    renderWithApp(<Probe />, { store });
    expect(seen).toEqual(dot);
  });

  it('clears once the flagged card is gone from the list read again', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    await store.dispatch(PaymentMethodsThunks.get()).unwrap();
    renderWithApp(<Probe />, { store });
    expect(seen?.showDotNotification).toBe(true);

    const backendUser = db.userByEmail(seededUsers.approved.email);
    backendUser.wallet.cards = backendUser.wallet.cards.filter((card) => !card.error);
    await act(async () => {
      await store.dispatch(PaymentMethodsThunks.get()).unwrap();
    });
    expect(seen).toEqual({ unreadMessagesNotification: false, paymentMethodRequiresCorrection: false, showDotNotification: false });
  });
});
