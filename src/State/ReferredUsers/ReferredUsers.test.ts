/*
 * Checks how invited friends are read, ordered and claimed, with the thunks running in a store
 * session against a fake backend. A read is validated and sorted by status; a claim posts first
 * and then reads the friends and the wallet again. Tests replace single routes to give odd or
 * failing answers, and look at the state, the recorded requests or the backend's own data. The
 * last group calls the answer's parser directly, without a store.
 */
import { ApiRoutes } from '@/Core/Rest';
import { AppActions } from '@/State/App/AppSlice';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { Loading } from '@/State/Loading';
import { rootReducer } from '@/State/rootReducer';

import { failure, resource } from '../../../fake-backend/http';
import { answerRoute, failRoute, settle, storeSession, userAtBackend } from '../../../test/storeSession';

import { ReferredUsersThunks, referredUsersOf, selectReferredUsers, type ReferredUserRecord } from './ReferredUsersModule';

const session = storeSession();
/**
 * Takes the session's store at call time, so each call shows the state as it is then.
 */
const view = () => selectReferredUsers()(session.store.getState());
const ids = (users: ReferredUserRecord[]) => users.map((user) => user.invited_user_id);
/**
 * The id doubles as the name, so only id and status differ between the friends made here.
 */
const friend = (invited_user_id: string, status: string): ReferredUserRecord => ({ invited_user_id, invited_name: invited_user_id, status, reward: '$25' });

describe('ReferredUsersThunks.fetch', () => {
  it('reads the friends and gives them by status, each status in the order received', async () => {
    await session.signIn();
    const action = await session.store.dispatch(ReferredUsersThunks.fetch());
    expect(action.type).toBe('[REFERRED_USERS] Get Referred Users Details/fulfilled');
    const { users, unclaimed, pending, claimed, rejected, loading, fetched } = view();
    expect({ loading, fetched }).toEqual({ loading: Loading.Finished, fetched: true });
    // The full list is the groups joined in the order unclaimed, pending, claimed, rejected, which
    // the next check takes apart.
    expect(ids(users)).toEqual(['friend-kim', 'friend-alex', 'friend-sam', 'friend-robin', 'friend-lee']);
    expect([ids(unclaimed), ids(pending), ids(claimed), ids(rejected)]).toEqual([['friend-kim'], ['friend-alex'], ['friend-sam', 'friend-robin'], ['friend-lee']]);
  });

  // Ids follow the position sent. In the first case a and c are pending and b is unclaimed, so b
  // moves to the front while a stays before c. In the last, a has the unknown status and ends up
  // behind even the rejected b.
  it.each<[string, string[], string[]]>([
    ['pending, unclaimed, pending', ['PENDING', 'UNCLAIMED', 'PENDING'], ['b', 'a', 'c']],
    ['claimed, pending, unclaimed, rejected', ['CLAIMED', 'PENDING', 'UNCLAIMED', 'REJECTED'], ['c', 'b', 'a', 'd']],
    ['a status this app does not know goes last', ['EXPIRED', 'REJECTED', 'UNCLAIMED'], ['c', 'b', 'a']],
  ])('orders %s', async (_case, statuses, order) => {
    await session.signIn();
    const sent = statuses.map((status, index) => friend(['a', 'b', 'c', 'd'][index] ?? '', status));
    answerRoute('get', ApiRoutes.REFERRED_USER, () => resource(sent));
    await session.store.dispatch(ReferredUsersThunks.fetch());
    expect(ids(view().users)).toEqual(order);
  });

  it('counts a failed first read as fetched, with no friends', async () => {
    await session.signIn();
    failRoute('get', ApiRoutes.REFERRED_USER);
    await session.store.dispatch(ReferredUsersThunks.fetch());
    // The loading state ends as Finished too, so a screen is not left waiting after the failure.
    expect(view()).toMatchObject({ fetched: true, loading: Loading.Finished, users: [] });
  });

  it('refuses a malformed answer and keeps what is held', async () => {
    await session.signIn();
    await session.store.dispatch(ReferredUsersThunks.fetch());
    // One entry without an id is enough to refuse the whole answer; it is not skipped.
    answerRoute('get', ApiRoutes.REFERRED_USER, () => resource([{ invited_name: 'No id', status: 'PENDING' }]));
    const action = await session.store.dispatch(ReferredUsersThunks.fetch());
    expect((action as { error?: { message?: string } }).error?.message).toBe('Invalid referred users');
    // The five friends of the first read remain, unlike the recurring investments, whose list is
    // emptied by a failed read.
    expect(view().users).toHaveLength(5);
  });

  it('starts again at sign-out', async () => {
    await session.signIn();
    await session.store.dispatch(ReferredUsersThunks.fetch());
    // Computes the signed-out state without dispatching, and the comparison covers the whole
    // slice, so a leftover field would show.
    const signedOut = rootReducer(session.store.getState(), AppActions.signOutRequest());
    expect(signedOut.referredUsers).toEqual({ loading: Loading.Idle, fetched: false, users: [] });
  });
});

