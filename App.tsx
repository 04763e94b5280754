import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initAnalytics, initializeABTestGroup } from '@/Core/Analytics/analytics';
import { GestureRoot } from '@/Components/Layout/GestureRoot';
import { initialSafeAreaMetrics } from '@/Components/Layout/safeAreaMetrics';
import { ColorSchemeUpdater } from '@/Core/ColorScheme/ColorSchemeUpdater';
import { analytics } from '@/Core/Platform/Analytics';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { AdjustListener } from '@/Navigation/Listeners/AdjustListener';
import { AppStateListener } from '@/Navigation/Listeners/AppStateListener';
import { SyncAccountWithLocalStore } from '@/Navigation/Listeners/SyncAccountWithLocalStore';
import { useInitTranslation } from '@/Navigation/Listeners/useInitTranslation';
import { RootNavigator } from '@/Navigation/RootNavigator';
import { Splash } from '@/Screens/Splash/Splash';
import { isRehydrated, persistor, store } from '@/State/store';
import { useAppFonts } from '@/Theme';

function TranslationSync() {
  useInitTranslation();
  return null;
}

/**
 * Whether the kept state has been read back. Read during the render itself (the entry waits for it
 * before the first one), so a started app draws its screens in its first render, not a splash first.
 */
function useRehydrated(): boolean {
  return useSyncExternalStore(persistor.subscribe, isRehydrated, isRehydrated);
}

function AppTree() {
  // Text waits behind the splash until the kept state is back and the Inter weights can be drawn
  // (or failed to load).
  const rehydrated = useRehydrated();
  const fontsReady = useAppFonts();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  useEffect(() => {
    initAnalytics().catch((error: unknown) => console.warn('[analytics] init', (error as Error)?.message));
  }, []);

  return (
    <Provider store={store}>
      {rehydrated && fontsReady ? (
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <GestureRoot style={styles.fill}>
            <RootNavigator />
            <SyncAccountWithLocalStore />
            <AppStateListener />
            <AdjustListener />
            <TranslationSync />
          </GestureRoot>
        </SafeAreaProvider>
      ) : (
        <Splash visible />
      )}
      <ColorSchemeUpdater />
    </Provider>
  );
}

export const App = crashReporter.wrap(AppTree);

interface HeadlessProps {
  isHeadless?: boolean;
}

/** The component registered with the native host. */
export function HeadlessCheck({ isHeadless }: HeadlessProps) {
  initializeABTestGroup().catch((error: unknown) => console.error(error));
  void analytics.setAnalyticsCollectionEnabled(true);
  if (isHeadless) return null;
  return <App />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
