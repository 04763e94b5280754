import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { THREE_D_SECURE_RETURN_URL } from '@/Core/Constants/DeploymentConstants';
import { cardProcessorControl, riskScriptControl, TEST_CARDS } from '@/Core/Platform/CardProcessor';
import { googlePayControl } from '@/Core/Platform/GooglePay';
import { fakeWebPageControl } from '@/Core/Platform/WebView';
import { selectPaymentMethods } from '@/State/PaymentMethods/PaymentMethodsSlice';
import { LightTheme } from '@/Theme';

import { db } from '../../../fake-backend/db';
import { seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, crashRecorder } from '../../../test/fakes';
import { openPaymentMethodModal } from './paymentMethodsTestHarness';

const { Colors } = LightTheme;
/**
 * The refusal tests expect this user's wallet to be exactly empty afterwards, so the user has to
 * start without cards.
 */
const NO_CARD = seededUsers.achNoBank.email;
const DEVICE_SESSION_ID = 'dsid_risk000001';

afterEach(() => {
  // Also undoes `jest.replaceProperty`, so the Android platform set for the Google Pay group does
  // not leak into other tests.
  jest.restoreAllMocks();
});

/**
 * Opens the modal and returns once the form is up and the risk id is in the store. The form reads
 * that id when it sends a card, so a test that submitted earlier could send a card without it.
 */
async function openForm(params: { debitOnly?: boolean } = {}) {
  // Set before the modal opens, because the risk listener mounts together with the form.
  riskScriptControl.nextDeviceSessionId = DEVICE_SESSION_ID;
  const view = await openPaymentMethodModal(NO_CARD, 'AddCardModal', params);
  await screen.findByTestId('add-card-form');
  // An empty async `act` lets updates from already resolved promises reach the screen.
  await act(async () => undefined);
  await waitFor(() => expect(view.store.getState().app.checkoutDeviceSessionId).toBe(DEVICE_SESSION_ID));
  return view;
}

/**
 * Fills the three processor fields and presses submit `taps` times. The defaults describe a valid
 * card, so a test names only what it changes.
 */
async function enterCard(number: string, { expiry = '12/39', cvv = '123', taps = 1 } = {}) {
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  fireEvent.changeText(screen.getByLabelText('Expiry date'), expiry);
  fireEvent.changeText(screen.getByLabelText('Security code'), cvv);
  await act(async () => {
    // All presses share one `act`, so React does not redraw between them and the second tap still
    // finds the button instead of the spinner.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByTestId('add-card-submit'));
  });
}

/**
 * Looks at the backend's own records, independent of what the app's store believes.
 */
const cardsOf = (email: string) => db.userByEmail(email).wallet.cards;

