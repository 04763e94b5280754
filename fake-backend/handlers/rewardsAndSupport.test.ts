/*
 * Exercises the rewards, referral, support mail, trivia, tuition and broker routes by calling them
 * through RestService as a seeded user. Where an answer does not show the effect, the tests read
 * the backend's own state with `userAtBackend`, `sentSupportEmails` or `sentTriviaGames`. A test
 * signs in first, except the one that checks a call without a token. Many expectations are exact
 * seeded values, and several tests change the same user, so each test must start from a freshly
 * seeded backend.
 */
import { RestService } from '@/Core/Rest';
import type { AccountRecord } from '@/State/Account/types';
import type { ReferredUserRecord } from '@/State/ReferredUsers/types';
import type { RewardsSummaryRecord } from '@/State/Rewards/types';
import type { TradingActivityRecord } from '@/State/TradingActivities/types';
import type { TradingDocumentRecord } from '@/State/TradingDocuments/types';

import { signInAs } from '../../test/fakes';
import { userAtBackend } from '../../test/storeSession';
import { apiPaths } from '../http';
import { seededUsers, SEED_PASSWORD } from '../seed';
import { SEEDED_REFERRAL_CODES, sentSupportEmails, sentTriviaGames } from './account';
import { DOCUMENT_FILES_HOST } from './brokerReports';

/**
 * Defaults to the approved user, who has the seeded rewards and friends; `newUser` serves as the
 * account without them.
 */
const signIn = (key: keyof typeof seededUsers = 'approved') => signInAs(seededUsers[key].email, SEED_PASSWORD);
/**
 * Reads the account afresh on each call, so an assertion sees what the previous request stored
 * rather than an earlier copy.
 */
const me = () => RestService.get<AccountRecord>('v1/accounts/me');
/**
 * Turns a call into a comparable value: "ok" when it succeeds, else the HTTP status. A refusal
 * that wrongly succeeds then shows up as "ok" against the expected number instead of passing
 * unnoticed.
 */
const statusOf = (call: Promise<unknown>) =>
  call.then(
    () => 'ok',
    (error: { status?: number }) => error.status,
  );

describe('rewards summary and referred friends', () => {
  it('answers the summary as lists of rewards with their totals', async () => {
    await signIn();
    const summary = await RestService.get<RewardsSummaryRecord>('v1/accounts/rewards-summary');
    // Compares the keys in order, so a renamed, added or moved group fails.
    expect(Object.keys(summary.received_bonuses)).toEqual(['deposit_bonuses', 'referral_bonuses', 'signup_bonus']);
    expect(summary.upcoming_bonuses.map((item) => item.type)).toEqual(['deposit', 'referral', 'promo']);
    // The totals are stored texts rather than sums made on request, so they must agree with the
    // seeded items: 50 + 25 + 25 + 10 is 110, and 200 + 25 + 15 is 240.
    expect([summary.received_bonuses_total, summary.upcoming_bonuses_total]).toEqual(['110.00', '240.00']);
  });

  it('lists friends of all four statuses, and a claim pays the unclaimed one once', async () => {
    await signIn();
    const friends = await RestService.get<ReferredUserRecord[]>('v1/accounts/invitations');
    // Compared as sets, because the seed has two claimed friends and only the range of statuses
    // matters here.
    expect(new Set(friends.map((friend) => friend.status))).toEqual(new Set(['UNCLAIMED', 'PENDING', 'CLAIMED', 'REJECTED']));
    // Taken before the claim, so the test checks the change in cash and does not depend on the
    // seeded balance.
    const cashBefore = userAtBackend('approved').wallet.cash;

    await RestService.post('v1/accounts/invitations/claim/friend-kim');
    const after = await RestService.get<ReferredUserRecord[]>('v1/accounts/invitations');
    expect(after.find((friend) => friend.invited_user_id === 'friend-kim')?.status).toBe('CLAIMED');
    // Kim's reward is 25 and goes into the cash at once, not only into the rewards summary.
    expect(userAtBackend('approved').wallet.cash).toBe(cashBefore + 25);
    const summary = await RestService.get<RewardsSummaryRecord>('v1/accounts/rewards-summary');
    // The received total rises from 110.00 by the 25 just claimed, and stays a text with two
    // decimals.
    expect(summary.received_bonuses_total).toBe('135.00');
    // The first claim set the status to CLAIMED, and only UNCLAIMED can be claimed. This call is a
    // new request, so it is the status that stops a second payment.
    expect(await statusOf(RestService.post('v1/accounts/invitations/claim/friend-kim'))).toBe(409);
  });

  // The 409 cases cover the three statuses that cannot be claimed. The case with a body uses Kim,
  // whose reward could be claimed, so the empty object alone is what gets it refused.
  it.each([
    ['an unknown friend', 'friend-nobody', undefined, 404],
    ['a pending friend', 'friend-alex', undefined, 409],
    ['a rejected friend', 'friend-lee', undefined, 409],
    ['a claimed friend', 'friend-sam', undefined, 409],
    ['a claim with a body', 'friend-kim', {}, 400],
  ])('refuses the claim of %s', async (_case, id, body, status) => {
    await signIn();
    expect(await statusOf(RestService.post(`v1/accounts/invitations/claim/${id}`, body))).toBe(status);
  });

  // Friends are looked up in the caller's own list, so an id that is valid for the approved user
  // gives 404 here, just as an unknown one would.
  it('gives a new user no friends, and another user\'s friend is unknown to them', async () => {
    await signIn('newUser');
    expect(await RestService.get('v1/accounts/invitations')).toEqual([]);
    expect(await statusOf(RestService.post('v1/accounts/invitations/claim/friend-kim'))).toBe(404);
  });

  it('refuses a caller without an ID token', async () => {
    // Calls `fetch` directly on the route's first address, as no user is signed in and the request
    // must carry no token. The empty default only satisfies the type.
    const [address = ''] = apiPaths('v1/accounts/invitations');
    expect((await fetch(address)).status).toBe(401);
  });
});

