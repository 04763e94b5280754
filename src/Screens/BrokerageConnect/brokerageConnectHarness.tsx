/*
 * Opens a linking screen in a real onboarding stack for tests and reads back where navigation
 * ended up. The stack is nested under a root with a main route, so leaving onboarding can be
 * observed too. The returned view gains a helper that reports the innermost focused route, and a
 * separate recorder collects toasts until it is stopped.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Toast, type ToastRecord } from '@/Components';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { OnboardingStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountModule';

import { createTestStore } from '../../../test/render';
import { BrokerageConnectContainer } from './BrokerageConnectContainer';
import { BrokerageConnectResultContainer } from './BrokerageConnectResultContainer';
import { BrokeragePrivacyContainer } from './BrokeragePrivacyContainer';

const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator<OnboardingStackParamList>();
const Empty = () => null;

type Route = 'BrokeragePrivacy' | 'BrokerageConnect' | 'BrokerageConnectResult';

function OnboardingStack({ route, id }: { route: Route; id: string }) {
  // Just the opening route gets the id as initial params; a screen reached by navigating shows the
  // params that were really passed to it.
  return (
    <Onboarding.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      <Onboarding.Screen name="BrokeragePicker" component={Empty} />
      <Onboarding.Screen name="BrokeragePrivacy" component={BrokeragePrivacyContainer} initialParams={route === 'BrokeragePrivacy' ? { id } : undefined} />
      <Onboarding.Screen name="BrokerageConnect" component={BrokerageConnectContainer} initialParams={route === 'BrokerageConnect' ? { id } : undefined} />
      <Onboarding.Screen
        name="BrokerageConnectResult"
        component={BrokerageConnectResultContainer}
        initialParams={route === 'BrokerageConnectResult' ? { id } : undefined}
      />
    </Onboarding.Navigator>
  );
}

/** One of the linking screens inside the onboarding stack, under a root that also has the tabs' route; the account is read first. */
export async function openBrokerageScreen(route: Route, id: string) {
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount()).catch(() => undefined);
  // Built once per call so its identity holds across renders; a new component type on each render
  // would make React remount the whole onboarding stack.
  const Stack = () => <OnboardingStack route={route} id={id} />;
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="OnboardingNavigator" component={Stack} />
      <Root.Screen name="MainNavigator" component={Empty} />
    </Root.Navigator>,
    store,
  );
  return { ...view, focused: () => focusedRoute(view.ref) };
}

function focusedRoute(ref: ReturnType<typeof renderInContainer>['ref']): { name?: string; params?: object } {
  let state = ref.getRootState() as { index: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let route = state?.routes[state.index];
  // A nested navigator keeps its state on its parent's route, so the walk goes down until a route
  // has none: from OnboardingNavigator to, say, BrokerageConnect with its id.
  while (route?.state) {
    state = route.state as typeof state;
    route = state?.routes[state.index];
  }
  return { name: route?.name, params: route?.params };
}

export function recordToasts() {
  const shown: ToastRecord[] = [];
  // The listener can be called without a toast, and such calls are left out.
  const stop = Toast.subscribe((toast) => {
    if (toast) shown.push(toast);
  });
  return { shown, stop };
}
