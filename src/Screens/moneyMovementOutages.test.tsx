/*
 * Runs an order, a deposit and a withdrawal through the app's screens while the backend refuses
 * the write, then again once it accepts it. Each row of the table supplies the steps, and the
 * single test calls them in a fixed order: open, sawFailure, again, sawSuccess. The rows share the
 * toast list, the shifted clock and the navigation ref, which the deposit and withdrawal rows set
 * in open and read in every later step. The number of POSTs recorded shows whether a double tap
 * was held to one write.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';
import { Toast, type ToastRecord } from '@/Components/Toast/toastHost';
import { appStores } from '@/Core/Stores/appStores';
import { ApplicationNavigator } from '@/Navigation/ApplicationNavigator';
import { focusedTab } from '@/Navigation/navigationTestHarness';
import { navigationRef } from '@/Navigation/navigationRef';
import { focusedRoute as depositRoute, openDeposit } from '@/Screens/Deposit/depositTestHarness';
import { focusedRoute as moneyOutRoute, openMoneyOut, typeWithdrawAmount } from '@/Screens/Withdraw/withdrawTestHarness';

import { apiPaths, failure } from '../../fake-backend/http';
import { server } from '../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { recordRequests, signInAs } from '../../test/fakes';
import { muteFunctionParamWarning } from '../../test/navigationParams';
import { createTestStore, renderWithApp } from '../../test/render';

let toasts: ToastRecord[] = [];
let stopToasts = () => {};
let offset = 0;
beforeEach(() => {
  muteFunctionParamWarning();
  toasts = [];
  // The subscriber can also be called with no toast; such calls are dropped so the list holds real
  // toasts only.
  stopToasts = Toast.subscribe((toast) => {
    if (toast) toasts.push(toast);
  });
  // The presses' clock: `later()` lets the buttons' own double-tap window pass, so a second press
  // reaches the screen's guard; the local backend answers on real timers.
  offset = 0;
  // Taken before the spy is installed: inside the mock, a plain Date.now() would call the mock
  // again without end.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
});
afterEach(() => {
  jest.restoreAllMocks();
  stopToasts();
  // The order row marks the shared auth store as signed in, and the store outlives the test, so it
  // is put back here.
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});
const later = () => {
  offset += PRESS_WINDOW_MS + 100;
};

/** Two presses in one go, the second past the button's own window, while the first still runs. */
async function doubleTap(testID: string) {
  const target = await screen.findByTestId(testID);
  // Moves past the window of an earlier press too: on the retry the order row presses the same
  // confirm button again.
  later();
  // Nothing is awaited between the two presses, so no answer to the first can arrive before the
  // second.
  await act(async () => {
    fireEvent.press(target);
    later();
    fireEvent.press(target);
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

interface MoneyMovement {
  /** The write, as the API routes name it. */
  write: string;
  /** Opens the flow and brings the confirm button up; its testID. */
  open: () => Promise<string>;
  /** The user is told it failed. */
  sawFailure: () => Promise<void>;
  /** Back at the confirm button after the failure; its testID. */
  again: () => Promise<string>;
  /** The user is told it went through. */
  sawSuccess: () => Promise<void>;
}

/** The navigation of the flow the row opened. */
let ref: Parameters<typeof moneyOutRoute>[0];

/**
 * Serves both open and again, since this flow needs its amount typed on each visit.
 */
async function reviewWithdrawal() {
  await screen.findByTestId('withdrawal-amount');
  typeWithdrawAmount('100');
  fireEvent.press(await screen.findByTestId('withdraw-review'));
  return 'withdraw-via-ach';
}

const movements: Record<string, MoneyMovement> = {
  'an order': {
    write: 'v1/broker/orders',
    async open() {
      await signInAs(seededUsers.approved.email, SEED_PASSWORD);
      appStores.authStore.setState({ status: 'Authorized', isUserLogged: true });
      // The container is rendered here so that navigationRef is attached to it; the row navigates
      // and reads the focused tab through that ref.
      renderWithApp(
        <NavigationContainer ref={navigationRef}>
          <ApplicationNavigator />
        </NavigationContainer>,
        { store: createTestStore(), withoutNavigation: true },
      );
      // The tabs must be up before navigating into the trade flow; the start gets ten seconds.
      expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
      act(() => navigationRef.navigate('TradeNavigator', { screen: 'CreateOrder', params: { symbol: 'MSFT', side: 'buy' } as never }));
      fireEvent.press(await screen.findByTestId('order-type-picker'));
      fireEvent.press(await screen.findByText('Market Order'));
      // The form is used only after the picker has closed.
      await waitFor(() => expect(screen.queryByTestId('picker-modal')).toBeNull());
      press('number-input-create-order-amount');
      // The numpad key is driven by pressIn, unlike the other buttons here, and enters an amount
      // of 1.
      fireEvent(screen.getByTestId('numpad-1'), 'pressIn');
      press('create-order-review');
      return 'create-order-confirm';
    },
    async sawFailure() {
      // Compares the whole list, so a toast of another type or a second one before the match fails
      // the step.
      await waitFor(() => expect(toasts.map((toast) => toast.type)).toEqual(['error']));
    },
    async again() {
      return 'create-order-confirm';
    },
    async sawSuccess() {
      await waitFor(() => expect(focusedTab(navigationRef)).toBe('TradeTab'), { timeout: 10000 });
      // Toasts add up over both attempts: one error from the first, one success from the second,
      // and nothing from the extra taps.
      expect(toasts.map((toast) => toast.type)).toEqual(['error', 'success']);
    },
  },
  'a deposit': {
    write: 'v1/broker/transfers',
    async open() {
      // The parentheses make this an assignment to the shared ref; a statement starting with a
      // brace would be parsed as a block.
      ({ ref } = await openDeposit('DepositAmountSelection', { choices: { method: 'ach', destination: 'wallet', recurringDeposit: false, amount: '150' } }));
      return 'deposit-confirm';
    },
    async sawFailure() {
      await waitFor(() => expect(depositRoute(ref)).toBe('TransferResult'));
      expect(screen.getByText('Failed to transfer via ACH')).toBeTruthy();
    },
    async again() {
      press('result-ok');
      // The amount chosen stays: the flow opened again confirms it at once.
      act(() => ref.navigate('DepositNavigator', { screen: 'DepositAmountSelection' } as never));
      return 'deposit-confirm';
    },
    async sawSuccess() {
      await waitFor(() => expect(depositRoute(ref)).toBe('DepositSuccessResult'));
    },
  },
  'a withdrawal': {
    write: 'v1/broker/transfers',
    async open() {
      ({ ref } = await openMoneyOut(seededUsers.approved.email, { stack: 'WithdrawNavigator', screen: 'WithdrawalAmount' }));
      return reviewWithdrawal();
    },
    async sawFailure() {
      await waitFor(() => expect(moneyOutRoute(ref).name).toBe('ResultModal'));
      // The route carries the translation key, so the key is compared here rather than displayed
      // text.
      expect(moneyOutRoute(ref).params).toMatchObject({ title: 'wallet.transfer.actionResult.failedViaAch', type: 'error' });
    },
    async again() {
      press('result-ok');
      act(() => ref.navigate('WithdrawNavigator', { screen: 'WithdrawalAmount' } as never));
      return reviewWithdrawal();
    },
    async sawSuccess() {
      await waitFor(() => expect(moneyOutRoute(ref).params).toMatchObject({ type: 'withdrawSuccess' }));
    },
  },
};

describe('a money movement the backend refuses with a 500', () => {
  it.each(Object.keys(movements))('%s is sent once for a double tap, the user is told, and it goes through when tried again', async (name) => {
    const movement = movements[name]!;
    const log = recordRequests();
    // Counts POSTs only, because a screen may also read from the same path.
    const writes = () => log.requests.filter((request) => request.method === 'POST' && request.path.endsWith(`/${movement.write}`));
    const confirm = await movement.open();
    // Installed after open, so the flow is reached against the normal backend, and only the POST
    // is overridden.
    server.use(...apiPaths(movement.write).map((path) => http.post(path, () => failure(500, 'Down for a moment.'))));

    await doubleTap(confirm);
    await movement.sawFailure();
    expect(writes()).toHaveLength(1);

    // Drops the 500 override, which brings the backend's own handlers back for the retry.
    server.resetHandlers();
    await doubleTap(await movement.again());
    await movement.sawSuccess();
    // Four presses in all, two per double tap, leave two writes: the refused one and the accepted
    // one.
    expect(writes()).toHaveLength(2);
    log.stop();
  });
});
