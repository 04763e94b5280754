/*
 * Runs the pending-movement notice against the fake backend, with movements that an earlier run of
 * the app sent without hearing the answer. Each test first calls leftByLastRun to create such a
 * movement, then starts recording requests, renders the notice and checks three sides: what is on
 * screen, what was sent, and what the backend or the store holds. The clock is faked, because the
 * lost answer ends by a timeout and a key's age decides what the notice offers.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast, type ToastRecord } from '@/Components/Toast/toastHost';
import { Typography } from '@/Components/Typography/Typography';
import { REQUEST_TIMEOUT_MS } from '@/Core/Rest';
import { storageCipher } from '@/Core/Storage/storageCipher';
import { appStores } from '@/Core/Stores/appStores';
import { createPendingMovements, MOVEMENT_KEY_WINDOW_MS, pendingMovements } from '@/Core/Stores/pendingMovementsStore';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { orderAbout, transferAbout } from '@/State/PendingMovements/movementAbout';
import { TradingOrdersThunks } from '@/State/TradingOrders/TradingOrdersThunks';
import type { KeyedOrderFields } from '@/State/TradingOrders/types';
import { digestOf } from '@/State/useMovementKey';
import { WalletThunks } from '@/State/Wallet/WalletThunks';
import type { TransferRequest } from '@/State/Wallet/types';

import { db } from '../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { loseAnswerOnce, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { PendingMovementsNotice } from './PendingMovementsNotice';

const deposit: TransferRequest = { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '125.00', direction: 'INCOMING', timing: 'immediate' };
const order: KeyedOrderFields = { symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', qty: '2' };
/**
 * Looked up at each call, so an assertion reads the backend's present state rather than an earlier
 * copy.
 */
const backendUser = () => db.userFor(seededUsers.approved.uid, seededUsers.approved.email);

const Stack = createNativeStackNavigator<ApplicationStackParamList>();
const StandIn = () => <Typography.B1 label="stand-in" />;

let toasts: ToastRecord[] = [];
let stopToasts: () => void = () => undefined;

beforeEach(async () => {
  // These three stay real so that promise and stream work goes on by itself, while timeouts move
  // only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toasts = [];
  stopToasts = Toast.subscribe((toast) => {
    // The subscriber can also be called without a toast; only real ones are kept for the
    // assertions.
    if (toast) toasts.push(toast);
  });
  // The store is shared by the whole module, so movements left by an earlier test would otherwise
  // show up in the next one.
  pendingMovements.store.getState().clear();
  const credential = await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  // The notice filters by the uid in this store and renders nothing while it is empty.
  appStores.authStore.setState({ status: 'Authorized', isUserLogged: true, user: credential.user });
});
afterEach(() => {
  stopToasts();
  appStores.authStore.getState().clear();
  jest.useRealTimers();
});

/** The app's last run sent the movement and was closed before the answer came: the backend carried it out. */
async function leftByLastRun(store: TestStore, kind: 'deposit' | 'order') {
  // A separate instance plays the closed app, so the key is not issued by the pendingMovements
  // object that the notice works with.
  const lastRun = createPendingMovements();
  // Set up before the dispatch below, so that the very first POST to this path is the one that
  // loses its answer.
  const acted = loseAnswerOnce('post', kind === 'deposit' ? 'v1/broker/transfers' : 'v1/broker/orders');
  const key =
    kind === 'deposit' ? await lastRun.keyFor(digestOf(deposit), transferAbout(deposit)) : await lastRun.keyFor(digestOf(order), orderAbout(order));
  // Not awaited yet: no answer arrives, so the thunk can end only after the fake clock passes the
  // request timeout.
  const sent =
    kind === 'deposit'
      ? store.dispatch(WalletThunks.transfer({ ...deposit, idempotencyKey: key }))
      : store.dispatch(TradingOrdersThunks.create([{ ...order, client_order_id: key }]));
  // The order matters: first the backend acts, then the clock passes the timeout, then the thunk
  // ends. Advancing the clock first could give the request up before the backend had carried it
  // out.
  await acted;
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  await sent;
  storageCipher.release();
  return key;
}