describe('readable referral codes', () => {
  it('gives each seeded user a short code another user can enter', async () => {
    // Capital letters and digits only, 4 to 12 of them, so a code can be read out and typed.
    expect(Object.values(SEEDED_REFERRAL_CODES).every((code) => /^[A-Z0-9]{4,12}$/.test(code))).toBe(true);
    await signIn('newUser');
    expect((await me()).referral_code).toBe(SEEDED_REFERRAL_CODES.newUser);
    // Entered in lower case but expected back in the seeded spelling, so the match must ignore
    // case and the account must store the code itself, not what was typed.
    await RestService.post('v1/accounts/referrals', { referral_code: SEEDED_REFERRAL_CODES.approved.toLowerCase() });
    expect((await me()).inviting_referral_code).toBe(SEEDED_REFERRAL_CODES.approved);
  });
});

describe('support e-mail', () => {
  it('keeps a mail of a subject and a body', async () => {
    await signIn();
    await RestService.post('v1/intercom/email', { subject: 'Statements', body: 'Where is my March statement?' });
    // The exact list shows that one mail was kept and that it holds just the two fields sent.
    expect(sentSupportEmails(seededUsers.approved.email)).toEqual([{ subject: 'Statements', body: 'Where is my March statement?' }]);
  });

  // The blank body holds only spaces, so a plain check for an empty text would let it through. The
  // extra field is refused although the rest of that mail is valid.
  it.each([
    ['an empty subject', { subject: '', body: 'Hello' }],
    ['a blank body', { subject: 'Hi', body: '   ' }],
    ['a missing body', { subject: 'Hi' }],
    ['a body that is no text', { subject: 'Hi', body: 5 }],
    ['an extra field', { subject: 'Hi', body: 'Hello', message: 'Hello' }],
  ])('refuses %s with 400', async (_case, body) => {
    await signIn();
    expect(await statusOf(RestService.post('v1/intercom/email', body))).toBe(400);
    // The status alone would not show a mail that was stored before the refusal.
    expect(sentSupportEmails(seededUsers.approved.email)).toEqual([]);
  });
});

