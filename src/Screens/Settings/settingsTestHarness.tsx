import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { SettingsNavigator } from '@/Navigation/SettingsNavigator';
import type { SettingsRouteName, SettingsStackParamList } from '@/Navigation/types';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';

import { SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

// Test support only: a settings screen of a seeded user, in a small root stack around the settings stack.

const Root = createNativeStackNavigator();
const Stub = () => null;

export interface SettingsScreenOptions<R extends SettingsRouteName> {
  /** The seeded user signed in. */
  email: string;
  route: R;
  params?: SettingsStackParamList[R];
  /** The test id that shows the screen is open. */
  shows: string;
  /** Declares the root "Picker" modal, for screens with a choice field. */
  picker?: boolean;
  /** Also loads the brokerage record (on unless a screen needs only the account). */
  brokerage?: boolean;
  /** Further root routes the screen may leave for, as empty screens. */
  stubs?: string[];
  /** Mounts the dialog host, for screens that ask before they act. */
  alerts?: boolean;
}

/** Signs the user in, loads their account (and brokerage record), and opens the settings screen. */
export async function openSettingsScreen<R extends SettingsRouteName>({ email, route, params, shows, picker = false, brokerage = true, stubs = [], alerts = false }: SettingsScreenOptions<R>) {
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  if (brokerage) await store.dispatch(BrokerageAccountThunks.fetch()).unwrap();
  const view = renderInContainer(
    <>
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={Stub} />
      {stubs.map((name) => (
        <Root.Screen key={name} name={name} component={Stub} />
      ))}
      <Root.Screen name="SettingsNavigator" component={SettingsNavigator} />
      {picker ? <Root.Screen name="Picker" component={PickerContainer as ComponentType<object>} options={{ presentation: 'transparentModal' }} /> : null}
    </Root.Navigator>
    {alerts ? <AlertDialogHost /> : null}
    </>,
    store,
  );
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('SettingsNavigator', { screen: route, params } as never));
  await screen.findByTestId(shows);
  return view;
}
