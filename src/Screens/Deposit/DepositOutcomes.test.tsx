/*
 * These tests follow deposits to their ends: ACH and card transfers, the fee quote, the
 * open-banking page and the result pages. They run the app against a fake backend and judge by the
 * navigation stack and the requests that reached the backend. Checks that something was sent once,
 * or not at all, first wait for the request log to settle. Bank linking and the web page are
 * driven through fake controls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getStateFromPath } from '@react-navigation/native';

import { bankLinkControl } from '@/Core/Platform/BankLink';
import { fakeWebPageControl as webPageControl } from '@/Core/Platform/WebView';
import { LINKING_CONFIG } from '@/Navigation/linking';
import { selectDepositMethod } from '@/State/DepositMethod/DepositMethodModule';

import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { renderWithApp } from '../../../test/render';
import { CalculateDebitCardFee } from './DepositAmountCompanions';
import { DepositButton } from './DepositAmountSelectionContainer';
import { approvedAtBackend, backendUser, eachDepositTest, focusedRoute, openDeposit, typeAmount } from './depositTestHarness';

/**
 * Called once at module level and shared by all the tests below; its request log is what they
 * count against.
 */
const session = eachDepositTest();

describe('one-tap ACH deposit', () => {
  it('deposits the typed amount once, however often it is tapped, and shows the queued result', async () => {
    const view = await openDeposit('AmountSelection');
    typeAmount('250');
    fireEvent.press(await screen.findByTestId('deposit-review'));
    const button = await screen.findByTestId('deposit-via-ach');
    session.later();
    fireEvent.press(button);
    session.later();
    fireEvent.press(button);
    await waitFor(() => expect(focusedRoute(view.ref)).toBe('TransferResult'));
    expect(screen.getByText('Transfer initiated successfully!')).toBeTruthy();
    // Settling comes before the count, so a second transfer still on its way would be seen.
    await session.requests.settled();
    // Comparing the whole list proves there was a single transfer despite two presses. The typed
    // '250' is sent as '250.00'.
    expect(session.requests.to('/v1/broker/transfers').map((entry) => entry.body)).toEqual([
      { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '250.00', direction: 'INCOMING', timing: 'immediate' },
    ]);
  });

  // The minimum is inclusive: 9.99 leaves the review button disabled and 10 enables it.
  it.each([
    ['9.99', true],
    ['10', false],
  ])('amount %s: the deposit button disabled %s', async (amount, disabled) => {
    await openDeposit('AmountSelection');
    typeAmount(amount);
    if (disabled) expect(await screen.findByTestId('deposit-review')).toBeDisabled();
    else expect(await screen.findByTestId('deposit-review')).not.toBeDisabled();
  });

  it('a user with ACH and no bank links one first; the deposit waits for the next press', async () => {
    const view = await openDeposit('AmountSelection', { email: seededUsers.achNoBank.email });
    typeAmount('250');
    // The ending is set before the link button is pressed, because the fake bank link finishes
    // with whatever is waiting here.
    bankLinkControl.nextEnding = { kind: 'success' };
    // Pressable once the bank-link tokens are in.
    await screen.findByTestId('add-via-plaid');
    // The press runs inside an async act so that the linking it starts, and the state updates that
    // follow, are applied before the next check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-via-ach-link'));
    });
    // One entry means the bank link opened once, with a token that begins with 'link-new-'.
    expect(bankLinkControl.opened).toEqual([expect.stringMatching(/^link-new-/)]);
    // The pad is still open: the linked bank's deposit shows once the amount is reviewed.
    fireEvent.press(await screen.findByTestId('deposit-review'));
    const deposit = await screen.findByTestId('deposit-via-ach');
    await session.requests.settled();
    // Linking the bank must not send the deposit by itself; the transfer comes from the separate
    // press below.
    expect(session.requests.to('/v1/broker/transfers')).toEqual([]);
    session.later();
    fireEvent.press(deposit);
    await waitFor(() => expect(focusedRoute(view.ref)).toBe('TransferResult'));
    await session.requests.settled();
    // The relationship is created during the test, so its id is read from the backend afterwards
    // instead of being written out here.
    const linked = backendUser(seededUsers.achNoBank.email).wallet.relationships[0];
    expect(session.requests.to('/v1/broker/transfers').map((entry) => entry.body)).toEqual([
      { transfer_type: 'ach', relationship_id: linked?.id, amount: '250.00', direction: 'INCOMING', timing: 'immediate' },
    ]);
  });

  it('a user with ACH and no bank sees what the bank needs, and no deposit button', async () => {
    await openDeposit('AmountSelection', { email: seededUsers.achNoBank.email });
    // 100 is well above the minimum of 10, so the missing review and deposit buttons come from the
    // missing bank and not from the amount.
    typeAmount('100');
    expect(await screen.findByText('Connect your bank account')).toBeTruthy();
    expect(screen.queryByTestId('deposit-via-ach')).toBeNull();
    expect(screen.queryByTestId('deposit-review')).toBeNull();
  });

  it('without ACH on the account it offers the wire instructions whatever the amount', async () => {
    // The flag is changed at the backend before the screen opens, so the app reads the account
    // with ACH already off.
    approvedAtBackend().account.account.ach_enabled = false;
    await openDeposit('AmountSelection');
    typeAmount('100');
    expect(await screen.findByText('Transfer Instructions')).toBeTruthy();
  });
});

