// The languages come first: everything after may look texts up while it loads.
import '@/Translations';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppNameRecord } from '@/Core/Config/appName';
import { Settings } from '@/Core/Config/settings';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { fetchRemoteConfig, registerRemoteConfigDefaults } from '@/Core/RemoteConfig';
import { loadRestoredLanguage } from '@/Core/Stores/appSettingsStore';

import { HeadlessCheck } from './App';
import { startPlatform } from './start';

crashReporter.init({ dsn: Settings.crashReporterDsn, tracesSampleRate: 0.01 });
void registerRemoteConfigDefaults();

// The first screen waits for the platform and for the kept language's texts, side by side.
Promise.all([
  startPlatform().catch((error: unknown) => console.error('[start]', error)),
  loadRestoredLanguage().catch((error: unknown) => console.error('[start] language', error)),
])
  .finally(() => {
    // After the platform: in the local build the local backend serves the remote values too.
    // Nothing waits for the fetch.
    void fetchRemoteConfig();
    AppRegistry.registerComponent(AppNameRecord.name, () => HeadlessCheck);
    registerRootComponent(HeadlessCheck);
  });
