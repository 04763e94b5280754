import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { useState } from 'react';

import { FormControls } from '@/Components/FormControls/FormControls';
import { Typography } from '@/Components/Typography/Typography';

import { appStores } from '@/Core/Stores/appStores';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { AssetsThunks } from '@/State/Assets/AssetsThunks';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsThunks';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesThunks';
import { ExploreStrategiesThunks } from '@/State/Strategies/ExploreStrategiesThunks';
import { TradeStrategyThunks } from '@/State/TradeStrategy/TradeStrategyThunks';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsThunks';
import type { AccountRecord } from '@/State/Account/types';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import { backendAccount, setAccountRefusal } from '../../fake-backend/handlers/account';
import { backendTradingAccount } from '../../fake-backend/handlers/tradingAccount';
import { apiPaths, resource } from '../../fake-backend/http';
import { server } from '../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { createTestStore } from '../../test/render';
import { recordRequests, signInAs } from '../../test/fakes';
import { withFakeTimersAndFunctionParams } from '../../test/navigationParams';
import { ApplicationNavigator } from './ApplicationNavigator';
import { renderApplication, renderInContainer } from './navigationTestHarness';

// The market clock has tests of its own. Here most trees run without a session and under fake timers,
// where its read at mount never settles and keeps `waitFor` spinning.
jest.mock('./Listeners/MarketStatusListener', () => ({ MarketStatusListener: () => null }));

afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
  appStores.onboardingChatStore.setState({ isOnboardingActive: false, selectedOnboardingOption: 'no-choice' });
});

/** A container holding the account and every start-up list, with no signed-in user to fetch more. */
function loadedStore(account: AccountRecord, tradingAccount: TradingAccountRecord | null) {
  const store = createTestStore();
  const failed = new Error('not needed here');
  store.dispatch(AccountThunks.fetchAccountMe.fulfilled(account, 'seed'));
  store.dispatch(TradingAccountThunks.fetch.fulfilled(tradingAccount, 'seed'));
  store.dispatch(AssetsThunks.fetchAll.fulfilled(undefined, 'seed'));
  store.dispatch(TradeStrategyThunks.fetch.rejected(failed, 'seed'));
  store.dispatch(ActiveStrategiesThunks.fetch.rejected(failed, 'seed'));
  store.dispatch(TradingPositionsThunks.fetch.rejected(failed, 'seed'));
  store.dispatch(ExploreStrategiesThunks.fetch.rejected(failed, 'seed'));
  store.dispatch(BrokerageAccountThunks.fetch.rejected(failed, 'seed'));
  store.dispatch(PaymentMethodsThunks.get.rejected(failed, 'seed'));
  return store;
}

const partner = { brokerage: { vendor: 'alpaca' }, risk_level: 'moderate' } as const;