describe('adding a typed card', () => {
  it('sends the token once, even on a double tap, lists the debit card and closes with one success', async () => {
    const { recorder, routeNames, shownToasts, store } = await openForm();
    await enterCard(TEST_CARDS.debit.number, { taps: 2 });
    // With `Settings` alone left, the modal has closed, and closed once: a second `goBack` is what
    // the modal's `done` flag prevents.
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    await recorder.settled();
    const adds = recorder.to('/v2/payment_methods/card');
    // Comparing the whole list checks the count as well as the body: a second request from the
    // double tap would fail here.
    expect(adds.map((request) => request.body)).toEqual([
      { token: expect.stringMatching(/^tok_/), token_type: 'card', set_primary: true, country_of_tax_residence: 'USA', device_session_id: DEVICE_SESSION_ID },
    ]);
    // The processor was asked once for two taps, so no second token was made either.
    expect(cardProcessorControl.requests).toBe(1);
    await waitFor(() => expect(selectPaymentMethods(store.getState()).paymentMethods.map((method) => method.last4)).toEqual([TEST_CARDS.debit.number.slice(-4)]));
    expect(shownToasts()).toEqual([['info', 'Card was added successfully', '']]);
    // The card token and the risk id stay out of analytics and crash reports.
    const token = (adds[0]?.body as { token: string }).token;
    // Turned into one string so that a value nested at any depth of an event or breadcrumb is
    // found.
    const reported = JSON.stringify([analyticsRecorder.events, crashRecorder.breadcrumbs, crashRecorder.exceptions]);
    expect(reported).not.toContain(token);
    expect(reported).not.toContain(DEVICE_SESSION_ID);
  });

  it.each([
    ['a credit card', TEST_CARDS.credit.number, 'Only debit cards can be added.'],
    ['a declined card', TEST_CARDS.debitDeclined.number, 'The card was declined by its bank.'],
  ])('%s is refused with the backend message and the form is ready again, empty', async (_case, number, message) => {
    // Opened without `debitOnly`, so the form lets the credit card through and the refusal comes
    // from the backend.
    const { routeNames, shownToasts } = await openForm();
    await enterCard(number);
    await waitFor(() => expect(shownToasts()).toEqual([['error', '', message]]));
    await screen.findByTestId('add-card-form');
    // The fields are empty because the spinner unmounted them during the call.
    expect(screen.getByLabelText('Card number').props.value).toBe('');
    // The modal stays open: a refused typed card does not call `onFailure`.
    expect(routeNames()).toEqual(['Settings', 'AddCardModal']);
    expect(cardsOf(NO_CARD)).toEqual([]);
  });

  it('refuses a credit card before the backend when only debit cards are taken', async () => {
    const { recorder, shownToasts } = await openForm({ debitOnly: true });
    await enterCard(TEST_CARDS.credit.number);
    // This text is the form's own and differs from the backend's "Only debit cards can be added.",
    // which shows where the refusal was made.
    await waitFor(() => expect(shownToasts()).toEqual([['error', 'Failed', 'Only Debit cards are allowed for Instant Deposit']]));
    expect(recorder.to('/v2/payment_methods/card')).toEqual([]);
  });

  it.each([
    ['a wrong number', `${TEST_CARDS.debit.number.slice(0, -1)}0`, '12/39', 'Card number is invalid'],
    ['an expired card', TEST_CARDS.debit.number, '01/20', 'Card is expired'],
    ['an Amex card', TEST_CARDS.amex.number, '12/39', 'Sorry, we currently only accept Visa or Mastercard'],
    ['no details', '', '', 'Please provide card details'],
  ])("shows the processor's refusal of %s", async (_case, number, expiry, message) => {
    const { recorder, shownToasts } = await openForm();
    // Gives each case a security code of fitting length, so that the intended fault is the one
    // reported: four digits for Amex, three for other numbers, none when the number is empty.
    await enterCard(number, { expiry, cvv: number === TEST_CARDS.amex.number ? '1234' : number ? '123' : '' });
    await waitFor(() => expect(shownToasts()).toEqual([['info', '', message]]));
    expect(recorder.to('/v2/payment_methods/card')).toEqual([]);
  });

  it("hands the user's own billing address to the processor once ticked", async () => {
    await openForm();
    // Unticked, the form hides the inputs, because the profile already supplies an address;
    // ticking both shows them and makes them editable.
    expect(screen.queryByTestId('add-card-address')).toBeNull();
    fireEvent.press(screen.getByTestId('add-card-update-address'));
    fireEvent.changeText(screen.getByTestId('add-card-address'), '9 Elm Road');
    fireEvent.changeText(screen.getByTestId('add-card-zip'), '02139');
    // The spy still calls the real function, so the submission runs as usual while its arguments
    // are recorded.
    const tokenize = jest.spyOn(cardProcessorControl, 'tokenizeCard');
    await enterCard(TEST_CARDS.debit.number);
    // The second argument carries the billing address. The zip stays a string, so the leading zero
    // of 02139 survives.
    expect(tokenize.mock.calls[0]?.[1].billingAddress).toEqual({ addressLine1: '9 Elm Road', zip: '02139' });
  });
});