function renderNotice(store: TestStore) {
  const navigation = createNavigationContainerRef<ApplicationStackParamList>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainNavigator" component={PendingMovementsNotice} />
        <Stack.Screen name="WalletNavigator" component={StandIn} />
        <Stack.Screen name="TradeNavigator" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return () => {
    const route = navigation.getCurrentRoute();
    return route ? [route.name, (route.params as { screen?: string } | undefined)?.screen] : [];
  };
}

describe('the pending-movement notice', () => {
  it('after a restart tells which deposit may not have finished; "Finish it" sends its own key, and the backend moves it once', async () => {
    const store = createTestStore();
    // Counted before the last run sends its deposit, so the final "before + 1" covers both sends:
    // with 3 transfers at the start, the lost send makes 4 and the repeat must leave it at 4.
    const before = backendUser().wallet.transfers.length;
    const key = await leftByLastRun(store, 'deposit');
    // Recording starts after the last run, so its own POST is not in the log and the single key
    // expected below comes from the button.
    const log = recordRequests();
    renderNotice(store);
    expect(await screen.findByText('Your deposit of $125.00 may not have gone through before the app closed.')).toBeTruthy();
    expect(screen.getByText('Finish it: if it already went through, nothing moves twice.')).toBeTruthy();
    const finish = screen.getByRole('button', { name: 'Finish it' });
    await act(async () => {
      fireEvent.press(finish);
    });
    await waitFor(() => expect(screen.queryByTestId('pending-movement')).toBeNull());
    await log.settled();
    log.stop();
    expect(log.to('v1/broker/transfers', 'POST').map((request) => request.idempotencyKey)).toEqual([key]);
    expect(backendUser().wallet.transfers.length).toBe(before + 1);
    expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['success', 'The movement has gone through.']]);
  });

  it('"Drop it" lets the movement go without sending anything', async () => {
    const store = createTestStore();
    await leftByLastRun(store, 'deposit');
    const log = recordRequests();
    renderNotice(store);
    const drop = await screen.findByRole('button', { name: 'Drop it' });
    await act(async () => {
      fireEvent.press(drop);
    });
    await waitFor(() => expect(screen.queryByTestId('pending-movement')).toBeNull());
    log.stop();
    // Both sides are checked: nothing went to the backend, and the store no longer holds the
    // movement, so it would not be offered again.
    expect(log.to('v1/broker/transfers', 'POST')).toEqual([]);
    expect(pendingMovements.store.getState().pending).toEqual([]);
  });

  it('an order the broker placed is found among the orders of its day and shows nothing', async () => {
    const store = createTestStore();
    const key = await leftByLastRun(store, 'order');
    const log = recordRequests();
    renderNotice(store);
    // The lookup has to be seen before the absence of a card means anything; right after rendering
    // the card could be missing simply because nothing had happened yet.
    await waitFor(() => expect(log.to('v1/broker/orders', 'GET')).toHaveLength(1));
    await waitFor(() => expect(pendingMovements.get(key)).toBeUndefined());
    log.stop();
    expect(screen.queryByTestId('pending-movement')).toBeNull();
    expect(log.to('v1/broker/orders', 'POST')).toEqual([]);
    // The order's key was sent as its client_order_id, which is how the placed order is
    // recognised; exactly one shows it was not placed again.
    expect(backendUser().tradingBook.orders.filter((placed) => placed.client_order_id === key)).toHaveLength(1);
  });

  it('a movement whose key outlived the window is not sent again: the notice points to the history', async () => {
    const store = createTestStore();
    await leftByLastRun(store, 'deposit');
    // Moves the date without firing timers. The key was made before the request timeout was run
    // through, so its age is now the window plus at least that timeout, past the limit.
    jest.setSystemTime(Date.now() + MOVEMENT_KEY_WINDOW_MS);
    const log = recordRequests();
    const place = renderNotice(store);
    expect(
      await screen.findByText('Your deposit of $125.00: we could not confirm whether it went through. Check your history before you try it again.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Finish it' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Open history' }));
    });
    expect(place()).toEqual(['WalletNavigator', 'Transfers']);
    log.stop();
    expect(log.to('v1/broker/transfers', 'POST')).toEqual([]);
  });
});
