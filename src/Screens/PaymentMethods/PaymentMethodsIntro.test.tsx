/*
 * Runs the payment-method intro inside a real navigator, against the fake backend, and checks what
 * its caller hears back. A small calling screen opens the intro and prints the promised result, so
 * each test can read the outcome from the screen. The shared setup signs a seeded user in, fills a
 * store, opens the intro and returns readers for routes, toasts, analytics and warnings. Three
 * endings are covered: a bank linked, a card added, and the intro closed with nothing chosen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Toast } from '@/Components/Toast/toastHost';
import { Typography } from '@/Components/Typography/Typography';
import { bankLinkControl } from '@/Core/Platform/BankLink';
import { riskScriptControl, TEST_CARDS } from '@/Core/Platform/CardProcessor';
import { usePaymentMethods } from './usePaymentMethods';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsThunks';
import { appStores } from '@/Core/Stores/appStores';

import { db } from '../../../fake-backend/db';
import type { BackendRelationship } from '../../../fake-backend/records/wallet';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { PaymentMethodsIntro } from './PaymentMethodsIntro';

const Root = createNativeStackNavigator<ApplicationStackParamList>();

/**
 * A bank that is linked and connected. The reconnect case spreads it into a new object with
 * another `plaid_status`, so this constant stays unchanged between tests.
 */
const LINKED: BackendRelationship = {
  id: 'rel_seed_1', status: 'APPROVED', plaid_status: 'CONNECTED', editable: true, account_owner_name: 'Casey Doe',
  bank_account_number: '000011112222', mask: '2222', bank_routing_number: '011000015', bank_account_type: 'CHECKING',
};

/** A screen that asks for the intro and shows what it got back. */
function Caller() {
  const { navigateToPaymentMethodsIntro } = usePaymentMethods();
  // Stays 'waiting' until the promise settles, then reads 'true' or 'false'. A promise that never
  // settles can therefore be told apart from one that reports no success.
  const [outcome, setOutcome] = useState('waiting');
  return (
    <>
      <Buttons.B1 t="actions.continue" onPress={() => void navigateToPaymentMethodsIntro('deposit').then((ok) => setOutcome(String(ok)))} testID="open-intro" />
      <Typography.B1 label={outcome} testID="intro-outcome" />
    </>
  );
}

/**
 * Any change to the backend records or the platform controls that the setup should see has to be
 * made before this is called, since it loads the data and opens the intro itself.
 */
async function openIntro(email: string) {
  // Has no mock implementation, so warnings are still printed as well as recorded. The toast spy
  // below replaces the real call and only records it.
  const warn = jest.spyOn(console, 'warn');
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  // The unwrapped calls make a broken setup fail right here. The brokerage call is not unwrapped,
  // so a rejected fetch there does not stop the test.
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  await store.dispatch(BrokerageAccountThunks.fetch());
  await store.dispatch(PaymentMethodsThunks.get()).unwrap();
  // `Settings` is declared first and so is the initial route; the opened intro is then the second
  // entry, at index 1.
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Settings" component={Caller} />
      <Root.Group screenOptions={{ presentation: 'transparentModal' }}>
        <Root.Screen name="PaymentMethodsIntro" component={PaymentMethodsIntro} />
      </Root.Group>
    </Root.Navigator>,
    store,
  );
  fireEvent.press(await screen.findByTestId('open-intro'));
  await screen.findByTestId('payment-methods-intro');
  // The readers are functions so that they report the state at the moment of the call. The routes
  // change during a test, and a value taken here would still show the intro as open.
  const routes = () => view.ref.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params })) ?? [];
  const shownToasts = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text1 ?? '']);
  // Reduces each intro event to its action and origin, for example ['show', 'deposit'], and leaves
  // out events with other names.
  const introEvents = () => analyticsRecorder.events.filter((event) => event.name === 'payment_methods_intro').map((event) => [event.params.action, event.params.from]);
  // React Navigation warns about every function it finds in a route's params.
  const functionParamWarnings = () => warn.mock.calls.filter(([text]) => String(text).includes('Non-serializable'));
  return { ...view, routes, shownToasts, introEvents, functionParamWarnings };
}

