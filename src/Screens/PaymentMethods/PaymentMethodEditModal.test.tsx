/*
 * Exercises the payment-method edit modal against the fake backend, from the rows it offers to the
 * requests it sends. Each test opens the modal for one method id, presses a row, and then checks
 * several traces: the routes left on the stack, the recorded requests, the toasts, and sometimes
 * the store or the backend's data. Changes to the backend that the modal must see on loading are
 * made before it opens. Tests that count requests after a press mostly wait for the recorder to
 * settle first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDialogs } from '@/Core/Platform/Alert';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsThunks';
import { selectPaymentMethod } from '@/State/PaymentMethods/PaymentMethodsSlice';

import { http } from 'msw';

import { bankLinkControl } from '@/Core/Platform/BankLink';

import { db } from '../../../fake-backend/db';
import { paymentMethodsOf } from '../../../fake-backend/handlers/paymentMethods';
import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { openPaymentMethodModal } from './paymentMethodsTestHarness';

const APPROVED: string = seededUsers.approved.email;

afterEach(() => {
  // Puts the real alert back, so a dialog answered in one test is not silently answered in the
  // next.
  jest.restoreAllMocks();
});

/** Answers the next confirm dialog with its first (0, cancel) or second (1, remove) button, and keeps what it asked. */
const answerConfirm = (button: 0 | 1) =>
  jest.spyOn(alertDialogs, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[button]?.onPress?.());

/**
 * Resolves only once the modal is on screen, so tests can press rows straight away. The id
 * "unknown" waits for the empty state instead, since the normal content would not appear and the
 * wait would time out.
 */
async function open(id: string, email = APPROVED) {
  const view = await openPaymentMethodModal(email, 'PaymentMethodEditModal', { id });
  await screen.findByTestId(id === 'unknown' ? 'payment-method-edit-empty' : 'payment-method-edit');
  return view;
}

/**
 * Filters a fixed list, so the result follows the order written here and not the order on screen.
 * Expected rows in the tests must keep this order. The reconnect and different-bank rows are not
 * in the list and are checked on their own.
 */
const rowsShown = () =>
  ['payment-method-set-primary', 'payment-method-remove', 'payment-method-retry', 'payment-method-add-card', 'payment-method-talk-to-us'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );

