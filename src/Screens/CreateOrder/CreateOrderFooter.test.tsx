/*
 * Renders the bottom of an order form over stores seeded with different account records and checks
 * what stands above the keypad: the review button, the confirm button, an account status card or
 * nothing. The account records come from the store, while `reviewed` and `submitting` come from a
 * context written by hand, so each can be varied alone. Presses end in mock handlers, or in a
 * small navigator where the card's route matters. The last block counts renders to show that live
 * prices redraw the stats and leave the footer alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { NumberInput } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { RootStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import type { OrderSide } from '@/State/CreateOrder/types';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { CreateOrderContext } from './createOrderContext';
import { CreateOrderFooter } from './CreateOrderFooter';
import { CreateOrderStats } from './CreateOrderStats';
import type { CreateOrderContextValue } from './types';

/**
 * Partial, so a test names just the values it depends on; `{}` stands for a form with nothing
 * reviewed or being sent.
 */
type Context = Partial<CreateOrderContextValue>;

interface Accounts {
  account?: Partial<AccountRecord>;
  /**
   * Null and absent differ: null seeds a finished fetch that found no trading account, absent
   * leaves that fetch undone.
   */
  trading?: Partial<TradingAccountRecord> | null;
  brokerage?: BrokerageAccountRecord;
}

/**
 * The account state in which the order button shows, used wherever the button itself is under
 * test.
 */
const APPROVED: Accounts = { trading: { status: 'ACTIVE' } };

/** A store with a draft of 3 shares of AAPL and the account records of a user. */
function storeFor({ account = {}, trading, brokerage }: Accounts, side: OrderSide = 'buy'): TestStore {
  const store = createTestStore();
  // Dispatching the `fulfilled` action by hand puts the record in the store as a finished fetch
  // would, without a request. Fields in `account` override the default brokerage.
  store.dispatch(AccountThunks.fetchAccountMe.fulfilled({ brokerage: { vendor: 'alpaca' }, ...account } as AccountRecord, 'seed'));
  // Compared with undefined rather than tested for truth, so that null is dispatched too.
  if (trading !== undefined) store.dispatch(TradingAccountThunks.fetch.fulfilled(trading as TradingAccountRecord | null, 'seed'));
  if (brokerage) store.dispatch(BrokerageAccountThunks.fetch.fulfilled(brokerage, 'seed'));
  // The draft has to be initialised first; the update then fills in its quantity and limit price.
  store.dispatch(CreateOrderActions.initialize({ symbol: 'AAPL', side, type: 'limit', allowNotional: false }));
  store.dispatch(CreateOrderActions.update({ qty: '3', limit_price: '150' }));
  return store;
}

function renderFooter(context: Context, store: TestStore) {
  const onReviewOrder = jest.fn();
  const onSubmitOrder = jest.fn<Promise<void> | void, unknown[]>();
  // A function of the context, so a rerender keeps the same mounted components and handlers and
  // changes the context value alone. The number input is there to give the tests a field that can
  // take the focus.
  const tree = (value: Context) => (
    <CreateOrderContext.Provider value={value}>
      <NumberInput reference="amount" value="3" onValueChange={() => undefined} />
      <CreateOrderFooter onReviewOrder={onReviewOrder} onSubmitOrder={onSubmitOrder} />
    </CreateOrderContext.Provider>
  );
  const view = renderWithApp(tree(context), { store });
  // `setContext` replaces the whole context; values left out are gone, not kept from the previous
  // one.
  return { ...view, onReviewOrder, onSubmitOrder, setContext: (value: Context) => view.rerender(tree(value)) };
}

const REVIEWED = { tradingAtPrice: 150, latestPrice: 151 };

