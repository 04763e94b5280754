import { http } from 'msw';

import { identity } from '@/Core/Platform/Identity';

import { db } from '../../../fake-backend/db';
import { lastVerificationLink } from '../../../fake-backend/handlers/emailVerification';
import { BROKER_CODE, BROKER_PASSWORD } from '../../../fake-backend/handlers/outsideBroker';
import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { crashRecorder, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';

import { AccountThunks } from './AccountThunks';

const INDIVIDUAL = { account_number: '5RH00001', brokerage_account_type: 'individual', buying_power: '1520.35' };
const IRA = { account_number: '5RH00002', brokerage_account_type: 'roth IRA', buying_power: '8240.00' };

let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

const sent = async () => {
  await recorder.settled();
  return recorder.requests.map((request) => [request.method, request.path, request.body]);
};
const errorOf = (action: unknown) => (action as { error?: unknown }).error;

afterEach(() => recorder.stop());

describe('the verification e-mail', () => {
  const ADDRESS = 'verify.me@example.com';

  beforeEach(async () => {
    await identity.createUserWithEmailAndPassword(ADDRESS, 'Sturdy-Passw0rd');
    store = createTestStore();
    recorder = recordRequests();
  });

  it('asks the backend to mail the link to the verification page, each time it is dispatched', async () => {
    await store.dispatch(AccountThunks.sendVerificationEmail());
    await store.dispatch(AccountThunks.sendVerificationEmail());
    expect(await sent()).toEqual(Array(2).fill(['POST', '/api/v1/accounts/send-verification-email', { url: 'https://app.quillmarsh.example/verify-email' }]));
    expect(lastVerificationLink(ADDRESS)).toBeTruthy();
  });

  it('fails with the backend message only', async () => {
    server.use(...apiPaths('v1/accounts/send-verification-email').map((path) => http.post(path, () => failure(429, 'Too many mails; try in a minute.'))));
    const action = await store.dispatch(AccountThunks.sendVerificationEmail());
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'Too many mails; try in a minute.' });
  });
});

describe('the outside broker sign-in', () => {
  beforeEach(async () => {
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    store = createTestStore();
    recorder = recordRequests();
  });

  const linked = () => db.userByEmail(seededUsers.newUser.email)!.outsideBroker.linkedAccount;

  it('signs in with an MFA code, reads the accounts the answer asks to choose from, and links the chosen one', async () => {
    const login = await store.dispatch(AccountThunks.connectToRobinhood({ username: 'robin.mfa@broker.example', password: BROKER_PASSWORD }));
    expect(login.payload).toEqual({
      result: { mfa_required: true, challenge_required: false, challenge_type: undefined, challenge_id: undefined, account_selection_required: false },
    });

    const mfa = await store.dispatch(AccountThunks.connectToRobinhoodMfa({ username: 'robin.mfa@broker.example', password: BROKER_PASSWORD, mfa_code: BROKER_CODE }));
    expect(mfa.payload).toMatchObject({ result: { account_selection_required: true }, accounts: [INDIVIDUAL, IRA] });

    await store.dispatch(AccountThunks.sendRobinhoodAccount({ accountNumber: IRA.account_number }));
    expect(await sent()).toEqual([
      ['POST', '/api/v1/robinhood/login', { username: 'robin.mfa@broker.example', password: BROKER_PASSWORD }],
      ['POST', '/api/v1/robinhood/login_mfa', { username: 'robin.mfa@broker.example', password: BROKER_PASSWORD, mfa_code: BROKER_CODE }],
      ['GET', '/api/v1/robinhood/accounts', undefined],
      ['POST', `/api/v1/robinhood/accounts/${IRA.account_number}`, undefined],
    ]);
    expect(linked()).toBe(IRA.account_number);
  });

  it('answers an SMS challenge with its id and code', async () => {
    const login = await store.dispatch(AccountThunks.connectToRobinhood({ username: 'robin.sms@broker.example', password: BROKER_PASSWORD }));
    const challengeId = (login.payload as { result: { challenge_id?: string } }).result.challenge_id!;
    expect(login.payload).toMatchObject({ result: { challenge_required: true, challenge_type: 'sms' } });

    const challenge = await store.dispatch(
      AccountThunks.connectToRobinhoodChallenge({ username: 'robin.sms@broker.example', password: BROKER_PASSWORD, sms_code: BROKER_CODE, challenge_id: challengeId }),
    );
    expect(challenge.payload).toMatchObject({ result: { challenge_required: false, account_selection_required: true }, accounts: [INDIVIDUAL] });
    expect((await sent())[1]).toEqual([
      'POST',
      '/api/v1/robinhood/login_challenge',
      { username: 'robin.sms@broker.example', password: BROKER_PASSWORD, sms_code: BROKER_CODE, challenge_id: challengeId },
    ]);
  });

  it('reads how an approval in the broker app stands until it is validated', async () => {
    const login = await store.dispatch(AccountThunks.connectToRobinhood({ username: 'robin.app@broker.example', password: BROKER_PASSWORD }));
    const challengeId = (login.payload as { result: { challenge_id?: string } }).result.challenge_id!;
    const statuses = [];
    for (let poll = 0; poll < 2; poll += 1) statuses.push((await store.dispatch(AccountThunks.checkLoginChallengeStatus({ challengeId }))).payload);
    expect(statuses).toEqual(['pending', 'validated']);
    expect(recorder.to('/login_challenge_status', 'POST').map((request) => request.body)).toEqual(Array(2).fill({ challenge_id: challengeId }));
  });

  it('fails a step with the backend message only, never the credentials it sent', async () => {
    const action = await store.dispatch(AccountThunks.connectToRobinhood({ username: 'robin.mfa@broker.example', password: 'wrong-password' }));
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'The username or password is incorrect.' });
    expect(JSON.stringify([errorOf(action), crashRecorder.breadcrumbs, crashRecorder.exceptions.map(String)])).not.toContain('wrong-password');
  });

  it('fails a login whose account list cannot be read, so the answer is not taken', async () => {
    server.use(...apiPaths('v1/robinhood/accounts').map((path) => http.get(path, () => failure(502, 'The broker is not answering.'))));
    const action = await store.dispatch(AccountThunks.connectToRobinhood({ username: 'robin.plain@broker.example', password: BROKER_PASSWORD }));
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'The broker is not answering.' });
  });
});
