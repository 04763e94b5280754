import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { AuthSession } from '@/Core/Auth/AuthSession';
import { AppActions } from '@/State/App/AppSlice';
import { store } from '@/State/store';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { attributionRecorder, identityBackend } from '../../../test/fakes';

import { identity } from '@/Core/Platform/Identity';

import { authStore } from './authStore';
// The app loads the store registry's clearing at start; so does this test.
import './clearStores';

let stop: () => void = () => undefined;

beforeEach(() => {
  authStore.setState({ status: 'Initializing', isUserLogged: false, user: null, token: undefined });
});

afterEach(() => stop());

describe('authStore', () => {
  // First: the first clearing of a run, with nobody signed in yet, runs the whole reset.
  it('reads Unauthorized again after credentials are cleared while nobody is signed in', async () => {
    stop = authStore.getState().initializeAuth();
    await waitFor(() => expect(authStore.getState().status).toBe('Unauthorized'));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);

    await AuthUtils.clearCredentials();

    await waitFor(() => expect(authStore.getState().status).toBe('Unauthorized'));
    jest.restoreAllMocks();
  });

  it('mirrors the provider: unauthorised, then authorised once the token has arrived', async () => {
    stop = authStore.getState().initializeAuth();
    await waitFor(() => expect(authStore.getState().status).toBe('Unauthorized'));
    expect(attributionRecorder.events.map((event) => event.callbackId)).toEqual(['session_start']);

    await identity.signInWithEmailAndPassword(seededUsers.approved.email, SEED_PASSWORD);
    await waitFor(() => expect(authStore.getState().status).toBe('Authorized'));
    const state = authStore.getState();
    expect(state).toMatchObject({ isUserLogged: true });
    expect(state.user?.uid).toBe(seededUsers.approved.uid);
    expect(identityBackend.verifyIdToken(state.token ?? '')?.uid).toBe(seededUsers.approved.uid);
    expect(AuthUtils.authorizedUser?.uid).toBe(seededUsers.approved.uid);
  });

  it('signs out: resets the container, drops the token and ends Unauthorized even if the provider fails', async () => {
    stop = authStore.getState().initializeAuth();
    await identity.signInWithEmailAndPassword(seededUsers.approved.email, SEED_PASSWORD);
    await waitFor(() => expect(authStore.getState().status).toBe('Authorized'));
    store.dispatch(AppActions.updateStatus('background'));
    await AsyncStorage.setItem('persist:root', '{"app":"{}"}');
    identityBackend.failNextSignOut = true;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await authStore.getState().signOut();

    expect(logged).toHaveBeenCalledWith('Sign out error:', expect.any(String));
    expect(store.getState().app.status).toBe('active');
    expect(await AuthSession.idToken()).toBeNull();
    expect(AuthUtils.authorizedUser).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('persist:root')).not.toBe('{"app":"{}"}'));
    await waitFor(() => expect(authStore.getState().status).toBe('Unauthorized'));
    expect(authStore.getState().isUserLogged).toBe(false);
    jest.restoreAllMocks();
  });

  it('ends a restored session whose user the provider refuses a token, instead of waiting for ever', async () => {
    await identity.signInWithEmailAndPassword(seededUsers.approved.email, SEED_PASSWORD);
    identityBackend.disableAccount(seededUsers.approved.email);

    stop = authStore.getState().initializeAuth();

    await waitFor(() => expect(authStore.getState().status).toBe('Unauthorized'));
    expect(AuthSession.authorizedUser).toBeNull();
    expect(identity.currentUser).toBeNull();
  });

  it('shares one subscription among its holders, until the last lets go', async () => {
    const first = authStore.getState().initializeAuth();
    const second = authStore.getState().initializeAuth();
    await waitFor(() => expect(authStore.getState().status).toBe('Unauthorized'));
    expect(attributionRecorder.events.map((event) => event.callbackId)).toEqual(['session_start']);

    first();
    first();
    await identity.signInWithEmailAndPassword(seededUsers.approved.email, SEED_PASSWORD);
    await waitFor(() => expect(authStore.getState().status).toBe('Authorized'));

    second();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await identity.signOut();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The session's end still clears the store, but nothing mirrors the provider's "nobody" into it.
    expect(authStore.getState().status).toBe('Initializing');
    jest.restoreAllMocks();
  });

  it('clear() goes back to Initializing but keeps the user', () => {
    const user = { uid: 'x' } as never;
    authStore.setState({ status: 'Authorized', isUserLogged: true, token: 't', user });
    authStore.getState().clear();
    expect(authStore.getState()).toMatchObject({ status: 'Initializing', isUserLogged: false, token: undefined, user });
  });
});
