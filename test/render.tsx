import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { appStores } from '@/Core/Stores/appStores';
import { defaultMiddlewareOptions } from '@/State/middleware';
import { appReducer } from '@/State/rootReducer';
import i18n from '@/Translations';

/** A fresh state container like the app's (its checks included), without persistence. */
export function createTestStore() {
  return configureStore({
    reducer: appReducer,
    middleware: (getDefault) => getDefault(defaultMiddlewareOptions),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

export interface RenderWithAppOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: TestStore;
  /** The store's persistor: the tree waits behind a gate until the stored state is read back, as the app does. */
  persistor?: Persistor;
  /** The colour scheme to draw in; light unless told. */
  theme?: 'light' | 'dark';
  /** Leave out the navigation container (for trees that bring their own). */
  withoutNavigation?: boolean;
}

/** Renders a tree with the store, texts, theme, safe area and navigation of the app. */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const { store = createTestStore(), persistor, theme = 'light', withoutNavigation, ...rest } = options;
  appStores.appSettingsStore.setState({ theme, isSystemTheme: false });
  function Wrapper({ children }: { children: ReactNode }) {
    const tree = withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>;
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>{persistor ? <PersistGate persistor={persistor}>{tree}</PersistGate> : tree}</SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
