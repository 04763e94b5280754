import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'zustand';

import { logNavigation } from '@/Core/Analytics/analytics';
import { pushMessaging } from '@/Core/Platform/PushMessaging';
import { authStore } from '@/Core/Stores/authStore';
import { Splash } from '@/Screens/Splash/Splash';
import { AppUpdateListener } from '@/Screens/StoreUpdate/AppUpdateListener';
import { SignedInContainer } from '@/Screens/Welcome/SignedInContainer';
import { SignedOutContainer } from '@/Screens/Welcome/SignedOutContainer';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root down, joined by "/". */
export function focusedPath(state: AnyState | undefined): string {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names.join('/');
}

export function RootNavigator() {
  const status = useStore(authStore, (state) => state.status);
  const isUserLogged = useStore(authStore, (state) => state.isUserLogged);
  const lastPath = useRef('');

  useEffect(() => {
    const stopListening = authStore.getState().initializeAuth();
    void pushMessaging.setBadgeCount(0);
    return stopListening;
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const path = focusedPath(state);
    if (path && path !== lastPath.current) {
      lastPath.current = path;
      logNavigation(path);
    }
  }, []);

  return (
    <>
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {isUserLogged ? (
            <Stack.Screen name="Application" component={SignedInContainer} />
          ) : (
            <Stack.Screen name="Welcome" component={SignedOutContainer} />
          )}
        </Stack.Navigator>
        <AppUpdateListener />
      </NavigationContainer>
      <Splash visible={status === 'Initializing'} />
    </>
  );
}
