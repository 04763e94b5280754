import { http, HttpResponse } from 'msw';

import type {
  CollegeRecord,
  TuitionRewardsRecord,
  TuitionSignupInfo,
  WayToEarnRecord,
} from '@/Core/Services/TuitionService';

import { db, type BackendUser } from '../db';
import { apiPaths, failure, guarded, HttpFailure, readJson, requireUser, resource } from '../http';

// The tuition points programme of the local backend: membership, ways to earn, rewards, sign-up
// with the partner and the redeem link.

export interface TuitionRecords {
  joined: boolean;
  signedUp: boolean;
  allWays: WayToEarnRecord[];
  remainingWays: WayToEarnRecord[];
  rewards: TuitionRewardsRecord;
  /** What the backend prefills for the partner's sign-up form. */
  prefill: TuitionSignupInfo;
  /** Every sign-up the partner received. */
  signups: TuitionSignupInfo[];
}

const WAYS: WayToEarnRecord[] = [
  { title: 'Make your first deposit', title_suffix: '', subtitle: 'Once, on your first deposit', points: 500, reward_type: 'first_deposit' },
  { title: 'Keep investing', title_suffix: 'every month', subtitle: '1 point per $10 invested', points: 100, reward_type: 'aum_bonus' },
  { title: 'Invite a friend', title_suffix: '', subtitle: 'When they fund their account', points: 250, reward_type: 'friend_referral' },
];

const COLLEGES: CollegeRecord[] = [
  {
    name: 'Northfield College',
    state: 'MN',
    city: 'Northfield',
    url: 'https://www.northfield-college.example',
    logo: 'https://media.quillmarsh.example/colleges/northfield.png',
    max_rewards: 2000,
    notes: '',
  },
  {
    name: 'Bayview University',
    state: 'CA',
    city: 'San Mateo',
    url: 'https://www.bayview-university.example',
    logo: 'https://media.quillmarsh.example/colleges/bayview.png',
    max_rewards: 5000,
    notes: 'Points apply to undergraduate tuition only.',
  },
];

const REDEEM_HOST = 'https://tuition-partner.example';

export function tuitionRecords(user: BackendUser): TuitionRecords {
  const existing = user.records.tuition as TuitionRecords | undefined;
  if (existing) return existing;
  const created: TuitionRecords = {
    joined: false,
    signedUp: false,
    allWays: WAYS.map((way) => ({ ...way })),
    remainingWays: WAYS.map((way) => ({ ...way })),
    rewards: { items: [], received_points: 0, failed_items: [] },
    prefill: { first: '', last: '', address1: '', address2: '', city: '', state: '', zip: '', dob: '', email: user.email },
    signups: [],
  };
  user.records.tuition = created;
  return created;
}

async function requireNoBody(request: Request): Promise<void> {
  const text = await request.text();
  if (text.trim() !== '') throw new HttpFailure(failure(400, 'This request takes no body.'));
}

const SIGNUP_FIELDS = ['first', 'last', 'address1', 'address2', 'city', 'state', 'zip', 'dob', 'email'] as const;
const OPTIONAL_SIGNUP_FIELDS: readonly string[] = ['address2'];

function validSignup(body: Record<string, unknown>): TuitionSignupInfo {
  const unknown = Object.keys(body).filter((key) => !(SIGNUP_FIELDS as readonly string[]).includes(key));
  if (unknown.length > 0) throw new HttpFailure(failure(422, `Unknown fields: ${unknown.join(', ')}.`));
  for (const field of SIGNUP_FIELDS) {
    const value = body[field];
    if (typeof value !== 'string') throw new HttpFailure(failure(422, `${field} must be a text.`));
    if (!OPTIONAL_SIGNUP_FIELDS.includes(field) && value.trim() === '') {
      throw new HttpFailure(failure(422, `${field} is required.`));
    }
  }
  const info = body as unknown as TuitionSignupInfo;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(info.dob)) throw new HttpFailure(failure(422, 'dob must be a date (yyyy-MM-dd).'));
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(info.email)) throw new HttpFailure(failure(422, 'email is not an e-mail address.'));
  if (!/^[A-Z]{2}$/.test(info.state)) throw new HttpFailure(failure(422, 'state must be a two-letter state code.'));
  return Object.fromEntries(SIGNUP_FIELDS.map((field) => [field, info[field]])) as unknown as TuitionSignupInfo;
}

const base = 'v1/accounts/college-tuitions';

const getRoute = (path: string, answer: (records: TuitionRecords) => unknown) =>
  apiPaths(`${base}/${path}`).map((route) =>
    http.get(route, guarded(({ request }) => resource(answer(tuitionRecords(requireUser(request)))))),
  );

export const tuitionHandlers = [
  ...apiPaths(`${base}/join`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const records = tuitionRecords(requireUser(request));
        await requireNoBody(request);
        records.joined = true;
        return new HttpResponse(null, { status: 204 });
      }),
    ),
  ),
  ...getRoute('ways-to-earn/all', (records) => records.allWays),
  ...getRoute('ways-to-earn/remaining', (records) => records.remainingWays),
  ...getRoute('rewards', (records) => records.rewards),
  ...getRoute('signup-info', (records) => records.prefill),
  ...getRoute('colleges', () => COLLEGES),
  ...apiPaths(`${base}/signup`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const records = tuitionRecords(requireUser(request));
        if (!records.joined) throw new HttpFailure(failure(409, 'Join the tuition programme first.'));
        records.signups.push(validSignup(await readJson(request)));
        records.signedUp = true;
        return resource({ status: 'signed_up' });
      }),
    ),
  ),
  ...apiPaths(`${base}/redeem`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const user = requireUser(request);
        const records = tuitionRecords(user);
        await requireNoBody(request);
        if (!records.signedUp) throw new HttpFailure(failure(409, 'Sign up with the partner first.'));
        return resource({ link: `${REDEEM_HOST}/redeem?member=${encodeURIComponent(user.uid)}` });
      }),
    ),
  ),
];

/** The approved user is a member with points; the new user has not joined. */
export function seedTuition(users: { approved: { uid: string; email: string } }): void {
  const records = tuitionRecords(db.userFor(users.approved.uid, users.approved.email));
  records.joined = true;
  records.remainingWays = records.allWays.filter((way) => way.reward_type !== 'first_deposit');
  records.rewards = {
    items: [
      { status: 'received', title: 'First deposit', subtitle: 'Mar 2, 2026', points: 500 },
      { status: 'earned', title: 'Keep investing', subtitle: 'March', points: 100 },
    ],
    received_points: 500,
    failed_items: [],
  };
  records.prefill = {
    first: 'Avery',
    last: 'Lindqvist',
    address1: '120 Harbor Street',
    address2: 'Apt 4B',
    city: 'Portland',
    state: 'ME',
    zip: '04101',
    dob: '1988-07-14',
    email: users.approved.email,
  };
}
