/*
 * Checks which rows and notes the withdrawal details sheet and the held-funds page show for
 * different users and balances. The sheet is reached by pressing the available amount on the
 * amount screen, while the page is opened directly as its own route. Balances are changed in the
 * fake backend before the screen opens, so that the app reads the changed figures.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '../../../fake-backend/db';
import { seededUsers } from '../../../fake-backend/seed';
import { eachMoneyOutTest, openMoneyOut } from './withdrawTestHarness';

eachMoneyOutTest();
const { approved, european, newUser } = seededUsers;

/**
 * Overwrites just the given fields and keeps the rest of the seeded account. The user must have a
 * trading record, because Object.assign throws on a null or undefined target.
 */
function arrangeTrading(email: string, fields: Record<string, string>) {
  Object.assign(db.userByEmail(email).tradingAccount.trading!, fields);
}

/** The sheet behind the available amount on the amount screen. */
async function openSheet(email: string) {
  await openMoneyOut(email, { stack: 'WithdrawNavigator', screen: 'WithdrawalAmount' });
  fireEvent.press(await screen.findByTestId('withdraw-available'));
  // Limits the queries to the sheet, so that a text on the amount screen behind it cannot satisfy
  // a check.
  return within(await screen.findByTestId('withdrawal-details'));
}

it('a US user sees the name rule and the 21-day hold, but no minimum line or currency note', async () => {
  const sheet = await openSheet(approved.email);
  expect(sheet.getByText('The account must be in your name, otherwise transfer will be rejected.')).toBeTruthy();
  expect(sheet.getByText(/cannot be withdrawn for 21 days/)).toBeTruthy();
  expect(sheet.queryByText(/Minimum transfer amount/)).toBeNull();
  expect(sheet.queryByTestId('currency-disclosure')).toBeNull();
  // The approved user's invested money and held rewards and deposits, each on its row.
  expect(sheet.getByText('$10,980.05')).toBeTruthy();
  expect(sheet.getByText('Deposits with 21-day hold')).toBeTruthy();
  expect(sheet.queryByText('Blocked Buying Power')).toBeNull();
});

it('a European user sees the minimum with the first-withdrawal fee, the 14-day hold and the currency note', async () => {
  const sheet = await openSheet(european.email);
  expect(sheet.getByText('Minimum transfer amount is $12.50.')).toBeTruthy();
  expect(sheet.getByText(/cannot be withdrawn for 14 days/)).toBeTruthy();
  expect(sheet.getByTestId('currency-disclosure')).toBeTruthy();
  expect(sheet.queryByText(/must be in your name/)).toBeNull();
});

// The same cash of -75 is worded in two ways: multiplier 1 gives a borrowing row with the negative
// amount, multiplier 2 a margin row with the positive one. The last column names the label that
// must then be absent.
it.each([
  ['without margin', '1', ['Cash borrowed for stocks', '-$75.00'], 'Used margin'],
  ['with margin', '2', ['Used margin', '$75.00'], 'Cash borrowed for stocks'],
])('a cash balance of -75 %s shows one borrowing row', async (_case, multiplier, [shown, value], hidden) => {
  arrangeTrading(approved.email, { cash: '-75', multiplier });
  const sheet = await openSheet(approved.email);
  expect(sheet.getByText(shown!)).toBeTruthy();
  expect(sheet.getByText(value!)).toBeTruthy();
  expect(sheet.queryByText(hidden)).toBeNull();
});

it('recent manual ACH deposits add the blocked-buying-power row and its line', async () => {
  // This sum alone brings the row out; the first test shows the same user without it.
  arrangeTrading(approved.email, { recent_manual_ach_deposit_sum: '300' });
  const sheet = await openSheet(approved.email);
  expect(sheet.getByText('Blocked Buying Power')).toBeTruthy();
  expect(sheet.getByText(/Part of your buying power is blocked/)).toBeTruthy();
});

it('the held-funds page shows the held amounts that are not zero, large', async () => {
  await openMoneyOut(approved.email, { stack: 'WithdrawNavigator', screen: 'WithdrawalFundsDetails' });
  const page = within(await screen.findByTestId('withdrawal-funds-details'));
  expect(page.getByText('$50.00')).toBeTruthy();
  expect(page.getByText('$200.00')).toBeTruthy();
  expect(page.getByText('Recently deposited funds have a 21-day withdrawal hold')).toBeTruthy();
  // A held amount of zero gets no row, which is why this label is absent.
  expect(page.queryByText('Queued')).toBeNull();
});

it('the held-funds page is blank without a trading account', async () => {
  const view = await openMoneyOut(newUser.email, { stack: 'WithdrawNavigator', screen: 'WithdrawalFundsDetails' });
  // Waits for the route first, since the absence checked next would also hold before the
  // navigation had happened.
  await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('WithdrawalFundsDetails'));
  expect(screen.queryByTestId('withdrawal-funds-details')).toBeNull();
});
