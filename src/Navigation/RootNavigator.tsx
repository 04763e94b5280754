import { DefaultTheme, NavigationContainer, type InitialState, type Theme as NavigationTheme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import { lazyComponent } from '@/Components/Helpers/lazyComponent';
import { setScreenTitle } from '@/Components/Layout/screenHeading';
import { ToastHost } from '@/Components/Toast/ToastHost';
import { useIsConnected } from '@/Core/Platform/Connectivity';
import { pushMessaging } from '@/Core/Platform/PushMessaging';
import { startPlatformNow } from '@/Core/Platform/startup';
import { whenPageSettled } from '@/Core/Utils/pageSettled';
import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import { authStore } from '@/Core/Stores/authStore';
import { NoInternetConnectionScreen, OfflineGlyphPreload } from '@/Screens/NoInternet/NoInternetConnectionScreen';
import { LoggedSplash } from '@/Screens/Splash/LoggedSplash';
import { Splash } from '@/Screens/Splash/Splash';
import { AppUpdateListener } from '@/Screens/StoreUpdate/AppUpdateListener';
import { useTheme, WEB_COLUMN_MAX_WIDTH, type ThemeColors } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { APPLICATION_HEADER_HEIGHT, documentTitleOf, focusedRoutePath, screenTitleOf, toastTopOffsetOf } from './documentTitle';
import { useAccountStatus } from './Hooks/useAccountStatus';
import { CloudMessagingListener } from './Listeners/CloudMessagingListener';
import { TrackingPermission, useUpdateAnalyticsAttribution } from './Listeners/TrackingPermission';
import { IntercomListener } from './Listeners/IntercomListener';
import { KeptRecordsListener } from './Listeners/KeptRecordsListener';
import { DeepLinking, useRestoredSessionAddress, useWebLinkSubscription } from './deepLinking';
import { navigationRef } from './navigationRef';
import { Confetti } from './Overlays/Confetti';
import { statusBarLookOf } from './statusBarStyle';
import { useEndToastsOnLeave } from './Toast/useEndToastsOnLeave';
import { useToastConfig } from './Toast/useToastConfig';
import { useNavigationStateLogger } from './useNavigationStateLogger';
import { dismissFirstScreen } from './firstScreen';
import { useScreenHeadingFocus } from './useScreenHeadingFocus';
import { LazyLoadFailed } from './LazyLoadFailed';
import { loadSignedInApp } from './loadSignedInApp';
import { WELCOME_HEADER_HEIGHT, WelcomeRootStackNavigator } from './WelcomeNavigator';

// The signed-in app is fetched only for a signed-in user: the welcome screen does not wait for it.
const SignedInApp = lazyComponent(loadSignedInApp, {
  name: 'SignedInApp',
  fallback: () => <LoggedSplash loader />,
  failure: LazyLoadFailed,
});

const WAITS_FOR_FIRST_LAYOUT = Platform.OS !== 'web';

/**
 * A browser's address at start is most often the page a reload left: a restored session starts on
 * its first screen, behind the account checks, and the gate opens the address's page once it lets
 * the user in (`useRestoredSessionAddress`). (A phone opened by a link starts there too: the
 * start-up gate opens the link once it lets the user in.) A state with no routes is the navigator's
 * own first state.
 */
const RESTORED_SESSION_START: InitialState | undefined = Platform.OS === 'web' ? { routes: [] } : undefined;

/**
 * The browser tab's title: the shown screen's title in the app's language before the app name. The
 * same title names the screen to assistive technology where it draws no heading of its own.
 */
function useDocumentTitle() {
  // `t` changes with each switch of the language, and with it the container's titles.
  const { t } = useAppTranslation();
  return useMemo(
    () => ({
      formatter: (options: { title?: string } | undefined, route: { params?: object } | undefined) => {
        const path = navigationRef.isReady() ? focusedRoutePath(navigationRef.getRootState()) : [];
        const title = screenTitleOf(options?.title, path, (key) => t(key), route?.params);
        setScreenTitle(title);
        return documentTitleOf(title);
      },
    }),
    [t],
  );
}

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
  const theme = useStore(appSettingsStore, (state) => state.theme);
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
  const status = useStore(authStore, (state) => state.status);
  const isUserLogged = useStore(authStore, (state) => state.isUserLogged);
  const initializeAuth = useStore(authStore, (state) => state.initializeAuth);
  const theme = useStore(appSettingsStore, (state) => state.theme);
  const isConnected = useIsConnected();
  const { Colors } = useTheme();
  const toastConfig = useToastConfig();
  // A phone hands over from its launch screen once the first layout is in; a browser has none, and
  // its layout reports come late while the page is still loading, so there the splash does not wait.
  const [firstLayoutPending, setFirstLayoutPending] = useState(WAITS_FOR_FIRST_LAYOUT);
  const { onStateChange: logStateChange } = useNavigationStateLogger();
  const focusScreenHeading = useScreenHeadingFocus();
  const documentTitle = useDocumentTitle();
  const onStateChange = useCallback(
    (state: Parameters<typeof logStateChange>[0]) => {
      logStateChange(state);
      // A screen whose options equal the last one's sends no options event: its title is set here.
      if (Platform.OS === 'web' && typeof document !== 'undefined') {
        document.title = documentTitle.formatter(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
      }
      focusScreenHeading(state);
    },
    [logStateChange, focusScreenHeading, documentTitle],
  );
  const { top } = useSafeAreaInsets();
  const toastTopOffset = toastTopOffsetOf(top, isUserLogged ? APPLICATION_HEADER_HEIGHT : WELCOME_HEADER_HEIGHT);
  useUpdateAnalyticsAttribution();

  // Nothing is drawn under the splash until the session is known: a restored session then draws no
  // welcome screen first. The container mounts once and stays: a sign-out's reset of the status
  // does not remount it.
  const [startedSignedIn, setStartedSignedIn] = useState<boolean | undefined>(undefined);
  if (startedSignedIn === undefined && status !== 'Initializing') setStartedSignedIn(isUserLogged);

  useEffect(() => {
    void pushMessaging.setBadgeCount(0);
  }, []);

  useEffect(() => initializeAuth(), [initializeAuth]);

  // The page's welcome cover goes as the app's first screen (or the splash, for a session) commits.
  const navigatorShown = startedSignedIn !== undefined;
  useEffect(() => {
    if (navigatorShown) dismissFirstScreen();
  }, [navigatorShown]);

  // A signed-out user is likely to sign in next: once the welcome screen has drawn and the page has
  // settled, start the platform and fetch the signed-in app, so signing in waits for neither and the
  // welcome's own load shares its connection with neither (a sign-in before then starts the platform
  // itself, `whenPlatformStarted`).
  const signedOutReady = status !== 'Initializing' && !isUserLogged && !firstLayoutPending;
  useEffect(() => {
    if (!signedOutReady) return undefined;
    return whenPageSettled(() => {
      startPlatformNow();
      void SignedInApp.preload();
    });
  }, [signedOutReady]);

  useWebLinkSubscription();
  useEndToastsOnLeave();
  useRestoredSessionAddress(startedSignedIn);

  const navigationTheme = useMemo(() => navigationThemeOf(theme, Colors), [theme, Colors]);

  return (
    <View style={[styles.fill, { backgroundColor: Colors.Background.Main }]}>
      <View style={[styles.fill, styles.column]} onLayout={() => setFirstLayoutPending(false)} testID="root-layout">
        {startedSignedIn === undefined ? null : (
          <NavigationContainer
            theme={navigationTheme}
            ref={navigationRef}
            linking={DeepLinking}
            initialState={startedSignedIn ? RESTORED_SESSION_START : undefined}
            onStateChange={onStateChange}
            documentTitle={documentTitle}
          >
            <AppStatusBar />
            <AppUpdateListener />
            {/* Push topics and the tracking prompt serve the whole run, signed in or not. */}
            <CloudMessagingListener />
            <TrackingPermission />
            <IntercomListener />
            {isUserLogged ? <SignedInApp /> : <WelcomeRootStackNavigator />}
            {isConnected ? <OfflineGlyphPreload /> : <NoInternetConnectionScreen />}
            <ToastHost config={toastConfig} topOffset={toastTopOffset} />
            <AlertDialogHost />
            <KeptRecordsListener />
          </NavigationContainer>
        )}
        <Confetti />
        <Splash visible={status === 'Initializing' || firstLayoutPending} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A browser window keeps the phone-width column the screens are drawn for, centred.
  column: Platform.OS === 'web' ? { width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' } : {},
});