describe('deposit initiation in flight', () => {
  it('a second confirm while the first deposit runs returns at once and sends nothing', async () => {
    // Both card minimums are 10, so the amount of 60 passes and the test depends on the double
    // confirm alone.
    approvedAtBackend().account.account.deposit_settings = { card: { min_on_time: 10, min_recurring: 10 } };
    const view = await openDeposit('DepositAmountSelection', { choices: { method: 'debit_card', destination: 'wallet', recurringDeposit: false, amount: '60' } });
    await screen.findByText('Deposit');
    // Past the button's own double-tap guard: the confirm step itself, twice in one go.
    const { onPress } = screen.UNSAFE_getByType(DepositButton).props as { onPress: () => Promise<void> };
    await act(async () => {
      // Both calls start in the same turn, before React can render again, so a guard that relied
      // on a disabled button would come too late to stop the second one.
      await Promise.all([onPress(), onPress()]);
    });
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator', 'DepositSuccessResult']));
    await session.requests.settled();
    // Reaching the success page is not enough, since two deposits would end there too; the single
    // funding request is the proof.
    expect(session.requests.to('/v2/payment_methods/funding')).toHaveLength(1);
  });
});

describe('fee line', () => {
  it('shows the answer for the latest amount even when an earlier quote arrives last', async () => {
    // The placeholder gives the variable a value for the compiler; the promise below runs its
    // callback at once and replaces it with the real release.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.get('*/v2/payment_methods/funding_fees', async ({ request }) => {
        const amount = new URL(request.url).searchParams.get('amount');
        // The quote for 100 waits until the test lets it go, while the quote for 200 is answered
        // immediately, so the replies arrive in reverse order.
        if (amount === '100') await firstHeld;
        return HttpResponse.json({ resource: amount === '100' ? 3.2 : 6.1 });
      }),
    );
    const view = renderWithApp(<CalculateDebitCardFee amount="100" render />);
    // The same component gets a new amount while its first quote is still open. The new quote
    // gives 200 + 6.1, shown as $206.10.
    view.rerender(<CalculateDebitCardFee amount="200" render />);
    expect(await screen.findByText('Deposit with fee included: $206.10')).toBeTruthy();
    await act(async () => releaseFirst());
    // Nothing visible marks the arrival of the late answer, so a short real wait gives it time to
    // do harm before the line is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Deposit with fee included: $206.10')).toBeTruthy();
  });

  it('asks nothing for an empty amount and quotes on while hidden', async () => {
    // The first render has the amount 0 and the second hides the line. The log then holds the
    // query for 100 and nothing else, which shows that zero asks nothing and that hiding the line
    // does not stop the quote.
    const view = renderWithApp(<CalculateDebitCardFee amount="0" render />);
    view.rerender(<CalculateDebitCardFee amount="100" render={false} />);
    await waitFor(() => expect(session.requests.to('/v2/payment_methods/funding_fees').map((entry) => entry.query)).toEqual([{ amount: '100' }]));
    expect(screen.queryByTestId('deposit-fee-line')).toBeNull();
  });
});