describe('the payment-method edit modal', () => {
  // The primary card expects no rows at all, and the card in error expects no offer to become
  // primary.
  it.each([
    ['the primary card', 'pm_card_visa', []],
    ['another card', 'pm_card_credit', ['payment-method-set-primary', 'payment-method-remove']],
    ['a card in error', 'pm_card_failed', ['payment-method-remove', 'payment-method-retry', 'payment-method-add-card', 'payment-method-talk-to-us']],
    ['the linked bank', 'rel_chase_1', ['payment-method-remove']],
  ])('offers for %s only what its state allows', async (_case, id, rows) => {
    await open(id);
    expect(rowsShown()).toEqual(rows);
  });

  it("shows a card's title and details with the holder's name", async () => {
    await open('pm_card_visa');
    expect(screen.getByText('Visa •••• 4242')).toBeTruthy();
    expect(screen.getByText('Primary payment method')).toBeTruthy();
    expect(screen.getByText('Avery Lindqvist')).toBeTruthy();
    expect(screen.getByText('08/29')).toBeTruthy();
  });

  it('renders nothing for an id that matches no method', async () => {
    // `open` has already waited for the empty state, so this absence is not just a matter of
    // looking too early.
    await open('unknown');
    expect(screen.queryByTestId('payment-method-edit')).toBeNull();
  });

  it('makes a card primary and closes', async () => {
    const { recorder, routeNames, store } = await open('pm_card_credit');
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-set-primary')));
    // The modal closes first and the recorder is then left to settle, so the checks below also
    // cover requests still running when it closed.
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    await recorder.settled();
    // Comparing the whole list of bodies proves that exactly one PATCH was sent, with nothing but
    // the primary flag in it.
    expect(recorder.to('/v2/payment_methods/pm_card_credit', 'PATCH').map((request) => request.body)).toEqual([{ primary: true }]);
    expect(selectPaymentMethod('pm_card_credit')(store.getState())?.primary).toBe(true);
  });

  it('does nothing while the list is loading', async () => {
    const { recorder, routeNames, store } = await open('pm_card_credit');
    await act(async () => {
      // The reload is deliberately not awaited before the press, so the press lands while the list
      // is loading. Awaiting it first would end the loading state and the test would no longer
      // cover it.
      const reload = store.dispatch(PaymentMethodsThunks.get());
      fireEvent.press(screen.getByTestId('payment-method-set-primary'));
      await reload;
    });
    await recorder.settled();
    expect(recorder.to('/pm_card_credit', 'PATCH')).toEqual([]);
    // The modal is still open, so the press neither sent the change nor closed the page.
    expect(routeNames()).toEqual(['Settings', 'PaymentMethodEditModal']);
  });

  // Each row gives the button pressed in the dialog, the number of DELETE requests expected and
  // the routes left afterwards.
  it.each([
    ['kept on cancel', 0 as const, 0, ['Settings', 'PaymentMethodEditModal']],
    ['removed once confirmed', 1 as const, 1, ['Settings']],
  ])('a card is %s', async (_case, button, deletes, routes) => {
    const alert = answerConfirm(button);
    const { recorder, routeNames } = await open('pm_card_credit');
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-remove')));
    // When the dialog is cancelled the routes already match and this passes at once. It is the
    // settling below that gives an unwanted DELETE time to show up before the count.
    await waitFor(() => expect(routeNames()).toEqual(routes));
    await recorder.settled();
    // Only title and message are compared; the third argument holds the buttons.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Remove Card', 'Are you sure you want to remove your card ending with 4444?']);
    expect(recorder.to('/v2/payment_methods/pm_card_credit', 'DELETE')).toHaveLength(deletes);
    // Ties the backend's data to the request count: with 0 deletes the card must still be there,
    // with 1 it must be gone.
    expect(db.userByEmail(APPROVED).wallet.cards.some((card) => card.id === 'pm_card_credit')).toBe(deletes === 0);
  });

  it('refuses to remove the only payment method, asking nothing', async () => {
    // The mock would confirm the removal, so if the modal did ask, a DELETE would follow and the
    // checks below would fail.
    const alert = answerConfirm(1);
    // Not primary either: being the only one is reason enough.
    db.userByEmail(seededUsers.european.email).wallet.primaryMethodId = undefined;
    const { recorder, shownToasts } = await open('pm_card_eu', seededUsers.european.email);
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-remove')));
    expect(shownToasts()).toEqual([['info', '', 'Sorry, you can not remove the last one, please add a new one before removing']]);
    // Checked as well as the missing DELETE, because the refusal must come before any question.
    expect(alert).not.toHaveBeenCalled();
    expect(recorder.to('/pm_card_eu', 'DELETE')).toEqual([]);
  });

  it('re-enables a card in error and closes', async () => {
    const { recorder, routeNames, shownToasts } = await open('pm_card_failed');
    expect(screen.getByText('Your bank declined the last charge on this card.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-retry')));
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    expect(recorder.to('/v2/payment_methods/pm_card_failed/retry', 'POST')).toHaveLength(1);
    // A successful retry closes without a message, whereas removing a bank ends with a toast.
    expect(shownToasts()).toEqual([]);
  });

  it('shows the failure of a refused retry and stays open', async () => {
    const { routeNames, shownToasts } = await open('pm_card_failed');
    // Installed after opening, and ahead of the standard handlers, so only the retry fails. One
    // handler is registered for each path that `apiPaths` returns.
    server.use(...apiPaths('v2/payment_methods/:id/retry').map((pattern) => http.post(pattern, () => failure(500, 'down for a moment'))));
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-retry')));
    // The toast shows the backend's own message, not a general one.
    await waitFor(() => expect(shownToasts()).toEqual([['error', '', 'down for a moment']]));
    expect(routeNames()).toEqual(['Settings', 'PaymentMethodEditModal']);
  });

  it('adds a new card in place of a card in error', async () => {
    const { routeNames } = await open('pm_card_failed');
    act(() => fireEvent.press(screen.getByTestId('payment-method-add-card')));
    // The edit modal is gone from the stack and not left beneath: two routes are expected, not
    // three.
    await waitFor(() => expect(routeNames()).toEqual(['Settings', 'AddCardModal']));
  });

  it('removes the linked bank once confirmed, with the bank details shown first', async () => {
    answerConfirm(1);
    const { recorder, routeNames, shownToasts } = await open('rel_chase_1');
    // Uses a waiting query because the panel draws nothing until its bank is known.
    expect(await screen.findByTestId('ach-details')).toBeTruthy();
    expect(screen.getByText('•••• 6789')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-remove')));
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    await recorder.settled();
    expect(recorder.to('/v3/broker/ach_relationships/rel_chase_1', 'DELETE')).toHaveLength(1);
    expect(shownToasts()).toEqual([['info', '', 'Account removed successfully']]);
  });

  describe('a linked bank in error with a retry offer', () => {
    /** The backend flags the approved user's bank; the retry of a bank answers as the card retry does. */
    function bankInError(plaidStatus: 'CONNECTED' | 'REQUIRE_RECONNECT') {
      const { wallet } = db.userByEmail(APPROVED);
      // Sets the same status on each link of the user, so it does not matter which one the modal
      // reads.
      wallet.relationships = wallet.relationships.map((link) => ({ ...link, plaid_status: plaidStatus }));
      // Must be in place before the modal opens and reads the list. The list is built from the
      // wallet inside the handler, at each request, so a bank linked during a test shows up in the
      // next read, and any method with an `ach` part carries the error.
      server.use(
        ...apiPaths('v2/payment_methods').map((pattern) =>
          http.get(pattern, () =>
            resource(
              paymentMethodsOf(wallet).map((method) =>
                method.ach ? { ...method, error: 'The bank stopped answering.', action: 'retry', action_desc: 'Try the bank again' } : method,
              ),
            ),
          ),
        ),
        ...apiPaths('v2/payment_methods/rel_chase_1/retry').map((pattern) => http.post(pattern, () => resource({ id: 'rel_chase_1' }))),
      );
    }

    it('re-enables a bank that needs reconnecting only after the bank-link flow succeeds', async () => {
      bankInError('REQUIRE_RECONNECT');
      // Decides beforehand how the bank-link flow will end, so it has to be set before the press
      // that starts it.
      bankLinkControl.nextEnding = { kind: 'success' };
      const { recorder, routeNames } = await open('rel_chase_1');
      const row = await screen.findByTestId('payment-method-reconnect');
      expect(screen.getByText('Try the bank again')).toBeTruthy();
      await act(async () => fireEvent.press(row));
      await waitFor(() => expect(routeNames()).toEqual(['Settings']));
      await recorder.settled();
      // One matching entry means the flow was opened exactly once, with a token that starts with
      // "link-update-".
      expect(bankLinkControl.opened).toEqual([expect.stringMatching(/^link-update-/)]);
      expect(recorder.to('/v2/payment_methods/rel_chase_1/retry', 'POST')).toHaveLength(1);
    });

    it('re-enables a bank that needs no reconnecting at once, and offers a different bank', async () => {
      bankInError('CONNECTED');
      const { recorder, routeNames } = await open('rel_chase_1');
      expect(await screen.findByTestId('payment-method-use-different-bank')).toBeTruthy();
      // The query form returns null for a missing row, where `getByTestId` would throw.
      expect(screen.queryByTestId('payment-method-reconnect')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('payment-method-retry')));
      await waitFor(() => expect(routeNames()).toEqual(['Settings']));
      await recorder.settled();
      // No bank-link flow may have started: this retry goes directly to the backend.
      expect(bankLinkControl.opened).toEqual([]);
      expect(recorder.to('/v2/payment_methods/rel_chase_1/retry', 'POST')).toHaveLength(1);
    });

    it('links a different bank, reads the list again and closes; an ended flow leaves it open', async () => {
      bankInError('CONNECTED');
      // The same open modal goes through two flows, first one the user leaves and then one that
      // succeeds, which also shows that leaving does not block a second try.
      bankLinkControl.nextEnding = { kind: 'exit' };
      const { recorder, routeNames } = await open('rel_chase_1');
      await act(async () => fireEvent.press(await screen.findByTestId('payment-method-different-bank')));
      await recorder.settled();
      expect(routeNames()).toEqual(['Settings', 'PaymentMethodEditModal']);
      bankLinkControl.nextEnding = { kind: 'success' };
      // Counted after the abandoned flow, because opening the modal has already read the list.
      // With 1 read so far, the last check needs at least 2.
      const listReads = recorder.to('/v2/payment_methods', 'GET').length;
      await act(async () => fireEvent.press(await screen.findByTestId('payment-method-different-bank')));
      await waitFor(() => expect(routeNames()).toEqual(['Settings']));
      await recorder.settled();
      // The count covers both flows, so the one the user left sent no request to add a bank.
      expect(recorder.to('/api/v3/plaid/add_ach', 'POST')).toHaveLength(1);
      expect(recorder.to('/v2/payment_methods', 'GET').length).toBeGreaterThan(listReads);
    });
  });
});
