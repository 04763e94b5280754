import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { navigationRef } from '@/Navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '@/Navigation/types';
import { TriviaHost } from '@/Screens/Trivia/TriviaHost';
import { AccountThunks } from '@/State/Account/AccountThunks';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { TuitionLearnMoreHost } from './LearnMoreModal';
import { TuitionPointsContainer } from './TuitionPointsContainer';
import { TuitionPointsModal } from './TuitionPointsModal';
import { TuitionSignup } from './TuitionSignup';
import { TuitionUniversities } from './TuitionUniversities';

// Test support only: the tuition screens and the two root overlays of a seeded user, in a small root
// stack on the app's own navigation ref (the overlays navigate through it).

const Root = createNativeStackNavigator<RootStackParamList>();
const Stub = () => null;

/** Keeps the tuition and trivia stores in step with the account, as the app's gate does. */
function AccountMirror() {
  useAccountStatus();
  return null;
}

export interface TuitionAppOptions {
  user?: keyof typeof seededUsers;
  /** The route open on top of the empty main screen. */
  route?: RootRouteName;
  params?: object;
}

/** Signs the user in, loads their account and opens the route (or only the empty main screen, for the overlays). */
export async function openTuitionApp({ user = 'approved', route, params }: TuitionAppOptions = {}) {
  await signInAs(seededUsers[user].email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  appStores.authStore.setState({ status: 'Authorized', isUserLogged: true });
  const view = renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <AccountMirror />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainNavigator" component={Stub} />
        <Root.Screen name="TuitionPointsContainer" component={TuitionPointsContainer} />
        <Root.Screen name="TuitionSignup" component={TuitionSignup} />
        <Root.Screen name="TuitionUniversities" component={TuitionUniversities} />
        <Root.Screen name="TuitionPointsModal" component={TuitionPointsModal} options={{ presentation: 'transparentModal' }} />
        <Root.Screen name="SocialNavigator" component={Stub} />
        <Root.Screen name="DepositNavigator" component={Stub} />
      </Root.Navigator>
      <TriviaHost />
      <TuitionLearnMoreHost />
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (route) act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
  return { ...view, store };
}

/** The root stack's route names, bottom first, and the params of the top one. */
export function rootStack(): { names: string[]; top: { name: string; params?: object } | undefined } {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  const routes = state?.routes ?? [];
  const top = routes[routes.length - 1];
  return { names: routes.map((route) => route.name), top: top ? { name: top.name, params: top.params } : undefined };
}
