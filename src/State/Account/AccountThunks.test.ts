import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { AppThunks } from '@/State/App/AppThunks';

import { backendAccount, lastSmsCode, setAccountRefusal, type AccountRefusal } from '../../../fake-backend/handlers/account';
import { setTradingAccountRefusal } from '../../../fake-backend/handlers/tradingAccount';
import { apiPaths } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { waitFor } from '@testing-library/react-native';

import { crashRecorder, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { AccountService } from './AccountService';
import { selectAccount } from './AccountSlice';
import { AccountThunks } from './AccountThunks';


const { approved, newUser, staging } = seededUsers;

/** Signs a seeded user in. */
async function signIn(email: string) {
  await signInAs(email, SEED_PASSWORD);
}

describe('fetchAccount', () => {
  it('reads the account, then the trading account, then the outside-brokerage account', async () => {
    await signIn(approved.email);
    const store = createTestStore();
    const received = recordRequests();

    await store.dispatch(AccountThunks.fetchAccount()).unwrap();

    received.stop();
    expect(received.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/v1/accounts/me',
      'GET /api/v1/broker/account',
      'GET /api/v1/brokerages/account',
    ]);
    const { account, error } = selectAccount()(store.getState());
    expect(error).toBeUndefined();
    expect(account?.verified_phone_number).toBe('+14155550123');
    expect(account?.brokerage).toEqual({ vendor: 'alpaca', status: 'authorized' });
    expect(store.getState().trading.account).toMatchObject({
      loading: 'FINISHED',
      error: undefined,
      account: { id: 'ta-7f3c21e0-approved', status: 'ACTIVE', equity: '27139.75', buying_power: '4120.50' },
    });
  });

  it('gives a new user no trading account, without an error or a crash report', async () => {
    await signIn(newUser.email);
    const store = createTestStore();

    await store.dispatch(AccountThunks.fetchAccount()).unwrap();

    expect(store.getState().trading.account).toEqual({ loading: 'FINISHED', account: null, error: undefined });
    expect(crashRecorder.breadcrumbs).toEqual([]);
    expect(crashRecorder.exceptions).toEqual([]);
  });

  it('reads a staging tester from the staging backend, in the middle of the application', async () => {
    await signIn(staging.email);
    const store = createTestStore();
    const hosts: string[] = [];
    const listener = ({ request }: { request: Request }) => void hosts.push(new URL(request.url).origin);
    server.events.on('request:start', listener);

    await store.dispatch(AccountThunks.fetchAccount()).unwrap();

    server.events.removeListener('request:start', listener);
    expect(hosts).toEqual([Settings.apiHosts.staging, Settings.apiHosts.staging, Settings.apiHosts.staging]);
    expect(store.getState().account.data?.verified_phone_number).toBe('+14155550142');
    expect(store.getState().trading.account.account).toMatchObject({ status: 'ONBOARDING' });
  });

  it('is started by the app refresh, which does not wait for it', async () => {
    await signIn(approved.email);
    const store = createTestStore();

    await store.dispatch(AppThunks.refresh()).unwrap();

    expect(store.getState().account.data).toBeUndefined();
    await waitFor(() => expect(store.getState().trading.account.loading).toBe('FINISHED'));
    expect(store.getState().account.data?.referral_code).toBe(backendAccount(approved.email).referral_code);
  });

  it.each<[string, AccountRefusal, { code: string; message: string }]>([
    ['a 403 naming the standing', { kind: 'forbidden', accountStatus: 'frozen', accountReason: 'X' }, { code: 'frozen', message: 'X' }],
    ['a 403 without a standing', { kind: 'forbidden', message: 'Nope' }, { code: 'deleted', message: 'Nope' }],
    ['the country header on a 403', { kind: 'blocked_country' }, { code: 'blocked_country', message: 'Sorry, your country not supported yet.' }],
    [
      'the country header on a 500',
      { kind: 'blocked_country', status: 500 },
      { code: 'blocked_country', message: 'Sorry, your country not supported yet.' },
    ],
    ['a 503', { kind: 'maintenance' }, { code: 'maintenance', message: 'We are currently under maintenance and will be back soon.' }],
    [
      'a 502',
      { kind: 'out_of_service' },
      { code: 'out_of_service', message: 'We are experiencing downtime, our services will be restarted as soon as possible.' },
    ],
  ])('turns %s into an access error and reads nothing further', async (_case, refusal, expected) => {
    await signIn(approved.email);
    setAccountRefusal(approved.email, refusal);
    const store = createTestStore();
    const received = recordRequests();

    await expect(store.dispatch(AccountThunks.fetchAccount()).unwrap()).rejects.toEqual(expected);

    received.stop();
    expect(received.requests.map((request) => request.path)).toEqual(['/api/v1/accounts/me']);
    expect(selectAccount()(store.getState())).toEqual({ account: undefined, error: expected });
    expect(crashRecorder.exceptions).toEqual([]);
  });

  it('clears a held account when a later read fails', async () => {
    await signIn(approved.email);
    const store = createTestStore();
    await store.dispatch(AccountThunks.fetchAccount()).unwrap();
    setAccountRefusal(approved.email, { kind: 'forbidden', accountStatus: 'frozen', accountReason: 'Under review' });

    await expect(store.dispatch(AccountThunks.fetchAccount()).unwrap()).rejects.toEqual({ code: 'frozen', message: 'Under review' });
    expect(store.getState().account.data).toBeUndefined();
  });

  it('reports an unexpected failure with its summary only and keeps the backend message', async () => {
    await signIn(approved.email);
    setAccountRefusal(approved.email, { kind: 'server_error', message: 'Database unavailable' });
    const store = createTestStore();

    const outcome = await store.dispatch(AccountThunks.fetchAccount());

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().account.error).toEqual({ name: 'ApiResponseError', message: 'Database unavailable' });
    expect(crashRecorder.breadcrumbs).toEqual([
      {
        category: 'AccountService/getMe',
        message: 'Unexpected error while fetching me account',
        level: 'warning',
        data: {
          error: { name: 'ApiResponseError', message: 'Database unavailable', code: 'ERR_BAD_RESPONSE', status: 500, method: 'GET', path: 'v1/accounts/me' },
        },
      },
    ]);
    expect(crashRecorder.exceptions).toHaveLength(1);
    expect(crashRecorder.exceptions[0]).not.toHaveProperty('cause');
    expect(crashRecorder.exceptions[0]).not.toHaveProperty('data');
    expect(crashRecorder.exceptions[0]).not.toHaveProperty('request');
  });

  it('stops at a failed trading-account read and records it in the trading-account slice', async () => {
    await signIn(approved.email);
    setTradingAccountRefusal(approved.email, 500);
    const store = createTestStore();
    const received = recordRequests();

    await expect(store.dispatch(AccountThunks.fetchAccount()).unwrap()).rejects.toEqual({
      name: 'ApiResponseError',
      message: 'Internal server error',
    });

    received.stop();
    expect(received.to('/brokerages/account')).toEqual([]);
    expect(store.getState().account.data).toBeDefined();
    expect(store.getState().trading.account.error).toEqual({ name: 'ApiResponseError', message: 'Internal server error' });
    expect(crashRecorder.breadcrumbs.map((crumb) => crumb.category)).toEqual(['TradingAccountService/get']);
  });
});

