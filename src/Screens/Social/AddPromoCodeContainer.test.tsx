/*
 * Drives the promo code modal from the rewards screen against the seeded backend, and checks what
 * is sent, what is shown and where the user ends up. Each test opens the modal through the same
 * set-up, starts recording requests after it, and presses Apply. Recording is stopped once the
 * requests have settled, and the assertions then compare the requests, the toasts, the current
 * route and, for some cases, the account at the backend.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { SocialNavigator } from '@/Navigation/SocialNavigator';
import { AccountThunks } from '@/State/Account/AccountThunks';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { userAtBackend } from '../../../test/storeSession';
import { AddPromoCodeContainer } from './AddPromoCodeContainer';

const Root = createNativeStackNavigator();
const Stub = () => null;

/** The approved user's rewards, with the code modal on the root stack above them. */
async function openFromRewards() {
  // Replaced before anything renders, so toasts are collected as calls for shownToasts to read.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  // Unwrapping turns a failed account read into a rejection, which stops the test here and not at
  // a later, less telling assertion.
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={Stub} />
      <Root.Screen name="SocialNavigator" component={SocialNavigator} />
      <Root.Screen name="AddPromoCode" component={AddPromoCodeContainer} options={{ presentation: 'modal' }} />
    </Root.Navigator>,
    store,
  );
  // Navigating needs a mounted navigator, so the ref must report ready first.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('SocialNavigator', { screen: 'Rewards' }));
  // The modal is opened by the rewards screen's own button, which puts Rewards beneath it as the
  // place closing returns to.
  fireEvent.press(await screen.findByTestId('rewards-add-code'));
  await screen.findByTestId('add-promo-code');
  return view;
}

/**
 * Reduces each toast to type, title and text, with '' for a part left out: a success without a
 * second text reads ['success', title, ''].
 */
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1 ?? '', toast.text2 ?? '']);

// Gives Toast.show back, so the next set-up spies afresh and counts no toast of an earlier test.
afterEach(() => jest.restoreAllMocks());

it('posts a code typed with blanks, tabs and a line break without them, refreshes the rewards and closes', async () => {
  const { ref } = await openFromRewards();
  expect(screen.getByText('Have a promo code?')).toBeTruthy();
  // Recording begins after the modal is open, which leaves the requests of the set-up out of the
  // lists below.
  const received = recordRequests();
  const eventsBefore = analyticsRecorder.events.length;
  // Blanks stand at both ends and inside, with a tab and a line break; taking them out leaves
  // 'EUROPA26'.
  fireEvent.changeText(screen.getByTestId('add-promo-code-field'), ' EU RO\tPA\n26 ');
  fireEvent.press(screen.getByTestId('add-promo-code-apply'));

  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Rewards'));
  // The modal closes without waiting for the rewards refresh, so the route can change while reads
  // are still under way.
  await received.settled();
  received.stop();
  expect(received.requests.filter((request) => request.method === 'POST').map(({ path, body }) => [path, body])).toEqual([
    ['/api/v1/accounts/referrals', { referral_code: 'EUROPA26' }],
  ]);
  // The account and the rewards summary are read again after the code.
  const reads = received.requests.filter((request) => request.method === 'GET').map((request) => request.path);
  // Order and further reads are left open; just the presence of these two paths is required.
  expect(reads).toEqual(expect.arrayContaining(['/api/v1/accounts/me', '/api/v1/accounts/rewards-summary']));
  expect(userAtBackend('approved').account.account.inviting_referral_code).toBe('EUROPA26');
  expect(shownToasts()).toEqual([['success', 'Code was applied successfully', '']]);
  // The modal reports nothing to analytics.
  expect(analyticsRecorder.events.slice(eventsBefore)).toEqual([]);
});

it('shows the backend\'s refusal of a bad code and keeps the modal with the text', async () => {
  const { ref } = await openFromRewards();
  const received = recordRequests();
  const eventsBefore = analyticsRecorder.events.length;
  fireEvent.changeText(screen.getByTestId('add-promo-code-field'), 'NOSUCH99');
  fireEvent.press(screen.getByTestId('add-promo-code-apply'));

  // The title may be any string, but the second text must be the backend's own message.
  await waitFor(() => expect(shownToasts()).toEqual([['error', expect.any(String), 'Referral code not found.']]));
  await received.settled();
  received.stop();
  // The list is not filtered by method here, so it also proves that a refused code triggers no
  // refresh.
  expect(received.requests.map(({ method, path, body }) => [method, path, body])).toEqual([['POST', '/api/v1/accounts/referrals', { referral_code: 'NOSUCH99' }]]);
  expect(analyticsRecorder.events.slice(eventsBefore)).toEqual([]);
  expect(ref.getCurrentRoute()?.name).toBe('AddPromoCode');
  expect(screen.getByTestId('add-promo-code-field').props.value).toBe('NOSUCH99');
  expect(userAtBackend('approved').account.account.inviting_referral_code).toBeUndefined();
});

it('does nothing at all for Apply on an empty field, and closes by its control', async () => {
  const { ref } = await openFromRewards();
  const received = recordRequests();
  fireEvent.press(screen.getByTestId('add-promo-code-apply'));
  // Nothing visible changes after this press, so there is no element or route to wait for.
  await received.settled();
  received.stop();
  expect(received.requests).toEqual([]);
  expect(shownToasts()).toEqual([]);
  expect(analyticsRecorder.events.map((event) => event.name)).not.toContain('referral_join_by_code_perc');
  expect(ref.getCurrentRoute()?.name).toBe('AddPromoCode');

  fireEvent.press(screen.getByTestId('add-promo-code-close'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Rewards'));
});

it('posts blanks alone as an empty code, and shows the backend\'s refusal with the text kept', async () => {
  const { ref } = await openFromRewards();
  const received = recordRequests();
  // Three blanks differ from '', so they pass the empty-field guard; the whitespace is removed
  // afterwards, and '' is what gets posted.
  fireEvent.changeText(screen.getByTestId('add-promo-code-field'), '   ');
  fireEvent.press(screen.getByTestId('add-promo-code-apply'));
  await waitFor(() => expect(shownToasts()).toEqual([['error', expect.any(String), 'referral_code must be a non-empty string.']]));
  await received.settled();
  received.stop();
  expect(received.requests.filter((request) => request.method === 'POST').map(({ path, body }) => [path, body])).toEqual([['/api/v1/accounts/referrals', { referral_code: '' }]]);
  expect(ref.getCurrentRoute()?.name).toBe('AddPromoCode');
  // The field keeps what was typed, since stripping applies to the posted value and not to the
  // state.
  expect(screen.getByTestId('add-promo-code-field').props.value).toBe('   ');
});
