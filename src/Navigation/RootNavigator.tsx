import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { ToastHost } from '@/Components/Toast/ToastHost';
import { useIsConnected } from '@/Core/Platform/Connectivity';
import { pushMessaging } from '@/Core/Platform/PushMessaging';
import { appStores } from '@/Core/Stores/appStores';
import { NoInternetConnectionScreen, OfflineGlyphPreload } from '@/Screens/NoInternet/NoInternetConnectionScreen';
import { Splash } from '@/Screens/Splash/Splash';
import { AppUpdateListener } from '@/Screens/StoreUpdate/AppUpdateListener';
import { useTheme, type ThemeColors } from '@/Theme';

import { ApplicationNavigator } from './ApplicationNavigator';
import { useAccountStatus } from './Hooks/useAccountStatus';
import { navigationRef } from './navigationRef';
import { statusBarLookOf } from './statusBarStyle';
import { useToastConfig, useToastTopOffset } from './Toast/useToastConfig';
import { useNavigationStateLogger } from './useNavigationStateLogger';
import { WelcomeRootStackNavigator } from './WelcomeNavigator';

function navigationThemeOf(theme: string, C: ThemeColors): NavigationTheme {
  return {
    dark: theme !== 'light',
    colors: {
      primary: C.Action.Solid,
      background: C.Background.Main,
      card: C.Background.Main,
      text: C.Text.Regular,
      border: C.Background.Main,
      notification: C.Action.Solid,
    },
    fonts: DefaultTheme.fonts,
  };
}

export function useStatusBarStyle() {
  const { isAccountFrozenOrBlocked } = useAccountStatus();
  const theme = useStore(appStores.appSettingsStore, (state) => state.theme);
  const { Colors } = useTheme();
  return statusBarLookOf(isAccountFrozenOrBlocked, theme, Colors);
}

function AppStatusBar() {
  const { statusBarStyle, statusBarColor } = useStatusBarStyle();
  return <StatusBar barStyle={statusBarStyle} backgroundColor={statusBarColor} />;
}

/**
 * The top of the screen tree: the one navigation container, with the signed-in or the signed-out
 * stack. Going offline lays the no-internet screen over the stack rather than replacing it, so
 * whatever the user was doing is still there when the connection returns.
 */
export function RootNavigator() {
  const status = useStore(appStores.authStore, (state) => state.status);
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const initializeAuth = useStore(appStores.authStore, (state) => state.initializeAuth);
  const theme = useStore(appStores.appSettingsStore, (state) => state.theme);
  const isConnected = useIsConnected();
  const { Colors } = useTheme();
  const toastConfig = useToastConfig();
  const toastTopOffset = useToastTopOffset();
  const [firstLayoutPending, setFirstLayoutPending] = useState(true);
  const { onStateChange } = useNavigationStateLogger();

  useEffect(() => {
    void pushMessaging.setBadgeCount(0);
  }, []);

  useEffect(() => initializeAuth(), [initializeAuth]);

  const navigationTheme = useMemo(() => navigationThemeOf(theme, Colors), [theme, Colors]);

  return (
    <View style={styles.fill} onLayout={() => setFirstLayoutPending(false)} testID="root-layout">
      <NavigationContainer theme={navigationTheme} ref={navigationRef} onStateChange={onStateChange}>
        <AppStatusBar />
        <AppUpdateListener />
        {isUserLogged ? <ApplicationNavigator /> : <WelcomeRootStackNavigator />}
        {isConnected ? <OfflineGlyphPreload /> : <NoInternetConnectionScreen />}
        <ToastHost config={toastConfig} topOffset={toastTopOffset} />
      </NavigationContainer>
      <Splash visible={status === 'Initializing' || firstLayoutPending} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