describe('trivia outcome', () => {
  // A valid pair of answers, one with a point and one without. The refusal cases below change a
  // single thing about it, so each isolates one rule.
  const results = [
    { points: 1, answer: 'Compound interest', question: 'What makes savings grow faster over time?' },
    { points: 0, answer: 'A bond', question: 'Which one is a share of a company?' },
  ];

  it.each([
    ['postpone', { action: 'postpone' }],
    ['finish', { action: 'finish', results, join_tuitions_program: true }],
  ])('%s sets the account\'s trivia action', async (action, body) => {
    await signIn();
    await RestService.post('v1/accounts/trivia', body);
    // Exact equality: the account shows only the action, so the answers sent with a finish must
    // not appear in it.
    expect((await me()).trivia).toEqual({ action });
  });

  it('keeps the answers as sent and credits none of the points they claim', async () => {
    await signIn();
    const pointsBefore = userAtBackend('approved').tuition.rewards;
    // The claimed 100000 points are far beyond what an answer earns above, so crediting them would
    // show at once.
    await RestService.post('v1/accounts/trivia', { action: 'finish', results: [{ ...results[0], points: 100000 }], join_tuitions_program: false });
    // The answers are kept as sent, inflated points included, but without the `action` field.
    expect(sentTriviaGames(seededUsers.approved.email)).toEqual([{ results: [{ ...results[0], points: 100000 }], join_tuitions_program: false }]);
    expect(userAtBackend('approved').tuition.rewards).toEqual(pointsBefore);
  });

  it('refuses a body that is no JSON object', async () => {
    await signIn();
    // An array is valid JSON and an object to `typeof`, so it needs a refusal of its own.
    expect(await statusOf(RestService.post('v1/accounts/trivia', ['postpone']))).toBe(400);
  });

  // The two actions take different bodies: a postpone stands alone, while a finish needs at least
  // one answer and a boolean flag. Unknown fields are refused both at the top level and inside an
  // answer.
  it.each([
    ['no action', {}],
    ['an unknown action', { action: 'skip' }],
    ['a postpone with results', { action: 'postpone', results }],
    ['a finish without results', { action: 'finish', join_tuitions_program: true }],
    ['a finish with no answers', { action: 'finish', results: [], join_tuitions_program: true }],
    ['a finish without the membership flag', { action: 'finish', results }],
    ['a membership flag that is no boolean', { action: 'finish', results, join_tuitions_program: 'yes' }],
    ['negative points', { action: 'finish', results: [{ ...results[0], points: -1 }], join_tuitions_program: true }],
    ['an answer with another field', { action: 'finish', results: [{ ...results[0], correct: true }], join_tuitions_program: true }],
    ['an extra field', { action: 'finish', results, join_tuitions_program: true, score: 4 }],
  ])('refuses %s with 400 and leaves the action alone', async (_case, body) => {
    await signIn();
    expect(await statusOf(RestService.post('v1/accounts/trivia', body))).toBe(400);
    // The action starts as null, so any value here would mean that a refused body was partly
    // applied.
    expect((await me()).trivia).toEqual({ action: null });
  });
});

