/*
 * Drives the fee details page through the wallet harness against the fake backend. Tests that need
 * a certain plan set the seeded fee's amount first, then open the page by the fee's id. With
 * `history: true` the transfers are already read when the page opens; without it the page has to
 * read them itself. The checks cover the explanation, the date, the two ways to more information
 * and the way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { DEFAULT_FEE_SCHEDULE_LINK } from '@/Core/RemoteConfig/RemoteConfigKeys';
import i18n from '@/Translations/i18n';

import { db } from '../../../fake-backend/db';
import { seededUsers } from '../../../fake-backend/seed';
import { recordRequests } from '../../../test/fakes';
import { spyOnLinkOpener } from '../../../test/linkOpener';
import { openWallet } from './walletTestHarness';

const links = spyOnLinkOpener();
const NEW_USERS = i18n.t('wallet.fees.new_users_description');
const OLD_USERS = i18n.t('wallet.fees.old_users_description');

/** The approved user's seeded fee, charging `amount`. */
function seededFee(amount: string) {
  // The amount is written onto the record the fake backend holds, so this has to run before the
  // page reads the history. A seed without a fee fails here, at the assignment.
  const fee = db.userByEmail(seededUsers.approved.email).wallet.transfers.find((transfer) => transfer.type === 'fee')!;
  fee.net_amount = amount;
  return fee;
}

describe('the fee details', () => {
  // The amount alone picks the text: -1.00 gives the new users' plan, while -0.75 and -0.50 both
  // give the older one.
  it.each([
    ['-1.00', NEW_USERS],
    ['-0.75', OLD_USERS],
    ['-0.50', OLD_USERS],
  ])('explains a fee of %s with the plan it belongs to, under its date', async (amount, explanation) => {
    const fee = seededFee(amount);
    await openWallet({ screen: 'FeeDetails', params: { id: fee.id } }, { history: true });
    expect(await screen.findByTestId('fee-details-explanation')).toHaveTextContent(explanation);
    expect(screen.getByTestId('fee-details-date')).toHaveTextContent(DateTime.fromISO(fee.date!).toFormat('LLL d, yyyy'));
  });

  it('reads the history once when it was never read, and then explains the fee', async () => {
    const fee = seededFee('-1.00');
    // Recording starts before the page opens, because the read under test is sent on mount.
    const calls = recordRequests();
    await openWallet({ screen: 'FeeDetails', params: { id: fee.id } });
    await waitFor(() => expect(screen.getByTestId('fee-details-explanation')).toHaveTextContent(NEW_USERS));
    expect(screen.getByTestId('fee-details-date')).toHaveTextContent(DateTime.fromISO(fee.date!).toFormat('LLL d, yyyy'));
    expect(calls.to('v2/broker/funding', 'GET')).toHaveLength(1);
    calls.stop();
  });

  // An unknown id selects no transfer, so the date falls back to an empty text and the missing
  // amount counts as the older plan.
  it('shows no date and the older plan for a fee the history does not hold', async () => {
    await openWallet({ screen: 'FeeDetails', params: { id: 'tr_unknown' } }, { history: true });
    expect(await screen.findByTestId('fee-details-explanation')).toHaveTextContent(OLD_USERS);
    expect(screen.getByTestId('fee-details-date')).toHaveTextContent('');
  });

  it('opens the fee schedule at its fixed address, and help in the support messenger', async () => {
    await openWallet({ screen: 'FeeDetails', params: { id: seededFee('-1.00').id } }, { history: true });
    fireEvent.press(await screen.findByTestId('fee-details-schedule'));
    expect(links.open).toHaveBeenCalledWith(DEFAULT_FEE_SCHEDULE_LINK);
    fireEvent.press(screen.getByTestId('fee-details-help'));
    expect(supportMessengerRecorder.presented).toEqual(['messages']);
  });

  it('goes back from its own top row', async () => {
    const { ref } = await openWallet({ screen: 'FeeDetails', params: { id: seededFee('-1.00').id } }, { history: true });
    fireEvent.press(await screen.findByTestId('fee-details-back'));
    // With the details page popped, the root stack holds just the tabs.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainNavigator']);
  });
});
