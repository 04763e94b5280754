/*
 * Drives the settings menu through real presses and then checks the rules for its rows as plain
 * functions. The rendered tests sign in as a seeded user, press rows by their testID and read the
 * outcome from the screen, a store or the navigation ref. The stores are shared objects that
 * outlive a rendered tree, so tests that change flags, the theme or the header put the values
 * back. The close control is tried from the profile, because going back needs a screen underneath.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertDialogHub } from '@/Core/Platform/Alert';
import { appStores } from '@/Core/Stores/appStores';
import type { AccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import type { AccountRecord } from '@/State/Account/types';
import { Colors } from '@/Theme';

import { seededUsers } from '../../../../fake-backend/seed';
import { analyticsRecorder } from '../../../../test/fakes';
import { openSettingsScreen } from '../settingsTestHarness';
import { isRowForAccount, visibleMenuGroups, type SettingsMenuRow } from './settingsMenuModel';

// The hub is one shared object, so a dialog left open by one test has to be cleared before the
// next.
afterEach(() => act(() => alertDialogHub.reset()));

/**
 * Alerts are switched on because the sign-out tests read the dialog and press its buttons.
 * WalletNavigator has to exist as a route for the account-transfer test to land on.
 */
const openMenu = () =>
  openSettingsScreen({ email: seededUsers.approved.email, route: 'Settings', shows: 'settings-menu', alerts: true, stubs: ['InvestmentNavigator', 'WalletNavigator'] });

describe('the settings menu', () => {
  it('lists the rows of the account, under the settings title, with the version line', async () => {
    await openMenu();
    expect(screen.getByTestId('settings-header-title')).toHaveTextContent('Settings');
    for (const row of ['account', 'customerSupport', 'helpCenter', 'signOut']) expect(screen.getByTestId(`settings-row-${row}`)).toBeOnTheScreen();
    expect(screen.getByTestId('settings-version')).toHaveTextContent(/^Version \S+ \(\S+\)$/);
  });

  // Each flag is read through a function, so the case sees the state after the press and not the
  // one from when the table was built.
  it.each([
    ['trivia', () => appStores.appSettingsStore.getState().showTrivia],
    ['tuition', () => appStores.tuitionStore.getState().showTuitionLearnMoreModal],
  ])('raises the root overlay of the %s row', async (row, shown) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(`settings-row-${row}`));
    expect(shown()).toBe(true);
    // Both flags are lowered whichever row ran, which keeps the cleanup the same for each case.
    appStores.appSettingsStore.setState({ showTrivia: false });
    appStores.tuitionStore.setState({ showTuitionLearnMoreModal: false });
  });

  it('draws the settings header 120 high on the background of the theme in force, and follows a change of it', async () => {
    await openMenu();
    // Looked up anew on each call, since props kept from before the theme change would still carry
    // the old colour. Flattening merges a style array into one object that can be matched.
    const header = () => StyleSheet.flatten(screen.getByTestId('settings-header').props.style);
    expect(header()).toMatchObject({ height: 120, backgroundColor: Colors.light.Background.Main });
    try {
      await act(async () => appStores.appSettingsStore.getState().setTheme('dark'));
      expect(header()).toMatchObject({ height: 120, backgroundColor: Colors.dark.Background.Main });
    } finally {
      // Runs even when an expectation above fails, so the store is not left on the dark theme.
      await act(async () => appStores.appSettingsStore.getState().setTheme('light'));
    }
  });

  it('the account-transfer row logs its navigation and opens the transfers of the wallet stack', async () => {
    const { ref } = await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-transferAccounts'));
    // The whole list of actions is compared, so a second event of this name would fail the test
    // just as a missing one would.
    expect(analyticsRecorder.events.filter((event) => event.name === 'transfer_brokerage_account').map((event) => event.params.action)).toEqual(['navigate']);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WalletNavigator'));
    // The current route is the wallet stack itself; the screen asked for is found in its params.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'TransferAccounts' });
  });

  it('opens the profile from the account row', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-account'));
    expect(await screen.findByTestId('settings-header-title')).toHaveTextContent('Account');
  });

  it.each([
    ['declining keeps the user signed in', 0, true],
    ['confirming signs out', 1, false],
  ])('sign-out asks first: %s', async (_case, button, staysSignedIn) => {
    // The spy is set before the menu is drawn, and the press handler looks signOut up only when it
    // runs. It calls through, so confirming also runs the store's own sign-out.
    const signOut = jest.spyOn(appStores.authStore.getState(), 'signOut');
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-signOut'));
    const dialog = await screen.findByTestId('alert-title');
    expect(dialog).toHaveTextContent('Sign out');
    fireEvent.press(screen.getByTestId(`alert-button-${button}`));
    // The count is taken only once the dialog has gone; checked straight after the press, a count
    // of zero could pass before the answer was handled.
    await waitFor(() => expect(screen.queryByTestId('alert-title')).toBeNull());
    expect(signOut).toHaveBeenCalledTimes(staysSignedIn ? 0 : 1);
    signOut.mockRestore();
  });
});

