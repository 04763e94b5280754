import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Typography } from '@/Components';
import { Toast } from '@/Components/Toast/toastHost';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord, DepositBonusTier } from '@/State/Account/types';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { selectDepositMethod } from '@/State/DepositMethod/DepositMethodModule';
import { LightTheme } from '@/Theme';
import { changeAppLanguage } from '@/Translations';

import { db } from '../../../fake-backend/db';
import { setOutsideBrokerage } from '../../../fake-backend/handlers/tradingAccount';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../../test/fakes';
import { failRoute } from '../../../test/storeSession';
import { createTestStore } from '../../../test/render';
import { AccountContainer } from './AccountContainer';

// The remote config and the tuition store live outside any single test, so both are put back to a
// known state here. The published config is fetched and activated before anything is drawn.
beforeEach(async () => {
  fakeRemoteConfig.publish({ FEATURES: '{}' });
  await fakeRemoteConfig.fetchAndActivate();
  appStores.tuitionStore.setState({ isTuitionStoreJoined: false, showTuitionLearnMoreModal: false });
});

// The current toast is held outside the rendered tree, so one raised by a failed refresh could
// otherwise be taken for the next test's own.
afterEach(() => {
  act(() => Toast.hide());
});

const Root = createNativeStackNavigator();
/**
 * The routes a press on the tab may lead to. They share one component, so a test can see where a
 * press went without mounting the real screens.
 */
const STAND_INS = ['SettingsNavigator', 'WalletNavigator', 'WithdrawNavigator', 'DepositNavigator', 'InvestmentNavigator', 'OnboardingNavigator'];

