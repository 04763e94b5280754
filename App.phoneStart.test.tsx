import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';

import { AppNameRecord } from '@/Core/Config/appName';
import { identityBackend } from '@/Core/Platform/Identity';

import { SEED_PASSWORD, seededUsers } from './fake-backend/seed';
import { signInAs } from './test/fakes';

type Phone = 'ios' | 'android';

// What a launch shares with this file: the one React the renderer draws with, the device's storage,
// and the outside services whose objects the local backend serves from as well as the app.
const shared: Record<string, unknown> = {
  react: require('react'),
  'react/jsx-runtime': require('react/jsx-runtime'),
  'react/jsx-dev-runtime': require('react/jsx-dev-runtime'),
  '@react-native-async-storage/async-storage': require('@react-native-async-storage/async-storage'),
  '@/Core/Platform/Identity': require('@/Core/Platform/Identity'),
  '@/Core/Platform/RealtimeDatabase': require('@/Core/Platform/RealtimeDatabase'),
  '@/Core/Platform/RemoteConfig/fake': require('@/Core/Platform/RemoteConfig/fake'),
};

/**
 * Loads the entry afresh on `os`, as a launch does, and answers what was registered with the host
 * by the time the entry's module had run (nothing after that is waited for), and the host's call
 * that starts the app under a registered name.
 */
function launch(os: Phone) {
  // The launch's modules come from a registry of their own, kept until the next launch: what they
  // load later (a screen opened, a table asked for) comes from the same one.
  jest.resetModules();
  for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
  // The host's renderer is the test renderer; the root component and its initial properties are
  // what the host passes it.
  jest.doMock('react-native/Libraries/ReactNative/renderApplication', () => ({
    __esModule: true,
    default: (Root: ComponentType<object>, initialProps: object) => render(<Root {...initialProps} />),
  }));
  // The runtime set-up that loading the entry runs again (the fetch and XHR polyfills among it) would
  // replace the globals through which the local backend answers: they stay as the test set them.
  const globals = Object.getOwnPropertyDescriptors(globalThis);
  const host = require('react-native') as typeof ReactNative;
  // This launch's copy of the platform, read by its modules as they load and as they draw.
  const select = (spec: Record<string, unknown>) => (os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default);
  Object.assign(host.Platform, { OS: os, select });
  require('./index');
  for (const [name, descriptor] of Object.entries(globals)) Object.defineProperty(globalThis, name, descriptor);
  const registered = host.AppRegistry.getAppKeys();
  const run = (name: string) => host.AppRegistry.runApplication(name, { rootTag: 1, initialProps: {} });
  return { registered, run };
}

/** The root stack of the launched app, bottom first (its modules come from the launch's registry). */
function launchedStack(): string[] {
  const { navigationRef } = require('@/Navigation/navigationRef') as typeof import('@/Navigation/navigationRef');
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

const welcome = async () => {
  expect(await screen.findByTestId('signed-out-title', {}, { timeout: 10000 })).toHaveTextContent('Great to have you aboard');
};

const approved = seededUsers.approved.email;
const SETTINGS_LINK = 'qlmr://settings/app-preferences';
const keptSignIn = () => signInAs(approved, SEED_PASSWORD);

interface Start {
  /** What the device keeps from the run before. */
  kept: () => Promise<unknown>;
  /** What opened the app (a link, a tapped push), set on the launch's own modules before the host starts it. */
  opened?: () => void;
  /** The registration the host asks for: Expo's, or the app's own name. */
  name: string;
  sees: () => Promise<void>;
}

const starts: Record<string, Start> = {
  'signed out': { kept: async () => undefined, name: 'main', sees: welcome },
  'with a kept session': {
    kept: keptSignIn,
    name: AppNameRecord.name,
    sees: async () => {
      expect(await screen.findByTestId('investing-value', {}, { timeout: 15000 })).toHaveTextContent('$27,139.75');
      expect(screen.getByTestId('main-tab-home')).toBeTruthy();
    },
  },
  // A link or a push that opens the app passes the account checks of the first screen before its page.
  'with a kept session of a user with agreements to accept, opened by a link': {
    kept: () => signInAs(seededUsers.agreements.email, SEED_PASSWORD),
    opened: () => {
      const { Linking } = require('react-native') as typeof ReactNative;
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(SETTINGS_LINK);
    },
    name: AppNameRecord.name,
    sees: async () => {
      expect(await screen.findByTestId('customer-agreements-screen', {}, { timeout: 15000 })).toBeTruthy();
      // The link's page is nowhere in the stack, not even under the agreements.
      expect(launchedStack()).toEqual(['MainNavigator', 'CustomerAgreementsRequired']);
    },
  },
  'with a kept session, opened by tapping a push': {
    kept: keptSignIn,
    opened: () => {
      const { pushMessagingRecorder } = require('@/Core/Platform/PushMessaging') as typeof import('@/Core/Platform/PushMessaging');
      pushMessagingRecorder.initialNotification = { data: { url: SETTINGS_LINK } };
    },
    name: AppNameRecord.name,
    sees: async () => {
      expect(await screen.findByTestId('settings-app', {}, { timeout: 15000 })).toBeTruthy();
      expect(launchedStack()).toEqual(['MainNavigator', 'SettingsNavigator']);
    },
  },
  'with a damaged kept state': {
    kept: () => AsyncStorage.setItem('persist:root', '{"app":"{\\"sta'),
    name: 'main',
    sees: welcome,
  },
  'with a kept session the provider no longer renews': {
    kept: async () => {
      await keptSignIn();
      identityBackend.revokeRefreshTokens(approved);
      identityBackend.expireAllTokens();
    },
    name: AppNameRecord.name,
    sees: welcome,
  },
};

const rows = (['ios', 'android'] as const).flatMap((os) => Object.entries(starts).map(([what, start]) => [os, what, start] as const));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a launch as a phone host runs it', () => {
  it.each(rows)('on %s %s: the entry registers at once, the splash shows, then the first screen', async (os, _what, start) => {
    const errors = jest.spyOn(console, 'error');
    await start.kept();
    const { registered, run } = launch(os);
    expect(registered).toEqual(expect.arrayContaining(['main', AppNameRecord.name]));
    start.opened?.();
    run(start.name);
    // The kept language and state are still being read: the splash holds the window.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('signed-out-screen')).toBeNull();
    await start.sees();
    expect(errors).not.toHaveBeenCalled();
  });
});

