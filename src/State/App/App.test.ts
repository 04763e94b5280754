import { biometricsControl, type BiometricKind } from '@/Core/Platform/Biometrics';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { Loading } from '@/State/Loading';
import { appReducer } from '@/State/rootReducer';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { server } from '../../../fake-backend/node';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

import { AppActions } from './AppSlice';
import { fetchBiometricInfo, fetchMarketInfo, refresh } from './AppThunks';
import { millisecondsUntil } from './MarketService';


afterEach(() => biometricsControl.reset());

function device(hasHardware: boolean, kinds: BiometricKind[]) {
  biometricsControl.info = { permission: hasHardware ? 'granted' : 'unavailable', securityAvailable: hasHardware && kinds.length > 0, availableTypes: hasHardware ? kinds : [] };
}

describe('market clock', () => {
  const now = Date.parse('2026-12-30T15:00:00Z');

  it.each([
    ['one minute ahead', '2026-12-30T15:01:00Z', 63_000],
    ['in the past', '2026-12-30T14:00:00Z', 3000],
    ['missing', undefined, 3000],
    ['unreadable', 'soon', 3000],
  ])('an instant %s (%s) gives %d ms', (_label, instant, expected) => {
    expect(millisecondsUntil(instant, now)).toBe(expected);
  });

  it('stores the clock read from the backend, and keeps it when the read fails', async () => {
    const store = createTestStore();
    await store.dispatch(fetchMarketInfo());
    expect(store.getState().app.marketInfo).toMatchObject({ is_open: true });
    const first = store.getState().app.marketInfo;
    server.use(http.get(`${Settings.apiHosts.production}/api/v1/broker/clock`, () => HttpResponse.json({}, { status: 500 })));
    const outcome = await store.dispatch(fetchMarketInfo());
    expect(outcome.type).toBe('[APP] Fetch market info/rejected');
    expect(store.getState().app.marketInfo).toBe(first);
  });
});

describe('biometric capabilities', () => {
  it('turns the lock off on a device without a sensor', async () => {
    device(false, []);
    const store = createTestStore();
    store.dispatch(AppActions.updateAllowUseBiometrics({ value: true, type: null }));
    await store.dispatch(fetchBiometricInfo());
    expect(store.getState().app).toMatchObject({ allowUseBiometrics: false, biometricsInfo: { securityAvailable: false } });
  });

  it('picks face_id for a Face ID device when the lock is on and no type is chosen', async () => {
    device(true, ['face_id']);
    const store = createTestStore();
    store.dispatch(AppActions.updateAllowUseBiometrics({ value: true, type: null }));
    await store.dispatch(fetchBiometricInfo());
    expect(store.getState().app).toMatchObject({
      allowUseBiometrics: true,
      biometricSelectedType: 'face_id',
      biometricsInfo: { securityAvailable: true, availableTypes: ['face_id'] },
    });
  });
});

describe('[APP] reducers', () => {
  it('keeps a banner closed twice twice, also when the stored copy lacked the list', () => {
    const store = createTestStore();
    store.dispatch(AppActions.closeAddBanner('b1'));
    store.dispatch(AppActions.closeAddBanner('b1'));
    expect(store.getState().app.closedAddBanners).toEqual(['b1', 'b1']);
    const older = appReducer(
      { ...store.getState(), app: { ...store.getState().app, closedAddBanners: undefined as never } },
      AppActions.closeAddBanner('b2'),
    );
    expect(older.app.closedAddBanners).toEqual(['b2']);
  });
});

// The trading positions and the trade strategy share one read of the positions.
const REFRESH_READS = [
  'GET v1/accounts/invitations',
  'GET v1/accounts/me',
  'GET v1/broker/orders',
  'GET v1/libraries',
  'GET v1/notifications',
  'GET v1/recurring_investment/subscriptions',
  'GET v2/broker/funding',
  'GET v2/payment_methods',
  'GET v3/broker/positions',
  'GET v6/strategies',
];

describe('refresh', () => {
  it('starts every fetch side by side and completes even when the account read fails', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    server.use(http.get(`${Settings.apiHosts.production}/api/v1/accounts/me`, () => HttpResponse.json({}, { status: 500 })));
    const recorder = recordRequests();
    const store = createTestStore();
    const warn = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const outcome = await store.dispatch(refresh());
    expect(outcome.type).toBe('[APP] Refresh app/fulfilled');
    await waitFor(() => expect(store.getState().trading.positions.fetched).toBe(true));
    await waitFor(() => expect(store.getState().account.error).toBeTruthy());
    await waitFor(() => expect(store.getState().referredUsers.fetched).toBe(true));
    await waitFor(() => expect(store.getState().customNotifications.loading).toBe(Loading.Finished));
    await waitFor(() => expect(store.getState().recurringInvestment.fetched).toBe(true));
    await waitFor(() => expect(recorder.requests).toHaveLength(REFRESH_READS.length));
    warn.mockRestore();
    recorder.stop();
    // Every list, each asked for once.
    expect(recorder.requests.map(({ method, path }) => `${method} ${path.replace('/api/', '')}`).sort()).toEqual(REFRESH_READS);
  });
});