describe('which account a row is for', () => {
  type MenuAccount = Pick<AccountStatus, 'account' | 'advisorInfo' | 'isAccountActive' | 'outsideVendorAccount'>;
  // An active account with no flags, no advisor and no outside broker. The account object is
  // empty, so its flags read as undefined, which the row rules treat as off.
  const base: MenuAccount = { account: {} as AccountRecord, advisorInfo: undefined, isAccountActive: true, outsideVendorAccount: false };

  it.each<[string, SettingsMenuRow, Partial<MenuAccount>, boolean]>([
    ['payment methods need the account flag', 'paymentMethods', {}, false],
    ['payment methods with the flag', 'paymentMethods', { account: { payment_methods_enabled: true } as AccountRecord }, true],
    ['proposals need an advisor', 'proposals', {}, false],
    ['proposals once the account has one', 'proposals', { advisorInfo: { name: 'Ada' } }, true],
    ['schedules need the flag and an active account', 'scheduleInvestment', { account: { recurrent_investment_enabled: true } as AccountRecord, isAccountActive: false }, false],
    ['schedules with both', 'scheduleInvestment', { account: { recurrent_investment_enabled: true } as AccountRecord }, true],
    ['no account transfers at an outside broker', 'transferAccounts', { outsideVendorAccount: true }, false],
    ['no statements at an outside broker', 'statements', { outsideVendorAccount: true }, false],
    ['statements otherwise', 'statements', {}, true],
    ['sign-out always', 'signOut', { account: undefined }, true],
  ])('%s', (_case, row, change, shown) => {
    // The change is spread over the base one level deep, so an account given in a case replaces
    // the empty one whole.
    expect(isRowForAccount(row, { ...base, ...change })).toBe(shown);
  });

  it('keeps the groups in order with only the rows of the account', () => {
    // The second group shrinks to trivia: the flags and the advisor are missing, and the outside
    // broker removes transfers and statements. The local inbox is absent too, which holds only
    // while the configured backend is not "local".
    expect(visibleMenuGroups({ ...base, outsideVendorAccount: true })).toEqual([
      ['account', 'appSettings'],
      ['trivia'],
      ['customerSupport', 'helpCenter', 'disclaimers', 'tuition'],
      ['signOut'],
    ]);
  });
});

describe('the header close control', () => {
  // Restores the header to a visible back control, no close control and no registered close
  // function.
  afterEach(() => act(() => appStores.headerStore.setState({ showClose: false, showBack: true, close: undefined })));

  const openProfile = async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-account'));
    // The menu and the profile use the same testID for their title, so only the text tells that
    // the profile has arrived.
    await waitFor(() => expect(screen.getByTestId('settings-header-title')).toHaveTextContent('Account'));
  };

  it('shows only when a screen asks for it, and then goes back one screen', async () => {
    await openProfile();
    expect(screen.queryByTestId('custom-close-button')).toBeNull();
    await act(async () => appStores.headerStore.getState().setShowClose(true));
    // No close function is registered here, so the press falls back to leaving the profile for the
    // menu.
    fireEvent.press(screen.getByTestId('custom-close-button'));
    await waitFor(() => expect(screen.getByTestId('settings-header-title')).toHaveTextContent('Settings'));
  });

  it('runs a registered close once, then gives the back control back', async () => {
    await openProfile();
    const close = jest.fn();
    // The three changes share one act, so the expectations below see the header with all of them
    // applied.
    await act(async () => {
      appStores.headerStore.getState().setShowBack(false);
      appStores.headerStore.getState().setShowClose(true);
      appStores.headerStore.getState().setClose(close);
    });
    expect(screen.queryByTestId('custom-back-button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('custom-close-button')));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-close-button')).toBeNull();
    expect(screen.getByTestId('custom-back-button')).toBeOnTheScreen();
    // Still being on the profile shows that a registered close function runs in place of going
    // back, not in addition to it.
    expect(screen.getByTestId('settings-header-title')).toHaveTextContent('Account');
  });
});
