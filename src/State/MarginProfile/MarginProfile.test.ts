/*
 * Follows the margin profile from the thunks to the fake backend and back: the state after a read,
 * the requests an update sends and what the backend then holds. The tests share one session helper
 * with a store, a sign-in and a request recorder, and look into the backend's own user record
 * where the store cannot show the effect. The second group leaves the thunks out and sends PATCH
 * bodies straight to the route, to pin down which ones it accepts.
 */
import { http } from 'msw';

import { ApiRoutes, RestService } from '@/Core/Rest';
import { AppActions } from '@/State/App/AppSlice';
import { Loading } from '@/State/Loading';
import { rootReducer } from '@/State/rootReducer';

import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { storeSession, userAtBackend } from '../../../test/storeSession';
import { initialMarginProfileState, MarginProfileThunks, selectMarginProfile } from './MarginProfileModule';

const session = storeSession();
const route = ApiRoutes.MARGIN_PROFILE_V1;
/**
 * A function rather than a value, because the state has to be read anew after each dispatch.
 */
const profile = () => selectMarginProfile(session.store.getState()).marginProfile;
/**
 * Replaces only the GET answer, on each path the route has; a PATCH still reaches the backend's
 * normal handler.
 */
const answerGet = (reply: () => Response) => server.use(...apiPaths(route).map((path) => http.get(path, reply)));

describe('the margin profile', () => {
  it.each([
    ['approved', { margin_allowed: false, quiz_result: null, margin_enabled: false, can_change_margin: false }],
    ['achNoBank', { margin_allowed: false, quiz_result: 7, margin_enabled: false, can_change_margin: false }],
    // Allowed, but 820 of equity is too little to switch margin on.
    ['european', { margin_allowed: true, quiz_result: 16, margin_enabled: false, can_change_margin: false }],
  ] as const)('reads the seeded profile of %s', async (user, expected) => {
    await session.signIn(user);
    await session.store.dispatch(MarginProfileThunks.fetch());
    expect(selectMarginProfile(session.store.getState())).toEqual({ loading: Loading.Finished, marginProfile: expected });
  });

  it('a failed or malformed read clears the profile held before', async () => {
    await session.signIn('european');
    await session.store.dispatch(MarginProfileThunks.fetch());
    // Proves there is a profile to clear, without which the null expected next would show nothing.
    expect(profile()).not.toBeNull();

    answerGet(() => failure(503, 'Down.'));
    await session.store.dispatch(MarginProfileThunks.fetch());
    expect(selectMarginProfile(session.store.getState())).toEqual({ loading: Loading.Finished, marginProfile: null });

    // The request itself succeeds here; toMarginProfile throws on the list, and that rejects the
    // thunk.
    answerGet(() => resource(['not', 'a', 'profile']));
    const outcome = await session.store.dispatch(MarginProfileThunks.fetch());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(profile()).toBeNull();
  });

  it('reads an absent score as not questioned and odd flags as off', async () => {
    await session.signIn();
    // Only a literal true counts as on, so 'yes' and 1 both become false, as does the missing
    // can_change_margin.
    answerGet(() => resource({ margin_allowed: 'yes', margin_enabled: 1 }));
    await session.store.dispatch(MarginProfileThunks.fetch());
    expect(profile()).toEqual({ margin_allowed: false, quiz_result: null, margin_enabled: false, can_change_margin: false });
  });

  it('sends the score, reads the profile once before it ends, then starts the account read', async () => {
    await session.signIn();
    await session.store.dispatch(MarginProfileThunks.update({ quiz_result: 17 })).unwrap();

    // The profile is read again by the time the update ends.
    expect(profile()).toEqual({ margin_allowed: true, quiz_result: 17, margin_enabled: false, can_change_margin: true });
    // The update starts the account read without waiting for it, so the recorder must settle
    // before that request can be counted.
    await session.recorder.settled();
    expect(session.recorder.to(route, 'PATCH').map((entry) => entry.body)).toEqual([{ quiz_result: 17 }]);
    expect(session.recorder.to(route, 'GET')).toHaveLength(1);
    expect(session.recorder.to('accounts/me', 'GET').length).toBeGreaterThanOrEqual(1);
  });

  it('switches margin on, which the account then carries', async () => {
    // With no name given, the session belongs to the approved user, whose record is changed next.
    await session.signIn();
    // Puts the passed quiz straight into the backend's record, so that the switch is the only
    // change sent.
    Object.assign(userAtBackend('approved').margin, { quizResult: 15, marginAllowed: true });
    await session.store.dispatch(MarginProfileThunks.update({ margin_enabled: true })).unwrap();
    expect(profile()).toMatchObject({ margin_enabled: true });
    expect(userAtBackend('approved').tradingAccount.trading?.multiplier).toBe('2');
  });

  it('stays a success when the read after it fails, and the profile is then empty', async () => {
    await session.signIn();
    // Breaks the re-read alone: the PATCH goes through, so the backend keeps the score of 5 while
    // the store ends up with null.
    answerGet(() => failure(500, 'Down.'));
    const outcome = await session.store.dispatch(MarginProfileThunks.update({ quiz_result: 5 }));
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(profile()).toBeNull();
    expect(userAtBackend('approved').margin).toMatchObject({ quizResult: 5, marginAllowed: false });
  });

  it('a refused change rejects with the backend\'s message and reads nothing again', async () => {
    await session.signIn('achNoBank');
    await expect(session.store.dispatch(MarginProfileThunks.update({ margin_enabled: true })).unwrap()).rejects.toMatchObject({
      message: 'Margin is not allowed for this account.',
    });
    // The failed patch throws before the thunk gets to dispatch its fetch, so no read follows.
    expect(session.recorder.to(route, 'GET')).toHaveLength(0);
  });

  it('sends one change while another is in flight', async () => {
    await session.signIn();
    // Both are dispatched before either is answered, and the guard key is the same for every
    // change, so the second is refused. A refused thunk still resolves its dispatch promise, which
    // is why Promise.all does not reject.
    await Promise.all([
      session.store.dispatch(MarginProfileThunks.update({ quiz_result: 14 })),
      session.store.dispatch(MarginProfileThunks.update({ quiz_result: 14 })),
    ]);
    expect(session.recorder.to(route, 'PATCH')).toHaveLength(1);
  });

  it('starts again at sign-out', async () => {
    await session.signIn('european');
    await session.store.dispatch(MarginProfileThunks.fetch());
    // Calls the root reducer directly, which leaves the store as it is and tests the reset alone.
    const signedOut = rootReducer(session.store.getState(), AppActions.signOutRequest());
    expect(signedOut.marginProfile).toEqual(initialMarginProfileState);
  });
});