describe('CreateOrderButton', () => {
  it('reviews a draft nothing has passed yet', () => {
    const { onReviewOrder, onSubmitOrder } = renderFooter({}, storeFor(APPROVED));
    fireEvent.press(screen.getByText('Review'));
    expect(onReviewOrder).toHaveBeenCalledTimes(1);
    expect(onSubmitOrder).not.toHaveBeenCalled();
    expect(screen.getByTestId('numpad')).toBeTruthy();
  });

  it.each([
    ['buy', 'Confirm Buy'],
    ['sell', 'Confirm Sell'],
  ] as const)('confirms a reviewed %s with the current draft', (side, text) => {
    const store = storeFor(APPROVED, side);
    const { onReviewOrder, onSubmitOrder } = renderFooter({ reviewed: REVIEWED }, store);
    fireEvent.press(screen.getByText(text));
    // The exact list of calls: one call with the draft as its sole argument, so a press event
    // passed along would fail here.
    expect(onSubmitOrder.mock.calls).toEqual([[store.getState().createOrder.order]]);
    expect(onSubmitOrder.mock.calls[0]?.[0]).toMatchObject({ symbol: 'AAPL', side, qty: '3', limit_price: '150' });
    expect(onReviewOrder).not.toHaveBeenCalled();
  });

  it('turns back into the review button when a number field takes the focus', () => {
    renderFooter({ reviewed: REVIEWED }, storeFor(APPROVED));
    expect(screen.getByTestId('create-order-confirm')).toBeTruthy();
    // The context still says `reviewed`; the focus by itself is enough to take the confirm button
    // away.
    fireEvent.press(screen.getByTestId('number-input-amount'));
    expect(screen.queryByTestId('create-order-confirm')).toBeNull();
    expect(screen.getByText('Review')).toBeTruthy();
  });

  it('sends once on a double tap and ignores presses while the order is being sent', () => {
    jest.useFakeTimers();
    try {
      const { onSubmitOrder, setContext } = renderFooter({ reviewed: REVIEWED }, storeFor(APPROVED));
      // The handler returns nothing: only the press window and the sending flag hold the button.
      fireEvent.press(screen.getByTestId('create-order-confirm'));
      // Falls in the same moment as the first press, before `submitting` is set, so the press
      // window has to swallow it.
      fireEvent.press(screen.getByTestId('create-order-confirm'));
      setContext({ reviewed: REVIEWED, submitting: true });
      // Moves past the press window, leaving the sending flag as what holds back the third press.
      act(() => jest.advanceTimersByTime(1000));
      const button = screen.getByTestId('create-order-confirm');
      expect(screen.getByTestId('button-loading')).toBeTruthy();
      expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      fireEvent.press(button);
      expect(onSubmitOrder).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});

/**
 * With ACTION_REQUIRED, this record leads to the broker review card; the next one, with a second
 * indeterminate result beside the watchlist hit, leads to no card.
 */
const underReview = { last_event: { kyc_results: { indeterminate: { WATCHLIST_HIT: { score: 1 } } } } };
const otherResults = { last_event: { kyc_results: { indeterminate: { WATCHLIST_HIT: 1, IDENTITY_VERIFICATION: 1 } } } };

describe('AccountStatusCard', () => {
  it.each([
    ['under broker review', { trading: { status: 'ACTION_REQUIRED' }, brokerage: underReview }, 'account-status-UNDER_BROKER_REVIEW', 'info', 'We\'re reviewing your application and will notify you of any updates.'],
    ['rejected', { trading: { status: 'REJECTED' } }, 'account-status-REJECTED', 'info', 'Your trader application was rejected. Contact us to learn more about how to get approved.'],
    ['without a trading account', { trading: null }, 'account-status-INCOMPLETE', 'user', 'Verify your identity and start investing to receive up to $5,000 in rewards'],
    ['submitted', { trading: { status: 'SUBMITTED' } }, 'account-status-pending-approval', 'clock', 'Thanks for submitting your application, it should be approved soon.'],
  ] as const)('stands in for the button when %s', (_case, accounts, testID, glyph, text) => {
    // The context is already reviewed, so the confirm button would show if the account allowed it;
    // the card has to win over it.
    renderFooter({ reviewed: REVIEWED }, storeFor(accounts));
    const card = screen.getByTestId(testID);
    expect(within(card).getByText(text)).toBeTruthy();
    expect(within(card).getByTestId(`account-status-glyph-${glyph}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(/^create-order-(review|confirm)$/)).toBeNull();
    expect(screen.getByTestId('numpad')).toBeTruthy();
  });

  // Several rows take a status that shows a card above and add one field that removes it: REJECTED
  // with `account_blocked`, or SUBMITTED with a frozen account or a pending submit, leaves neither
  // card nor button.
  it.each([
    ['action required with other results', { trading: { status: 'ACTION_REQUIRED' }, brokerage: otherResults }],
    ['action required without a last event', { trading: { status: 'ACTION_REQUIRED' } }],
    ['review pending', { trading: { status: 'ACTION_REQUIRED', custom_action_status: 'pending_review' }, brokerage: underReview }],
    ['approval pending', { account: { alpaca_account_submit_status: 'submit_pending' }, trading: { status: 'SUBMITTED' } }],
    ['a blocked trading account', { trading: { status: 'REJECTED', account_blocked: true } }],
    ['a frozen account', { account: { quillmarsh_account_status: 'frozen' }, trading: { status: 'SUBMITTED' } }],
  ] as const)('leaves only the keypad for %s', (_case, accounts) => {
    renderFooter({}, storeFor(accounts as Accounts));
    expect(screen.queryByTestId(/^account-status-/)).toBeNull();
    expect(screen.queryByTestId(/^create-order-(review|confirm)$/)).toBeNull();
    expect(screen.getByTestId('numpad')).toBeTruthy();
  });
});

describe('AccountStatusCard presses', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Empty = () => null;

  // The auth store is shared across tests, unlike the store each test creates, so its state is put
  // back by hand.
  afterEach(() => {
    appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
  });

  function renderInStack(store: TestStore) {
    // The footer sits on the "News" route and the target routes draw nothing, so a press shows up
    // purely as a change of the navigation stack.
    const Form = () => (
      <CreateOrderContext.Provider value={{}}>
        <CreateOrderFooter onReviewOrder={jest.fn()} onSubmitOrder={jest.fn()} />
      </CreateOrderContext.Provider>
    );
    return renderInContainer(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="News" component={Form} />
        <Stack.Screen name="SettingsNavigator" component={Empty} />
        <Stack.Screen name="OnboardingNavigator" component={Empty} />
      </Stack.Navigator>,
      store,
    );
  }

  it.each([
    ['a rejected application opens the contact form', { trading: { status: 'REJECTED' } }, 'account-status-REJECTED', 'SettingsNavigator', 'ContactUs'],
    ['no trading account opens the application at its welcome step', { trading: null }, 'account-status-INCOMPLETE', 'OnboardingNavigator', 'Welcome'],
  ] as const)('%s', async (_case, accounts, testID, route, screenName) => {
    const { ref, stack } = renderInStack(storeFor(accounts));
    const card = screen.getByTestId(testID);
    expect(card.props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('account-status-chevron', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(card);
    await waitFor(() => expect(stack()).toEqual(['News', route]));
    // The target has no nested navigator here, so it is itself the current route and still carries
    // the requested inner screen in its params.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: screenName });
  });

  it('keeps the pending-approval row still', () => {
    const { stack } = renderInStack(storeFor({ trading: { status: 'SUBMITTED' } }));
    const row = screen.getByTestId('account-status-pending-approval');
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(row.props.onPress).toBeUndefined();
    expect(stack()).toEqual(['News']);
  });
});

describe('CreateOrderFooter', () => {
  it('redraws nothing of itself or the keypad on a live price tick, while the stats follow it', () => {
    const store = storeFor(APPROVED);
    const renders = { footer: 0, stats: 0 };
    const count = (id: string) => {
      renders[id as keyof typeof renders] += 1;
    };
    // Created once and never replaced, so the context cannot be what causes a redraw.
    const context: Context = { symbol: 'AAPL', assetClass: 'us_equity', reviewed: REVIEWED };
    const ui: ReactElement = (
      <CreateOrderContext.Provider value={context}>
        <Profiler id="stats" onRender={count}>
          <CreateOrderStats />
        </Profiler>
        <Profiler id="footer" onRender={count}>
          <CreateOrderFooter onReviewOrder={jest.fn()} onSubmitOrder={jest.fn()} />
        </Profiler>
      </CreateOrderContext.Provider>
    );
    renderWithApp(ui, { store });
    // A copy, because `count` keeps changing `renders`; the first draws are subtracted below.
    const before = { ...renders };
    // Each tick has its own `act`, so the ten updates are committed one by one instead of being
    // batched. The last sets 150 + 10, shown as $160.00.
    for (let tick = 1; tick <= 10; tick += 1) {
      act(() => {
        store.dispatch(RealtimePricesActions.update({ symbol: 'AAPL', ticker: { latestPrice: 150 + tick, previousClose: 150 } }));
      });
    }
    expect(screen.getByTestId('create-order-latest-price')).toHaveTextContent('$160.00');
    expect(renders.footer - before.footer).toBe(0);
    // Ten redraws for ten ticks also prove that the prices arrived, without which the footer's
    // zero would mean nothing.
    expect(renders.stats - before.stats).toBe(10);
  });
});
