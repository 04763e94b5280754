import { Settings } from '@/Core/Config/settings';
import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';

import { TuitionService, type TuitionSignupInfo } from './TuitionService';

const BASE = `${Settings.apiHosts.production}/api/v1/accounts/college-tuitions`;

interface Seen {
  method: string;
  url: string;
  body: string;
}

function recordRequests() {
  const seen: Promise<Seen>[] = [];
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    seen.push(copy.text().then((body) => ({ method: copy.method, url: copy.url, body })));
  });
  return () => Promise.all(seen);
}

const signup: TuitionSignupInfo = {
  first: 'Avery',
  last: 'Lindqvist',
  address1: '120 Harbor Street',
  address2: '',
  city: 'Portland',
  state: 'ME',
  zip: '04101',
  dob: '1988-07-14',
  email: seededUsers.approved.email,
};

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

afterEach(() => server.events.removeAllListeners());

describe('TuitionService requests', () => {
  it.each<[string, () => Promise<unknown>, Omit<Seen, 'body'>, (answer: unknown) => void]>([
    ['tuitionJoin', () => TuitionService.tuitionJoin(), { method: 'POST', url: `${BASE}/join` }, (a) => expect(a).toBeUndefined()],
    [
      'getAllWaysToEarn',
      () => TuitionService.getAllWaysToEarn(),
      { method: 'GET', url: `${BASE}/ways-to-earn/all` },
      (a) => expect((a as { reward_type: string }[]).map((w) => w.reward_type)).toEqual(['first_deposit', 'aum_bonus', 'friend_referral']),
    ],
    [
      'getRemainingWaysToEarn',
      () => TuitionService.getRemainingWaysToEarn(),
      { method: 'GET', url: `${BASE}/ways-to-earn/remaining` },
      (a) => expect((a as { reward_type: string }[]).map((w) => w.reward_type)).toEqual(['aum_bonus', 'friend_referral']),
    ],
    ['getRewards', () => TuitionService.getRewards(), { method: 'GET', url: `${BASE}/rewards` }, (a) => expect(a).toMatchObject({ received_points: 500 })],
    [
      'getSignUpInfo',
      () => TuitionService.getSignUpInfo(),
      { method: 'GET', url: `${BASE}/signup-info` },
      (a) => expect(a).toMatchObject({ first: 'Avery', dob: '1988-07-14', email: seededUsers.approved.email }),
    ],
    [
      'getUniversities',
      () => TuitionService.getUniversities(),
      { method: 'GET', url: `${BASE}/colleges` },
      // Outside the local build the logos stay on the media host.
      (a) =>
        expect((a as { name: string; logo: string }[]).map((c) => [c.name, c.logo])).toEqual([
          ['Northfield College', 'https://media.quillmarsh.example/colleges/northfield.png'],
          ['Bayview University', 'https://media.quillmarsh.example/colleges/bayview.png'],
        ]),
    ],
  ])('%s', async (_name, call, request, check) => {
    const seen = recordRequests();
    check(await call());
    expect(await seen()).toEqual([{ ...request, body: '' }]);
  });

  it('signUp sends the nine fields as the body, then redeem answers the partner link', async () => {
    const seen = recordRequests();
    await TuitionService.signUp({ ...signup, ...({ ssn: '000-00-0000' } as object) });
    await expect(TuitionService.redeem()).resolves.toEqual({
      link: `https://tuition-partner.example/redeem?member=${seededUsers.approved.uid}`,
    });
    expect(await seen()).toEqual([
      { method: 'POST', url: `${BASE}/signup`, body: JSON.stringify(signup) },
      { method: 'POST', url: `${BASE}/redeem`, body: '' },
    ]);
  });

  it.each<[string, Partial<TuitionSignupInfo>, number, string]>([
    ['a missing field', { zip: undefined }, 422, 'zip must be a text.'],
    ['an empty required field', { last: ' ' }, 422, 'last is required.'],
    ['a birthday that is no date', { dob: '14/07/1988' }, 422, 'dob must be a date (yyyy-MM-dd).'],
  ])('signUp with %s is refused as ApiResponseError', async (_case, change, status, message) => {
    await expect(TuitionService.signUp({ ...signup, ...change } as TuitionSignupInfo)).rejects.toMatchObject({
      name: 'ApiResponseError',
      status,
      message,
    });
  });

  it('redeem before signing up with the partner is refused', async () => {
    db.userByEmail(seededUsers.approved.email).tuition.signedUp = false;
    await expect(TuitionService.redeem()).rejects.toMatchObject({ status: 409, message: 'Sign up with the partner first.' });
  });
});
