import { HttpResponse } from 'msw';

import type { CollegeRecord, TuitionSignupInfo } from '@/Core/Services/TuitionService';
import { pictureOrLocal } from '@/Core/Utils/localPictures';

import type { BackendUser } from '../db';
import { noBody, objectBody, refuse, resource, userRoute } from '../http';
import type { TuitionRecords } from '../records/tuition';

// The tuition points programme of the local backend: membership, ways to earn, rewards, sign-up
// with the partner and the redeem link.

const COLLEGES: CollegeRecord[] = [
  {
    name: 'Northfield College',
    state: 'MN',
    city: 'Northfield',
    url: 'https://www.northfield-college.example',
    logo: pictureOrLocal('https://media.quillmarsh.example/colleges/northfield.png', 'Northfield College'),
    max_rewards: 2000,
    notes: '',
  },
  {
    name: 'Bayview University',
    state: 'CA',
    city: 'San Mateo',
    url: 'https://www.bayview-university.example',
    logo: pictureOrLocal('https://media.quillmarsh.example/colleges/bayview.png', 'Bayview University'),
    max_rewards: 5000,
    notes: 'Points apply to undergraduate tuition only.',
  },
];

const REDEEM_HOST = 'https://tuition-partner.example';

const SIGNUP_FIELDS: readonly string[] = ['first', 'last', 'address1', 'address2', 'city', 'state', 'zip', 'dob', 'email'];
const OPTIONAL_SIGNUP_FIELDS: readonly string[] = ['address2'];

const signupBody = objectBody((body): TuitionSignupInfo => {
  const unknown = Object.keys(body).filter((key) => !SIGNUP_FIELDS.includes(key));
  if (unknown.length > 0) refuse(422, `Unknown fields: ${unknown.join(', ')}.`);
  const text = (field: keyof TuitionSignupInfo): string => {
    const value = body[field];
    if (typeof value !== 'string') refuse(422, `${field} must be a text.`);
    if (!OPTIONAL_SIGNUP_FIELDS.includes(field) && value.trim() === '') refuse(422, `${field} is required.`);
    return value;
  };
  // Field by field, in the form's order, so the first wrong field is the one refused.
  const info: TuitionSignupInfo = {
    first: text('first'),
    last: text('last'),
    address1: text('address1'),
    address2: text('address2'),
    city: text('city'),
    state: text('state'),
    zip: text('zip'),
    dob: text('dob'),
    email: text('email'),
  };
  if (!/^\d{4}-\d{2}-\d{2}$/.test(info.dob)) refuse(422, 'dob must be a date (yyyy-MM-dd).');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(info.email)) refuse(422, 'email is not an e-mail address.');
  if (!/^[A-Z]{2}$/.test(info.state)) refuse(422, 'state must be a two-letter state code.');
  return info;
});

const base = 'v1/accounts/college-tuitions';

const getRoute = (path: string, answer: (records: TuitionRecords) => unknown) =>
  userRoute('get', `${base}/${path}`, ({ user }) => resource(answer(user.tuition)));

export const tuitionHandlers = [
  ...userRoute('post', `${base}/join`, noBody, ({ user }) => {
    user.tuition.joined = true;
    // Membership shows in the account record, which the app reads it from.
    const { account } = user.account;
    account.college_tuitions ??= {
      did_signup_for_college_tuition: user.tuition.signedUp,
      has_redeemable_rewards: false,
      awaiting_first_deposit: !account.made_deposit,
      first_deposit_minimum: 100,
    };
    return new HttpResponse(null, { status: 204 });
  }),
  ...getRoute('ways-to-earn/all', (records) => records.allWays),
  ...getRoute('ways-to-earn/remaining', (records) => records.remainingWays),
  ...getRoute('rewards', (records) => records.rewards),
  ...getRoute('signup-info', (records) => records.prefill),
  ...getRoute('colleges', () => COLLEGES),
  ...userRoute('post', `${base}/signup`, signupBody, ({ user, body }) => {
    const records = user.tuition;
    if (!records.joined) refuse(409, 'Join the tuition programme first.');
    records.signups.push(body);
    records.signedUp = true;
    const tuition = user.account.account.college_tuitions;
    if (tuition) tuition.did_signup_for_college_tuition = true;
    return resource({ status: 'signed_up' });
  }),
  ...userRoute('post', `${base}/redeem`, noBody, ({ user }) => {
    if (!user.tuition.signedUp) refuse(409, 'Sign up with the partner first.');
    return resource({ link: `${REDEEM_HOST}/redeem?member=${encodeURIComponent(user.uid)}` });
  }),
];

/** The approved user is a member with points; the new user has not joined. */
export function seedTuition(users: { approved: BackendUser }): void {
  const records = users.approved.tuition;
  // A member signed up with the partner, as the account record says.
  records.joined = true;
  records.signedUp = true;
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
