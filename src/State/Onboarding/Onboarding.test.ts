import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBrokerage } from '../../../fake-backend/handlers/brokerage';
import { setBrowserCountry } from '../../../fake-backend/handlers/countries';
import { apiPaths } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { CountriesService } from './CountriesService';
import { resetOnboardingSecrets, TAX_ID_SECURE_KEY } from './OnboardingSecrets';
import OnboardingReducer, { initialOnboardingState, OnboardingActions, selectOnboardingRequirements } from './OnboardingSlice';
import { OnboardingThunks } from './OnboardingThunks';
import type { OnboardingData } from './types';
import type { DocumentUpload } from '@/State/BrokerageAccount/types';
import { applicationAnswers } from '../../../test/applicationAnswers';
import { readSealed, writeSealed } from '../../../test/sealedStorage';
import { secureVault } from '../../../test/secureStore';

// The device's secure storage: survives a restart of the app, like the keychain does.
const vault = secureVault();

const photo: DocumentUpload = { document_type: 'address_verification', content: 'cGhvdG8=', mime_type: 'image/jpeg', filename: 'address_verification.jpeg' };

const answers: OnboardingData = applicationAnswers({ addressProof: photo });

beforeEach(async () => {
  vault.clear();
  resetOnboardingSecrets();
  await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
});
afterEach(() => jest.restoreAllMocks());

describe('the [ONBOARDING] reducers', () => {
  const withCountries = OnboardingReducer(initialOnboardingState, {
    type: OnboardingThunks.fetchAvailableCountries.fulfilled.type,
    payload: ['USA', 'GBR'],
  });

  it('merges answers one level deep; a member without a value clears it', () => {
    let state = OnboardingReducer(withCountries, OnboardingActions.update({ firstName: 'Riley', addressProof: photo }));
    state = OnboardingReducer(state, OnboardingActions.update({ taxCountry: 'GBR' }));
    expect(state.data).toEqual({ firstName: 'Riley', addressProof: photo, taxCountry: 'GBR' });

    state = OnboardingReducer(state, OnboardingActions.update({ addressProof: undefined }));
    expect(state.data).toEqual({ firstName: 'Riley', taxCountry: 'GBR' });
  });

  it('keeps the countries and the tax-country flag on reset, and drops everything on clear', () => {
    let state = OnboardingReducer(withCountries, OnboardingActions.updateTaxCountryWasUpdated());
    state = OnboardingReducer(state, OnboardingActions.updateStatus('STARTED'));
    state = OnboardingReducer(state, OnboardingActions.updateFilledSteps({ step: 'address' }));

    expect(OnboardingReducer(state, OnboardingActions.reset())).toEqual({
      ...initialOnboardingState,
      availableCountries: ['USA', 'GBR'],
      taxCountryWasUpdated: true,
    });
    expect(OnboardingReducer(state, OnboardingActions.clearOnboarding())).toEqual(initialOnboardingState);
  });

  it('gives the same requirements object for the same answers and a new one after an update', () => {
    const store = createTestStore();
    store.dispatch(OnboardingActions.update({ nationality: 'GBR', taxCountry: 'USA' }));
    const first = selectOnboardingRequirements(store.getState());
    expect(selectOnboardingRequirements(store.getState())).toBe(first);
    expect(first.visaOrResidenceCardRequired).toBe(true);

    store.dispatch(OnboardingActions.update({ nationality: 'GBR' }));
    expect(selectOnboardingRequirements(store.getState())).not.toBe(first);
  });
});

describe('submit', () => {
  it('refuses answers without a street and sends nothing', async () => {
    const received = recordRequests();
    const outcome = OnboardingThunks.submit({ KYCData: { ...answers, street: undefined }, signature: 'Riley Chen' });

    await expect(createTestStore().dispatch(outcome).unwrap()).rejects.toEqual({ name: 'Error', message: 'street_address is required' });
    received.stop();
    expect(received.requests).toEqual([]);
  });

  it('is done as soon as the backend has the application, and forgets the tax id and the photos', async () => {
    const store = createTestStore();
    store.dispatch(OnboardingActions.update(answers));
    const received = recordRequests();

    await store.dispatch(OnboardingThunks.submit({ KYCData: store.getState().onboarding.data, signature: 'Riley Chen' })).unwrap();

    expect(store.getState().brokerage.account.brokerageAccount).toBeUndefined();
    expect(store.getState().onboarding.data).not.toHaveProperty('taxId');
    expect(store.getState().onboarding.data).not.toHaveProperty('addressProof');
    expect(store.getState().onboarding.data.firstName).toBe('Riley');
    expect(backendBrokerage(seededUsers.newUser.email).submissions).toHaveLength(1);

    await waitFor(() => expect(store.getState().brokerage.account.brokerageAccount?.identity?.given_name).toBe('Riley'));
    received.stop();
  });

  it.each([
    ['submit', 'GET /api/v1/broker/brokerage_account', 'GET /api/v1/accounts/me'],
    ['wizardSubmit', 'GET /api/v1/accounts/me', 'GET /api/v1/broker/brokerage_account'],
  ] as const)('%s reads the brokerage account, the account and the payment methods again, in its order', async (operation, first, second) => {
    const store = createTestStore();
    const received = recordRequests();

    await store.dispatch(OnboardingThunks[operation]({ KYCData: answers, signature: 'Riley Chen' })).unwrap();

    await waitFor(() => expect(store.getState().paymentMethods.fetched).toBe(true));
    received.stop();
    expect(received.requests.map((request) => `${request.method} ${request.path}`).slice(0, 4)).toEqual([
      'POST /api/v1/broker/brokerage_account',
      first,
      second,
      'GET /api/v2/payment_methods',
    ]);
  });

  it('is done even when every re-read after it fails; the re-reads record their own errors', async () => {
    server.use(
      ...apiPaths('v1/broker/brokerage_account').map((route) => http.get(route, () => HttpResponse.json({ error: { message: 'down' } }, { status: 500 }))),
      ...apiPaths('v1/accounts/me').map((route) => http.get(route, () => HttpResponse.json({ error: { message: 'down' } }, { status: 500 }))),
    );
    const store = createTestStore();

    await expect(store.dispatch(OnboardingThunks.wizardSubmit({ KYCData: answers, signature: 'Riley Chen' })).unwrap()).resolves.toBeUndefined();

    await waitFor(() => expect(store.getState().account.error).toEqual({ name: 'ApiResponseError', message: 'down' }));
    expect(store.getState().brokerage.account.loading).toBe('FINISHED');
  });

  it('keeps the answers when the backend refuses the application', async () => {
    const store = createTestStore();
    store.dispatch(OnboardingActions.update({ ...answers, taxCountry: 'PRK' }));

    await expect(
      store.dispatch(OnboardingThunks.submit({ KYCData: store.getState().onboarding.data, signature: 'Riley Chen' })).unwrap(),
    ).rejects.toEqual({ name: 'ApiResponseError', message: 'Tax residence in PRK is not supported.' });
    expect(store.getState().onboarding.data.taxId).toBe('321654987');
  });
});

