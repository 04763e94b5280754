import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { Toast } from '@/Components/Toast/toastHost';
import { appStores } from '@/Core/Stores/appStores';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { backendAccount } from '../../../fake-backend/handlers/account';
import { SEEDED_AGREEMENTS_TO_SIGN } from '../../../fake-backend/handlers/applicationStates';
import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { renderApplication } from '../../Navigation/navigationTestHarness';
import { agreementsToSignOf, frozenOrBlockedTextsOf } from './accountGateModel';
import { FrozenOrBlockedAccountContainer } from './FrozenOrBlockedAccountContainer';

afterEach(() => {
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('the gate rules', () => {
  it.each([
    [{ isAccountClosedByUser: true, isAccountBlocked: true }, 'frozen'],
    [{ isAccountClosedByUser: true, isAccountBlocked: false }, 'frozen'],
    [{ isAccountClosedByUser: false, isAccountBlocked: true }, 'blocked'],
    [{ isAccountClosedByUser: false, isAccountBlocked: false }, 'deleted'],
  ])('%j explains the account as %s', (flags, state) => {
    expect(frozenOrBlockedTextsOf(flags)).toEqual({ title: `account.info.${state}.title`, description: `account.info.${state}.description` });
  });

  it.each([[null], [undefined], [{ document_type: 'x' }], ['list']])('%j holds no agreements to sign', (list) => {
    expect(agreementsToSignOf(list)).toEqual([]);
  });
});

describe('FrozenOrBlockedAccountContainer', () => {
  function storeWith(account: AccountRecord, trading: object) {
    const store = createTestStore();
    store.dispatch(AccountThunks.fetchAccountMe.fulfilled({ brokerage: { vendor: 'alpaca' }, ...account }, 'seed'));
    store.dispatch(TradingAccountThunks.fetch.fulfilled({ status: 'ACTIVE', ...trading }, 'seed'));
    return store;
  }

  it.each([
    ['frozen by the user', { quillmarsh_account_status: 'frozen', deletion_condition: 'user_request' }, {}, 'Your account is\nfrozen and will be\nclosed soon'],
    ['frozen for another reason', { quillmarsh_account_status: 'frozen', deletion_condition: 'compliance' }, {}, 'Your account activity is prohibited.'],
    ['blocked', {}, { account_blocked: true }, 'Your account is\nblocked'],
  ])('an account %s shows its title, and the button opens the support messages', (_name, account, trading, title) => {
    renderWithApp(<FrozenOrBlockedAccountContainer />, { store: storeWith(account, trading) });
    expect(screen.getByTestId('frozen-or-blocked-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByText('Talk to us'));
    expect(supportMessengerRecorder.presented).toEqual(['messages']);
  });
});

describe('the agreements gate', () => {
  const user = seededUsers.agreements.email;

  async function stoppedAtAgreements() {
    await signInAs(user, SEED_PASSWORD);
    const view = renderApplication();
    expect(await screen.findByTestId('customer-agreements-screen', {}, { timeout: 10000 })).toBeTruthy();
    return view;
  }

  it('stops the user until the agreements are accepted, posts them unchanged and opens the home tab', async () => {
    const { stack, tab } = await stoppedAtAgreements();
    expect(stack().at(-1)).toBe('CustomerAgreementsRequired');
    expect(screen.getByText('Margin Agreement')).toBeTruthy();
    expect(screen.getByText('Crypto Terms')).toBeTruthy();
    expect(screen.getByTestId('customer-agreements-submit')).toBeDisabled();

    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('customer-agreements-accept'));
    fireEvent.press(screen.getByTestId('customer-agreements-submit'));
    await waitFor(() => expect(screen.queryByTestId('customer-agreements-screen')).toBeNull());
    await requests.settled();

    expect(requests.to('/me/custom_agreements', 'POST').map((entry) => entry.body)).toEqual([{ custom_agreements: SEEDED_AGREEMENTS_TO_SIGN }]);
    expect(backendAccount(user).custom_agreements_to_sign).toEqual([]);
    expect(stack().at(-1)).toBe('MainNavigator');
    expect(tab()).toBe('HomeTab');
  });

  it('keeps the box ticked after a failed post, so it can be sent again at once', async () => {
    await stoppedAtAgreements();
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.use(
      ...apiPaths('v1/accounts/me/custom_agreements').map((pattern) =>
        http.post(pattern, () => failure(503, 'Agreements are unavailable'), { once: true }),
      ),
    );
    fireEvent.press(screen.getByTestId('customer-agreements-accept'));
    fireEvent.press(screen.getByTestId('customer-agreements-submit'));

    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown.mock.calls[0]?.[0]).toMatchObject({ type: 'error', text2: 'Agreements are unavailable' });
    expect(analyticsRecorder.crashLines).toEqual(['Error Agreements are unavailable']);
    await waitFor(() => expect(screen.getByTestId('customer-agreements-submit')).toBeEnabled());

    // Past the kit's window against double taps; no new tick is needed.
    const later = Date.now() + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByTestId('customer-agreements-submit'));
    await waitFor(() => expect(screen.queryByTestId('customer-agreements-screen')).toBeNull());
    expect(backendAccount(user).custom_agreements_to_sign).toEqual([]);
  });
});