describe('ApplicationNavigator against the local backend', () => {
  it('holds the loading splash until the start-up data is in, then opens the home tab of an approved user', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { stack } = renderApplication();
    expect(screen.getByTestId('logged-splash-loader')).toBeTruthy();
    expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
    expect(stack()).toEqual(['MainNavigator']);
    // The stack draws under the splash first; the splash lifts with the home's panel.
    expect(await screen.findByTestId('home-panel')).toBeTruthy();
    expect(screen.queryByTestId('logged-splash')).toBeNull();
  });

  it.each([
    ['with ACH on, the linked bank and the payment methods', seededUsers.approved.email, 'v2/payment_methods', ['/api/v1/broker/ach_relationships', '/api/v2/payment_methods']],
    ['with ACH on, the linked bank', seededUsers.achNoBank.email, 'v1/broker/ach_relationships', ['/api/v1/broker/ach_relationships', '/api/v2/payment_methods']],
    ['with ACH off, the payment methods but no bank', seededUsers.european.email, 'v2/payment_methods', ['/api/v2/payment_methods']],
  ])('%s are fetched and waited for', async (_case, email, held, fetched) => {
    const recorder = recordRequests();
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      ...apiPaths(held).map((pattern) =>
        http.get(pattern, async () => {
          await released;
          return resource([]);
        }),
      ),
    );
    await signInAs(email, SEED_PASSWORD);
    renderApplication();
    await waitFor(() => expect(recorder.to(`/api/${held}`)).toHaveLength(1), { timeout: 10000 });
    // Everything else may be in: the splash stays until the held list answers.
    await waitFor(() => expect(recorder.to('/api/v3/broker/positions').length + recorder.to('/api/v1/broker/account').length).toBeGreaterThan(0));
    expect(screen.getByTestId('logged-splash-loader')).toBeTruthy();
    release();
    expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
    const paths = ['/api/v1/broker/ach_relationships', '/api/v2/payment_methods'];
    expect(paths.filter((path) => recorder.to(path, 'GET').length > 0)).toEqual(fetched);
    recorder.stop();
  });

  it('meets a new user with the onboarding chat alone; closing it shows the tabs with the first call to action', async () => {
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const { stack } = renderApplication();
    expect(await screen.findByText('Hello and welcome! 👋', {}, { timeout: 10000 })).toBeTruthy();
    expect(stack()).toEqual(['OnboardingChatPage']);
    fireEvent.press(screen.getByTestId('onboarding-chat-close'));
    expect(await screen.findByTestId('call-to-action-kyc', {}, { timeout: 10000 })).toBeTruthy();
    expect(stack()).toEqual(['MainNavigator']);
  });

  it('opens on the access error with the maintenance text, and a successful retry lets the user in', async () => {
    setAccountRefusal(seededUsers.approved.email, { kind: 'maintenance' });
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { stack } = renderApplication();
    expect(await screen.findByText('Under maintenance', {}, { timeout: 10000 })).toBeTruthy();
    expect(stack()).toEqual(['AccessError']);

    setAccountRefusal(seededUsers.approved.email, null);
    fireEvent.press(screen.getByTestId('error-splash-retry'));
    expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
    expect(stack()).toEqual(['MainNavigator']);
  });

  // An account answer of the wrong shape is never taken: the account is read again behind the
  // splash, and a second bad answer is a failed read the user can retry.
  const wrongShapes: [string, unknown][] = [
    ['a text', 'approved'],
    ['a list', [{ quillmarsh_account_status: 'active' }]],
    ['a standing that is no text', { quillmarsh_account_status: 5 }],
    ['a brokerage that is no record', { brokerage: 'alpaca', ach_enabled: true }],
    ['agreements that are no list', { custom_agreements_to_sign: 'all', ach_enabled: true }],
  ];
  const answerMeWith = (bad: unknown, times: number) => {
    let left = times;
    server.use(
      ...apiPaths('v1/accounts/me').map((pattern) =>
        http.get(pattern, () => {
          if (left === 0) return undefined;
          left -= 1;
          return resource(bad);
        }),
      ),
    );
  };

  it.each(wrongShapes)('an account answer of the wrong shape (%s) is read again behind the splash, then the user lands on the tabs', async (_shape, bad) => {
    const recorder = recordRequests();
    answerMeWith(bad, 1);
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { stack } = renderApplication();
    expect(screen.getByTestId('logged-splash-loader')).toBeTruthy();
    expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
    expect(stack()).toEqual(['MainNavigator']);
    expect(recorder.to('/api/v1/accounts/me', 'GET')).toHaveLength(2);
    recorder.stop();
  });

  it('two account answers of the wrong shape are a failed read: the access error says so, and a retry lets the user in', async () => {
    answerMeWith({ quillmarsh_account_status: 5 }, 2);
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { stack } = renderApplication();
    expect(await screen.findByTestId('error-splash-message', {}, { timeout: 10000 })).toHaveTextContent('The account answer holds no account record.');
    expect(stack()).toEqual(['AccessError']);
    fireEvent.press(screen.getByTestId('error-splash-retry'));
    expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
    expect(stack()).toEqual(['MainNavigator']);
  });

  it('a 403 "deleted" answer ends the wait on the deleted-account notice', async () => {
    setAccountRefusal(seededUsers.approved.email, { kind: 'forbidden', accountStatus: 'deleted' });
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { stack } = renderApplication();
    expect(await screen.findByTestId('account-state-deleted', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('We are sorry to see you go. Don’t worry, Quillmarsh doesn’t keep any type of personal information.')).toBeTruthy();
    expect(stack()[0]).toBe('AccessError');
  });

  it('pushes the account states over the chat for a country-blocked account without an application', async () => {
    backendAccount(seededUsers.newUser.email).quillmarsh_account_status = 'blocked_country';
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const { stack } = renderApplication();
    // The account is still incomplete: the chat is its screen, with the notice on top.
    await waitFor(() => expect(stack()).toEqual(['OnboardingChatPage', 'AccountStates']), { timeout: 10000 });
    expect(screen.getByTestId('account-states-screen')).toBeTruthy();
  });

  it('with a rejected application pushes a second access error over the first', async () => {
    const trading = backendTradingAccount(seededUsers.approved.email).trading;
    if (!trading) throw new Error('the approved user has a trading account');
    trading.status = 'REJECTED';
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { stack } = renderApplication();
    await waitFor(() => expect(stack()).toEqual(['AccessError', 'AccessError']), { timeout: 10000 });
    expect(screen.getAllByText('Your application\nwas rejected').length).toBeGreaterThan(0);
  });
});

