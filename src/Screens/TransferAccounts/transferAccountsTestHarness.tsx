import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Toast } from '@/Components';
import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList, WalletStackParamList } from '@/Navigation/types';
import { WalletNavigator } from '@/Navigation/WalletNavigator';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

const Root = createNativeStackNavigator<ApplicationStackParamList>();
const Main = () => <View testID="main-tabs" />;

/** The approved user signed in, and the wallet stack opened over the tabs at `route`. */
export async function openWallet<S extends keyof WalletStackParamList>(route: S, params?: WalletStackParamList[S]) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  const view = renderInContainer(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="MainNavigator">
        <Root.Screen name="MainNavigator" component={Main} />
        <Root.Screen name="WalletNavigator" component={WalletNavigator} />
        <Root.Screen name="Picker" component={PickerContainer} />
      </Root.Navigator>
      <AlertDialogHost />
    </>,
    store,
  );
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('WalletNavigator', { screen: route, params } as never));
  return { ...view, store };
}

/** The focused route of the wallet stack, or the root route when the stack is left. */
export function focusedRoute(ref: Awaited<ReturnType<typeof openWallet>>['ref']): string | undefined {
  const root = ref.getRootState() as NavigationState;
  const top = root.routes[root.index];
  const nested = top?.state as NavigationState | undefined;
  return nested ? nested.routes[nested.index ?? 0]?.name : top?.name;
}

/** The toast's title, or its message when it has none (a fail toast carries only the message). */
export const toastText = () => Toast.current()?.text1 ?? Toast.current()?.text2;

/**
 * Lets the action buttons' double-tap window pass between deliberate presses, without fake timers
 * (the local backend answers on real promises).
 */
export function laterPresses() {
  const realNow = Date.now.bind(Date);
  let offset = 0;
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  return {
    later: () => {
      offset += 1000;
    },
    restore: () => spy.mockRestore(),
  };
}

export function resetSession() {
  act(() => Toast.hide());
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
}

export { screen };
