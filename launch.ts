// The app's start, once the entry (`index.ts`) has asked for a kept session's scripts and loaded the
// languages.
import { awaitEarlyScripts } from '@/Navigation/preloadSignedInApp';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { restoreKeptSession } from '@/Core/Auth/restoreSession';
import { AppNameRecord } from '@/Core/Config/appName';
import { Settings } from '@/Core/Config/settings';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { deferPlatformStart } from '@/Core/Platform/startup';
import { fetchRemoteConfig, registerRemoteConfigDefaults } from '@/Core/RemoteConfig/RemoteConfig';
// Sign-out empties every store kept on the device from the start, whichever screens load.
import '@/Core/Stores/clearStores';

import { HeadlessCheck, readKeptStart } from './App';
import { startPlatform } from './start';

// The chunk loader is set up by now: it waits for a script asked for early rather than adding it again.
awaitEarlyScripts();
crashReporter.init({ dsn: Settings.crashReporterDsn, tracesSampleRate: 0.01 });
void registerRemoteConfigDefaults();

// The first screen waits for the kept language's texts and the kept state (the root component
// waits for them itself), not for the platform: in the local build the in-page backend starts once
// that screen has drawn, or when something needs it first (see `whenPlatformStarted`), so its script
// and seed do not hold up the welcome screens, which ask it nothing.
const platform = deferPlatformStart(() => startPlatform().catch((error: unknown) => console.error('[start]', error)));
// In the local build the local backend serves the remote values too. Nothing waits for the fetch.
void platform.then(() => fetchRemoteConfig());

// The kept session, language and state are read from now on, while the host sets up: the first
// screen drawn is already the right one.
restoreKeptSession();
void readKeptStart();

// Registered while this module runs: a phone's host asks for the component as soon as the entry has
// run, and finds nothing registered later.
AppRegistry.registerComponent(AppNameRecord.name, () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
