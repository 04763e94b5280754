/*
 * Runs the app's own account and REST services against the fake backend, then reads the backend's
 * user record to see what was really stored. The broker tests walk through login, second factor
 * and account choice, with a different broker user for each kind of second factor. They check
 * refusals as well as successes, because a refused step must neither link an account nor spoil the
 * login in progress. The last group reads linked institutions for a user who has one and a user
 * who has none.
 */
import { AccountService } from '@/State/Account/AccountModule';
import { RestService } from '@/Core/Rest';

import { signInAs } from '../../test/fakes';
import { db } from '../db';
import { seededUsers, SEED_PASSWORD } from '../seed';
import { BROKER_CODE, BROKER_PASSWORD } from './outsideBroker';

const { newUser, approved } = seededUsers;
/**
 * Looked up anew on each call, so an assertion reads the record as it stands at that moment.
 */
const backend = () => db.userByEmail(newUser.email);

beforeEach(async () => {
  // Each test starts signed in to the app as the new user, whom the refusal tests expect to have
  // no brokerage linked.
  await signInAs(newUser.email, SEED_PASSWORD);
});

describe('the outside broker sign-in', () => {
  // A wrong password and an unknown user must give the same status and message, so the answer does
  // not tell them apart. A username with blanks is refused with 400 instead of being trimmed.
  it.each([
    ['a wrong password', 'robin.mfa@broker.example', 'not-it', 422, 'The username or password is incorrect.'],
    ['an unknown user', 'nobody@broker.example', BROKER_PASSWORD, 422, 'The username or password is incorrect.'],
    ['a username with blanks around it', ' robin.mfa@broker.example ', BROKER_PASSWORD, 400, 'username must not carry surrounding blanks.'],
    ['an empty password', 'robin.mfa@broker.example', '', 400, 'password must be a non-empty string.'],
  ])('refuses %s', async (_case, username, password, status, message) => {
    await expect(AccountService.connectToRobinhood(username, password)).rejects.toMatchObject({ status, message });
    expect(backend().account.account.brokerage).toBeUndefined();
  });

  it('asks for the MFA code, refuses a wrong one, then links the chosen one of two accounts', async () => {
    const username = 'robin.mfa@broker.example';
    expect(await AccountService.connectToRobinhood(username, BROKER_PASSWORD)).toMatchObject({ mfa_required: true });
    // A wrong code leaves the login pending, which is why the correct call further down works
    // without logging in again.
    await expect(AccountService.connectToRobinhoodMfa({ username, password: BROKER_PASSWORD, mfa_code: '000000' })).rejects.toMatchObject({
      status: 422,
      message: 'The MFA code is not valid.',
    });
    // The right code does not make up for a wrong password, since every step checks the
    // credentials again.
    await expect(AccountService.connectToRobinhoodMfa({ username, password: 'not-it', mfa_code: BROKER_CODE })).rejects.toMatchObject({ status: 422 });
    expect(await AccountService.connectToRobinhoodMfa({ username, password: BROKER_PASSWORD, mfa_code: BROKER_CODE })).toMatchObject({
      mfa_required: false,
      account_selection_required: true,
    });
    const accounts = await AccountService.getRobinhoodAccounts();
    expect(accounts.map((account) => account.account_number)).toEqual(['5RH00001', '5RH00002']);
    // With two accounts nothing is linked until one is chosen. Taking the second shows that the
    // choice is honoured: 8240.00 is its buying power, while the first has 1520.35.
    await AccountService.sendRobinhoodAccount('5RH00002');
    expect(backend().account.account.brokerage).toEqual({ vendor: 'robinhood', status: 'authorized' });
    expect(backend().tradingAccount.outside?.buying_power).toBe('8240.00');
  });

  it('takes the SMS code only for its own challenge', async () => {
    const username = 'robin.sms@broker.example';
    const answer = await AccountService.connectToRobinhood(username, BROKER_PASSWORD);
    expect(answer).toMatchObject({ challenge_required: true, challenge_type: 'sms' });
    const body = { username, password: BROKER_PASSWORD, sms_code: BROKER_CODE, challenge_id: answer.challenge_id ?? '' };
    // The challenge id is checked before the code, so a foreign id gives 404 even with the right
    // code. Neither failed try uses up the challenge, and the last call still passes.
    await expect(AccountService.connectToRobinhoodChallenge({ ...body, challenge_id: 'chl-other' })).rejects.toMatchObject({ status: 404 });
    await expect(AccountService.connectToRobinhoodChallenge({ ...body, sms_code: '111111' })).rejects.toMatchObject({ status: 422 });
    expect(await AccountService.connectToRobinhoodChallenge(body)).toMatchObject({ account_selection_required: true });
  });

  it.each([
    ['approved in the app: the challenge passes with an empty code and links the only account', 'robin.app@broker.example', 'validated'],
    ['declined in the app: the challenge is refused', 'robin.denied@broker.example', 'failed'],
  ])('%s', async (_case, username, settled) => {
    const { challenge_id: challengeId = '' } = await AccountService.connectToRobinhood(username, BROKER_PASSWORD);
    const body = { username, password: BROKER_PASSWORD, sms_code: '', challenge_id: challengeId };
    // The order of these calls matters. The first status read stays pending, the connect attempt
    // is then refused with 409 and does not count as a read, and the second read settles the
    // challenge.
    expect(await AccountService.checkLoginChallengeStatus(challengeId)).toEqual({ challenge_status: 'pending' });
    await expect(AccountService.connectToRobinhoodChallenge(body)).rejects.toMatchObject({ status: 409 });
    expect(await AccountService.checkLoginChallengeStatus(challengeId)).toEqual({ challenge_status: settled });
    if (settled === 'validated') {
      // This user has a single account and approves in the app, so the link is made at once,
      // without a call to choose an account.
      expect(await AccountService.connectToRobinhoodChallenge(body)).toMatchObject({ account_selection_required: false });
      expect(backend().account.account.brokerage).toEqual({ vendor: 'robinhood', status: 'authorized' });
    } else {
      // Once declined, the same call answers 422 where it gave 409 while still pending.
      await expect(AccountService.connectToRobinhoodChallenge(body)).rejects.toMatchObject({ status: 422 });
      expect(backend().account.account.brokerage).toBeUndefined();
    }
  });

  it('lists and links broker accounts only after signing in', async () => {
    await expect(AccountService.getRobinhoodAccounts()).rejects.toMatchObject({ status: 409 });
    await expect(AccountService.sendRobinhoodAccount('5RH00001')).rejects.toMatchObject({ status: 409 });
    // This user has no second factor, so one call completes the sign-in. After that an unknown
    // account number gives 404 instead of 409.
    await AccountService.connectToRobinhood('robin.plain@broker.example', BROKER_PASSWORD);
    await expect(AccountService.sendRobinhoodAccount('5RH09999')).rejects.toMatchObject({ status: 404 });
  });
});

describe('the linked investment institutions', () => {
  it('lists the approved user’s institution and its transfer details; another id is not found', async () => {
    // Replaces the sign-in made before each test, because the new user has no institution.
    await signInAs(approved.email, SEED_PASSWORD);
    const list = await RestService.get<{ institution: { institution_id: string; name: string } }[]>('v1/plaid/investments/institutions/investment-auth');
    expect(list.map((entry) => entry.institution.name)).toEqual(['Harbor Brokerage']);
    const acat = await RestService.get<{ positions: { symbol: string; qty: number }[] }>(
      `v1/plaid/investments/institutions/investment-auth/${list[0]?.institution.institution_id}/acat`,
    );
    // Only this one position is pinned down; the list may hold others.
    expect(acat.positions).toContainEqual({ symbol: 'AAPL', qty: 12 });
    await expect(RestService.get('v1/plaid/investments/institutions/investment-auth/ins_other/acat')).rejects.toMatchObject({ status: 404 });
  });

  it('holds none for a new user', async () => {
    expect(await RestService.get('v1/plaid/investments/institutions/investment-auth')).toEqual([]);
  });
});
