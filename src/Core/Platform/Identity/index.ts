import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { Settings } from '@/Core/Config/settings';

import { FakeIdentityProvider } from './fake';
import { IDENTITY_SESSION_KEY } from './savedSession';
import type { IdentityProvider } from './types';

export type * from './types';

// No hosted identity provider runs here: the app talks to an in-memory one. In the browser, and on a
// phone running the in-app local backend, it keeps its accounts and session in the device's storage
// (local storage, AsyncStorage), like a real provider's persistence, so a reload or a relaunch stays
// signed in.
const keepsSession = process.env.NODE_ENV !== 'test' && (Platform.OS === 'web' || Settings.backend === 'local');
const fakeIdentity = new FakeIdentityProvider(keepsSession ? { storage: AsyncStorage, storageKey: IDENTITY_SESSION_KEY } : {});

export const identity: IdentityProvider = fakeIdentity;

/** The provider's own side: only the local backend and tests use it. */
export const identityBackend = fakeIdentity;
