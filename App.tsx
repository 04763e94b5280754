import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initAnalytics, initializeABTestGroup } from '@/Core/Analytics/analytics';
import { KeyboardAccess } from '@/Components/Layout/KeyboardAccess';
import { GestureRoot } from '@/Components/Layout/GestureRoot';
import { initialSafeAreaMetrics } from '@/Components/Layout/safeAreaMetrics';
import { ColorSchemeUpdater } from '@/Core/ColorScheme/ColorSchemeUpdater';
import { deviceOwnerChecked } from '@/Core/Auth/sessionEnd';
import { analytics } from '@/Core/Platform/Analytics';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { loadRestoredLanguage } from '@/Core/Stores/appSettingsStore';
import { AdjustListener } from '@/Navigation/Listeners/AdjustListener';
import { AppStateListener } from '@/Navigation/Listeners/AppStateListener';
import { SyncAccountWithLocalStore } from '@/Navigation/Listeners/SyncAccountWithLocalStore';
import { useInitTranslation } from '@/Navigation/Listeners/useInitTranslation';
import { RootNavigator } from '@/Navigation/RootNavigator';
import { whenFirstContentDrawn } from '@/Navigation/signedInStackDrawn';
import { Splash } from '@/Screens/Splash/Splash';
import { store, whenRehydrated } from '@/State/store';
import { useAppFonts } from '@/Theme';

function TranslationSync() {
  useInitTranslation();
  return null;
}

let keptStartRead: Promise<void> | undefined;
let keptStartBack = false;
const keptStartListeners = new Set<() => void>();

/**
 * Reads back the kept language's texts and the kept state, once per run (the entry starts it as it
 * loads, so the reading overlaps the host's set-up); settles when both are back, or failed to be.
 */
export function readKeptStart(): Promise<void> {
  keptStartRead ??= Promise.all([
    loadRestoredLanguage().catch((error: unknown) => console.error('[start] language', error)),
    whenRehydrated(),
    // Records of a session that ended while the app was closed are reset before anything shows.
    deviceOwnerChecked(),
  ]).then(() => {
    keptStartBack = true;
    for (const listener of keptStartListeners) listener();
  });
  return keptStartRead;
}

function subscribeKeptStart(listener: () => void): () => void {
  keptStartListeners.add(listener);
  void readKeptStart();
  return () => keptStartListeners.delete(listener);
}

const isKeptStartBack = () => keptStartBack;

/**
 * Whether the kept language and state are back. The host draws the root component as soon as the
 * entry has run, so the tree waits for them here; once back it stays drawn, even when the signed-in
 * slices later read back theirs.
 */
function useKeptStartBack(): boolean {
  return useSyncExternalStore(subscribeKeptStart, isKeptStartBack, isKeptStartBack);
}

/**
 * A phone hands over from its own launch screen to the splash. A browser has none: there the page
 * stays empty for the moment the reading takes, and its first drawing is the first screen itself.
 */
const waiting = Platform.OS === 'web' ? null : <Splash visible />;

function AppTree() {
  // Text waits until the kept language and state are back and the Inter weights can be drawn (or
  // failed to load).
  const keptStartBack = useKeptStartBack();
  // In the browser a kept session's weights are fetched once its home has drawn.
  const fontsReady = useAppFonts(whenFirstContentDrawn);
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  useEffect(() => {
    // The user's properties are read from the kept session and state.
    if (!keptStartBack) return;
    initAnalytics().catch((error: unknown) => console.warn('[analytics] init', (error as Error)?.message));
  }, [keptStartBack]);

  return (
    <Provider store={store}>
      {keptStartBack && fontsReady ? (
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
        waiting
      )}
      <ColorSchemeUpdater />
      <KeyboardAccess />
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
