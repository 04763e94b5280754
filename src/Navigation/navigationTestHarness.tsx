/*
 * Mounts navigators in a navigation container for tests and reads back where they stand. The
 * render helpers sign the shared auth store in, draw the tree with a container ref and return
 * readers bound to that ref, so a test acts on the view, then asks for the root stack or the
 * focused tab.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { appStores } from '@/Core/Stores/appStores';

import { createTestStore, renderWithApp, type TestStore } from '../../test/render';
import { ApplicationNavigator } from './ApplicationNavigator';
import { MainNavigator } from './MainNavigator';
import type { ApplicationStackParamList, RootStackParamList } from './types';

/** The route names of the root stack, bottom first, and the focused route's path. */
export function stackOf(ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  const state = ref.isReady() ? (ref.getRootState() as NavigationState | undefined) : undefined;
  return state?.routes.map((route) => route.name) ?? [];
}

export function focusedTab(ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>): string | undefined {
  const root = ref.isReady() ? (ref.getRootState() as NavigationState | undefined) : undefined;
  const top = root?.routes[root.index];
  // A route holds a state of its own only once a navigator inside it has mounted; a plain screen
  // on top gives undefined.
  const tabs = top?.state as NavigationState | undefined;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}

/** Renders a tree in its own navigation container, signed in, with a ref to look at the stack. */
export function renderInContainer(ui: ReactElement, store: TestStore = createTestStore()) {
  appStores.authStore.setState({ status: 'Authorized', isUserLogged: true });
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithApp(<NavigationContainer ref={ref}>{ui}</NavigationContainer>, { store, withoutNavigation: true });
  // `stack` and `tab` are functions so that each call reads the container as it stands after the
  // latest step.
  return { ...view, store, ref, stack: () => stackOf(ref), tab: () => focusedTab(ref) };
}

export function renderApplication(store?: TestStore) {
  return renderInContainer(<ApplicationNavigator />, store);
}

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and remount its screens.
 */
const MainStack = createNativeStackNavigator<ApplicationStackParamList>();

/** The tabs alone, as the signed-in stack holds them. */
export function MainNavigatorRoot() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="MainNavigator" component={MainNavigator} />
    </MainStack.Navigator>
  );
}