describe('a card that asks for 3-D Secure', () => {
  it('passes the challenge page, is verified once and listed, and both modals close', async () => {
    const { recorder, routeNames, shownToasts, store } = await openForm();
    // Nothing else is pressed: with loads not held, the fake page goes through the challenge and
    // returns by itself.
    await enterCard(TEST_CARDS.debitThreeDSecure.number);
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    await recorder.settled();
    const verifies = recorder.to('/v2/payment_methods/card_verify');
    expect(verifies.map((request) => request.body)).toEqual([{ session_id: expect.stringMatching(/^sid_/), set_primary: true }]);
    // The status is read from the store, so this also shows that the list was refreshed after the
    // verification.
    await waitFor(() => expect(selectPaymentMethods(store.getState()).paymentMethods.map((method) => method.card?.status)).toEqual(['active']));
    expect(shownToasts()).toEqual([['info', 'Card was added successfully', '']]);
    const sessionId = (verifies[0]?.body as { session_id: string }).session_id;
    expect(JSON.stringify([analyticsRecorder.events, crashRecorder.breadcrumbs])).not.toContain(sessionId);
  });

  it('reads the session id only at the configured return address, and only once', async () => {
    // Holds the page where it is, so the test decides each navigation itself.
    fakeWebPageControl.holdLoads = true;
    const { recorder, routeNames } = await openForm();
    await enterCard(TEST_CARDS.debitThreeDSecure.number);
    await screen.findByTestId('web-view-screen');
    const sessionId = db.userByEmail(NO_CARD).funding.threeDsSessions[0]?.id ?? '';
    const [challengePage] = fakeWebPageControl.shownUrls();
    const returned = new URL(THREE_D_SECURE_RETURN_URL);
    // Three near misses: the right path on another host, the right origin with another path, and
    // the right address with an empty session id. None may trigger a verification.
    act(() => {
      fakeWebPageControl.navigate(`https://evil.example${returned.pathname}?cko-session-id=${sessionId}`);
      fakeWebPageControl.navigate(`${returned.origin}/elsewhere?cko-session-id=${sessionId}`);
      fakeWebPageControl.navigate(`${THREE_D_SECURE_RETURN_URL}?cko-session-id=`);
    });
    await recorder.settled();
    expect(recorder.to('/card_verify')).toEqual([]);
    // The cardholder passes the check; the page returns to the app twice.
    const back = cardProcessorControl.challengePageRedirect(challengePage ?? '') ?? '';
    expect(back).toBe(`${THREE_D_SECURE_RETURN_URL}?cko-session-id=${sessionId}`);
    // Both returns happen in one `act`, so the second arrives before the screen can close in
    // response to the first.
    act(() => {
      fakeWebPageControl.navigate(back);
      fakeWebPageControl.navigate(back);
    });
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    await recorder.settled();
    expect(recorder.to('/card_verify')).toHaveLength(1);
  });

  it('a failed check shows the failure and leaves the form ready for another card', async () => {
    // Chosen before the card is sent, since the challenge then runs without further input.
    cardProcessorControl.nextChallengeOutcome = 'failed';
    const { routeNames, shownToasts } = await openForm();
    await enterCard(TEST_CARDS.debitThreeDSecure.number);
    // The verification page is gone but the form's modal remains, because a failed verdict does
    // not reach `onSuccess`.
    await waitFor(() => expect(routeNames()).toEqual(['Settings', 'AddCardModal']));
    expect(shownToasts()).toEqual([['error', '', 'The card failed the 3-D Secure check.']]);
    await screen.findByTestId('add-card-form');
    expect(cardsOf(NO_CARD)).toEqual([]);
  });

  it('closing the page sends nothing and leaves the card pending', async () => {
    fakeWebPageControl.holdLoads = true;
    const { recorder, routeNames } = await openForm();
    await enterCard(TEST_CARDS.debitThreeDSecure.number);
    // Closed while the load is held, so the page has not returned a session id and there is
    // nothing to verify.
    fireEvent.press(await screen.findByTestId('web-view-close'));
    await waitFor(() => expect(routeNames()).toEqual(['Settings', 'AddCardModal']));
    expect(recorder.to('/card_verify')).toEqual([]);
    // The full list of `payment_methods` actions is compared, so a success or verify event beside
    // the dismissal would fail.
    expect(analyticsRecorder.events.filter((event) => event.name === 'payment_methods').map((event) => event.params.action)).toEqual([
      'verify_3d_secure_card_dismiss',
    ]);
  });
});

