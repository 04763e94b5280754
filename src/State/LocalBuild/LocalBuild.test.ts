/*
 * Runs the local build's thunks and routes against the fake backend: the inbox of mails and SMS
 * codes, the verification link and the support conversation. The first two groups sign a user in,
 * because the inbox and the conversation belong to that user, and then dispatch thunks on a test
 * store or call a route directly. The last group hands made-up answers to the parsing functions,
 * with no backend involved. Expected links, codes and team answers come from the fake backend's
 * own helpers.
 */
import { Settings } from '@/Core/Config/settings';
import { identity } from '@/Core/Platform/Identity';
import { RestService } from '@/Core/Rest';

import { lastSmsCode } from '../../../fake-backend/handlers/account';
import { lastVerificationLink } from '../../../fake-backend/handlers/emailVerification';
import { teamAnswerTo, VERIFICATION_MAIL_SUBJECT } from '../../../fake-backend/handlers/localBuild';
import { SUPPORT_TEAM_GREETING } from '../../../fake-backend/records/supportChat';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { conversationOf, inboxOf, verificationCodeOf } from './localBuildModel';
import { LocalBuildThunks } from './LocalBuildThunks';

const ADDRESS = 'inbox.reader@example.com';
const PHONE = '+393331234567';
/**
 * Has to be a bare origin with no trailing slash, because verificationCodeOf compares it with the
 * link's url.origin exactly.
 */
const api = Settings.apiHosts.production;
/**
 * Has the form verificationCodeOf asks for, 32 hex digits, so a link that carries it can only be
 * refused for some other part.
 */
const CODE = 'a'.repeat(32);

describe('the local inbox', () => {
  it('lists the verification mail and the SMS code, newest first, and the mail\'s link verifies the address once', async () => {
    // Creating the user also signs them in, which the two posts and the inbox read rely on.
    await identity.createUserWithEmailAndPassword(ADDRESS, 'Sturdy-Passw0rd');
    const store = createTestStore();
    await RestService.post('v1/accounts/send-verification-email', { url: 'https://app.quillmarsh.example/verify-email' });
    // Sent after the mail, so the SMS gets number 2 and is listed first; swapping the two posts
    // would change both the ids and the order.
    await RestService.post('v1/accounts/phone_start_verify', { phone_number: PHONE });

    const inbox = await store.dispatch(LocalBuildThunks.readInbox()).unwrap();
    const link = lastVerificationLink(ADDRESS)!;
    const code = lastSmsCode(ADDRESS)!;
    // The send times differ from run to run, so each is only checked to parse as a date; the comma
    // expression then returns the rest of the message for the exact comparison.
    expect(inbox.map(({ sent_at, ...message }) => (expect(Date.parse(sent_at)).not.toBeNaN(), message))).toEqual([
      { id: 'sms-2', channel: 'sms', to: PHONE, text: `Your Quillmarsh verification code is ${code}.`, code },
      {
        id: 'mail-1',
        channel: 'email',
        to: ADDRESS,
        subject: VERIFICATION_MAIL_SUBJECT,
        text: 'Follow the link below to verify your email address. If you did not ask for this, you can ignore this mail.',
        link,
      },
    ]);

    expect(identity.currentUser?.emailVerified).toBe(false);
    await store.dispatch(LocalBuildThunks.followVerificationLink(link)).unwrap();
    // The user object keeps the flag from its last load, so the change at the backend shows only
    // after a reload.
    await identity.currentUser?.reload();
    expect(identity.currentUser?.emailVerified).toBe(true);
    // The first visit used up the code. The link still has the right form, so this refusal comes
    // from the backend and not from verificationCodeOf.
    await expect(store.dispatch(LocalBuildThunks.followVerificationLink(link)).unwrap()).rejects.toMatchObject({
      message: 'The verification link is invalid or has already been used.',
    });
  });

  it('follows no link that is not the backend\'s own verification address, and sends nothing for it', async () => {
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const store = createTestStore();
    // Recording starts after the sign-in, so that its requests stay out of the list expected to be
    // empty.
    const log = recordRequests();
    // Path and code are right and only the host differs; the thunk throws before it calls the
    // service.
    await expect(store.dispatch(LocalBuildThunks.followVerificationLink(`https://evil.example/api/v1/accounts/verify-email?oobCode=${CODE}`)).unwrap()).rejects.toMatchObject({
      message: 'This is not a verification link of the local backend.',
    });
    await log.settled();
    expect(log.requests).toEqual([]);
    log.stop();
  });

  it('belongs to the signed-in user: another user reads only theirs, and nobody signed in gets 401', async () => {
    await identity.createUserWithEmailAndPassword(ADDRESS, 'Sturdy-Passw0rd');
    await RestService.post('v1/accounts/phone_start_verify', { phone_number: PHONE });
    // Replaces the first user's session, so the SMS just stored for them must not show up in this
    // inbox.
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const store = createTestStore();
    expect(await store.dispatch(LocalBuildThunks.readInbox()).unwrap()).toEqual([]);
    // The seeded user is still signed in here; a bare fetch bypasses RestService and so stands for
    // a caller with no session.
    expect((await fetch(`${api}/api/local/inbox`)).status).toBe(401);
  });
});