describe('ReferredUsersThunks.claimReward', () => {
  it('claims without a body, reads the friends again and then the last month of the wallet', async () => {
    await session.signIn();
    // Unwrapping makes a failed claim reject here, instead of resolving with a rejected action
    // that goes unnoticed.
    await session.store.dispatch(ReferredUsersThunks.claimReward('friend-kim')).unwrap();
    // Lets the reads that follow the claim finish before the requests are listed.
    await settle();
    const { recorder } = session;
    const claim = recorder.to('/api/v1/accounts/invitations/claim/friend-kim', 'POST');
    expect(claim).toHaveLength(1);
    expect(claim[0]?.body).toBeUndefined();
    // The exact list fixes both order and number: the friends must be read after the claim, or
    // they would still show the old status.
    expect(recorder.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/v1/accounts/invitations/claim/friend-kim',
      'GET /api/v1/accounts/invitations',
      'GET /api/v2/broker/funding',
    ]);
    // Within a status the received order holds, so friend-kim appears between the two already
    // claimed instead of at the end.
    expect(ids(view().claimed)).toEqual(['friend-sam', 'friend-kim', 'friend-robin']);
    expect(session.store.getState().wallet.params).toEqual({ createdAt: '1M' });
  });

  it('sends one claim for a double tap', async () => {
    await session.signIn();
    // Neither is awaited before both are dispatched, so the second arrives while the first is in
    // flight.
    const first = session.store.dispatch(ReferredUsersThunks.claimReward('friend-kim'));
    const second = session.store.dispatch(ReferredUsersThunks.claimReward('friend-kim'));
    await first.unwrap();
    // The refusal comes as a rejection when unwrapped; the catch turns it into a value to test.
    // Waiting for the first beforehand is harmless, since a dispatched thunk's own promise does
    // not reject.
    expect(isInFlightRefusal(await second.unwrap().catch((error: unknown) => error))).toBe(true);
    expect(session.recorder.to('/claim/friend-kim', 'POST')).toHaveLength(1);
  });

  it('stays a success when the read after the claim fails; the backend holds the friend as claimed', async () => {
    await session.signIn();
    // Only the GET fails; the claim's POST still reaches the fake backend.
    failRoute('get', ApiRoutes.REFERRED_USER);
    await expect(session.store.dispatch(ReferredUsersThunks.claimReward('friend-kim')).unwrap()).resolves.toBeUndefined();
    // Looked up at the backend because the failed read leaves the store without the new status.
    expect(userAtBackend('approved').rewards.invitations.find((entry) => entry.invited_user_id === 'friend-kim')?.status).toBe('CLAIMED');
  });

  it.each([
    ['a friend the backend does not know', 'friend-nobody', 404, 'Referred user not found.'],
    ['a friend whose reward is not ready', 'friend-alex', 409, 'This reward cannot be claimed.'],
  ])('fails with the backend\'s message for %s and reads nothing again', async (_case, id, _status, message) => {
    await session.signIn();
    const outcome = session.store.dispatch(ReferredUsersThunks.claimReward(id)).unwrap();
    await expect(outcome).rejects.toMatchObject({ name: 'ApiResponseError', message });
    // The reads come only after a successful claim, so a refused one leaves the list request
    // unsent.
    expect(session.recorder.to('/api/v1/accounts/invitations', 'GET')).toHaveLength(0);
  });

  it('refuses an id that is only a dot segment before anything is sent', async () => {
    await session.signIn();
    // In a URL, a closing ".." removes the segment before it: ".../invitations/claim/.." would
    // resolve to ".../invitations/", a different address.
    await expect(session.store.dispatch(ReferredUsersThunks.claimReward('..')).unwrap()).rejects.toMatchObject({ message: 'A dot segment is not an identifier.' });
    expect(session.recorder.requests).toHaveLength(0);
  });

  it('keeps an id with a slash inside one path segment', async () => {
    await session.signIn();
    answerRoute('post', 'v1/accounts/invitations/claim/:id', () => failure(404, 'Referred user not found.'));
    await session.store.dispatch(ReferredUsersThunks.claimReward('a/../b'));
    // The slashes become %2F, so the dots in the middle are no segment of their own and the path
    // cannot climb. The 404 answer does not matter here; only the path sent is checked.
    expect(session.recorder.requests.map((request) => request.path)).toEqual(['/api/v1/accounts/invitations/claim/a%2F..%2Fb']);
  });
});

describe('referredUsersOf', () => {
  it('keeps numeric ids and fills a missing name and reward', () => {
    // The id stays the number 7 and is not turned into text; the missing name becomes an empty
    // string and the missing reward null.
    expect(referredUsersOf([{ invited_user_id: 7, status: 'PENDING' }])).toEqual([{ invited_user_id: 7, invited_name: '', status: 'PENDING', reward: null }]);
  });

  // Id and status are required, and an empty id counts as none. All four fail with the same
  // message, the one a malformed read gives above.
  it.each([
    ['no list', { users: [] }],
    ['an entry without an id', [{ status: 'PENDING' }]],
    ['an empty id', [{ invited_user_id: '', status: 'PENDING' }]],
    ['an entry without a status', [{ invited_user_id: 'a' }]],
  ])('refuses %s', (_case, answer) => {
    expect(() => referredUsersOf(answer)).toThrow('Invalid referred users');
  });
});
