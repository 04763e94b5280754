import { RestService } from '@/Core/Rest';
import { Settings } from '@/Core/Config/settings';

import { signInAs } from '../../test/fakes';
import { seededUsers, SEED_PASSWORD } from '../seed';
import { lastSmsCode } from './account';

const { newUser } = seededUsers;
const lastCodeAddress = (email: string) => `${Settings.apiHosts.production}/api/local/sms_codes/last?email=${encodeURIComponent(email)}`;

beforeEach(async () => {
  await signInAs(newUser.email, SEED_PASSWORD);
});

it('lets a browser flow read the code the user was sent, with no sign-in', async () => {
  expect((await fetch(lastCodeAddress(newUser.email))).status).toBe(404);
  await RestService.post('v1/accounts/phone_start_verify', { phone_number: '+393331234567' });
  const answer = await fetch(lastCodeAddress(newUser.email));
  expect(await answer.json()).toEqual({ resource: { code: lastSmsCode(newUser.email) } });
  expect((await fetch(lastCodeAddress('nobody@example.com'))).status).toBe(404);
});

it.each([
  ['a code with a point', { phone_number: '+393331234567', verification_code: '12.345' }, 400],
  ['a code of five digits', { phone_number: '+393331234567', verification_code: '12345' }, 400],
  ['a missing code', { phone_number: '+393331234567' }, 400],
  ['an unknown field', { phone_number: '+393331234567', verification_code: '123456', extra: 1 }, 400],
  ['another number than the one sent to', { phone_number: '+393330000000', verification_code: '123456' }, 422],
])('refuses %s', async (_case, body, status) => {
  await RestService.post('v1/accounts/phone_start_verify', { phone_number: '+393331234567' });
  await expect(RestService.post('v1/accounts/phone_check_verify', body)).rejects.toMatchObject({ status });
});
