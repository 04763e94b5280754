/*
 * Tests the allocate form from the preset amount to the request and the return to the overview,
 * against the fake backend. A recorder counts the requests, so the tests can tell one deposit from
 * two, and the recorded toasts and analytics events show what the user and the log were told. Most
 * tests open the form through `openAllocation`; the pending deposit test uses the real overview
 * instead, because it checks what appears there afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { analyticsRecorder, recordRequests } from '../../../test/fakes';
import { backendTradingAccount } from '../../../fake-backend/handlers/tradingAccount';
import { failure, apiPaths } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { overviewAfter, pressClock, recordToasts, renderMoneyForm, renderOverviewWithAllocation, settle } from './strategyMoneyHarness';

const toasts = recordToasts();
const clock = pressClock();
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // A fresh recorder for each test keeps the deposit counts from carrying over.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Limited to POST requests on this strategy's deposits path, so the reads made by the screens do
 * not disturb the count.
 */
const deposits = () => recorder.to('/v6/strategies/global-balanced/deposits', 'POST');

async function openAllocation() {
  const view = await renderMoneyForm('StrategyAllocation', 'global-balanced');
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('strategy-allocation', undefined, { timeout: 5000 });
  return view;
}

/** Focuses the amount and types it on the app's pad, from an empty field. */
function typeAmount(keys: string) {
  fireEvent.press(screen.getByTestId('allocation-amount'));
  // Eight presses are more than the four digits of the preset 3870 need; the surplus ones fall on
  // an empty field and change nothing.
  for (let i = 0; i < 8; i += 1) fireEvent(screen.getByTestId('numpad-backspace'), 'pressIn');
  // One key per character, so '50' presses `numpad-5` and then `numpad-0`. The pad is driven
  // through `pressIn`, not through a full press.
  for (const key of keys) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
}

it('presets the whole dollars of the buying power and shows the maximum to the cent', async () => {
  await openAllocation();
  // Buying power of 3870.50 gives a preset cut to 3870, while the sentence below it keeps the 50
  // cents.
  expect(screen.getByTestId('allocation-amount')).toHaveTextContent('$3,870');
  expect(screen.getByTestId('allocation-maximum')).toHaveTextContent('Your current buying power is $3,870.50.');
  expect(screen.getByTestId('allocation-accept')).toHaveTextContent('Accept And Allocate Funds');
  // Exactly one view event, although the form renders several times while it opens.
  expect(analyticsRecorder.events.filter((event) => event.name === 'strategy_view_screen')).toHaveLength(1);
});

it('sends one deposit for a double press and goes back to the overview with the new value', async () => {
  await openAllocation();
  typeAmount('50');
  expect(screen.getByTestId('allocation-amount')).toHaveTextContent('$50');
  // Typing leaves the field focused, and the footer then offers review. Pressing it drops the
  // focus and brings up the accept button.
  fireEvent.press(screen.getByTestId('allocation-review'));
  clock.later();
  const accept = screen.getByTestId('allocation-accept');
  fireEvent.press(accept);
  // Follows the first press without any wait. The single recorded body further down proves that it
  // was ignored.
  fireEvent.press(accept);
  expect(await overviewAfter('strategy-allocation')).toHaveTextContent('overview global-balanced 132.35');
  await recorder.settled();
  expect(deposits().map((request) => request.body)).toEqual([{ amount: 50 }]);
  expect(toasts).toEqual([]);
});

it('allocates the preset of the whole buying power and, back on the overview, shows it as a pending deposit', async () => {
  const { openForm } = await renderOverviewWithAllocation('global-balanced');
  // Nothing is pending at the start, so the row found at the end must come from this deposit.
  expect(screen.queryByTestId('pending-deposits')).toBeNull();
  openForm();
  expect(await screen.findByTestId('allocation-amount', undefined, { timeout: 5000 })).toHaveTextContent('$3,870');
  // The untouched preset can be accepted straight away, without the review step.
  fireEvent.press(screen.getByTestId('allocation-accept'));
  await waitFor(() => expect(screen.queryByTestId('strategy-allocation')).toBeNull(), { timeout: 15000 });
  // The label and the amount are separate texts that the matcher reads joined, hence no space
  // between them.
  expect(await screen.findByTestId('pending-deposits')).toHaveTextContent('Deposits$3,870.00');
  expect(screen.getByTestId('strategy-overview')).toBeTruthy();
  await recorder.settled();
  expect(deposits().map((request) => request.body)).toEqual([{ amount: 3870 }]);
  expect(toasts).toEqual([]);
});

it('keeps the amount and shows the backend message when the deposit fails', async () => {
  await openAllocation();
  // The cash went elsewhere while the form was open: the preset 3870 is more than the account now offers.
  backendTradingAccount(seededUsers.approved.email).trading!.strategies_buying_power = '100.00';
  fireEvent.press(screen.getByTestId('allocation-accept'));
  await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual(['Not enough cash in your wallet.']), { timeout: 5000 });
  // After the failure the form stays open with its amount, so the user can change it or try again.
  expect(screen.getByTestId('allocation-amount')).toHaveTextContent('$3,870');
  expect(screen.getByTestId('allocation-accept')).toBeTruthy();
  expect(screen.queryByTestId('strategy-allocation')).toBeTruthy();
  // A failed attempt is logged under the same event name as a success and differs by its `error`.
  // Comparing the whole list also shows that it was logged once.
  expect(analyticsRecorder.events.filter((event) => event.name === 'strategy_action_allocate').map((event) => event.params)).toEqual([
    expect.objectContaining({ amount: 3870, error: 'Not enough cash in your wallet.' }),
  ]);
});

it('lets the button wait for a slow answer without a second request', async () => {
  // Does nothing until a request reaches the handler, which replaces it with a function that
  // answers that request. Calling it earlier would leave the request hanging.
  let release: () => void = () => undefined;
  server.use(
    ...apiPaths('v6/strategies/global-balanced/deposits').map((pattern) =>
      http.post(pattern, () => new Promise<Response>((resolve) => (release = () => resolve(failure(503, 'Try again later.'))))),
    ),
  );
  await openAllocation();
  typeAmount('20');
  fireEvent.press(screen.getByTestId('allocation-review'));
  clock.later();
  fireEvent.press(screen.getByTestId('allocation-accept'));
  // The handler has to have received the request before `release` is called below, and the button
  // has to have rendered its loading state.
  await settle();
  expect(screen.getByTestId('allocation-accept')).toBeDisabled();
  // Pressed while the first answer is still outstanding; the count after the toast must remain at
  // one.
  fireEvent.press(screen.getByTestId('allocation-accept'));
  release();
  await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual(['Try again later.']), { timeout: 5000 });
  expect(deposits()).toHaveLength(1);
  expect(screen.getByTestId('allocation-amount')).toHaveTextContent('$20');
});

it('warns above the buying power and offers no allocation', async () => {
  await openAllocation();
  // 5000 is above the 3870.50 available, so the warning appears and both the review and the accept
  // button disappear.
  typeAmount('5000');
  expect(screen.getByTestId('allocation-warnings')).toHaveTextContent(
    'WarningsThe amount you want to invest is greater than your Buying Power. Top up your account to invest.',
  );
  expect(screen.queryByTestId('allocation-review')).toBeNull();
  expect(screen.queryByTestId('allocation-accept')).toBeNull();
});
