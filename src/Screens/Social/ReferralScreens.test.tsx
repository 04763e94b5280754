/*
 * Drives the code entry and the referral programme as whole screens against the fake backend, with
 * seeded users. Each test opens a route through open, types or presses by test id, then checks
 * what is on screen, which toasts and analytics events came, and often what the backend holds
 * afterwards. open replaces Toast.show with a spy that shownToasts reads, so open has to come
 * first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';
import { Toast } from '@/Components/Toast/toastHost';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { ApiRoutes } from '@/Core/Rest';

import { resource } from '../../../fake-backend/http';
import { seededUsers } from '../../../fake-backend/seed';
import { dropAnswerOnce, recordRequests } from '../../../test/fakes';
import { answerRoute, failRoute, userAtBackend } from '../../../test/storeSession';
import { openSettingsScreen } from '../Settings/settingsTestHarness';

// Takes off the spies on Toast.show and Date.now, so a moved clock does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Each toast becomes type, text1 and text2, with a missing text as an empty string, so one toEqual
 * checks the number, order and wording of the toasts. The expected values below have the app's own
 * messages in text1 and the backend's in text2.
 */
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1 ?? '', toast.text2 ?? '']);
const events = () => analyticsRecorder.events.map((event) => event.name);

/**
 * SocialNavigator is passed as a stub, which is enough for the invitation test: it reads only the
 * route's name and params.
 */
async function open(route: 'AddReferralCode' | 'ReferralProgram', user: 'newUser' | 'approved' = 'newUser') {
  // Set before the screen opens, so a toast raised during opening is counted too.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return openSettingsScreen({
    email: seededUsers[user].email,
    route,
    shows: route === 'AddReferralCode' ? 'referral-code' : 'referral-program',
    brokerage: false,
    stubs: ['SocialNavigator'],
  });
}

describe('entering a referral code', () => {
  it('sends a code typed with a blank inside without it, says so and goes back', async () => {
    const view = await open('AddReferralCode');
    expect(events()).toContain('kyc_referral_code');
    fireEvent.changeText(screen.getByTestId('referral-code-input-field'), 'AVERY 26');
    await act(async () => fireEvent.press(screen.getByTestId('referral-code-input-submit')));
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('MainNavigator'));
    expect(shownToasts()).toEqual([['success', 'Code was applied successfully', '']]);
    // The blank inside the code is gone at the backend, so more than the ends was stripped: 'AVERY
    // 26' arrives as 'AVERY26'.
    expect(userAtBackend('newUser').account.account.inviting_referral_code).toBe('AVERY26');
  });

  // Blanks alone count as no code, so '   ' gets the same message as an empty field. The unknown
  // code is refused by the backend instead, whose message comes in text2 without a title.
  it.each([
    ['nothing', '', ['error', 'Please provide referral code before submitting', '']],
    ['only blanks', '   ', ['error', 'Please provide referral code before submitting', '']],
    ['a code nobody has', 'NOPE 1234', ['error', '', 'Referral code not found.']],
  ])('stays with %s, the text kept', async (_case, typed, toast) => {
    const view = await open('AddReferralCode');
    fireEvent.changeText(screen.getByTestId('referral-code-input-field'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('referral-code-input-submit')));
    await waitFor(() => expect(shownToasts()).toEqual([toast]));
    expect(view.ref.getCurrentRoute()?.name).toBe('AddReferralCode');
    // The field keeps what was typed, blanks included: the stripping touches only what is sent.
    expect(screen.getByTestId('referral-code-input-field').props.value).toBe(typed);
  });

  it('reports an accepted code as applied when the account read after it fails', async () => {
    const view = await open('AddReferralCode');
    // Set to fail only once the screen is open, so the loading before it is not touched and the
    // failure hits the read that follows the accepted code.
    failRoute('get', `${ApiRoutes.ACCOUNTS_V1}/me`);
    fireEvent.changeText(screen.getByTestId('referral-code-input-field'), 'avery26');
    await act(async () => fireEvent.press(screen.getByTestId('referral-code-input-submit')));
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('MainNavigator'));
    expect(shownToasts()).toEqual([['success', 'Code was applied successfully', '']]);
  });
});

