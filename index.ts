// The languages come first: everything after may look texts up while it loads.
import '@/Translations';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppNameRecord } from '@/Core/Config/appName';
import { Settings } from '@/Core/Config/settings';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { markPlatformStarting } from '@/Core/Platform/startup';
import { fetchRemoteConfig, registerRemoteConfigDefaults } from '@/Core/RemoteConfig/RemoteConfig';
import { loadRestoredLanguage } from '@/Core/Stores/appSettingsStore';
// Sign-out empties every store kept on the device from the start, whichever screens load.
import '@/Core/Stores/clearStores';

import { HeadlessCheck } from './App';
import { startPlatform } from './start';

crashReporter.init({ dsn: Settings.crashReporterDsn, tracesSampleRate: 0.01 });
void registerRemoteConfigDefaults();

// The first screen waits for the kept language's texts only. The platform (in the local build, the
// in-page backend) starts beside it: the welcome screens ask it nothing, and what does need it waits
// for it (see `whenPlatformStarted`).
const platform = startPlatform().catch((error: unknown) => console.error('[start]', error));
markPlatformStarting(platform);
// In the local build the local backend serves the remote values too. Nothing waits for the fetch.
void platform.then(() => fetchRemoteConfig());

loadRestoredLanguage()
  .catch((error: unknown) => console.error('[start] language', error))
  .finally(() => {
    AppRegistry.registerComponent(AppNameRecord.name, () => HeadlessCheck);
    registerRootComponent(HeadlessCheck);
  });