// The spies and the auth store both outlive a single test. Without the reset, the next one would
// start with this one's user state and recorded calls.
afterEach(() => {
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('PaymentMethodsIntro', () => {
  // Each row gives a title, the link status to plant and the toast expected. An undefined status
  // plants nothing, so that user starts without a bank and the toast says added; the reconnect row
  // expects updated.
  it.each([
    ['no bank yet', undefined, 'Payment method was added successfully'],
    ['a bank to reconnect', 'REQUIRE_RECONNECT', 'Payment method was updated successfully'],
  ] as const)('asks an ACH user with %s for the bank; the link closes it with a toast and the caller gets the success', async (_case, plaidStatus, toast) => {
    // Planted before `openIntro`, because the setup already fetches the account and the payment
    // methods.
    if (plaidStatus) db.userByEmail(seededUsers.achNoBank.email).wallet.relationships = [{ ...LINKED, plaid_status: plaidStatus }];
    const view = await openIntro(seededUsers.achNoBank.email);
    expect(await screen.findByTestId('payment-methods-intro-bank-button')).toHaveTextContent('Connect your bank account');
    expect(screen.getByTestId('payment-methods-intro-title')).toHaveTextContent("It's time to connect your bank account");
    expect(screen.getByTestId('payment-methods-intro-subtitle')).toHaveTextContent('Easily transfer funds in and out of your Quillmarsh account.');
    // Only plain values travel in the route: the caller waits by the request's id.
    expect(view.routes()[1]).toEqual({ name: 'PaymentMethodsIntro', params: { from: 'deposit', requestId: expect.stringMatching(/^[a-z0-9]+-\d+$/) } });

    // Set before the press, so the simulated bank link already knows how to end when it starts.
    bankLinkControl.nextEnding = { kind: 'success' };
    await act(async () => {
      fireEvent.press(await screen.findByTestId('payment-methods-intro-bank'));
    });

    // The outcome arrives asynchronously, so it is awaited first; the checks after it then read a
    // settled state.
    await waitFor(() => expect(screen.getByTestId('intro-outcome')).toHaveTextContent('true'));
    expect(view.routes().map((route) => route.name)).toEqual(['Settings']);
    expect(view.shownToasts()).toEqual([['success', toast]]);
    // One relationship is expected in both cases: the first run creates it, and the second must
    // reconnect the planted bank without adding another beside it.
    expect(db.userByEmail(seededUsers.achNoBank.email).wallet.relationships).toHaveLength(1);
    // A success logs no dismissal, although the intro closes here as well.
    expect(view.introEvents()).toEqual([['show', 'deposit']]);
    expect(view.functionParamWarnings()).toEqual([]);
  });

  it('asks a user without ACH for a card; the card added reaches the caller as a success', async () => {
    // Set before the intro opens, then awaited in the store before the form is filled in, so the
    // card is submitted with the device session already known.
    riskScriptControl.nextDeviceSessionId = 'dsid_risk000001';
    const view = await openIntro(seededUsers.wireChanged.email);
    expect(screen.getByTestId('payment-methods-intro-title')).toHaveTextContent("It's time to add a payment method");
    expect(screen.getByTestId('payment-methods-intro-subtitle')).toHaveTextContent('Your first 30 days are on us!');
    await screen.findByTestId('add-card-form');
    await waitFor(() => expect(view.store.getState().app.checkoutDeviceSessionId).toBe('dsid_risk000001'));

    fireEvent.changeText(screen.getByLabelText('Card number'), TEST_CARDS.debit.number);
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '12/39');
    fireEvent.changeText(screen.getByLabelText('Security code'), '123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-card-submit'));
    });

    await waitFor(() => expect(screen.getByTestId('intro-outcome')).toHaveTextContent('true'));
    expect(view.routes().map((route) => route.name)).toEqual(['Settings']);
    expect(view.shownToasts()).toEqual([['success', 'Payment method was added successfully']]);
    // Compares the whole list, so it fails if the card is missing, stored twice or joined by
    // another one.
    expect(db.userByEmail(seededUsers.wireChanged.email).wallet.cards.map((card) => card.last4)).toEqual([TEST_CARDS.debit.number.slice(-4)]);
    expect(view.functionParamWarnings()).toEqual([]);
  });

  it('closed without a method: logs the dismissal and the caller hears no success', async () => {
    const view = await openIntro(seededUsers.achNoBank.email);
    fireEvent.press(screen.getByTestId('modal-close'));

    // Closing has to settle the promise with false; if it were left pending, the text would stay
    // 'waiting'.
    await waitFor(() => expect(screen.getByTestId('intro-outcome')).toHaveTextContent('false'));
    expect(view.routes().map((route) => route.name)).toEqual(['Settings']);
    // The order counts: the intro is logged as shown first and as dismissed after, both with the
    // caller's origin.
    expect(view.introEvents()).toEqual([
      ['show', 'deposit'],
      ['dismiss', 'deposit'],
    ]);
    expect(view.shownToasts()).toEqual([]);
  });
});
