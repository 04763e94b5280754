import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { SettingsNavigator } from '@/Navigation/SettingsNavigator';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';

import { SEED_PASSWORD, seededUsers } from '../../../../fake-backend/seed';
import { muteFunctionParamWarning } from '../../../../test/navigationParams';
import { signInAs } from '../../../../test/fakes';
import { createTestStore } from '../../../../test/render';
import { PICKER_CLOSE_DELAY_MS } from './useOpenDocumentsOption';

const Root = createNativeStackNavigator();
const Home = () => null;

beforeEach(() => muteFunctionParamWarning());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/** The review's requests of the seeded user who is asked for an address proof. */
async function openRequests() {
  await signInAs(seededUsers.actionRequired.email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  await store.dispatch(BrokerageAccountThunks.fetch()).unwrap();
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={Home} />
      <Root.Screen name="SettingsNavigator" component={SettingsNavigator} />
      <Root.Screen name="Picker" component={PickerContainer as ComponentType<object>} options={{ presentation: 'transparentModal' }} />
    </Root.Navigator>,
    store,
  );
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('SettingsNavigator', { screen: 'TraderApplication' }));
  await screen.findByTestId('document-request-ADDRESS_VERIFICATION');
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('document-request-ADDRESS_VERIFICATION'));
  const modal = await screen.findByTestId('picker-modal');
  const current = () => ({ name: view.ref.getCurrentRoute()?.name, params: view.ref.getCurrentRoute()?.params });
  return { modal, current };
}

describe('the photo-or-file choice of a request', () => {
  it.each([
    ['Take a photo', { name: 'UploadDocumentPhoto', params: { type: 'address_verification', mode: 'back' } }],
    ['Choose file', { name: 'UploadDocumentsFile', params: { type: 'address_verification' } }],
  ])('"%s" opens its upload screen once the picker has closed', async (label, expected) => {
    const { modal, current } = await openRequests();
    expect(within(modal).getAllByTestId(/^picker-option-/).map((row) => within(row).getByText(/\w/).props.children)).toEqual(['Take a photo', 'Choose file']);
    fireEvent.press(within(modal).getByText(label));
    act(() => jest.advanceTimersByTime(PICKER_CLOSE_DELAY_MS - 1));
    expect(current().name).not.toBe(expected.name);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toEqual(expected);
  });

  it('dismissing the picker by its backdrop opens nothing', async () => {
    const { modal, current } = await openRequests();
    fireEvent.press(within(modal).getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(PICKER_CLOSE_DELAY_MS * 5));
    expect(screen.queryByTestId('picker-modal')).toBeNull();
    expect(current().name).toBe('TraderApplication');
  });
});