describe('crash reports of the account reads', () => {
  it.each([
    ['getMe', 'v1/accounts/me', () => AccountService.getMe()],
    ['getBrokeragesAccount', 'v1/brokerages/account', () => AccountService.getBrokeragesAccount()],
  ])('%s reports no header and no body of the failed answer', async (_name, path, read) => {
    await signIn(approved.email);
    server.use(
      ...apiPaths(path).map((route) =>
        http.get(route, () =>
          HttpResponse.json(
            { error: { message: 'Broken', password: 'rh-secret-pw', ssn: '123-45-6789', content: 'aGVsbG8=' } },
            { status: 500, headers: { 'x-debug-token': 'leak-me' } },
          ),
        ),
      ),
    );

    await expect(read()).rejects.toMatchObject({ status: 500, message: 'Broken' });

    const reported = JSON.stringify({ breadcrumbs: crashRecorder.breadcrumbs, exceptions: crashRecorder.exceptions.map((error) => ({ ...(error as object) })) });
    for (const secret of ['rh-secret-pw', '123-45-6789', 'aGVsbG8=', 'leak-me', 'Bearer', 'idt-']) expect(reported).not.toContain(secret);
    expect(crashRecorder.exceptions).toHaveLength(1);
  });

  it.each([403, 404])('getBrokeragesAccount answered with %i gives nothing and no report', async (status) => {
    await signIn(approved.email);
    setTradingAccountRefusal(approved.email, status as 403 | 404, 'outside');

    await expect(AccountService.getBrokeragesAccount()).resolves.toBeNull();
    expect(crashRecorder.breadcrumbs).toEqual([]);
  });
});

