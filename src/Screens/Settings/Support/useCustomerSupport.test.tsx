/*
 * Checks each way to the support team that the hook offers, by its effects on the recorders, the
 * store and the navigation stack. A small component renders the hook and hands its result out to
 * the tests, which then call one action inside act. The messenger actions run without a stack of
 * screens declared here, while the e-mail form needs one, because that action looks up the root
 * route names before it navigates.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { adjustEventNames } from '@/Core/Analytics/adjustEventNames';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { device } from '@/Core/Platform/Device';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { RootStackParamList } from '@/Navigation/types';
import { AppActions } from '@/State/App/AppSlice';

import { attributionRecorder } from '../../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../../test/render';
import { useCustomerSupport, type CustomerSupport } from './useCustomerSupport';

describe('useCustomerSupport', () => {
  // Shared by the tests: a newly mounted Probe replaces the value, so render before calling an
  // action.
  let support: CustomerSupport | undefined;
  function Probe() {
    const value = useCustomerSupport();
    useEffect(() => {
      support = value;
    });
    return null;
  }

  // A count above zero is what lets a test tell a cleared count from an untouched one.
  function storeWithUnread(count: number) {
    const store = createTestStore();
    store.dispatch(AppActions.updateUnreadIntercomMessages(count));
    return store;
  }

  // The second row runs the first row's path after its attribution event, so just the expected
  // tokens differ. The const assertion keeps the names literal, which lets them index
  // CustomerSupport.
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
    // An open modal is set first, so that closing it shows as a change from 'support' to ''.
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
    // Probe stands in for the nested navigator, so the root route stays current and still carries
    // the params it was given.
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
    // The route names hold MainNavigator alone, so the action returns before both the navigation
    // and the closing of the modal.
    await act(async () => support?.openEmailSupport());
    expect(stack()).toEqual(['MainNavigator']);
    expect(store.getState().app.modalVisibleId).toBe('support');
  });
});