describe('ApplicationNavigator gate steps', () => {
  it.each([
    ['an approved account lands on the tabs', partner, { status: 'ACTIVE' }, ['MainNavigator']],
    ['a closed account gets a second access error', partner, { status: 'ACCOUNT_CLOSED' }, ['AccessError', 'AccessError']],
    ['a country-blocked account without an application gets the account states over the chat', { quillmarsh_account_status: 'blocked_country' }, null, ['OnboardingChatPage', 'AccountStates']],
  ] as const)('%s', async (_name, account, trading, expected) => {
    const { stack } = renderApplication(loadedStore(account as AccountRecord, trading));
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  it('leaves the onboarding chat for the advisor tab 1000 ms after the application went in, and not before', async () => {
    jest.useFakeTimers();
    try {
      appStores.onboardingChatStore.setState({ isOnboardingActive: true, selectedOnboardingOption: 'ai-advisor' });
      renderApplication(loadedStore(partner, { status: 'SUBMITTED' }));
      await act(async () => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('main-tab-home')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('main-tab-advisor')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('cancels the exit when the application turns incomplete again within the delay', async () => {
    jest.useFakeTimers();
    try {
      appStores.onboardingChatStore.setState({ isOnboardingActive: true, selectedOnboardingOption: 'ai-advisor' });
      const store = loadedStore(partner, { status: 'SUBMITTED' });
      const { stack } = renderApplication(store);
      await act(async () => jest.advanceTimersByTime(500));
      act(() => {
        store.dispatch(TradingAccountThunks.fetch.fulfilled({ status: 'INCOMPLETE' }, 'again'));
      });
      await act(async () => jest.advanceTimersByTime(2000));
      // Incomplete again: the gate brings the chat back, and the exit to the advisor never comes.
      expect(stack()).toEqual(['OnboardingChatPage']);
      expect(screen.queryByTestId('main-tab-advisor')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a reset keeps the gate the account requires: a blocked country cannot be left through the chat exit', async () => {
    jest.useFakeTimers();
    try {
      appStores.onboardingChatStore.setState({ isOnboardingActive: true, selectedOnboardingOption: 'no-choice' });
      const account = { ...partner, quillmarsh_account_status: 'blocked_country' } as AccountRecord;
      const { stack } = renderApplication(loadedStore(account, { status: 'SUBMITTED' }));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(stack()).toEqual(['MainNavigator', 'AccountStates']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the access error never stays empty: once no case holds it sends the user on to the tabs', async () => {
    const store = loadedStore(partner, { status: 'ACTIVE' });
    const maintenance = Object.assign(new Error('We are currently under maintenance'), { code: 'maintenance' });
    store.dispatch(AccountThunks.fetchAccountMe.rejected(maintenance, 'seed'));
    const { stack } = renderApplication(store);
    expect(await screen.findByText('Under maintenance')).toBeTruthy();
    expect(stack()).toEqual(['AccessError']);

    act(() => {
      store.dispatch(AccountThunks.fetchAccountMe.fulfilled(partner, 'again'));
    });
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    expect(screen.getByTestId('main-tab-home')).toBeTruthy();
  });

  it('goes back to the loading splash when the signed-in flag drops', async () => {
    const { stack } = renderApplication(loadedStore(partner, { status: 'ACTIVE' }));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    act(() => appStores.authStore.setState({ isUserLogged: false }));
    expect(screen.getByTestId('logged-splash-loader')).toBeTruthy();
    expect(screen.queryByTestId('main-tab-home')).toBeNull();
  });
});

const COUNTRIES = [
  { value: 'DEU', label: 'countries.DEU' },
  { value: 'ITA', label: 'countries.ITA' },
];

/** A kit choice field beside the navigator, in its container: it opens the root picker as any screen's would. */
function CountryField() {
  const [country, setCountry] = useState<string>();
  return (
    <>
      <FormControls.Picker
        title="forms.country.label"
        placeholder="forms.country.label"
        value={country}
        options={COUNTRIES}
        onSelect={(option) => setCountry(option.value)}
        testID="country-field"
      />
      <Typography.B1 label={country ?? 'none'} testID="chosen-country" />
    </>
  );
}

describe('ApplicationNavigator modals', () => {
  // The tab view and the picker's list settle on timers.
  withFakeTimersAndFunctionParams();

  it('a choice field opens the picker over the tabs, and the chosen value comes back to it', async () => {
    const { stack } = renderInContainer(
      <>
        <ApplicationNavigator />
        <CountryField />
      </>,
      loadedStore(partner, { status: 'ACTIVE' }),
    );
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));

    fireEvent.press(screen.getByTestId('country-field'));
    expect(await screen.findByTestId('picker-modal')).toBeTruthy();
    expect(stack()).toEqual(['MainNavigator', 'Picker']);
    expect(screen.getByTestId('picker-title')).toHaveTextContent('Country');

    fireEvent.press(screen.getByTestId('picker-option-1'));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    expect(screen.getByTestId('chosen-country')).toHaveTextContent('ITA');
    expect(screen.getByTestId('main-tab-home')).toBeTruthy();
  });

  it('shows the information card over the tabs and closes it', async () => {
    const { stack, ref } = renderApplication(loadedStore(partner, { status: 'ACTIVE' }));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));

    act(() => ref.navigate('InformationModal', { title: 'forms.country.label', text: 'welcome.invest' }));
    expect(await screen.findByTestId('information-text')).toHaveTextContent('Invest');
    fireEvent.press(screen.getByTestId('information-close'));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
  });

  it('shows a result, whose "OK" takes the user to the tab it names', async () => {
    const { stack, tab, ref } = renderApplication(loadedStore(partner, { status: 'ACTIVE' }));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));

    act(() => ref.navigate('ResultModal', { type: 'success', title: 'actions.depositSuccess', navigateTo: 'TradeTab' }));
    fireEvent.press(await screen.findByTestId('result-ok'));
    // Back to the tabs beneath, at the tab the result names: one copy of the tabs.
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    expect(tab()).toBe('TradeTab');
  });
});