describe('the margin route of the local backend', () => {
  // The bodies are empty, out of range, fractional, of the wrong type, two changes at once, or a
  // field that can only be read. The 4 lies just below the score of 5 accepted above.
  it.each([
    [{}],
    [{ quiz_result: 4 }],
    [{ quiz_result: 21 }],
    [{ quiz_result: 12.5 }],
    [{ quiz_result: '12' }],
    [{ quiz_result: null }],
    [{ margin_enabled: 'true' }],
    [{ margin_enabled: true, quiz_result: 12 }],
    [{ can_change_margin: true }],
  ])('refuses %j', async (body) => {
    await session.signIn();
    await expect(RestService.patch(route, body)).rejects.toMatchObject({ status: 400 });
    // A refusal must also leave the stored record at its starting values.
    expect(userAtBackend('approved').margin).toEqual({ quizResult: null, marginAllowed: false, marginEnabled: false });
  });

  // The two scores sit on either side of the pass mark: 11 fails and 12 passes.
  it.each([
    [11, false],
    [12, true],
  ])('a score of %i allows margin: %s', async (score, allowed) => {
    await session.signIn();
    await RestService.patch(route, { quiz_result: score });
    expect(userAtBackend('approved').margin.marginAllowed).toBe(allowed);
  });

  it('refuses the switch with too little equity', async () => {
    await session.signIn('european');
    // The status is 422 and not 400 because the body is well formed; the account's low equity is
    // what stops the switch.
    await expect(RestService.patch(route, { margin_enabled: true })).rejects.toMatchObject({ status: 422 });
  });
});