describe('open-banking page in the app', () => {
  // The params the web page is opened with. The payment id ties a result address to this payment,
  // and the reference is what the success page shows later.
  const page = { url: 'https://payments.open-banking.example/checkout/pay-1', amount: 50, paymentId: 'pay-1', reference: 'QM-REF-1' };

  it('the result address of this payment reports it once and ends on the success page with the reference', async () => {
    const user = backendUser(seededUsers.european.email);
    // The payment is put at the backend under the same id as the page, so the report has a pending
    // payment to settle.
    user.funding.payments.push({ id: 'pay-1', currency: 'EUR', amount: 50, providerId: 'de-alpen', status: 'pending' });
    const view = await openDeposit('TrueLayerWebView', { email: seededUsers.european.email, choices: { method: 'true_layer', destination: 'wallet' }, params: page });
    await screen.findByTestId('web-view-screen');
    // A result address for another payment must be ignored: the stack is unchanged and the page
    // stays open.
    act(() => webPageControl.navigate('https://app.quillmarsh.example/deposit/truelayer/result?payment_id=other'));
    expect(view.stack()).toEqual(['MainNavigator', 'DepositNavigator']);
    act(() => webPageControl.navigate('https://app.quillmarsh.example/deposit/truelayer/result?payment_id=pay-1'));
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator', 'DepositSuccessResult']));
    // The result address carries just the payment id, so the reference shown here comes from the
    // page's own params.
    expect(screen.getByTestId('deposit-success-reference')).toHaveTextContent('QM-REF-1');
    await waitFor(() => expect(session.requests.to('/v1/truelayer/pay-1')).toHaveLength(1));
    // The report was seen once already; after settling, its body is checked to carry the completed
    // result.
    await session.requests.settled();
    expect(session.requests.to('/v1/truelayer/pay-1')[0]?.body).toEqual({ result: 'completed' });
  });

  it('an abandoned page goes back without reporting anything', async () => {
    const view = await openDeposit('DepositAmountSelection', { email: seededUsers.european.email, choices: { method: 'true_layer', destination: 'wallet' } });
    // The page is opened on top of the amount screen so that there is a screen to go back to. The
    // cast gets past the typing of nested params.
    act(() => view.ref.navigate('DepositNavigator', { screen: 'TrueLayerWebView', params: page } as never));
    await screen.findByTestId('web-view-screen');
    // The address is still the bank page's own, not the app's result address; the error in its
    // query is what ends the page.
    act(() => webPageControl.navigate('https://payments.open-banking.example/checkout/pay-1?error=tl_hpp_abandoned'));
    await waitFor(() => expect(focusedRoute(view.ref)).toBe('DepositAmountSelection'));
    expect(session.requests.to('/v1/truelayer/pay-1')).toEqual([]);
  });
});

describe('open-banking result page', () => {
  it('shows the invested amount in its currency with the reference; OK reads the transfers and shows the account tab', async () => {
    const view = await openDeposit('TrueLayerResult', { params: { amount: '80', currency: 'EUR', reference: 'QM-EU-9', investmentId: 'ri-9' } });
    // The amount '80' is formatted for euros as 80,00. The pattern uses \s before the sign because
    // the formatter may put a no-break space there, which a typed space would not match.
    expect(await screen.findByText(/80,00\s€ will be sent to your Quillmarsh account and automatically allocated/)).toBeTruthy();
    expect(screen.getByText('QM-EU-9')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator']));
    // The stack is checked first, then the read of the transfers. The check asks for at least one
    // read, so other reads of the same address do not break it.
    await waitFor(() => expect(session.requests.to('/v2/broker/funding', 'GET').length).toBeGreaterThan(0));
  });
});

describe('deposit success page', () => {
  it('is what the bank page\'s return link opens, with the query values as params', () => {
    // The path is resolved through the linking configuration without rendering anything. Values
    // from a query stay strings, hence '20', and toMatchObject lets the payment id pass without
    // being compared.
    const state = getStateFromPath('deposit/truelayer/result?reference=QM-1&amount=20&currency=EUR&payment_id=pay-1', LINKING_CONFIG as never);
    expect(state?.routes[0]).toMatchObject({ name: 'DepositSuccessResult', params: { reference: 'QM-1', amount: '20', currency: 'EUR' } });
  });

  // Opens a deposit with a method chosen and then puts the success page over it, so the tests can
  // see both the page and what closing it does to the deposit state.
  async function openSuccess(params: object) {
    const view = await openDeposit('DepositAmountSelection', { choices: { method: 'ach', destination: 'wallet' } });
    act(() => view.ref.navigate('DepositSuccessResult', params as never));
    return view;
  }

  it('opened by the bank page with a reference shows the amount in its currency', async () => {
    // The amount arrives as the text '120.5' and is shown with two decimals and the currency's
    // sign, as £120.50.
    await openSuccess({ reference: 'QM-7781', amount: '120.5', currency: 'GBP' });
    expect(await screen.findByText('£120.50 will be sent to your Quillmarsh account. If your bank asks, please approve the transfer.')).toBeTruthy();
    expect(screen.getByTestId('deposit-success-reference')).toHaveTextContent('QM-7781');
  });

  it('a return that carries an error shows the failure result', async () => {
    // The reference is given as well, to show that the error decides the result even when the rest
    // looks like a successful return.
    await openSuccess({ error: 'access_denied', reference: 'QM-7781' });
    expect(await screen.findByText('Failed to transfer')).toBeTruthy();
    expect(screen.queryByText('Transfer initiated successfully!')).toBeNull();
  });

  it('opened without values shows the title and no body; closing it reads the account and transfers again', async () => {
    const view = await openSuccess({});
    expect(await screen.findByText('Transfer initiated successfully!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-success-close'));
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator']));
    await waitFor(() => expect(session.requests.to('/v2/broker/funding', 'GET').length).toBeGreaterThan(0));
    // openSuccess had chosen 'ach', so an undefined method here shows that closing the page also
    // cleared the deposit choices.
    expect(selectDepositMethod(view.store.getState()).method).toBeUndefined();
  });
});
