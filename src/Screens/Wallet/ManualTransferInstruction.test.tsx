/*
 * Checks the manual transfer page against the fake backend's funding accounts, from the texts and
 * rows per currency to copying, a missing account and confirmation. Tests prepare backend records,
 * remote config or failing routes first, because the page reads them once it opens. Outcomes are
 * then read from the screen, the recorded requests, the recorded analytics events and the
 * navigation state. Remote config is shared by the tests and is reset after each one.
 */
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import i18n from '@/Translations/i18n';

import { db } from '../../../fake-backend/db';
import { seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests } from '../../../test/fakes';
import { failRoute } from '../../../test/storeSession';
import { openWallet } from './walletTestHarness';

/**
 * Used both to make the read fail and to count it, so the two cannot drift apart.
 */
const WIRE_ACCOUNTS = 'v1/accounts/funding/accounts';
/** The backend's funding account of the user in the currency. */
const fundingAccount = (email: string, currency: string) => db.userByEmail(email).funding.accounts.find((account) => account.currency === currency)!;
/**
 * The case table calls this while the tests are being collected, before any hook runs, so
 * translations have to be ready as soon as `i18n` is imported.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

describe('the manual transfer instructions', () => {
  // Published remote values outlive a test otherwise.
  afterEach(() => fakeRemoteConfig.reset());

  // An undefined currency stands for dollars. The notes differ by account: dollars name a fee and
  // no minimum, the others a minimum and no fee. The hold days follow the user's country of tax
  // residence, 21 for the approved user and 14 for the European one.
  it.each([
    // [case, user, currency, title, description, notes shown, notes absent, rows]
    ['no currency: dollars', seededUsers.approved.email, undefined, t('wallet.manual.instructions.title', { currency: 'USD' }), t('wallet.manual.instructions.usdDescription'),
      [t('wallet.important'), t('wallet.manual.instructions.fee', { fee: '$12.50' }), t('wallet.manual.instructions.withdrawalHold', { days: 21 })], ['currency-disclosure'], 7],
    ['euros', seededUsers.european.email, 'EUR', t('wallet.manual.instructions.sepaTitle', { currency: 'EUR' }), t('wallet.manual.instructions.description'),
      [t('wallet.manual.instructions.minimumTransfer', { minimumAmount: '10 EUR' }), t('wallet.manual.instructions.withdrawalHold', { days: 14 })], [], 7],
    ['pounds without a reference', seededUsers.european.email, 'GBP', t('wallet.manual.instructions.title', { currency: 'GBP' }), t('wallet.manual.instructions.description'),
      [t('wallet.manual.instructions.minimumTransfer', { minimumAmount: '10 GBP' }), t('wallet.manual.instructions.withdrawalHold', { days: 14 })], [], 6],
  ] as [string, string, string | undefined, string, string, string[], string[], number][])(
    '%s: the title, description, rules and rows of that account',
    async (_case, email, currency, title, description, shown, absent, rows) => {
      // The row count of 6 doubles as the signal for the case without a reference: clearing it on
      // the backend record drops one of the 7 rows. This has to happen before the page opens.
      if (rows === 6) fundingAccount(email, currency!).reference = null;
      await openWallet({ screen: 'ManualTransferInstruction', params: currency ? { currency } : undefined }, { email });
      expect(await screen.findByTestId('manual-title')).toHaveTextContent(title);
      expect(screen.getByTestId('manual-description')).toHaveTextContent(description);
      const notes = screen.getByTestId('manual-notes');
      for (const text of shown) expect(notes).toHaveTextContent(text, { exact: false });
      // The cases that name a currency are euros and pounds, so this branch checks the notes
      // shared by accounts other than dollars: the disclosure is there and the "important" heading
      // is not.
      if (currency) {
        expect(screen.getByTestId('currency-disclosure')).toBeTruthy();
        expect(notes).not.toHaveTextContent(t('wallet.important'), { exact: false });
      }
      for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
      // The pattern is anchored and allows no further hyphen, so `manual-field-routing_code`
      // counts as a row while an id with an added `-suffix` would not.
      expect(screen.getAllByTestId(/^manual-field-[a-z_]+$/)).toHaveLength(rows);
      expect(screen.getByTestId('secure-transfer-header')).toHaveTextContent('Secure Transfer', { exact: false });
    },
  );

  it('names the remote fee and hold days once they are published', async () => {
    fakeRemoteConfig.publish({ WIRE_DEPOSIT_FEE: '20', USA_WITHDRAW_DAYS: '30' });
    // Published values take effect on activation, so this must finish before the page opens. The
    // fee is published as the text '20' and appears as $20.00.
    await fakeRemoteConfig.fetchAndActivate();
    await openWallet({ screen: 'ManualTransferInstruction' });
    const notes = await screen.findByTestId('manual-notes');
    expect(notes).toHaveTextContent(t('wallet.manual.instructions.fee', { fee: '$20.00' }), { exact: false });
    expect(notes).toHaveTextContent(t('wallet.manual.instructions.withdrawalHold', { days: 30 }), { exact: false });
  });

  it('copies a row whole, the composed address too, and logs which one in which currency', async () => {
    // The clipboard is mocked to succeed, so the test sees exactly what would be copied without
    // touching a device clipboard.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openWallet({ screen: 'ManualTransferInstruction', params: { currency: 'GBP' } }, { email: seededUsers.european.email });
    const account = fundingAccount(seededUsers.european.email, 'GBP');
    // The clipboard module loads on the first copy, so each copy lands a moment after its press.
    fireEvent.press(await screen.findByTestId('manual-field-address'));
    // The address row is composed from five account fields with fixed spaces and a comma; the copy
    // must be that whole line, not one of its parts.
    await waitFor(() =>
      expect(copied).toHaveBeenCalledWith(
        `${account.account_holder_street} ${account.account_holder_city}, ${account.account_holder_state} ${account.account_holder_postcode} ${account.account_holder_country}`,
      ),
    );
    fireEvent.press(screen.getByTestId('manual-field-routing_code'));
    // The mock still holds the address copy, so the check looks at the latest call.
    await waitFor(() => expect(copied).toHaveBeenLastCalledWith(account.routing_code));
    const events = analyticsRecorder.events.filter((event) => event.name === 'wire_instruction_copy').map((event) => event.params);
    // Both the number and the order of the events are checked: one for each press, address first.
    // `objectContaining` lets the events carry further params.
    expect(events).toEqual([expect.objectContaining({ fieldName: 'address', currency: 'GBP' }), expect.objectContaining({ fieldName: 'routing_code', currency: 'GBP' })]);
    copied.mockRestore();
  });

  it.each([
    ['a currency the user has no account in', () => undefined, 'GBP'],
    ['a failed read, not retried', () => failRoute('get', WIRE_ACCOUNTS), undefined],
  ])('says there is no account for %s, and reads once', async (_case, arrange, currency) => {
    arrange();
    const calls = recordRequests();
    await openWallet({ screen: 'ManualTransferInstruction', params: currency ? { currency } : undefined });
    expect(await screen.findByTestId('manual-no-account')).toBeTruthy();
    // Settling before counting matters: a second read sent late would otherwise escape the check
    // for exactly one.
    await calls.settled();
    expect(calls.to(WIRE_ACCOUNTS, 'GET')).toHaveLength(1);
    calls.stop();
  });

  it('confirms without a request: the account tab lies under the result page, and the amount is reported', async () => {
    const { ref } = await openWallet({ screen: 'ManualTransferInstruction', params: { selectedAmount: 250 } });
    // Recording starts after the page has opened, and GET requests are filtered out below, so what
    // remains would be a request that changes something on the backend. There must be none.
    const calls = recordRequests();
    fireEvent.press(await screen.findByTestId('manual-confirm'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'DepositNavigator {"screen":"TransferResult","params":{"title":"wallet.manual.actionResult.title","message":"wallet.manual.actionResult.message","type":"info"}} [deposit_initiated]',
    );
    const root = ref.getRootState() as NavigationState;
    // The wallet's own navigator is gone from the stack, so going back from the result lands on
    // the account tab and not on the instructions.
    expect(root.routes.map((route) => route.name)).toEqual(['MainNavigator', 'DepositNavigator']);
    expect(root.routes[0]!.params).toEqual({ screen: 'AccountTab' });
    expect(analyticsRecorder.events.filter((event) => event.name === 'deposit_initiated').map((event) => event.params)).toEqual([
      expect.objectContaining({ method: 'manual', selectedAmount: 250 }),
    ]);
    expect(calls.requests.filter((request) => request.method !== 'GET')).toEqual([]);
    calls.stop();
  });

  it('goes back from its header to what lay beneath', async () => {
    const { ref } = await openWallet({ screen: 'ManualTransferInstruction' });
    fireEvent.press(await screen.findByTestId('secure-transfer-back'));
    // The header's back button removes the wallet navigator from the root stack and leaves the
    // tabs.
    await waitFor(() => expect((ref.getRootState() as NavigationState).routes.map((route) => route.name)).toEqual(['MainNavigator']));
  });
});
