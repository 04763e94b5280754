/*
 * Drives the wire deposit screen through real navigation and checks what it shows, copies, logs
 * and requests. Funding accounts are arranged before openDeposit, because the screen reads them as
 * it opens. Request recording starts just before the steps whose calls matter, and the session is
 * reset after each test so that no account or chosen currency carries over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { NavigationState } from '@react-navigation/native';

import i18n from '@/Translations/i18n';

import { EUR_FUNDING_ACCOUNT, GBP_FUNDING_ACCOUNT, USD_FUNDING_ACCOUNT } from './fundingFixtures';
import { analyticsRecorder, recordRequests } from '../../../test/fakes';
import { muteFunctionParamWarning } from '../../../test/navigationParams';
import { approvedAtBackend, arrangeFunding, openDeposit, resetSession } from './depositTestHarness';

afterEach(resetSession);

/**
 * getByTestId throws when the row is missing, so each use also asserts that the field is on
 * screen.
 */
const value = (field: string) => screen.getByTestId(`wire-field-${field}-value`);

it('shows pounds first, switches to euros through the picker, and names each minimum in its currency', async () => {
  const muted = muteFunctionParamWarning();
  // Euros come first in this list, so seeing pounds first proves a preference between currencies
  // and not the order of the accounts.
  arrangeFunding({ achEnabled: false, accounts: [EUR_FUNDING_ACCOUNT, GBP_FUNDING_ACCOUNT] });
  approvedAtBackend().account.account.deposit_settings = { currency_cloud: { gbp: { min_on_time: 0 }, eur: { min_on_time: 250 } } };
  await openDeposit('DepositViaWire');
  await screen.findByTestId('wire-instructions');
  expect(value('currency')).toHaveTextContent('GBP');
  expect(value('routing_code')).toHaveTextContent(GBP_FUNDING_ACCOUNT.routing_code);
  // No reference on this account: six rows.
  expect(screen.queryByTestId('wire-field-reference')).toBeNull();
  // A zero minimum reads as the floor.
  expect(screen.getByTestId('wire-notes')).toHaveTextContent(i18n.t('wallet.manual.instructions.minimumTransfer', { minimumAmount: '100 GBP' }), { exact: false });

  fireEvent.press(screen.getByTestId('deposit-currency-picker'));
  const options = await screen.findByTestId('select-item-list');
  // No dollar account is arranged and ACH is off, so dollars must not be on offer.
  expect(within(options).queryByText('USD')).toBeNull();
  fireEvent.press(within(options).getByText('EUR'));

  // Only this check waits for the new render. The rows below come from the same account, so they
  // can be read directly once the currency says EUR.
  await waitFor(() => expect(value('currency')).toHaveTextContent('EUR'));
  expect(value('account_number')).toHaveTextContent(EUR_FUNDING_ACCOUNT.account_number);
  expect(value('reference')).toHaveTextContent(EUR_FUNDING_ACCOUNT.reference!);
  // 250 is shown as set, where the zero for pounds gave 100.
  expect(screen.getByTestId('wire-notes')).toHaveTextContent(i18n.t('wallet.manual.instructions.minimumTransfer', { minimumAmount: '250 EUR' }), { exact: false });
  expect(screen.getByTestId('currency-disclosure')).toBeTruthy();
  muted.mockRestore();
});

it('copies a field whole, the composed address too, and logs which one', async () => {
  // The spy stands in for the device clipboard and keeps the exact text handed to it.
  const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  arrangeFunding({ accounts: [USD_FUNDING_ACCOUNT] });
  await openDeposit('DepositViaWire');
  // The clipboard module loads on the first copy, so each copy lands a moment after its press.
  fireEvent.press(await screen.findByTestId('wire-field-address'));
  await waitFor(() => expect(copied).toHaveBeenCalledWith('100 Harbor Street Boston, MA 02110 US'));
  fireEvent.press(screen.getByTestId('wire-field-reference'));
  // Checks the last call, since the address copy is still among the spy's calls.
  await waitFor(() => expect(copied).toHaveBeenLastCalledWith(USD_FUNDING_ACCOUNT.reference));
  const events = analyticsRecorder.events.filter((event) => event.name === 'wire_instruction_copy').map((event) => event.params);
  // Comparing the whole list fixes the count and the order: one event for each copy, the address
  // first. Other params stay free.
  expect(events).toEqual([expect.objectContaining({ fieldName: 'address', currency: 'USD' }), expect.objectContaining({ fieldName: 'reference', currency: 'USD' })]);
  copied.mockRestore();
});

it('gives dollars the important notes, without a currency picker while ACH is on', async () => {
  await openDeposit('DepositViaWire');
  const notes = await screen.findByTestId('wire-notes-usd');
  expect(notes).toHaveTextContent(i18n.t('wallet.manual.instructions.withdrawalHold', { days: 21 }), { exact: false });
  expect(screen.queryByTestId('deposit-currency-picker')).toBeNull();
  // The two note blocks exclude each other: dollars get wire-notes-usd, other currencies get
  // wire-notes.
  expect(screen.queryByTestId('wire-notes')).toBeNull();
});

it('says there is no account when the backend holds none, and reads once', async () => {
  arrangeFunding({ accounts: [] });
  const calls = recordRequests();
  await openDeposit('DepositViaWire');
  expect(await screen.findByTestId('wire-no-account')).toBeTruthy();
  // The finished read changes the loading state the screen's effect depends on. One GET shows that
  // an empty answer does not start another read.
  expect(calls.to('v1/accounts/funding/accounts', 'GET')).toHaveLength(1);
});

it('confirms without a request: the account tab lies under the result, and OK leads there', async () => {
  const { ref } = await openDeposit('DepositViaWire');
  await screen.findByTestId('wire-instructions');
  const calls = recordRequests();
  fireEvent.press(screen.getByTestId('wire-confirm'));
  expect(await screen.findByTestId('result-illustration-wireInfo')).toBeTruthy();
  const root = ref.getRootState() as NavigationState;
  // The list is exact: a second copy of the tabs, or an instructions flow left behind, would
  // appear as an extra route.
  expect(root.routes.map((route) => route.name)).toEqual(['MainNavigator', 'DepositNavigator']);
  expect(root.routes[0]!.params).toEqual({ screen: 'AccountTab' });
  expect(analyticsRecorder.events.some((event) => event.name === 'deposit_initiated' && event.params.method === 'manual')).toBe(true);

  fireEvent.press(screen.getByTestId('result-ok'));
  await waitFor(() => expect((ref.getRootState() as NavigationState).routes.map((route) => route.name)).toEqual(['MainNavigator']));
  // Reads are let through, since screens may load data as they appear; a request of another method
  // would mean that confirming had sent something.
  expect(calls.requests.filter((request) => request.method !== 'GET')).toEqual([]);
});
