/*
 * Checks what a user sees when the account cannot be entered, first as pure decisions and then as
 * rendered screens. The decision tests feed flags or errors straight into the model functions. The
 * screen tests seed a store by dispatching finished fetches, or sign in to the fake backend where
 * a real request has to run. The auth store is shared by the whole app and not created per test,
 * so it is put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { setAccountRefusal } from '../../../fake-backend/handlers/account';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { accessErrorViewOf, accountStateOf, loadingErrorMessage } from './accessStateModel';
import { AccountStatesContainer } from './AccountStatesContainer';
import { ErrorSplash } from './ErrorSplash';

// Restores the console spy and undoes the Authorized state that the sign-out test sets by hand;
// otherwise either would leak into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

const partner: AccountRecord = { brokerage: { vendor: 'alpaca' } };

/**
 * Dispatches the fulfilled actions directly, so both records are in the store before the first
 * render and no request is made. Only the trading status varies between the cases here.
 */
function storeWith(status: string, account: AccountRecord = partner) {
  const store = createTestStore();
  store.dispatch(AccountThunks.fetchAccountMe.fulfilled(account, 'seed'));
  store.dispatch(TradingAccountThunks.fetch.fulfilled({ status }, 'seed'));
  return store;
}

describe('the access-state decisions', () => {
  // The first row sets both flags to fix the priority: closed wins over rejected. With neither
  // flag the answer is deleted, which makes it the fallback and not a flag of its own.
  it.each([
    [{ isAccountClosed: true, isAccountRejected: true }, 'closed'],
    [{ isAccountClosed: false, isAccountRejected: true }, 'rejected'],
    [{ isAccountClosed: false, isAccountRejected: false }, 'deleted'],
  ])('%j shows the %s state', (flags, state) => {
    expect(accountStateOf(flags)).toBe(state);
  });

  // All flags off; each row below overrides only the ones it names.
  const none = { isAccountDeleted: false, hasLoadingError: false, isAccountRejected: false, isAccountClosed: false };
  // The first two rows fix the order of the checks: a deleted account hides a loading error, while
  // a loading error hides a rejection.
  it.each([
    [{ isAccountDeleted: true, hasLoadingError: true }, 'accountStates'],
    [{ hasLoadingError: true, isAccountRejected: true }, 'errorSplash'],
    [{ isAccountRejected: true }, 'accountStates'],
    [{ isAccountClosed: true }, 'accountStates'],
    [{}, 'none'],
  ])('%j: the access error shows %s', (flags, view) => {
    expect(accessErrorViewOf({ ...none, ...flags })).toBe(view);
  });

  // A known code wins over the server's message, and an unknown one falls back to it. The
  // __proto__ row guards the lookup: a plain property read on an object would find the inherited
  // prototype and treat it as a known code.
  it.each([
    [{ code: 'maintenance', message: 'We are currently under maintenance' }, 'errors.accountStatus.maintenance'],
    [{ code: 'frozen', message: 'Frozen by compliance' }, 'errors.accountStatus.frozen'],
    [{ code: 'mystery', message: 'Server says no' }, 'Server says no'],
    [{ code: '__proto__', message: 'odd' }, 'odd'],
    [{}, ''],
  ])('the message of %j is %s', (error, message) => {
    expect(loadingErrorMessage(error)).toBe(message);
  });
});

describe('AccountStatesContainer', () => {
  // ACTIVE sets neither the closed nor the rejected flag and so lands on deleted. Its title equals
  // that of the closed state, so only the label and the test id tell these two apart.
  it.each([
    ['ACCOUNT_CLOSED', 'closed', 'Your account was closed', 'Contact us for more details'],
    ['REJECTED', 'rejected', 'Your application\nwas rejected', 'Contact us for more details'],
    ['ACTIVE', 'deleted', 'Your account was closed', 'Talk to us if you change your mind!'],
  ])('trading status %s shows the %s texts', (status, state, title, label) => {
    renderWithApp(<AccountStatesContainer />, { store: storeWith(status) });
    expect(screen.getByTestId(`account-state-${state}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('HELLO')).toBeTruthy();
  });

  it('logs the user out', async () => {
    // The replacement keeps the log out of the test output and records the call that is checked at
    // the end.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    // The screen is rendered without the app's start-up, so the logged-in state is set here;
    // without it the wait for false below could pass before the press did anything.
    appStores.authStore.setState({ status: 'Authorized', isUserLogged: true });
    renderWithApp(<AccountStatesContainer />, { store: storeWith('REJECTED') });
    fireEvent.press(screen.getByTestId('account-states-sign-out'));
    await waitFor(() => expect(appStores.authStore.getState().isUserLogged).toBe(false));
    expect(info).toHaveBeenCalledWith('Resetting store and persistent data, cause:', '[APP]/signOutRequest');
  });
});

describe('ErrorSplash', () => {
  it('shows the text of a known code, and the server message otherwise', () => {
    // The message is "raw" to show that a known code's own text replaces it. The rerender then
    // swaps the error on the same mounted screen.
    const view = renderWithApp(<ErrorSplash error={{ code: 'maintenance', message: 'raw' }} />);
    expect(screen.getByText('Under maintenance')).toBeTruthy();
    view.rerender(<ErrorSplash error={{ code: 'teapot', message: 'I am a teapot' }} />);
    expect(screen.getByText('I am a teapot')).toBeTruthy();
  });

  it('shows no message line for an error with neither text nor message', () => {
    renderWithApp(<ErrorSplash error={{}} />);
    expect(screen.queryByTestId('error-splash-message')).toBeNull();
    expect(screen.getByText('Oops')).toBeTruthy();
  });

  it('retries the account load, shows its loading state until it settles, and shows the new error', async () => {
    // The refusal must be in place before the retry. Its code differs from the one the screen is
    // given, so finding out_of_service in the store proves that a new load ran.
    setAccountRefusal(seededUsers.approved.email, { kind: 'out_of_service' });
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    renderWithApp(<ErrorSplash error={{ code: 'maintenance', message: '' }} />, { store });
    fireEvent.press(screen.getByTestId('error-splash-retry'));
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // The word "retry" in the sentence still starts another load.
    fireEvent.press(screen.getByTestId('error-splash-retry-link'));
    // Poll the store, not the tree: a failing tree query formats the whole tree on every poll.
    await waitFor(() => expect(store.getState().account.error).toMatchObject({ code: 'out_of_service' }));
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
  });

  it('opens the other options with the sign-out', async () => {
    renderWithApp(<ErrorSplash error={{ code: 'maintenance', message: '' }} />);
    fireEvent.press(screen.getByTestId('error-splash-options'));
    // Lets pending promises and the state updates they cause finish before the options are looked
    // up.
    await act(async () => undefined);
    expect(screen.getByTestId('error-splash-sign-out')).toBeTruthy();
    expect(screen.getByText('Talk to us')).toBeTruthy();
  });
});
