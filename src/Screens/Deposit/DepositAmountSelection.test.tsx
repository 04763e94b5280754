/*
 * Runs the full deposit flow against a fake backend: one-time deposits, schedules, the frequency
 * choice, open banking and the selection panels. A test usually prepares the backend account,
 * opens a screen with preset choices, presses through it and then checks three things: where
 * navigation ended, what the store holds and which requests were sent. Backend changes have to
 * come before openDeposit, so that the screen starts from them. The request log is shared through
 * session, and its helpers wait for open requests before they read it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { selectAllStrategies } from '@/State/Strategies/StrategyLibrariesModule';

import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { spyOnLinkOpener } from '../../../test/linkOpener';
import { approvedAtBackend, eachDepositTest, focusedRoute, openDeposit, recordToasts, typeAmount } from './depositTestHarness';

/**
 * Lets the open banking tests see which payment page was opened and how often.
 */
const links = spyOnLinkOpener();

const session = eachDepositTest();

/** The approved user's deposit minimums lowered, so small amounts reach the backend. */
function lowMinimums({ freeFirstCard = true } = {}) {
  // Replaces the whole settings object, so both methods need all their limits here. The maximums
  // are 50000 for ACH and 5000 for cards. Tests that check the limits themselves skip this helper
  // and run into the minimum of 100.
  approvedAtBackend().account.account.deposit_settings = {
    ach: { min_on_time: 10, min_recurring: 10, max: 50000 },
    card: { min_on_time: 10, min_recurring: 10, max: 5000, fee_rate: 2.9, first_deposit_for_free: freeFirstCard },
  };
}

/** Types the amount, closes the pad with the first press and confirms with the second. */
async function confirm(amount: string) {
  typeAmount(amount);
  // Review is shown while the number pad is open. Tests that preset the amount in the choices have
  // no pad to close and press the confirm button just once.
  fireEvent.press(await screen.findByText('Review'));
  session.later();
  const button = await screen.findByTestId('deposit-confirm');
  fireEvent.press(button);
}

/**
 * Matched as parts of a path, so a request to a single subscription, such as the PATCH of a
 * schedule, counts as well.
 */
const MONEY_PATHS = ['/v1/broker/transfers', '/v2/payment_methods/funding', '/v1/recurring_investment/subscriptions', '/v1/truelayer/payment_link'];

/** The requests that move money or set up a payment. */
async function moneyRequests() {
  // Waits for running requests first; otherwise an empty list could just mean that a request had
  // not been recorded yet.
  await session.requests.settled();
  // GET is left out because reading the list of subscriptions moves no money.
  return session.requests.requests.filter((entry) => entry.method !== 'GET' && MONEY_PATHS.some((path) => entry.path.includes(path)));
}

async function bodiesTo(suffix: string, method = 'POST') {
  await session.requests.settled();
  // Keeps one entry per request, so comparing with a list of one also proves that nothing was sent
  // twice.
  return session.requests.to(suffix, method).map((entry) => ({ query: entry.query, body: entry.body }));
}