/** Names the route it stands for, its params, and the analytics events already sent when it opened. */
function StandIn() {
  const route = useRoute();
  // Read while drawing, so the list holds what had been sent by then. "[withdrawal_start]" in the
  // label shows that the event went out before the page opened, and "[]" that nothing was sent.
  const events = analyticsRecorder.events.map((event) => event.name).join(',');
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params ?? {})} [${events}]`} testID="opened-route" />;
}

/**
 * Returns the live record in the fake database and not a copy, so a change made to it is what the
 * next account fetch delivers.
 */
const backendAccount = (email: string) => db.userByEmail(email).account.account;

/** Signs a seeded user in, reads what the start-up gate reads, and shows the account tab over the stand-ins. */
async function openAccountTab(email: string = seededUsers.approved.email) {
  // Sign-in comes first because the two fetches below are made as this user.
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  // The account, the partner's trading account and an outside broker's record laid over it.
  await store.dispatch(AccountThunks.fetchAccount());
  // Awaited before rendering, so the tab starts with both records in the store and its first
  // figures are already the real ones.
  await store.dispatch(BrokerageAccountThunks.fetch());
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="AccountTab" component={AccountContainer} />
      {STAND_INS.map((name) => (
        <Root.Screen key={name} name={name} component={StandIn} />
      ))}
    </Root.Navigator>,
    store,
  );
  // Waits for the tab to appear, so callers can use the immediate getBy queries as soon as this
  // returns.
  await screen.findByTestId('main-tab-account');
  return view;
}

/**
 * Finds and does not get, because the pushed route may appear a little after the press.
 */
const opened = () => screen.findByTestId('opened-route');

describe('the account tab of the approved user', () => {
  it('shows who they are, their cash, the bonus on offer, the brokerage figures, the advisor and the week of transfers', async () => {
    // Recording starts before the tab opens, so the requests it makes on mounting are counted too.
    const calls = recordRequests();
    await openAccountTab();
    expect(screen.getByTestId('account-display-name')).toHaveTextContent(/\S/);
    expect(screen.getByTestId('broker-account-status-text')).toHaveTextContent('Active');
    expect(screen.getByTestId('broker-account-status-dot')).toHaveStyle({ backgroundColor: LightTheme.Colors.Action.Solid });
    expect(screen.getByTestId('account-cash')).toHaveTextContent('$3,870.50');

    // 5000 in, the next tier at 25000 paying 200.
    const card = screen.getByTestId('deposit-bonus-card');
    expect(within(card).getByTestId('next-bonus-reward')).toHaveTextContent('Next Bonus Reward $200.00');
    expect(within(card).getByTestId('progress-lower')).toHaveTextContent('$5,000');
    expect(within(card).getByTestId('progress-upper')).toHaveTextContent('$25,000');
    // The amount left is the next tier less what is already in: 25,000 - 5,000 = 20,000.
    expect(within(card).getByTestId('deposit-bonus-card-left')).toHaveTextContent('Just $20,000 more to get a $200 bonus!');
    // Either 44 or 45 is accepted, because the count of whole days left can differ by one with the
    // time at which the test runs.
    expect(within(card).getByTestId('deposit-bonus-card-days')).toHaveTextContent(/valid for another 4[45] days/);
    expect(within(card).queryByTestId('progress-left')).toBeNull();
    expect(screen.queryByTestId('wallet-cards-slider')).toBeNull();

    expect(screen.getByTestId('account-investing-brokerage')).toHaveTextContent('Quillmarsh');
    // The holdings are what the positions and strategies are worth; with the cash they make the equity.
    expect(screen.getByTestId('account-investing-holdings')).toHaveTextContent('$23,019.25');
    expect(screen.getByTestId('account-investing-equity')).toHaveTextContent('$27,139.75');
    expect(screen.getByTestId('account-advisor-name')).toHaveTextContent('Jordan Ellis');
    expect(screen.getByTestId('account-advisor-phone')).toHaveTextContent('+14155550188');
    expect(screen.getByTestId('account-advisor-email')).toHaveTextContent(/^advisor@/);

    // The seeded history's last seven days.
    await waitFor(() => expect(screen.getAllByTestId(/^transfer-row-tr_\d+$/).map((row) => row.props.testID).sort()).toEqual(
      ['tr_105', 'tr_106', 'tr_109', 'tr_110', 'tr_111', 'tr_112'].map((id) => `transfer-row-${id}`),
    ));
    // A member of the tuition programme is not invited into it.
    expect(screen.queryByTestId('tuition-learn-more-card')).toBeNull();
    // ACH is on: the linked bank is read, not the wire accounts.
    await waitFor(() => expect(calls.to('v1/broker/ach_relationships', 'GET')).toHaveLength(1));
    // Checked after the wait for the linked bank's request. Asked any earlier, a count of zero
    // would prove little, as the tab might not have sent its requests yet.
    expect(calls.to('v1/accounts/funding/accounts', 'GET')).toHaveLength(0);
    calls.stop();
  });

  it.each([
    ['an https picture is shown', 'https://media.quillmarsh.example/u/avery.png', 'profile-avatar-picture'],
    ['any other address falls back to the initial', 'http://media.quillmarsh.example/u/avery.png', 'profile-avatar-initials'],
  ])('draws the avatar: %s', async (_case, photoURL, shown) => {
    await openAccountTab();
    const user = appStores.authStore.getState().user;
    // The address is changed with the tab already open, so this also shows that the avatar follows
    // the auth store. The act call lets the redraw finish before the query.
    act(() => appStores.authStore.setState({ user: { ...user!, photoURL } }));
    const avatar = within(screen.getByTestId('account-header')).getByTestId(shown);
    // Only the fallback has text to check, and it must be a single capital letter.
    if (shown === 'profile-avatar-initials') expect(avatar).toHaveTextContent(/^[A-Z]$/);
  });

  it.each([
    ['the profile', 'account-header-profile', 'SettingsNavigator {"screen":"UserProfile"} []'],
    ['the settings menu, not as the stack\'s first screen', 'account-settings-button', 'SettingsNavigator {"screen":"Settings","initial":false} []'],
    ['the deposit from the bonus card', 'deposit-bonus-card', 'DepositNavigator {"screen":"DepositMethodSelection","params":{}} []'],
  ])('opens %s', async (_case, testID, route) => {
    await openAccountTab();
    fireEvent.press(screen.getByTestId(testID));
    expect(await opened()).toHaveTextContent(route);
  });

  it.each([
    ['en', 'Settings'],
    ['es', 'Ajustes'],
  ])('names the settings button in the app\'s language (%s)', async (language, name) => {
    // The language applies to the whole app, so it is set before rendering and put back in the
    // finally block. A failed check would otherwise leave the later tests reading Spanish texts.
    await changeAppLanguage(language);
    try {
      await openAccountTab();
      // Looking the button up by role and name tests what a screen reader would announce, and
      // comparing it with the test ID's element proves that it is the settings button which
      // carries the name.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('account-settings-button'));
    } finally {
      await changeAppLanguage('en');
    }
  });

  it('starts a deposit into the wallet from a fresh draft', async () => {
    const { store } = await openAccountTab();
    // Puts leftovers into the draft, as an abandoned deposit would. Without this step the checks
    // below would pass even if the button reset nothing.
    store.dispatch({ type: '[DEPOSIT_METHOD] setValue', payload: { recurringDeposit: true, method: 'debit_card' } });
    fireEvent.press(screen.getByTestId('account-deposit'));
    expect(await opened()).toHaveTextContent('DepositNavigator {"screen":"DepositMethodSelection","params":{}} []');
    expect(selectDepositMethod(store.getState())).toMatchObject({ destination: 'wallet', recurringDeposit: false });
    // Checked separately because the method has to be gone altogether, not just different from
    // "debit_card".
    expect(selectDepositMethod(store.getState()).method).toBeUndefined();
  });

  it('logs the start of a withdrawal before it opens the amount page', async () => {
    await openAccountTab();
    fireEvent.press(screen.getByTestId('account-withdraw'));
    expect(await opened()).toHaveTextContent('WithdrawNavigator {"screen":"WithdrawalAmount"} [withdrawal_start]');
    // Filtering by name keeps unrelated events out, and comparing with a list of one proves that
    // the event was logged exactly once.
    expect(analyticsRecorder.events.filter((event) => event.name === 'withdrawal_start').map((event) => event.params)).toEqual([
      expect.objectContaining({ action: 'navigate' }),
    ]);
  });

  it('reads the linked bank once the account turns ACH on, without leaving the tab', async () => {
    // Switched off before the tab opens, so the first read goes to the funding accounts and the
    // later switch has something to change.
    backendAccount(seededUsers.approved.email).ach_enabled = false;
    const calls = recordRequests();
    const { store } = await openAccountTab();
    await waitFor(() => expect(calls.to('v1/accounts/funding/accounts', 'GET')).toHaveLength(1));
    expect(calls.to('v1/broker/ach_relationships', 'GET')).toHaveLength(0);
    // Changing the backend record does not reach the app by itself. The fetch that follows brings
    // the new flag into the store, and the mounted tab reacts to it there.
    backendAccount(seededUsers.approved.email).ach_enabled = true;
    await act(async () => {
      await store.dispatch(AccountThunks.fetchAccount());
    });
    await waitFor(() => expect(calls.to('v1/broker/ach_relationships', 'GET')).toHaveLength(1));
    expect(screen.getByTestId('main-tab-account')).toBeTruthy();
    calls.stop();
  });

  it("opens the advisor's proposals from the advisor card", async () => {
    await openAccountTab();
    fireEvent.press(screen.getByTestId('account-advisor'));
    expect(await opened()).toHaveTextContent('SettingsNavigator {"screen":"Proposals"} []');
  });

  it('refreshes on a pull: a failed account read says so, and the spinner stops once the history is read', async () => {
    await openAccountTab();
    // Set up after the tab has loaded, so the first account read succeeds and the one made by the
    // refresh fails.
    failRoute('get', 'v1/accounts/me');
    // Started after the first load, so the single history request expected below belongs to the
    // refresh.
    const calls = recordRequests();
    await act(async () => {
      // The handler is called through the control's props, which stands in for the pull gesture.
      screen.getByTestId('account-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(calls.to('v2/broker/funding', 'GET')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('account-scroll').props.refreshControl.props.refreshing).toBe(false));
    await waitFor(() => expect(Toast.current()).toMatchObject({ type: 'error', text2: 'down for a moment' }));
    // A failed read leaves the last good figures on the screen and does not clear them to zero.
    expect(screen.getByTestId('account-cash')).toHaveTextContent('$3,870.50');
    calls.stop();
  });
});

describe('the bonus ladder on the account tab', () => {
  // cashSum is the running total of the rewards up to and including the tier. For rewards of 10,
  // 25 and 50 the sums are 10, 35 and 85, which is how the ladders below are filled in.
  const tier = (balance: number, unlocked: boolean, cash: number, cashSum: number): DepositBonusTier => ({
    balance,
    unlocked,
    rewards: [{ type: 'deposit_bonus', cash, cash_sum: cashSum }],
  });

  it('reads the worked ladder (100, 500, 1000 paying 10, 25, 50; 200 in): $100 to $500, $300 left to a $25 bonus', async () => {
    const deposit = backendAccount(seededUsers.approved.email).bonuses!.deposit!;
    Object.assign(deposit, { transfer_balance: '200', summary: [tier(100, true, 10, 10), tier(500, false, 25, 35), tier(1000, false, 50, 85)] });
    await openAccountTab();
    const card = screen.getByTestId('deposit-bonus-card');
    expect(within(card).getByTestId('progress-lower')).toHaveTextContent('$100');
    expect(within(card).getByTestId('progress-upper')).toHaveTextContent('$500');
    // The bar measures progress between the two tiers, not from zero: (200 - 100) / (500 - 100) is
    // 25 percent.
    expect(within(card).getByTestId('progress-bar').props.accessibilityValue).toMatchObject({ now: 25 });
    expect(within(card).getByTestId('next-bonus-reward')).toHaveTextContent('Next Bonus Reward $25.00');
    expect(within(card).getByTestId('deposit-bonus-card-left')).toHaveTextContent('Just $300 more to get a $25 bonus!');
  });

  it.each([
    ['every tier is unlocked', { transfer_balance: '1200', summary: [tier(100, true, 10, 10), tier(500, true, 25, 35), tier(1000, true, 50, 85)] }],
    ['the programme is off', { enabled: false }],
  ])('gives the place to the schedule card when %s', async (_case, change) => {
    // Only the named fields are overwritten. In the second case the seeded tiers therefore stay in
    // place, and the enabled flag alone removes the card.
    Object.assign(backendAccount(seededUsers.approved.email).bonuses!.deposit!, change);
    await openAccountTab();
    expect(screen.queryByTestId('deposit-bonus-card')).toBeNull();
    expect(screen.getByTestId('schedule-investment-card')).toBeTruthy();
  });
});

describe('an account held at an outside broker', () => {
  // An outside account needs two records to agree: the account names the vendor and the state of
  // the connection, and the brokerage record carries the figures. Call it before openAccountTab,
  // which does the fetching. The equity is the sum of the other two amounts: 980.10 + 1,500.25 =
  // 2,480.35.
  function holdAtOutsideBroker(status: string) {
    const user = db.userByEmail(seededUsers.approved.email);
    user.account.account.brokerage = { vendor: 'webull', status } as AccountRecord['brokerage'];
    setOutsideBrokerage(user, { investing: '980.10', buying_power: '1500.25', strategies_buying_power: '1500.25', equity: '2480.35' });
  }

  it('with a live connection shows its buying power, opening the details, the broker and the advisor, but no money buttons or transfers', async () => {
    holdAtOutsideBroker('authorized');
    // Without a bonus on offer, the place where the schedule card would be.
    backendAccount(seededUsers.approved.email).bonuses!.deposit!.enabled = false;
    await openAccountTab();
    expect(screen.getByTestId('broker-account-status-text')).toHaveTextContent('Active');
    expect(screen.getByTestId('broker-account-status-dot')).toHaveStyle({ backgroundColor: LightTheme.Colors.Action.Solid });
    expect(screen.getByText('Buying Power')).toBeTruthy();
    expect(screen.getByTestId('account-cash')).toHaveTextContent('$1,500.25');
    // Waited for, since the broker's display name depends on a lookup that may not be ready on the
    // first draw.
    await waitFor(() => expect(screen.getByTestId('account-investing-brokerage')).toHaveTextContent('Webull'));
    expect(screen.getByTestId('account-advisor-name')).toHaveTextContent('Jordan Ellis');
    for (const gone of ['account-transfer-options', 'wallet-cards-slider', 'recent-transfers']) expect(screen.queryByTestId(gone)).toBeNull();
    fireEvent.press(screen.getByTestId('account-buying-power'));
    expect(await opened()).toHaveTextContent('WalletNavigator {"screen":"BrokerBuyingPowerDetails"} []');
  });

  it('with an expired connection shows the call to action in place of the brokerage blocks', async () => {
    // The figures are the same as with a live connection, so the connection status alone accounts
    // for the blocks that disappear.
    holdAtOutsideBroker('expired');
    await openAccountTab();
    expect(screen.getByTestId('account-buying-power')).toBeTruthy();
    expect(screen.getByTestId('call-to-action-section')).toBeTruthy();
    for (const gone of ['account-transfer-options', 'deposit-bonus-card', 'account-investing', 'account-advisor', 'recent-transfers']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
  });
});

describe('a partner brokerage short of an active trading account', () => {
  it('without a trading account record: the withdrawal alone, $0.00, no status', async () => {
    // Removes the record from the fake backend before the fetch, so the tab has to cope with a
    // trading account that does not exist, as opposed to one holding zero.
    delete db.userByEmail(seededUsers.approved.email).tradingAccount.trading;
    await openAccountTab();
    expect(screen.getByTestId('account-withdraw')).toBeTruthy();
    expect(screen.queryByTestId('account-deposit')).toBeNull();
    expect(screen.getByTestId('account-cash')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('broker-account-status')).toBeNull();
  });

  it('under review asking for documents: the status with the warning dot', async () => {
    await openAccountTab(seededUsers.actionRequired.email);
    // The exact wording is left open. It must merely not claim to be active, and the dot's colour
    // on the next line pins down the rest.
    expect(screen.getByTestId('broker-account-status-text')).not.toHaveTextContent('Active');
    expect(screen.getByTestId('broker-account-status-dot')).toHaveStyle({ backgroundColor: LightTheme.Colors.Series.Warning });
  });
});

describe('the account tab of a new user', () => {
  it('shows $0.00, the next step and the tuition card that raises its sheet', async () => {
    await openAccountTab(seededUsers.newUser.email);
    expect(screen.getByTestId('account-cash')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('broker-account-status')).toBeNull();
    expect(screen.getByTestId('call-to-action-section')).toBeTruthy();
    for (const gone of ['account-transfer-options', 'deposit-bonus-card', 'account-investing', 'account-advisor', 'recent-transfers']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    expect(screen.getByTestId('tuition-learn-more-card-description')).toHaveTextContent(/at over 450 private colleges/);
    fireEvent.press(screen.getByTestId('tuition-learn-more-card'));
    // The card opens its sheet through a flag in the tuition store and not by navigating, so the
    // store is what gets checked. The beforeEach hook sets the flag back to false.
    expect(appStores.tuitionStore.getState().showTuitionLearnMoreModal).toBe(true);
  });
});

