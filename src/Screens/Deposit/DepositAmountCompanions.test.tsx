/*
 * Tests two parts that sit beside the deposit amount: the tuition progress bar and the hold-period
 * sheet. Each test goes through openAmount, which edits the backend account and then opens the
 * amount screen, so the parts are checked in the place where the user meets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { approvedAtBackend, eachDepositTest, openDeposit, resetSession, typeAmount } from './depositTestHarness';

eachDepositTest();
afterEach(resetSession);

async function openAmount({ awaitingFirstDeposit }: { awaitingFirstDeposit: boolean }) {
  // The account is changed before openDeposit, so the screen finds the new values when it opens.
  // The minimum is 500 in both cases and only the flag differs.
  Object.assign(approvedAtBackend().account.account.college_tuitions!, { awaiting_first_deposit: awaitingFirstDeposit, first_deposit_minimum: 500 });
  await openDeposit('DepositAmountSelection', { choices: { method: 'ach', destination: 'wallet', recurringDeposit: false } });
  await screen.findByTestId('deposit-amount-selection');
}

/**
 * The fill gets its style as an array, so it is flattened before the width can be read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('tuition-progress-fill').props.style).width;

describe('the tuition progress bar of a first deposit', () => {
  // On a 200 wide track, 200 of 500 is 0.4 and fills 80, and 499.5 is 0.999 and fills 199.8. The
  // 800 row proves the cap, since 1.6 would otherwise give 320.
  it.each([
    ['200', 80, 'Deposit $300 more to earn 500 credit'],
    ['499.5', 199.8, 'Deposit $0.50 more to earn 500 credit'],
    ['500', 200, 'You will get 500 credit!'],
    ['800', 200, 'You will get 500 credit!'],
  ])('an amount of %s fills %p of 200 and reads "%s"', async (amount, width, line) => {
    await openAmount({ awaitingFirstDeposit: true });
    // Tests compute no layout and the bar starts from a width of 0, so without this event the fill
    // would stay at 0 for each amount.
    fireEvent(screen.getByTestId('tuition-progress-track'), 'layout', { nativeEvent: { layout: { width: 200, height: 5, x: 0, y: 0 } } });
    typeAmount(amount);
    expect(fillWidth()).toBeCloseTo(width, 5);
    expect(screen.getByTestId('tuition-progress')).toHaveTextContent(`$500${line}`, { exact: true });
  });

  it('is not shown once the first deposit is no longer awaited', async () => {
    await openAmount({ awaitingFirstDeposit: false });
    expect(screen.queryByTestId('tuition-progress')).toBeNull();
  });
});

describe('the hold-information sheet', () => {
  it.each([['deposit-info-close'], ['deposit-info-backdrop']])('opens from the info icon and closes by %s', async (closer) => {
    await openAmount({ awaitingFirstDeposit: false });
    expect(screen.queryByText('Deposit holding period')).toBeNull();
    fireEvent.press(screen.getByTestId('deposit-info'));
    expect(screen.getByText('Deposit holding period')).toBeTruthy();
    expect(screen.getByText('Deposits are held for nine (9) days from the date they are completed before they can be withdrawn.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByText('Deposit holding period')).toBeNull();
  });
});
