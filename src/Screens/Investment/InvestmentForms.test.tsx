import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { Typography } from '@/Components';
import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import { InvestmentNavigator } from '@/Navigation/InvestmentNavigator';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { InvestmentStackParamList } from '@/Navigation/types';
import { eachDepositTest } from '@/Screens/Deposit/depositTestHarness';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { ManualTransferAccountsActions, ManualTransferAccountsThunks } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import type { ProjectionRecord } from '@/State/RecurringInvestment/types';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { db } from '../../../fake-backend/db';
import { apiPaths, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

const Root = createNativeStackNavigator();
const session = eachDepositTest();
const approved = seededUsers.approved.email as string;
const european = seededUsers.european.email as string;
const SUBSCRIPTIONS = '/api/v1/recurring_investment/subscriptions';
const SIMULATION = '/api/v1/recurring_investment/simulation';

/** Names the root route it stands for and the params it was opened with. */
function StandIn() {
  const route = useRoute();
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params ?? {})}`} testID="opened-route" />;
}

/**
 * A union with one member per route, so that a screen can only be paired with its own params; a
 * plain `keyof` with loose params would let them be mixed.
 */
type Opening = { [R in keyof InvestmentStackParamList]: { screen: R; params?: InvestmentStackParamList[R] } }[keyof InvestmentStackParamList];

async function openInvestments(opening: Opening, { email = approved, currency }: { email?: string; currency?: string } = {}) {
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  // `unwrap` makes a failed account fetch stop the test here. The trading account fetch below has
  // none, so a rejection there passes and shows only in what the screen does.
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  await store.dispatch(TradingAccountThunks.fetch());
  // Only the cases that name a currency load the transfer accounts, and the load is awaited before
  // the currency is selected.
  if (currency) {
    await store.dispatch(ManualTransferAccountsThunks.fetch());
    store.dispatch(ManualTransferAccountsActions.selectCurrency({ currency }));
  }
  const view = renderInContainer(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainNavigator" component={StandIn} />
        <Root.Screen name="DepositNavigator" component={StandIn} />
        <Root.Screen name="InvestmentNavigator" component={InvestmentNavigator} />
      </Root.Navigator>
      <AlertDialogHost />
    </>,
    store,
  );
  // A navigation ref cannot navigate until its container is ready, so the wait has to come before
  // the next line.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  // Opening from MainNavigator leaves that route beneath, which gives the screens somewhere to go
  // back to and explains the stacks the tests expect.
  act(() => view.ref.navigate('InvestmentNavigator', opening as never));
  return view;
}

function typeAmount(amount: string) {
  fireEvent.press(screen.getByTestId('number-input-investment_amount'));
  // Eight presses clear more digits than any starting amount used here, such as the three of 500.
  // The keys are fired with `pressIn`, not with a full press.
  for (let i = 0; i < 8; i += 1) fireEvent(screen.getByTestId('numpad-backspace'), 'pressIn');
  // One key per character: '120' presses `numpad-1`, `numpad-2` and `numpad-0`.
  for (const key of amount) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
}

/** Closes the pad with the review button, when it is up. */
function review(prefix: string) {
  // The screens show this button only while the amount input has focus, and their action buttons
  // only when it has not. A test that typed an amount must therefore call this before it can
  // invest or save.
  const button = screen.queryByTestId(`${prefix}-review`);
  if (!button) return;
  fireEvent.press(button);
  session.later();
}

/**
 * Positions of the options in the open picker. The rows are found by order and not by label, so a
 * change in the order of the options has to be repeated here.
 */
const ROWS = { once: 0, week: 1, month_twice: 2, month: 3, month_10: 4, month_20: 5 } as const;

async function pickFrequency(frequency: keyof typeof ROWS) {
  fireEvent.press(screen.getByTestId('frequency-picker'));
  const rows = await screen.findAllByTestId(/^radio-option-/);
  fireEvent.press(rows[ROWS[frequency]]!);
}

/**
 * Returns the body of each simulation request so far, oldest first: `[0]` is the one for the
 * opening values and `at(-1)` the one for the latest.
 */
async function simulations() {
  await session.requests.settled();
  return session.requests.to(SIMULATION, 'POST').map((entry) => entry.body);
}

async function bodies(method: string, path = SUBSCRIPTIONS) {
  // Waits for a first request, then for the traffic to settle, so an unwanted second request would
  // be in the result too. The tests for a single create depend on that.
  await waitFor(() => expect(session.requests.to(path, method).length).toBeGreaterThan(0));
  await session.requests.settled();
  return session.requests.to(path, method).map((entry) => ({ query: entry.query, body: entry.body }));
}

/**
 * Five yearly points from 2040 to 2044. Future values run 0, 10, 20, 30 and then `last`, so only
 * the final column tells one answer from another; the invested amounts run 0, 5, 10, 15, 20.
 */
const projection = (last: number): ProjectionRecord => ({
  future_value: [0, 1, 2, 3, 4].map((step) => ({ date: `204${step}-01-01`, value: step === 4 ? last : step * 10 })),
  invested_amount: [0, 1, 2, 3, 4].map((step) => ({ date: `204${step}-01-01`, value: step * 5 })),
});

describe('creating a recurring investment', () => {
  it('projects the form as it changes and creates the schedule once for a double tap, ending on the list', async () => {
    const view = await openInvestments({ screen: 'CreateInvestment' });
    expect(await screen.findByTestId('investment-amount')).toHaveTextContent('$500');
    expect(screen.getByTestId('investment-header-title')).toHaveTextContent('Your investment');
    // The full list is compared, so the opening values must cause exactly one simulation.
    await waitFor(async () => expect(await simulations()).toEqual([{ amount: '500', frequency: 'month_twice', strategy_id: 'ec', duration: 240 }]));

    typeAmount('120');
    await pickFrequency('month_10');
    // The picker's '10th of every month' becomes the frequency 'month' plus day 10. The simulation
    // gets only the frequency, while the form values checked next hold the day as well.
    await waitFor(async () => expect((await simulations()).at(-1)).toEqual({ amount: '120', frequency: 'month', strategy_id: 'ec', duration: 240 }));
    expect(view.store.getState().recurringInvestment.investmentFormValues).toMatchObject({ amount: '120', frequency: 'month', day_of_payment: 10 });

    review('create-investment');
    const invest = await screen.findByTestId('create-investment-invest');
    fireEvent.press(invest);
    session.later();
    fireEvent.press(invest);
    // Two presses, one body: the second must not add a request. Comparing the whole array proves
    // this, where a check of its first entry would not.
    expect(await bodies('POST')).toEqual([
      {
        query: { validate_min: '1' },
        body: { amount: '120', currency: 'USD', frequency: 'month', day_of_payment: 10, allocation: [{ product: 'didozo', share: 0 }, { product: 'ec', share: 1 }] },
      },
    ]);
    expect(await screen.findByTestId('scheduled-investment-ri-1')).toBeTruthy();
    // The form was replaced and not covered, so the root stack holds a single investment route.
    expect(view.stack()).toEqual(['MainNavigator', 'InvestmentNavigator']);
  });

  it('draws the answer to the latest inputs, never a slower one for earlier inputs', async () => {
    let calls = 0;
    server.use(
      ...apiPaths('v1/recurring_investment/simulation').map((path) =>
        http.post(path, async () => {
          calls += 1;
          // Only the first simulation, the one for the opening 500, is held back by 300 ms. Later
          // ones answer at once with 222,222, so the earliest request is answered last.
          if (calls === 1) {
            await delay(300);
            return resource([projection(111111)]);
          }
          return resource([projection(222222)]);
        }),
      ),
    );
    await openInvestments({ screen: 'CreateInvestment' });
    await screen.findByTestId('investment-amount');
    typeAmount('80');
    expect(await within(screen.getByTestId('projection-column-4')).findByText('$222,222')).toBeTruthy();
    // Waits 400 ms, longer than the 300 ms delay, so the slow 111,111 has arrived by now and would
    // show if it were drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(within(screen.getByTestId('projection-column-4')).getByText('$222,222')).toBeTruthy();
    // The late answer must not leave the loading sign behind either.
    expect(screen.queryByTestId('investment-projection-loading')).toBeNull();
  });

  it('keeps day 10 when "once" follows "10th of every month", and invests once with ACH to the result page', async () => {
    const view = await openInvestments({ screen: 'CreateInvestment' });
    await screen.findByTestId('investment-amount');
    await pickFrequency('month_10');
    await pickFrequency('once');
    // Choosing 'once' changes the frequency and leaves the earlier day of 10 in the values. The
    // picker must still read as a one-time deposit, so its label cannot depend on the day alone.
    expect(view.store.getState().recurringInvestment.investmentFormValues).toMatchObject({ frequency: 'once', day_of_payment: 10 });
    expect(screen.getByTestId('frequency-picker')).toHaveTextContent(/One time deposit/);

    fireEvent.press(await screen.findByTestId('create-investment-invest'));
    expect((await bodies('POST'))[0]?.body).toMatchObject({ frequency: 'once', amount: '500' });
    expect(await screen.findByTestId('result-screen')).toBeTruthy();
    expect(session.requests.to('/api/v2/broker/funding', 'GET')).toHaveLength(1);
  });

  it('without ACH, "once" creates nothing and opens the deposit amount page for open banking into "ec"', async () => {
    const view = await openInvestments({ screen: 'CreateInvestment' }, { email: european, currency: 'EUR' });
    await screen.findByTestId('investment-amount');
    // The form copies the selected currency into its values in an effect, after the first render,
    // so this has to be waited for.
    await waitFor(() => expect(view.store.getState().recurringInvestment.investmentFormValues.currency).toBe('EUR'));
    await pickFrequency('once');
    fireEvent.press(screen.getByTestId('create-investment-invest'));

    expect(await screen.findByTestId('opened-route')).toHaveTextContent('DepositNavigator {"screen":"DepositAmountSelection"}');
    expect(view.store.getState().depositMethod).toMatchObject({ destination: 'ec', amount: '500', method: 'true_layer', recurringDeposit: false });
    // Proving that nothing was sent needs the traffic to settle first; otherwise a request still
    // on its way would be missed.
    await session.requests.settled();
    expect(session.requests.to(SUBSCRIPTIONS, 'POST')).toEqual([]);
  });

  it('keeps an amount under the minimum from being invested and says the minimum', async () => {
    await openInvestments({ screen: 'CreateInvestment' });
    await screen.findByTestId('investment-amount');
    // Five is under the minimum of ten. The hint shows while the pad is still open, but the invest
    // button can only be checked after the review press.
    typeAmount('5');
    expect(screen.getByTestId('investment-minimum')).toHaveTextContent('Minimum deposit amount is $10.00.');
    review('create-investment');
    expect(await screen.findByTestId('create-investment-invest')).toBeDisabled();
  });
});

describe('editing a recurring investment', () => {
  it('loads the order of the link, projects its strategy, and saves the change with its own allocation', async () => {
    const view = await openInvestments({ screen: 'EditRecurringInvestment', params: { id: 'ri-ai-leaders' } });
    expect(await screen.findByTestId('investment-amount')).toHaveTextContent('$250');
    expect(screen.getByTestId('frequency-picker')).toHaveTextContent(/10th of every month/);
    // The strategy comes from the investment's own allocation, 'ai-leaders', and not from the 'ec'
    // that a new investment starts with.
    await waitFor(async () => expect((await simulations()).at(-1)).toEqual({ amount: '250', frequency: 'month', strategy_id: 'ai-leaders', duration: 240 }));

    typeAmount('300');
    review('edit-investment');
    fireEvent.press(await screen.findByTestId('edit-investment-save'));
    const [patch] = await bodies('PATCH', `${SUBSCRIPTIONS}/ri-ai-leaders`);
    // The request carries the amount as the typed string '300', while the backend's record checked
    // below holds the number 300. The allocation must come through unchanged.
    expect(patch?.body).toMatchObject({ id: 'ri-ai-leaders', amount: '300', allocation: [{ product: 'ai-leaders', share: 1 }] });
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator']));
    expect(db.userByEmail(approved).recurringInvestment.list[0]).toMatchObject({ amount: 300, allocation: [{ product: 'ai-leaders', share: 1 }] });
  });

  // Each row gives the title, the share held by the retired product, and whether a question is
  // expected.
  it.each([
    ['asks before moving a share of the retired product, and sends nothing on no', 0.5, true],
    ['saves a zero share of the retired product without asking', 0, false],
  ])('%s', async (_case, didozoShare, asks) => {
    // Changed before the screen opens, because the form is filled from the list fetched then. The
    // two shares add up to one: 0.5 and 0.5, or 0 and 1.
    db.userByEmail(approved).recurringInvestment.list[1]!.allocation = [{ product: 'didozo', share: didozoShare }, { product: 'ec', share: 1 - didozoShare }];
    await openInvestments({ screen: 'EditRecurringInvestment', params: { id: 'ri-ec' } });
    await screen.findByTestId('investment-amount');
    fireEvent.press(await screen.findByTestId('edit-investment-save'));
    if (asks) {
      fireEvent.press(await screen.findByText('No'));
      await act(() => session.requests.settled());
      expect(session.requests.to(`${SUBSCRIPTIONS}/ri-ec`, 'PATCH')).toEqual([]);
      session.later();
      // Pressing save again after a no also checks that the refusal freed the lock; if it were
      // still held, no second question would appear.
      fireEvent.press(screen.getByTestId('edit-investment-save'));
      fireEvent.press(await screen.findByText('Yes'));
    }
    const [patch] = await bodies('PATCH', `${SUBSCRIPTIONS}/ri-ec`);
    // Both rows end alike: half and half becomes 0 and 1 after the yes, and 0 and 1 stays as it
    // was.
    expect(patch?.body).toMatchObject({ allocation: [{ product: 'didozo', share: 0 }, { product: 'ec', share: 1 }] });
    await waitFor(() => expect(screen.queryByTestId('edit-investment')).toBeNull());
  });

  // None of these ids equals that of an investment in the list, so each leaves the form empty,
  // even the one that begins with the existing 'ri-ec'.
  it.each([
    ['an id the list does not hold', 'ri-gone'],
    ['an id that would climb the path', '..'],
    ['an id with a query in it', 'ri-ec?x=1'],
  ])('shows an empty form for %s, with save disabled and no request for it', async (_case, id) => {
    await openInvestments({ screen: 'EditRecurringInvestment', params: { id } });
    // Waits for the list request, since the buttons are disabled before the list arrives as well
    // and would prove nothing that early.
    await waitFor(() => expect(session.requests.to(SUBSCRIPTIONS, 'GET')).toHaveLength(1));
    expect(await screen.findByTestId('edit-investment-save')).toBeDisabled();
    expect(screen.queryByTestId('investment-form')).toBeNull();
    expect(screen.getByTestId('edit-investment-remove')).toBeDisabled();
  });

  it('turns an order off after the question and goes home', async () => {
    const view = await openInvestments({ screen: 'EditRecurringInvestment', params: { id: 'ri-ec' } });
    await screen.findByTestId('investment-amount');
    fireEvent.press(screen.getByTestId('edit-investment-remove'));
    expect(await screen.findByText('Are you sure you want to remove investment?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // The length of one shows that a single yes sends a single removal.
    expect(await bodies('DELETE', `${SUBSCRIPTIONS}/ri-ec`)).toHaveLength(1);
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator']));
    expect(screen.getByTestId('opened-route')).toHaveTextContent('MainNavigator {"screen":"HomeTab"}');
    // Only the order of the route is gone; the other one in the list is untouched.
    expect(db.userByEmail(approved).recurringInvestment.list.map((order) => order.id)).toEqual(['ri-ai-leaders']);
  });
});

describe('the deposit schedule prediction', () => {
  // The last column is the funding currency. It is left undefined for the ACH user, so
  // `openInvestments` skips loading the transfer accounts there.
  it.each([
    ['with ACH offers the card and the bank', approved, ['deposit-method-card', 'deposit-method-ach'], undefined],
    ['without ACH offers the card and open banking', european, ['deposit-method-card', 'deposit-method-true-layer'], 'EUR'],
  ])('%s', async (_case, email, rows, currency) => {
    await openInvestments({ screen: 'InvestmentPrediction' }, { email, currency });
    await waitFor(async () => expect((await simulations())[0]).toEqual({ amount: '300', frequency: 'month', strategy_id: 'lantern_picks', duration: 240 }));
    fireEvent.press(screen.getByTestId('prediction-action'));
    const methods = await screen.findByTestId('prediction-methods');
    // The pattern also matches the ids of the recommended marks, which begin like their rows. The
    // filter drops them, leaving one id per method in the order shown.
    expect(within(methods).getAllByTestId(/^deposit-method-/).map((row) => row.props.testID).filter((id) => !id.endsWith('-recommended'))).toEqual(rows);
  });

  it('carries the monthly amount and the curated strategy into the deposit amount page as a schedule', async () => {
    const view = await openInvestments({ screen: 'InvestmentPrediction' });
    await screen.findByTestId('investment-prediction-title');
    fireEvent.press(screen.getByTestId('prediction-action'));
    fireEvent.press(await screen.findByTestId('deposit-method-card'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('DepositNavigator {"screen":"DepositAmountSelection"}');
    // The 300 and the strategy are those the prediction was simulated with, now stored as a
    // recurring deposit together with the pressed method.
    expect(view.store.getState().depositMethod).toMatchObject({ amount: '300', recurringDeposit: true, destination: 'lantern_picks', method: 'debit_card' });
    // No modal may still be marked as visible once the deposit page is open.
    expect(view.store.getState().app.modalVisibleId).toBeFalsy();
  });

  it('opens from the scheduled list', async () => {
    await openInvestments({ screen: 'ScheduledInvestments' });
    fireEvent.press(await screen.findByTestId('scheduled-investments-new'));
    expect(await screen.findByTestId('investment-prediction')).toBeTruthy();
  });
});