describe('the support stand-in\'s conversation', () => {
  // Returns the promise, so that each test waits for the sign-in.
  beforeEach(() => signInAs(seededUsers.newUser.email, SEED_PASSWORD));

  it('starts with the team\'s greeting unread; a message gets the team\'s answer, unread until the conversation is read', async () => {
    const store = createTestStore();
    const first = await store.dispatch(LocalBuildThunks.readSupportConversation()).unwrap();
    expect(first.messages.map(({ author, body }) => [author, body])).toEqual([['team', SUPPORT_TEAM_GREETING]]);
    expect(first.unread).toBe(1);

    // Neither the thunk nor the service trims the text, so the trimmed body expected below is the
    // backend's doing.
    const sent = await store.dispatch(LocalBuildThunks.sendSupportMessage('  Where is my deposit?  ')).unwrap();
    expect(sent.messages.map(({ id, author, body }) => [id, author, body])).toEqual([
      ['chat-1', 'team', SUPPORT_TEAM_GREETING],
      ['chat-2', 'user', 'Where is my deposit?'],
      ['chat-3', 'team', teamAnswerTo('Where is my deposit?')],
    ]);
    // The greeting and the new answer make 1 + 1 = 2: sending does not mark the greeting as read,
    // and the user's own message does not count.
    expect(sent.unread).toBe(2);

    expect((await store.dispatch(LocalBuildThunks.markSupportConversationRead()).unwrap()).unread).toBe(0);
    // Asks again, to show that the backend kept the read mark and did not just answer 0 once.
    expect((await store.dispatch(LocalBuildThunks.readSupportConversation()).unwrap()).unread).toBe(0);
  });

  // Posted through RestService because sendSupportMessage takes a string and sends it as the only
  // field, so it could not produce several of these bodies.
  it.each([
    ['no body field', {}],
    ['an empty body', { body: '' }],
    ['a blank body', { body: '   ' }],
    ['a body that is no text', { body: 5 }],
    ['a body over 2000 characters', { body: 'x'.repeat(2001) }],
    ['an unknown field', { body: 'Hi', subject: 'Help' }],
  ])('refuses a message with %s', async (_case, body) => {
    await expect(RestService.post('local/support/conversation/messages', body)).rejects.toMatchObject({ status: 400 });
  });

  it('refuses a body on the read', async () => {
    await expect(RestService.post('local/support/conversation/read', { all: true })).rejects.toMatchObject({ status: 400 });
  });
});

describe('reading the local backend\'s answers', () => {
  // Each row gives a link and the code expected from it, null meaning refused. User information
  // leaves url.origin unchanged, so the host comparison alone would let that row through; it is
  // stopped by the check on username. The text that is no address makes the URL constructor throw,
  // which is caught and turned into null.
  it.each([
    ['the backend\'s own link', `${api}/api/v1/accounts/verify-email?oobCode=${CODE}`, CODE],
    ['the staging host\'s', `${Settings.apiHosts.staging}/api/v1/accounts/verify-email?oobCode=${CODE}`, CODE],
    ['another host', `https://evil.example/api/v1/accounts/verify-email?oobCode=${CODE}`, null],
    ['another path', `${api}/api/v1/accounts/me?oobCode=${CODE}`, null],
    ['a short code', `${api}/api/v1/accounts/verify-email?oobCode=abc`, null],
    ['another parameter beside the code', `${api}/api/v1/accounts/verify-email?oobCode=${CODE}&next=https://evil.example`, null],
    ['user information before the host', `https://someone@${api.replace('https://', '')}/api/v1/accounts/verify-email?oobCode=${CODE}`, null],
    ['no address', 'not a link', null],
  ])('takes the code only from the backend\'s own verification address: %s', (_case, link, code) => {
    expect(verificationCodeOf(link)).toBe(code);
  });

  it('leaves out inbox messages it cannot read, and refuses an answer that is no list', () => {
    const sms = { id: 'sms-1', channel: 'sms', to: PHONE, text: 'Code 123456', code: '123456', sent_at: '2026-01-02T10:00:00.000Z' };
    // The copies fail on a numeric id, an unknown channel, and an email without subject or link.
    // Entries are judged one by one, so the readable one survives its bad neighbours.
    expect(inboxOf([sms, { ...sms, id: 7 }, { ...sms, channel: 'fax' }, { ...sms, channel: 'email' }, null])).toEqual([sms]);
    expect(() => inboxOf({ messages: [] })).toThrow('The inbox answer is not a list.');
  });

  it('reads a conversation\'s unread count as 0 unless it is a positive whole number', () => {
    const message = { id: 'chat-1', author: 'team', body: 'Hi', sent_at: '2026-01-02T10:00:00.000Z' };
    expect(conversationOf({ messages: [message, { ...message, author: 'bot' }], unread: -1 })).toEqual({ messages: [message], unread: 0 });
    // The count is taken from the answer and not compared with the list, so 2 stays 2 even with no
    // messages.
    expect(conversationOf({ messages: [], unread: 2 }).unread).toBe(2);
    expect(() => conversationOf({ unread: 1 })).toThrow('The conversation answer cannot be read.');
  });
});
