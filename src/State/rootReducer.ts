import { combineReducers, type Action, type Reducer, type ReducersMapObject, type StateFromReducersMapObject } from '@reduxjs/toolkit';

import { sealedStorage } from '@/Core/Storage/sealedStorage';

import AccountReducer from './Account/AccountSlice';
import AnimationReducer from './App/AnimationSlice';
import AppReducer, { AppActions, initialAppState, restoreAppState } from './App/AppSlice';
import AppSettingsReducer, { initialAppSettingsState, restoreAppSettingsState } from './AppSettings/AppSettingsSlice';
import AuthReducer, { initialAuthState } from './Auth/AuthSlice';
import InputsReducer from './Inputs/InputsSlice';
import { onboardingSecretsTransform } from './Onboarding/OnboardingSecrets';
import OnboardingReducer, { initialOnboardingState } from './Onboarding/OnboardingSlice';
import { OnboardingStatusEnum } from './Onboarding/types';
import { is, keptEntry, persistedSlice, persistTimeout, sliceRestorer, type PersistedSlices } from './persistedState';
import { startingReducers } from './signedInAtStart';
import type { SignedInReducers, SignedInState } from './signedInReducers';

/** The slices the first screens read: the root entry's, the account, and the overlays' flags. */
const firstReducers = {
  account: AccountReducer,
  auth: AuthReducer,
  app: AppReducer,
  appSettings: AppSettingsReducer,
  animation: AnimationReducer,
  onboarding: OnboardingReducer,
  inputs: InputsReducer,
};

/** The whole root state: the first screens' slices and every slice the signed-in app adds. */
export type AppReducerState = StateFromReducersMapObject<typeof firstReducers> & SignedInState;

/** The container's reducer, to which the slices it lacks can be added later. */
export interface InjectableAppReducer extends Reducer<AppReducerState, Action, Partial<AppReducerState> | undefined> {
  /** Adds each given slice at its root key, in one rebuild; a key already there keeps its slice. */
  inject(reducers: Partial<SignedInReducers>): void;
}

/**
 * The container's reducer, made of the first screens' slices and those given at the start; the
 * others (`signedInReducers`) are injected later, all at once: each rebuild checks every slice,
 * so adding some fifty one by one would check them some fifty times.
 */
export function createAppReducer(starting: Partial<SignedInReducers>): InjectableAppReducer {
  const reducers: ReducersMapObject = { ...firstReducers, ...starting };
  let combined = combineReducers(reducers);
  const appReducer = ((state, action) => combined(state, action)) as InjectableAppReducer;
  appReducer.inject = (more) => {
    const added = Object.entries(more).filter(([key]) => !(key in reducers));
    if (added.length === 0) return;
    for (const [key, reducer] of added) reducers[key] = reducer;
    combined = combineReducers(reducers);
  };
  return appReducer;
}

/**
 * Sign-out starts every slice again. The nested "trading" entry keeps its persistence marker, so
 * its reset state and the next user's answers go on being written; the stored entries are purged
 * by the sign-out listener of the container, not here. A slice not injected yet has no state to reset.
 */
export function createRootReducer(appReducer: InjectableAppReducer): Reducer<AppReducerState, Action, AppReducerState | undefined> {
  return (state, action) => {
    if (action.type !== AppActions.signOutRequest.type) return appReducer(state, action);
    const marker = (state?.trading as AppReducerState['trading'] | undefined)?._persist;
    return appReducer((marker ? { trading: { _persist: marker } } : undefined) as AppReducerState | undefined, action);
  };
}

/** The app's reducer: on phones and in tests every slice is there from the start. */
export const injectableAppReducer = createAppReducer(startingReducers);

/** Every slice at its root key, typed as the whole state (the web build injects the signed-in ones later). */
export const appReducer = injectableAppReducer as unknown as Reducer<AppReducerState, Action, AppReducerState | undefined>;

export const rootReducer = createRootReducer(injectableAppReducer);

const ONBOARDING_STATUSES = Object.values(OnboardingStatusEnum);

/** The slices of the root entry, each checked when read back. */
export const rootPersistedSlices = {
  auth: persistedSlice(initialAuthState, sliceRestorer(initialAuthState, { paperTrading: is.boolean })),
  // The onboarding transform has already rebuilt the answers field by field; this checks what it made.
  onboarding: persistedSlice(
    initialOnboardingState,
    sliceRestorer(initialOnboardingState, {
      status: is.oneOf(...ONBOARDING_STATUSES),
      data: is.record,
      availableCountries: is.listOf(is.string),
      filledSteps: (value) => Array.isArray(value),
      taxCountryWasUpdated: is.boolean,
    }),
  ),
  app: persistedSlice(initialAppState, restoreAppState),
  appSettings: persistedSlice(initialAppSettingsState, restoreAppSettingsState),
} satisfies PersistedSlices;

/** The name the root entry is kept under. */
export const ROOT_ENTRY = 'persist:root';

export const rootPersistConfig = {
  key: 'root',
  version: 1,
  // The application's answers (name, birth date, address, employment, income) are kept encrypted.
  // Nothing is written over the kept entry before it is read back, nor while it cannot be.
  ...keptEntry(sealedStorage, rootPersistedSlices),
  whitelist: Object.keys(rootPersistedSlices),
  // The tax identifier and the document photos of the onboarding answers stay out of plain storage.
  transforms: [onboardingSecretsTransform],
  timeout: persistTimeout,
};