describe('a Google Pay card', () => {
  beforeEach(() => {
    // Needed before the form renders, because the platform is read during rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('is a button named "Google Pay" whose face is the kit\'s Google Pay card mark', async () => {
    await openForm();
    const button = screen.getByRole('button', { name: 'G Pay, Google Pay' });
    expect(button.props.testID).toBe('google-pay-button');
    expect(within(button).UNSAFE_getByType(Icons.GooglePayCard).props).toMatchObject({ size: 50, color: Colors.Text.Contrast });
    // The pattern matches any non-empty text, so the button draws no words; its name comes from
    // accessibility labels alone.
    expect(within(button).queryAllByText(/./)).toEqual([]);
  });

  it('is exchanged at the processor and added without a risk session', async () => {
    const { recorder, routeNames } = await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('google-pay-button')));
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    await recorder.settled();
    // A `device_session_id` with a value would break this match, although `openForm` has put one
    // in the store.
    expect(recorder.to('/v2/payment_methods/card').map((request) => request.body)).toEqual([
      { token: expect.stringMatching(/^tok_/), token_type: 'googlepay', set_primary: true, country_of_tax_residence: 'USA' },
    ]);
    expect(cardsOf(NO_CARD)).toMatchObject([{ card: { wallet: 'googlepay' } }]);
    // The sheet is given the payment request's one method, Google Pay, holding the request.
    const methods = googlePayControl.requests[0] ?? [];
    expect(methods.map((method) => method.supportedMethods)).toEqual(['google_pay']);
    // Without `debitOnly` the request offers all five networks.
    expect(methods[0]?.data.allowedPaymentMethods[0]?.parameters.allowedCardNetworks).toEqual(['AMEX', 'DISCOVER', 'JCB', 'MASTERCARD', 'VISA']);
    expect(methods[0]?.data.transactionInfo).toEqual({ totalPrice: '0.00', totalPriceStatus: 'FINAL', currencyCode: 'USD' });
  });

  // Each `arrange` is a function, so its control is set when its own test runs and not while the
  // table is built. The last column counts crash reports: only the failing sheet leaves one.
  it.each([
    ['not ready', () => (googlePayControl.ready = false), [['error', '', "It looks you don't have any Google wallet set up. Please set up your Google wallet and try again"]], 0],
    ['closed without a card', () => (googlePayControl.nextSheet = 'closed'), [], 0],
    ['failing', () => (googlePayControl.nextSheet = 'error'), [], 1],
  ])('when Google Pay is %s nothing is sent', async (_case, arrange, toasts, crashes) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const { recorder, routeNames, shownToasts } = await openForm({ debitOnly: true });
    await act(async () => fireEvent.press(screen.getByTestId('google-pay-button')));
    await recorder.settled();
    expect(shownToasts()).toEqual(toasts);
    // The whole list is empty, so neither the processor exchange nor the backend was called
    // through the recorder.
    expect(recorder.requests).toEqual([]);
    // The modal stays open, since `onFailure` is kept for a card the backend refused.
    expect(routeNames()).toEqual(['Settings', 'AddCardModal']);
    expect(crashRecorder.exceptions).toHaveLength(crashes);
  });
});
