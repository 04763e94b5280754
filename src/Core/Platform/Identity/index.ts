import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { FakeIdentityProvider } from './fake';
import { IDENTITY_SESSION_KEY } from './savedSession';
import type { IdentityProvider } from './types';

export type * from './types';

// No hosted identity provider runs here: the app talks to an in-memory one. In the browser it keeps
// its session in local storage, like a real provider's persistence, so a reload stays signed in.
const fakeIdentity = new FakeIdentityProvider(
  Platform.OS === 'web' && process.env.NODE_ENV !== 'test'
    ? { storage: AsyncStorage, storageKey: IDENTITY_SESSION_KEY }
    : {},
);

export const identity: IdentityProvider = fakeIdentity;

/** The provider's own side: only the local backend and tests use it. */
export const identityBackend = fakeIdentity;
