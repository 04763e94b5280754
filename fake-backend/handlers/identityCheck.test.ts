/*
 * Exercises the identity check routes end to end: the app's service or REST client sends a
 * request, and the tests then read what the backend recorded for that user. Tokens are numbered by
 * how many the user already holds, so the expected names rely on the records starting empty in
 * each test. The last test swaps the backend's answer to check the app's own validation instead.
 */
import { http } from 'msw';

import { RestService } from '@/Core/Rest';
import { OnFidoService } from '@/State/Account/OnFidoService';

import { signInAs } from '../../test/fakes';
import { apiPaths, resource } from '../http';
import { server } from '../node';
import { seededUsers, SEED_PASSWORD } from '../seed';
import { backendIdentityCheck } from './identityCheck';
import { backendTradingAccount } from './tradingAccount';

const staging = seededUsers.staging.email;

beforeEach(async () => {
  await signInAs(staging, SEED_PASSWORD);
});

it('issues a new token on each request and sends a completed application on to review', async () => {
  expect(await OnFidoService.getUsersToken()).toEqual({ token: 'sdk-user-staging-1' });
  const { token } = await OnFidoService.getUsersToken();
  expect(token).toBe('sdk-user-staging-2');
  await OnFidoService.patchOutcome({ token, outcome: 'USER_COMPLETED' });
  expect(backendIdentityCheck(staging).outcomes).toEqual([{ token, outcome: 'USER_COMPLETED' }]);
  expect(backendTradingAccount(staging).trading?.status).toBe('SUBMITTED');
});

it.each([
  ['a token issued to no one', { token: 'sdk-someone-else-1', outcome: 'USER_COMPLETED' }, 403],
  ['an outcome it does not know', { token: 'sdk-user-staging-1', outcome: 'DONE' }, 400],
  ['a field more', { token: 'sdk-user-staging-1', outcome: 'USER_EXITED', photo: 'x' }, 400],
  ['no token', { outcome: 'USER_EXITED' }, 400],
])('refuses an outcome with %s', async (_name, body, status) => {
  // Issues "sdk-user-staging-1" first, so the rows that carry it fail for their outcome or extra
  // field and not for an unknown token. "sdk-someone-else-1" is well formed but not in the user's
  // list, hence 403 where the malformed bodies get 400.
  await OnFidoService.getUsersToken();
  await expect(RestService.patch('v1/accounts/onfido/sdk', body)).rejects.toMatchObject({ status });
  expect(backendIdentityCheck(staging).outcomes).toEqual([]);
  expect(backendTradingAccount(staging).trading?.status).toBe('ONBOARDING');
});

it('gives no token to a user without a brokerage application', async () => {
  await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
  await expect(OnFidoService.getUsersToken()).rejects.toMatchObject({ status: 404 });
});

it.each([[{}], [{ token: '' }], [{ token: 42 }], [null]])('the app refuses a token answer %j', async (answer) => {
  // Handlers added with server.use are tried before the ones already there, so this answer
  // replaces the real token route.
  server.use(...apiPaths('v1/accounts/onfido/sdk/tokens').map((pattern) => http.get(pattern, () => resource(answer))));
  await expect(OnFidoService.getUsersToken()).rejects.toThrow('The identity check token answer holds no token.');
});