describe('countries', () => {
  it('stores the accepted tax countries and keeps them when a later fetch fails', async () => {
    const store = createTestStore();
    await store.dispatch(OnboardingThunks.fetchAvailableCountries()).unwrap();
    const countries = store.getState().onboarding.availableCountries;
    expect(countries.slice(0, 3)).toEqual(['USA', 'GBR', 'IRL']);

    server.use(...apiPaths('v2/countries').map((route) => http.get(route, () => HttpResponse.json({ resource: 'oops' }))));
    await store.dispatch(OnboardingThunks.fetchAvailableCountries());
    expect(store.getState().onboarding.availableCountries).toBe(countries);
  });

  it.each<[string | null, string]>([
    ['GBR', 'GBR'],
    [null, 'USA'],
  ])('places a caller the backend puts in %p in %p', async (given, expected) => {
    setBrowserCountry(given);
    await expect(CountriesService.getBrowserCountry()).resolves.toBe(expected);
  });
});

describe('the answers across a restart', () => {
  type StoreModule = typeof import('@/State/store');

  function launch(): StoreModule {
    let loaded: StoreModule | undefined;
    jest.isolateModules(() => {
      loaded = require('@/State/store') as StoreModule;
    });
    return loaded as StoreModule;
  }

  async function restored({ persistor }: StoreModule) {
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  }

  it('keeps the tax id and the photos out of the kept answers and resumes with the rest', async () => {
    const first = launch();
    await restored(first);
    first.store.dispatch(OnboardingActions.update(answers));
    first.store.dispatch(OnboardingActions.updateStatus('STARTED'));
    await first.persistor.flush();

    const kept = (await readSealed('persist:root')) ?? '';
    expect(kept).toContain('Riley');
    for (const secret of ['321654987', 'cGhvdG8=']) expect(kept).not.toContain(secret);
    await waitFor(() => expect(vault.get(TAX_ID_SECURE_KEY)).toBe('321654987'));

    const second = launch();
    await restored(second);
    const { status, data } = second.store.getState().onboarding;
    expect(status).toBe('STARTED');
    expect(data).toEqual({ ...answers, addressProof: undefined });
    expect(data).not.toHaveProperty('addressProof');
    expect(data.taxId).toBe('321654987');
  });

  it('drops the kept tax id once the application is submitted, and on sign-out', async () => {
    const app = launch();
    await restored(app);
    app.store.dispatch(OnboardingActions.update(answers));
    await app.persistor.flush();
    await waitFor(() => expect(vault.has(TAX_ID_SECURE_KEY)).toBe(true));

    await app.store.dispatch(OnboardingThunks.submit({ KYCData: app.store.getState().onboarding.data, signature: 'Riley Chen' })).unwrap();
    await app.persistor.flush();
    await waitFor(() => expect(vault.has(TAX_ID_SECURE_KEY)).toBe(false));

    app.store.dispatch(OnboardingActions.update({ taxId: '111223333' }));
    await app.persistor.flush();
    await waitFor(() => expect(vault.has(TAX_ID_SECURE_KEY)).toBe(true));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    app.store.dispatch({ type: '[APP]/signOutRequest' });
    await app.persistor.flush();
    await waitFor(() => expect(vault.has(TAX_ID_SECURE_KEY)).toBe(false));
  });

  it('restores a corrupt stored copy to safe values', async () => {
    await writeSealed('persist:root', JSON.stringify({ onboarding: JSON.stringify({ status: 42, data: 'x', filledSteps: {} }), _persist: JSON.stringify({ version: 1, rehydrated: true }) }));
    const app = launch();
    await restored(app);
    expect(app.store.getState().onboarding).toEqual(initialOnboardingState);
  });
});