describe('one-time deposits', () => {
  it('a card deposit into the wallet shows the fee of the typed amount, sends the card body and ends on the success page', async () => {
    // The free first card deposit is switched off here because this test needs a fee to show.
    lowMinimums({ freeFirstCard: false });
    const view = await openDeposit('DepositAmountSelection', { choices: { method: 'debit_card', destination: 'wallet', recurringDeposit: false } });
    typeAmount('150');
    // 2.9 % and 30 cents of 150.
    expect(await screen.findByText('Deposit with fee included: $154.65')).toBeTruthy();
    // This press only closes the pad. The button then reads Deposit, and the second press sends.
    fireEvent.press(screen.getByText('Review'));
    session.later();
    fireEvent.press(await screen.findByText('Deposit'));

    // The deposit screens are gone from the stack, so going back from the success page cannot
    // return to an amount that was already sent.
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator', 'DepositSuccessResult']));
    // The amount in the body is the typed 150 and not the 154.65 on the screen; the fee is shown
    // to the user but not added to the request.
    expect(await bodiesTo('/v2/payment_methods/funding')).toEqual([
      { query: { validate_min: '1' }, body: { payment_method_id: 'pm_card_visa', amount: '150', immediate: true, device_session_id: view.store.getState().app.checkoutDeviceSessionId } },
    ]);
    // toEqual treats a missing key and an undefined one as equal, so the check above would also
    // pass with no session id at all. This one proves that there is one.
    expect(view.store.getState().app.checkoutDeviceSessionId).toMatch(/^dsid_/);
    expect(screen.getByText('You can view the status of your transfer in the wallet tab.')).toBeTruthy();
    // The amount is cleared as soon as the deposit succeeds, before the user leaves the success
    // page.
    expect(view.store.getState().depositMethod.amount).toBeUndefined();

    fireEvent.press(screen.getByTestId('deposit-success-continue'));
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator']));
    // The next deposit starts from the default choices.
    expect(view.store.getState().depositMethod).toEqual({ destination: '', recurringDeposit: false, recurringFrequency: 'month', recurringDayOfPayment: 1 });
  });

  it('an ACH deposit into the wallet sends one transfer with two decimals', async () => {
    lowMinimums();
    const view = await openDeposit('DepositAmountSelection', { choices: { method: 'ach', destination: 'wallet', recurringDeposit: false } });
    // A pause and not a check: it gives the linked account time to appear, and the test goes on if
    // the name is never found.
    await screen.findByText('Everyday checking', { exact: false }).catch(() => undefined);
    await confirm('250');
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator', 'DepositSuccessResult']));
    // The transfer formats the amount, 250 becoming 250.00, while the card and subscription bodies
    // send the text as typed.
    expect(await bodiesTo('/v1/broker/transfers')).toEqual([
      { query: { validate_min: '1' }, body: { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '250.00', direction: 'INCOMING', timing: 'immediate' } },
    ]);
  });

  // The second column holds the fields that differ by method and is spread into the expected body.
  // Both methods name their source as payment_method_id; the card adds a device session id.
  it.each([
    ['ach', { payment_method_id: 'rel_chase_1' }],
    ['debit_card', { payment_method_id: 'pm_card_visa', device_session_id: expect.stringMatching(/^dsid_/) }],
  ] as const)('a one-time %s deposit into a strategy is a one-time investment and no transfer', async (method, payment) => {
    lowMinimums();
    const view = await openDeposit('DepositAmountSelection', { choices: { method, destination: 'ai-leaders', recurringDeposit: false } });
    await confirm('150');
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator', 'DepositSuccessResult']));
    // A share of 1 puts the whole amount into the one strategy. The frequency "once" is what makes
    // this subscription a single investment.
    expect(await bodiesTo('/v1/recurring_investment/subscriptions')).toEqual([
      { query: { validate_min: '1' }, body: { amount: '150', frequency: 'once', day_of_payment: 1, allocation: [{ product: 'ai-leaders', share: 1 }], ...payment } },
    ]);
    // bodiesTo has already waited for the open requests, so the log can be read directly here.
    expect(session.requests.to('/v1/broker/transfers')).toEqual([]);
    expect(session.requests.to('/v2/payment_methods/funding')).toEqual([]);
    expect(screen.getByText(/your money will be allocated to the strategy/)).toBeTruthy();
  });

  it('a refusal under the strategy minimum ends on the failure page with the backend message, keeping the amount', async () => {
    lowMinimums();
    // 50 lies above the lowered minimum of 10 and below the strategy's own 100. The screen lets it
    // through and the refusal comes from the backend, which is the case wanted here.
    const view = await openDeposit('DepositAmountSelection', { choices: { method: 'ach', destination: 'ai-leaders', recurringDeposit: false, amount: '50' } });
    session.later();
    fireEvent.press(await screen.findByTestId('deposit-confirm'));
    await waitFor(() => expect(focusedRoute(view.ref)).toBe('TransferResult'));
    expect(screen.getByText('Failed to transfer via ACH')).toBeTruthy();
    expect(screen.getByText('The minimum amount for AI Leaders is 100.')).toBeTruthy();
    // The amount is kept after a failure, unlike after a success, so the user can try again
    // without typing it anew.
    expect(view.store.getState().depositMethod.amount).toBe('50');
  });

  it('a deposit whose key is still being processed ends on the failure page with a text the user reads', async () => {
    lowMinimums();
    // Answers the first matching POST with a 409 and then steps aside, because of the once option.
    server.use(
      http.post(`${Settings.apiHosts.production}/api/v1/recurring_investment/subscriptions`, () =>
        HttpResponse.json({ error: { message: 'A request with this Idempotency-Key is still being processed.', code: 'idempotency_key_in_use' } }, { status: 409 }),
      { once: true }),
    );
    const view = await openDeposit('DepositAmountSelection', { choices: { method: 'ach', destination: 'ai-leaders', recurringDeposit: false, amount: '150' } });
    session.later();
    fireEvent.press(await screen.findByTestId('deposit-confirm'));
    await waitFor(() => expect(focusedRoute(view.ref)).toBe('TransferResult'));
    // The backend's own message speaks of an Idempotency-Key, so the page has to show a different
    // text for this code instead of passing the message through.
    expect(screen.getByTestId('result-error-message')).toHaveTextContent('This movement is still being processed. Please wait a moment, then try again.');
  });

  it('a fresh screen shows the minimum as a hint, not as an error', async () => {
    await openDeposit('DepositAmountSelection', { choices: { method: 'ach', destination: 'wallet', recurringDeposit: false } });
    // The hint and the error share their wording and differ only by test id, which is why the next
    // lines check that both limit errors are absent.
    expect(await screen.findByTestId('deposit-minimum-hint')).toHaveTextContent('Minimum deposit amount is $100.00');
    expect(screen.queryByTestId('deposit-minimum')).toBeNull();
    expect(screen.queryByTestId('deposit-maximum')).toBeNull();
  });

  // Each amount lies just outside its limit: 99 is one dollar under the minimum of 100, and
  // 5000.01 is one cent over the card maximum of 5000.
  it.each([
    ['below the deposit settings minimum', 'ach', '99', 'deposit-minimum', 'Minimum deposit amount is $100.00'],
    ['above the card ceiling', 'debit_card', '5000.01', 'deposit-maximum', 'Maximum deposit amount is $5,000.00'],
  ] as const)('%s the limit shows beside the field and nothing can be sent', async (_case, method, amount, testID, message) => {
    await openDeposit('DepositAmountSelection', { choices: { method, destination: 'wallet', recurringDeposit: false } });
    typeAmount(amount);
    expect(await screen.findByTestId(testID)).toHaveTextContent(message);
    // The pad is still open after typing, so the button reads Review. It is disabled already at
    // this step, and the user never gets as far as Deposit.
    expect(screen.getByTestId('deposit-confirm')).toHaveTextContent('Review');
    expect(screen.getByTestId('deposit-confirm')).toBeDisabled();
    // Pressed although disabled, to show that the press neither closes the pad nor sends a
    // request.
    fireEvent.press(screen.getByTestId('deposit-confirm'));
    expect(screen.getByTestId('deposit-confirm')).toBeDisabled();
    expect(await moneyRequests()).toEqual([]);
  });

  it('a deposit without a method it knows sends nothing and shows the failure page', async () => {
    lowMinimums();
    // The choices leave out the method. The button still works, and the deposit fails only when it
    // is sent.
    const view = await openDeposit('DepositAmountSelection', { choices: { destination: 'wallet', recurringDeposit: false, amount: '50' } });
    session.later();
    fireEvent.press(await screen.findByTestId('deposit-confirm'));
    await waitFor(() => expect(focusedRoute(view.ref)).toBe('TransferResult'));
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(await moneyRequests()).toEqual([]);
  });

  it('an ACH amount above 50,000 asks about customer support and sends nothing', async () => {
    // One cent over 50,000. The limit leads to a question about support here, not to a disabled
    // button as with the card maximum.
    const view = await openDeposit('DepositAmountSelection', { choices: { method: 'ach', destination: 'wallet', recurringDeposit: false, amount: '50000.01' } });
    session.later();
    fireEvent.press(await screen.findByTestId('deposit-confirm'));
    expect(await screen.findByText('To deposit more than $50,000 please contact customer support.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await moneyRequests()).toEqual([]);
    // Cancelling leaves the user on the amount screen, with no failure page in between.
    expect(focusedRoute(view.ref)).toBe('DepositAmountSelection');
  });
});

describe('schedules', () => {
  it('saving an edited card schedule patches it with dollars, the card, the frequency and the day', async () => {
    lowMinimums();
    // The investmentId marks this as an edit of an existing plan, so saving patches ri-ec and does
    // not create a second one.
    const view = await openDeposit('DepositAmountSelection', {
      choices: { method: 'debit_card', destination: 'ec', recurringDeposit: true, recurringFrequency: 'month', recurringDayOfPayment: 20, investmentId: 'ri-ec', amount: '75' },
    });
    expect(await screen.findByText('Set a deposit schedule')).toBeTruthy();
    session.later();
    fireEvent.press(screen.getByText('Save schedule'));
    // The saved plan shows in the scheduled list.
    await waitFor(() => expect(focusedRoute(view.ref)).toBe('InvestmentNavigator'));
    // The route is the outer navigator with the target screen as a parameter, so the parameters
    // are what tells the scheduled list from its other screens.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ screen: 'ScheduledInvestments' });
    // Unlike the one-time investment above, this body names its currency. The amount goes out as
    // the text 75, and the backend keeps it as the number 75, as the last check shows.
    expect(await bodiesTo('/v1/recurring_investment/subscriptions/ri-ec', 'PATCH')).toEqual([
      {
        query: { validate_min: '1' },
        body: { amount: '75', currency: 'USD', payment_method_id: 'pm_card_visa', frequency: 'month', day_of_payment: 20, allocation: [{ product: 'ec', share: 1 }] },
      },
    ]);
    expect(approvedAtBackend().recurringInvestment.list.find((order) => order.id === 'ri-ec')).toMatchObject({ amount: 75, day_of_payment: 20, frequency: 'month' });
  });
});

describe('the frequency', () => {
  it('offers the six frequencies in order; a pick is written and shown, "once" turns the schedule off', async () => {
    const view = await openDeposit('DepositAmountSelection', { choices: { method: 'debit_card', destination: 'ec', recurringDeposit: false } });
    fireEvent.press(await screen.findByTestId('frequency-picker'));
    const rows = await screen.findAllByTestId(/^radio-option-/);
    // A row may spread its label over several text nodes. Joining the nodes gives the whole label,
    // so the order and the wording are compared in one go.
    expect(rows.map((row) => within(row).queryAllByText(/./).map((node) => node.props.children).join(''))).toEqual([
      'One time deposit',
      'Every week on Mondays',
      'Every two weeks on Mondays',
      '1st of every month',
      '10th of every month',
      '20th of every month',
    ]);

    // Row 5 is "20th of every month". One pick sets three fields: the schedule turns on, the
    // frequency becomes month and the day becomes 20. The destination stays as it was.
    fireEvent.press(rows[5]!);
    await waitFor(() => expect(screen.getByTestId('frequency-picker')).toHaveTextContent(/20th of every month/));
    expect(view.store.getState().depositMethod).toMatchObject({ recurringDeposit: true, recurringFrequency: 'month', recurringDayOfPayment: 20, destination: 'ec' });
    expect(screen.getByText('Set a deposit schedule')).toBeTruthy();

    fireEvent.press(screen.getByTestId('frequency-picker'));
    // The rows are looked up again because the earlier ones belong to the sheet that was closed by
    // the first pick.
    fireEvent.press((await screen.findAllByTestId(/^radio-option-/))[0]!);
    await waitFor(() => expect(screen.getByTestId('frequency-picker')).toHaveTextContent(/One time deposit/));
    // The frequency becomes "once" and does not fall back to month, which is the default after a
    // finished deposit.
    expect(view.store.getState().depositMethod).toMatchObject({ recurringDeposit: false, recurringFrequency: 'once' });
  });
});

describe('open banking', () => {
  const european = seededUsers.european.email;

  it('a link brings the method and country; the bank is picked from the searched list, then the payment page opens outside', async () => {
    // The method and country come from the route parameters and not from the choices, as they
    // would from a link. The country is given as "de" and must be stored as "DE".
    const view = await openDeposit('DepositAmountSelection', { email: european, choices: { destination: 'wallet', recurringDeposit: false, amount: '50' }, params: { method: 'true_layer', bankCountry: 'de' }, currency: 'EUR' });
    expect(await screen.findByText('Select your bank')).toBeTruthy();
    expect(view.store.getState().depositMethod).toMatchObject({ method: 'true_layer', bankCountry: 'DE' });
    session.later();
    // No bank is chosen yet, so the button reads Continue and leads to the bank list. After the
    // pick, the same flow offers Deposit.
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByText('Alpen Sparkasse')).toBeTruthy();
    // Read again for the country the link named.
    expect(session.requests.to('/v1/truelayer/banks/EUR').map((entry) => entry.query)).toEqual([{}, { country: 'DE' }]);
    // Upper case must still find "Alpen Sparkasse", so the search ignores case. The next search
    // matches nothing and has to show a message instead of an empty list.
    fireEvent.changeText(screen.getByTestId('bank-search-input'), 'ALPEN');
    expect(screen.queryByText('Rheinbank')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bank-search-input'), 'nowhere');
    expect(screen.getByText('Bank not found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bank-search-input'), 'alpen');
    fireEvent.press(screen.getByText('Alpen Sparkasse'));

    await waitFor(() => expect(focusedRoute(view.ref)).toBe('DepositAmountSelection'));
    session.later();
    fireEvent.press(await screen.findByText('Deposit'));
    await waitFor(() => expect(links.open).toHaveBeenCalledTimes(1));
    expect(links.open.mock.calls[0]?.[0]).toMatch(/^https:\/\/payments\.open-banking\.example\/checkout\/pay/);
    // The body names the bank that was picked. It carries no investment_id because the money goes
    // to the wallet, and the last check confirms that no investment was created.
    expect(await bodiesTo('/v1/truelayer/payment_link')).toEqual([{ query: {}, body: { currency: 'EUR', amount: '50', banks: ['de-alpen'], flow_version: 2 } }]);
    expect(session.requests.to('/v1/recurring_investment/subscriptions')).toEqual([]);
  });

  it('shows the bank mark in place of a logo that does not load', async () => {
    await openDeposit('DepositAmountSelection', { email: european, choices: { destination: 'wallet', recurringDeposit: false, amount: '50' }, params: { method: 'true_layer', bankCountry: 'de' }, currency: 'EUR' });
    expect(await screen.findByText('Select your bank')).toBeTruthy();
    session.later();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Alpen Sparkasse')).toBeTruthy();
    const logos = screen.getAllByTestId('bank-logo');
    // Images do not load in tests, so the failure is sent by hand. Only the first logo fails, and
    // exactly one must disappear while the others stay.
    fireEvent(logos[0]!, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getAllByTestId('bank-logo')).toHaveLength(logos.length - 1);
  });

  /** The European user's 40 euros by open banking through Rheinbank, bound for `destination`. */
  async function openRheinbankDeposit(destination: string) {
    // The provider id is preset, so the bank list is skipped and the button reads Deposit from the
    // start.
    await openDeposit('DepositAmountSelection', {
      email: european,
      choices: { method: 'true_layer', destination, recurringDeposit: false, amount: '40', trueLayerProviderId: 'de-rheinbank', bankCountry: 'DE' },
      currency: 'EUR',
    });
    // Waiting for the bank's name makes sure that the bank is resolved before a test presses the
    // button.
    await screen.findByText('Rheinbank');
  }

  it('into a strategy, a one-time investment in the funding currency comes first and its id travels with the link', async () => {
    await openRheinbankDeposit('ec');
    session.later();
    fireEvent.press(await screen.findByText('Deposit'));
    await waitFor(() => expect(links.open).toHaveBeenCalledTimes(1));
    const [investment] = await bodiesTo('/v1/recurring_investment/subscriptions');
    // There is no payment_method_id here, unlike for ACH and cards: the money arrives later
    // through the payment link. The currency is EUR, the one the user funds in.
    expect(investment?.body).toEqual({ amount: '40', currency: 'EUR', frequency: 'once', day_of_payment: 1, allocation: [{ product: 'ec', share: 1 }] });
    const [link] = await bodiesTo('/v1/truelayer/payment_link');
    // The link can carry this id only if the investment was created and answered first. The
    // pattern is enough, since the backend makes up the rest of the id.
    expect(link?.body).toEqual({ currency: 'EUR', amount: '40', banks: ['de-rheinbank'], investment_id: expect.stringMatching(/^ri-/), flow_version: 2 });
  });

  it('a failed investment before the link tells the user and asks for no link', async () => {
    await openRheinbankDeposit('no-such-strategy');
    // Recording starts after the screen has opened, so toasts from opening it cannot mix with the
    // one expected here.
    const toasts = recordToasts();
    session.later();
    fireEvent.press(await screen.findByText('Deposit'));
    await waitFor(() => expect(toasts.shown).toEqual([expect.objectContaining({ type: 'error', text2: 'Strategy not found.' })]));
    toasts.stop();
    // Without an investment there is no id to attach, so the flow has to stop before the link.
    // Otherwise the user could pay for an investment that does not exist.
    expect(session.requests.to('/v1/truelayer/payment_link')).toEqual([]);
    expect(links.open).not.toHaveBeenCalled();
  });
});

describe('panel selection', () => {
  it('lists the debit cards; a card that needs attention is shown with help and cannot be chosen', async () => {
    const view = await openDeposit('DepositPanelSelection', { choices: { method: 'debit_card' }, params: { selectorType: 'cards' } });
    expect(await screen.findByTestId('card-pm_card_failed')).toBeTruthy();
    // The credit card is left out of the list, while the failed debit card stays visible with a
    // hint on what to do.
    expect(screen.queryByTestId('card-pm_card_credit')).toBeNull();
    expect(screen.getByText('Card error please contact support')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-pm_card_failed'));
    // The press on the failed card must leave the choice empty, which also means that the card set
    // at the end can only come from the second press.
    expect(view.store.getState().depositMethod.cardId).toBeUndefined();
    // Leaves the panel and opens it again, so the usable card is picked on a new visit. The calls
    // are wrapped in act because they change navigation state outside a fired event.
    act(() => view.ref.navigate('DepositNavigator', { screen: 'DepositAmountSelection' } as never));
    act(() => view.ref.navigate('DepositNavigator', { screen: 'DepositPanelSelection', params: { selectorType: 'cards' } } as never));
    fireEvent.press(await screen.findByTestId('card-pm_card_visa'));
    await waitFor(() => expect(view.store.getState().depositMethod.cardId).toBe('pm_card_visa'));
  });

  it('adds a card through the root card modal, debit cards only', async () => {
    const view = await openDeposit('DepositPanelSelection', { choices: { method: 'debit_card' }, params: { selectorType: 'cards' } });
    fireEvent.press(await screen.findByText('Add new debit card'));
    expect(await screen.findByTestId('add-card-modal')).toBeTruthy();
    // The focused route is the modal itself and not a screen within the deposit navigator.
    // debitOnly travels with it as a parameter.
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: 'AddCardModal', params: { debitOnly: true } });
  });

  it('a recurring deposit offers only the account destinations for schedules', async () => {
    const view = await openDeposit('DepositPanelSelection', { choices: { method: 'ach', recurringDeposit: true, destination: 'ec' }, params: { selectorType: 'destination' } });
    expect(await screen.findByText('Deposit into')).toBeTruthy();
    // Waits until the strategies are in the store. Without this, the missing ai-leaders row below
    // could simply mean that the list had not loaded yet.
    await waitFor(() => expect(selectAllStrategies(view.store.getState()).map((strategy) => strategy.id)).toContain('ai-leaders'));
    expect(screen.queryByTestId('destination-wallet')).toBeNull();
    expect(screen.queryByTestId('destination-ai-leaders')).toBeNull();
  });

  it('a one-time deposit offers the wallet and the library strategies; a pick is written', async () => {
    const view = await openDeposit('DepositPanelSelection', { choices: { method: 'ach', recurringDeposit: false, destination: 'wallet' }, params: { selectorType: 'destination' } });
    // The counterpart of the test above: with recurringDeposit false, the same panel shows the
    // wallet and ai-leaders, so the flag alone decides whether they appear.
    expect(await screen.findByTestId('destination-wallet')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('destination-ai-leaders'));
    await waitFor(() => expect(view.store.getState().depositMethod.destination).toBe('ai-leaders'));
  });
});