describe('the referral programme', () => {
  // Picks the cards alone, in screen order: \w+ up to the end of the id matches no hyphen, so
  // referred-user-friend-kim passes while referred-user-friend-kim-claim and
  // referred-user-friend-kim-name do not.
  const rowIds = () => screen.queryAllByTestId(/^referred-user-friend-\w+$/).map((node) => node.props.testID as string);

  it('lists the friends claimable first, each with its status, and pays a claim once', async () => {
    await open('ReferralProgram', 'approved');
    await screen.findByTestId('referred-users');
    expect(rowIds()).toEqual(['referred-user-friend-kim', 'referred-user-friend-alex', 'referred-user-friend-sam', 'referred-user-friend-robin', 'referred-user-friend-lee']);
    expect(screen.getByTestId('referred-users-title')).toBeTruthy();
    const kim = within(screen.getByTestId('referred-user-friend-kim'));
    expect(kim.getByText('Referred Member')).toBeTruthy();
    expect(within(screen.getByTestId('referred-user-friend-alex')).getByText('Joining')).toBeTruthy();
    expect(within(screen.getByTestId('referred-user-friend-sam')).getByText('$25')).toBeTruthy();
    expect(within(screen.getByTestId('referred-user-friend-lee')).getByText('Rejected')).toBeTruthy();
    // Only an unclaimed friend can be claimed.
    expect(screen.queryAllByTestId(/-claim$/).map((node) => node.props.testID)).toEqual(['referred-user-friend-kim-claim']);

    // Both presses fall within one act, before the spinner can replace the button, so the second
    // one still finds it. The single claim_reward_initiated event further down shows that one
    // claim went through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('referred-user-friend-kim-claim'));
      fireEvent.press(screen.getByTestId('referred-user-friend-kim-claim'));
    });
    await waitFor(() => expect(within(screen.getByTestId('referred-user-friend-kim')).getByText('$25')).toBeTruthy());
    expect(screen.queryByTestId('referred-user-friend-kim-claim')).toBeNull();
    expect(userAtBackend('approved').rewards.invitations.find((entry) => entry.invited_user_id === 'friend-kim')?.status).toBe('CLAIMED');
    expect(analyticsRecorder.events.filter((event) => event.name === 'claim_reward_initiated')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ user: 'friend-kim' }) }),
    ]);
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    ['a friend the backend does not know', 'friend-nobody', 'Referred user not found.'],
    ['a friend whose reward is not ready', 'friend-alex', 'This reward cannot be claimed.'],
  ])('shows the backend\'s message for %s and leaves the row claimable', async (_case, id, message) => {
    // The list is answered by hand so that the row looks claimable, while the claim itself goes to
    // the fake backend, which goes by its own records and refuses it.
    answerRoute('get', ApiRoutes.REFERRED_USER, () => resource([{ invited_user_id: id, invited_name: 'Someone', status: 'UNCLAIMED', reward: '$25' }]));
    await open('ReferralProgram', 'approved');
    await act(async () => fireEvent.press(await screen.findByTestId(`referred-user-${id}-claim`)));
    await waitFor(() => expect(shownToasts()).toEqual([['error', '', message]]));
    // The button is back in place of the spinner, so the claim can be tried again.
    expect(screen.getByTestId(`referred-user-${id}-claim`)).toBeTruthy();
    expect(events()).toContain('claim_reward_failed');
  });

  it('claimed again after the connection dropped, goes with the same key and is paid once', async () => {
    await open('ReferralProgram', 'approved');
    await screen.findByTestId('referred-user-friend-kim-claim');
    // Read before the first claim, so that a double payment would show at the end as 50 more
    // instead of 25.
    const cash = userAtBackend('approved').wallet.cash;
    const log = recordRequests();
    const dropped = dropAnswerOnce('post', 'v1/accounts/invitations/claim/friend-kim');
    await act(async () => fireEvent.press(screen.getByTestId('referred-user-friend-kim-claim')));
    await dropped;
    // All the app learns from the first try is a network error, which does not tell whether the
    // reward was paid. That is why the retry has to carry the same key.
    await waitFor(() => expect(shownToasts()).toEqual([['error', '', 'Network Error']]));
    // Past the button's double-tap window: the user tries again.
    const now = Date.now.bind(Date);
    // Moves the clock on by the press window instead of waiting for it. The real Date.now was
    // bound beforehand, because calling Date.now inside the mock would call the mock again without
    // end.
    jest.spyOn(Date, 'now').mockImplementation(() => now() + PRESS_WINDOW_MS);
    await act(async () => fireEvent.press(screen.getByTestId('referred-user-friend-kim-claim')));
    // The retry goes once its key is kept on the device.
    await waitFor(() => expect(log.to('/v1/accounts/invitations/claim/friend-kim', 'POST')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('referred-user-friend-kim-claim')).toBeNull());
    await log.settled();
    log.stop();
    const [first, retried] = log.to('/v1/accounts/invitations/claim/friend-kim', 'POST').map((request) => request.idempotencyKey);
    // The key has the length and characters of a UUID in text form. Without this check two missing
    // keys would also be equal and pass the next line.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(retried).toBe(first);
    expect(userAtBackend('approved').wallet.cash).toBe(cash + 25);
    // Still the one toast from the first try: the successful retry adds none.
    expect(shownToasts()).toEqual([['error', '', 'Network Error']]);
  });

  it('shows a claim the backend took as paid when the list read after it fails', async () => {
    await open('ReferralProgram', 'approved');
    await screen.findByTestId('referred-user-friend-kim-claim');
    // The list is already on screen, so the read that fails is the one after the claim. The paid
    // state below must then come from the card itself.
    failRoute('get', ApiRoutes.REFERRED_USER);
    await act(async () => fireEvent.press(screen.getByTestId('referred-user-friend-kim-claim')));
    // The claim goes once its key is kept on the device: the row shows it paid when the answer is in.
    await waitFor(() => expect(within(screen.getByTestId('referred-user-friend-kim')).getByText('$25')).toBeTruthy());
    expect(screen.queryByTestId('referred-user-friend-kim-claim')).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  it('explains the programme with its amounts when no friend was referred yet, also after a failed read', async () => {
    // Failing before the screen opens makes the very first read fail. The empty view must still
    // come, not an endless spinner.
    failRoute('get', ApiRoutes.REFERRED_USER);
    await open('ReferralProgram', 'newUser');
    await screen.findByTestId('referred-users-empty');
    expect(screen.queryByTestId('referred-users-title')).toBeNull();
    // The amounts show that the terms reached the translation already formatted as currency.
    expect(screen.getByText(/a deposit of at least \$100, you both earn a reward from \$10 to \$200\./)).toBeTruthy();
  });

  // The programme's own row shares the input and the submit hook with the code-entry screen, so it
  // must strip the blank and leave the screen in the same way, under its own test ids.
  it('goes back once its code row applied a code', async () => {
    const view = await open('ReferralProgram', 'newUser');
    fireEvent.changeText(await screen.findByTestId('referred-invites-input-field'), 'AVERY 26');
    await act(async () => fireEvent.press(screen.getByTestId('referred-invites-input-submit')));
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('MainNavigator'));
    expect(shownToasts()).toEqual([['success', 'Code was applied successfully', '']]);
  });

  it('opens the invitation at the referral view', async () => {
    const view = await open('ReferralProgram', 'newUser');
    await screen.findByTestId('referred-invites');
    fireEvent.press(screen.getByTestId('referred-users-invite'));
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('SocialNavigator'));
    // The outer route is SocialNavigator, and the params name the screen to open within it and the
    // view that screen should start on.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ screen: 'BonusInfo', params: { view: 'referral' } });
  });
});