describe('account writes', () => {
  beforeEach(() => signIn(approved.email));

  it('patches the held language only', async () => {
    const store = createTestStore();
    await store.dispatch(AccountThunks.updateAccountLanguage('it')).unwrap();
    expect(store.getState().account.data).toBeUndefined();

    await store.dispatch(AccountThunks.fetchAccountMe()).unwrap();
    const received = recordRequests();
    await store.dispatch(AccountThunks.updateAccountLanguage('pl')).unwrap();
    await received.settled();
    received.stop();

    expect(received.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PATCH', path: '/api/v1/accounts/me', body: { language: 'pl' } },
    ]);
    expect(store.getState().account.data?.language).toBe('pl');
  });

  it('closes the account with the reason and note as query parameters and no body', async () => {
    const received = recordRequests();
    await createTestStore()
      .dispatch(AccountThunks.closeAccount({ reason: 'Your account has been closed at your request.', internal_note: 'user request' }))
      .unwrap();
    await received.settled();
    received.stop();

    expect(received.requests).toEqual([
      {
        method: 'DELETE',
        path: '/api/v1/accounts/me',
        query: { reason: 'Your account has been closed at your request.', internal_note: 'user request' },
        body: undefined,
      },
    ]);
  });

  it('saves a notification switch even when the re-read after it fails', async () => {
    server.use(...apiPaths('v1/accounts/me').map((route) => http.get(route, () => HttpResponse.json({ error: { message: 'down' } }, { status: 500 }))));
    const store = createTestStore();
    const received = recordRequests();

    await expect(store.dispatch(AccountThunks.updateNotifications({ enable_sms: false })).unwrap()).resolves.toBeUndefined();
    await received.settled();
    received.stop();

    expect(received.to('/notifications', 'PATCH').map((request) => request.body)).toEqual([{ enable_sms: false }]);
  });

  it('verifies the phone with the code the backend sent, then reads the account again', async () => {
    await signIn(newUser.email);
    const store = createTestStore();
    await store.dispatch(AccountThunks.sendSmsVerification('+447700900123')).unwrap();

    await expect(
      store.dispatch(AccountThunks.checkOneTimePassword({ phone: '+447700900123', code: '000000' })).unwrap(),
    ).rejects.toEqual({ name: 'ApiResponseError', message: 'The verification code is not valid.' });
    expect(store.getState().account.data).toBeUndefined();

    const received = recordRequests();
    await store.dispatch(AccountThunks.checkOneTimePassword({ phone: '+447700900123', code: lastSmsCode(newUser.email) ?? '' })).unwrap();
    await received.settled();
    received.stop();

    expect(received.to('/phone_check_verify')[0]?.body).toEqual({ phone_number: '+447700900123', verification_code: lastSmsCode(newUser.email) });
    expect(store.getState().account.data?.verified_phone_number).toBe('+447700900123');
  });

  it('applies a friend’s referral code and reads the account again', async () => {
    const inviterCode = backendAccount(approved.email).referral_code as string;
    await signIn(newUser.email);
    const store = createTestStore();

    await store.dispatch(AccountThunks.postReferralCode({ referral_code: inviterCode })).unwrap();

    expect(store.getState().account.data?.inviting_referral_code).toBe(inviterCode);
    expect(backendAccount(approved.email).referral_count).toBe(3);
    await expect(store.dispatch(AccountThunks.postReferralCode({ referral_code: 'QMNOPE1' })).unwrap()).rejects.toEqual({
      name: 'ApiResponseError',
      message: 'A referral code was already applied.',
    });
  });

  it('puts an outside-broker account number into its path as one segment', async () => {
    const received = recordRequests();
    await expect(AccountService.sendRobinhoodAccount('../5RH00001?x=1')).rejects.toMatchObject({ status: 409 });
    received.stop();

    expect(received.requests.map((request) => request.path)).toEqual(['/api/v1/robinhood/accounts/..%2F5RH00001%3Fx%3D1']);
  });
});