describe('tuition membership in the account', () => {
  it('joining gives the account its tuition record; signing up with the partner marks it', async () => {
    await signIn('newUser');
    // Null stands for not being a member, so the record seen after joining must come from the join
    // itself.
    expect((await me()).college_tuitions).toBeNull();
    await RestService.post('v1/accounts/college-tuitions/join');
    // Joining alone leaves the sign-up flag false; only the separate sign-up request below turns
    // it on.
    expect((await me()).college_tuitions).toMatchObject({ did_signup_for_college_tuition: false, has_redeemable_rewards: false });
    await RestService.post('v1/accounts/college-tuitions/signup', {
      first: 'Noa', last: 'Berg', address1: '1 Main St', address2: '', city: 'Austin', state: 'TX', zip: '73301', dob: '1990-01-02',
      email: seededUsers.newUser.email,
    });
    expect((await me()).college_tuitions?.did_signup_for_college_tuition).toBe(true);
  });

  // A sign-up needs an existing membership: its body is complete, so the 409 comes from the
  // missing join and not from a bad field.
  it.each([
    ['a join with a body', 'join', {}, 400],
    ['a sign-up before joining', 'signup', { first: 'Noa', last: 'Berg', address1: '1 Main St', address2: '', city: 'Austin', state: 'TX', zip: '73301', dob: '1990-01-02', email: 'noa@example.com' }, 409],
  ])('refuses %s and leaves the account without the programme', async (_case, path, body, status) => {
    await signIn('newUser');
    expect(await statusOf(RestService.post(`v1/accounts/college-tuitions/${path}`, body))).toBe(status);
    // A refused sign-up must not create the membership as a side effect.
    expect((await me()).college_tuitions).toBeNull();
  });

  it('keeps the seeded member\'s record and the partner\'s sign-up in step', async () => {
    await signIn();
    // The seeded member counts as already signed up, so the redeem call below can follow without a
    // join or a sign-up in this test.
    expect((await me()).college_tuitions?.did_signup_for_college_tuition).toBe(true);
    await expect(RestService.post('v1/accounts/college-tuitions/redeem')).resolves.toMatchObject({ link: expect.stringMatching(/^https:\/\//) });
  });
});

describe('broker documents and activities', () => {
  // Without a query it asks for the full list; the cases below pass a period or a wrong parameter.
  const list = (query?: Record<string, string>) => RestService.get<TradingDocumentRecord[]>('v2/broker/documents', query);

  it('lists every type, one of them a spreadsheet', async () => {
    await signIn();
    const documents = await list();
    // As sets, so several documents of one type are fine, but a missing or an additional type
    // fails.
    expect(new Set(documents.map((document) => document.type))).toEqual(
      new Set(['account_statement', 'tax_statement', 'trade_confirmation', 'trade_confirmation_json', 'didozo_statement']),
    );
    expect(documents.filter((document) => document.format === 'xlsx')).toHaveLength(1);
  });

  // The expected ids are compared as a list, so they fix the order as well as the choice. Either
  // end of the period may be left out, which leaves that side open. In the date-time case the
  // hours must play no part in choosing the documents.
  it.each([
    ['days', { start: '2025-02-14', end: '2025-03-15' }, ['doc-2', 'doc-3', 'doc-4', 'doc-5']],
    ['date-times, compared by their days', { start: '2025-02-14T18:30:00.000Z', end: '2025-02-28T00:00:00.000Z' }, ['doc-2', 'doc-3', 'doc-4']],
    ['a start only', { start: '2025-04-01' }, ['doc-6']],
    ['an end only', { end: '2025-01-31' }, ['doc-1']],
  ])('keeps the documents of a period given as %s', async (_case, query, ids) => {
    await signIn();
    expect((await list(query)).map((document) => document.id)).toEqual(ids);
  });

  // A wrong filter is refused rather than ignored, since ignoring it would answer with documents
  // outside the wanted period.
  it.each([
    ['a start that is no date', { start: 'yesterday' }],
    ['an impossible day', { end: '2025-02-31x' }],
    ['an unknown parameter', { types: 'tax_statement' }],
  ])('refuses %s with 400', async (_case, query) => {
    await signIn();
    expect(await statusOf(list(query))).toBe(400);
  });

  it('redirects a download to an https address serving a small PDF', async () => {
    await signIn();
    expect(DOCUMENT_FILES_HOST).toMatch(/^https:\/\//);
    // The file helper returns what is served at the end of the redirect, so the checks below look
    // at the file itself. The `timestamp` parameter must be accepted here, although the list
    // refuses parameters it does not know.
    const served = await RestService.getFile('v2/broker/documents/doc-5/download?timestamp=1');
    expect(served?.headers['content-type']).toBe('application/pdf');
    const text = String(served?.data);
    // Checks the PDF header at the very start of the text, so an error page served under the right
    // content type would fail.
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.length).toBeLessThan(2000);
  });

  it('refuses an activities query it does not know', async () => {
    await signIn();
    // `after` is not a parameter of this route, and it is refused instead of being dropped without
    // notice.
    expect(await statusOf(RestService.get('v1/broker/activities', { after: '2025-01-01' }))).toBe(400);
  });

  it('lists the activities, among them a fee and one not executed', async () => {
    await signIn();
    const activities = await RestService.get<TradingActivityRecord[]>('v1/broker/activities');
    expect(activities.some((activity) => activity.activity_type === 'FEE')).toBe(true);
    // Looks for an activity whose status is neither "executed" nor "correct", so the list includes
    // an entry that did not go through.
    expect(activities.some((activity) => activity.status !== 'executed' && activity.status !== 'correct')).toBe(true);
  });
});
