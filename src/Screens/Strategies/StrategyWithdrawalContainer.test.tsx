/*
 * Runs the withdrawal form from a money-form harness through to the overview it returns to,
 * against a fake backend. Each test opens the form for a strategy, enters an amount on the number
 * pad or takes everything, reviews it and presses the action. The outcome is then checked on three
 * sides: the screen text, the recorded toasts and the bodies of the POST requests. The numbers
 * rest on a holding of $5,230.40 in the ai-leaders strategy and a minimum of $100.00 to keep
 * invested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { recordRequests } from '../../../test/fakes';
import { overviewAfter, pressClock, recordToasts, renderMoneyForm, settle } from './strategyMoneyHarness';

const toasts = recordToasts();
const clock = pressClock();
/**
 * Replaced before each test and stopped after it, so request counts never carry over from one case
 * to the next.
 */
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * A function rather than a value, because the list has to be read at the moment of the assertion,
 * after the form has had its chance to send.
 */
const withdrawals = () => recorder.to('/v6/strategies/ai-leaders/withdrawals', 'POST');

/**
 * Opens the form and waits until its root view is there. A test may touch the pad or the buttons
 * only after this resolves, since the strategy may still be loading when the open button is
 * pressed.
 */
async function openWithdrawal() {
  const view = await renderMoneyForm('StrategyWithdrawal', 'ai-leaders');
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('strategy-withdrawal', undefined, { timeout: 5000 });
  return view;
}

/**
 * Presses one pad key per character: '1000' becomes numpad-1 followed by numpad-0 three times. The
 * keys get pressIn, unlike the other buttons here, which get press.
 */
function type(keys: string) {
  for (const key of keys) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
}

// Reviewing 0 is allowed, but sending it is not: the form disables its action while the parsed
// amount equals 0.
it('opens with the pad and an enabled review button, then a disabled withdrawal for 0', async () => {
  await openWithdrawal();
  expect(screen.getByTestId('withdrawal-available')).toHaveTextContent('Available: $5,230.40');
  expect(screen.getByTestId('strategy-transfer-review')).toBeEnabled();
  fireEvent.press(screen.getByTestId('strategy-transfer-review'));
  clock.later();
  expect(screen.getByTestId('strategy-transfer-action')).toHaveTextContent('Withdraw to wallet');
  expect(screen.getByTestId('strategy-transfer-action')).toBeDisabled();
});

it('withdraws part of the holding once and lands on the overview', async () => {
  await openWithdrawal();
  type('1000');
  fireEvent.press(screen.getByTestId('strategy-transfer-review'));
  clock.later();
  const action = screen.getByTestId('strategy-transfer-action');
  expect(action).toHaveTextContent('Withdraw to wallet');
  fireEvent.press(action);
  // The second press lands while the first withdrawal is still under way. The form must swallow
  // it, which the single recorded body below proves.
  fireEvent.press(action);
  // 5230.40 held less 1000 withdrawn leaves 4230.40, so the overview must show the reduced holding
  // and not the one from before.
  expect(await overviewAfter('strategy-withdrawal')).toHaveTextContent('overview ai-leaders 4230.40');
  await recorder.settled();
  expect(withdrawals().map((request) => request.body)).toEqual([{ amount: 1000 }]);
  expect(screen.queryByTestId('strategy-withdrawal')).toBeNull();
});

it('withdraws everything from "withdraw all" and closes the strategy', async () => {
  await openWithdrawal();
  // Taking everything leads straight to the action button, with no press on review and no clock
  // step in between.
  fireEvent.press(screen.getByTestId('withdrawal-all'));
  expect(screen.getByTestId('strategy-transfer-amount')).toHaveTextContent('$5,230.40');
  const action = screen.getByTestId('strategy-transfer-action');
  expect(action).toHaveTextContent('Withdraw and close strategy');
  fireEvent.press(action);
  expect(await overviewAfter('strategy-withdrawal')).toHaveTextContent('overview ai-leaders none');
  await recorder.settled();
  // A full withdrawal carries the flag as well as the amount; the partial one above sends the
  // amount alone.
  expect(withdrawals().map((request) => request.body)).toEqual([{ amount: 5230.4, all: true }]);
});

it('shows only the minimum to keep and sends nothing when too little would stay', async () => {
  await openWithdrawal();
  // 5230.40 less 5200 would leave 30.40, under the 100.00 that has to stay invested.
  type('5200');
  fireEvent.press(screen.getByTestId('strategy-transfer-review'));
  clock.later();
  fireEvent.press(screen.getByTestId('strategy-transfer-action'));
  await settle();
  expect(toasts.map(({ type: kind, text1, text2 }) => [kind, text1, text2])).toEqual([
    ['info', undefined, 'Minimum amount to keep investing is $100.00'],
  ]);
  // The form returns before it calls withdraw, so no request goes out and the typed amount stays
  // for the user to correct.
  expect(withdrawals()).toEqual([]);
  expect(screen.getByTestId('strategy-transfer-amount')).toHaveTextContent('$5,200');
});

it('keeps the amount and titles the backend message when the withdrawal fails', async () => {
  // Replaces the withdrawal handler on every path pattern that apiPaths yields, so the request
  // fails whichever of them it matches.
  server.use(...apiPaths('v6/strategies/ai-leaders/withdrawals').map((pattern) => http.post(pattern, () => failure(503, 'Market closed.'))));
  await openWithdrawal();
  type('300');
  fireEvent.press(screen.getByTestId('strategy-transfer-review'));
  clock.later();
  fireEvent.press(screen.getByTestId('strategy-transfer-action'));
  await waitFor(() => expect(toasts.map(({ text1, text2 }) => [text1, text2])).toEqual([['Withdrawal failed', 'Market closed.']]), { timeout: 5000 });
  expect(screen.getByTestId('strategy-transfer-amount')).toHaveTextContent('$300');
  expect(screen.queryByTestId('strategy-withdrawal')).toBeTruthy();
});

it('starts again from 0 with the cross', async () => {
  await openWithdrawal();
  type('42');
  fireEvent.press(screen.getByTestId('strategy-transfer-review'));
  clock.later();
  // The cross leaves the review step as well as clearing the amount: the review button is back in
  // place of the action.
  fireEvent.press(screen.getByTestId('strategy-transfer-reset'));
  expect(screen.getByTestId('strategy-transfer-amount')).toHaveTextContent('$0');
  expect(screen.getByTestId('strategy-transfer-review')).toBeTruthy();
});

// The last column is the number of strategy requests expected. A malformed id is turned down
// before any request, while an unknown one has to be asked for once.
it.each([
  ['a malformed id', '../ai-leaders', 0],
  ['an unknown id', 'no-such-strategy', 1],
])('shows the not-found page for %s instead of a spinner', async (_case, id, reads) => {
  await renderMoneyForm('StrategyWithdrawal', id);
  // Marks where the recording stands before the form opens, so that requests made while rendering
  // the harness are not counted.
  const before = recorder.requests.length;
  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByTestId('strategy-not-found', undefined, { timeout: 5000 })).toHaveTextContent(
    "Oops404 - Not foundSorry, this page doesn't exist or was removedBack to the main",
  );
  expect(recorder.requests.slice(before).filter((request) => request.path.includes('/v6/strategies/'))).toHaveLength(reads);
});
