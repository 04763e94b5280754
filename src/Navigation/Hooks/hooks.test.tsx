import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Buttons } from '@/Components/Buttons/Buttons';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { appStores } from '@/Core/Stores/appStores';
import { navigateOutOfHook } from '@/Navigation/navigationRef';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { RootStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { AppThunks } from '@/State/App/AppThunks';
import { SyncAccountWithLocalStore } from '@/Navigation/Listeners/SyncAccountWithLocalStore';
import { useForegroundRefresh } from '@/Navigation/Listeners/useForegroundRefresh';

import { identityVerificationControl } from '@/Core/Platform/IdentityVerification';
import { pushMessagingRecorder } from '@/Core/Platform/PushMessaging';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { AccessLevel, useAccess, useCallToActionType, type Access } from './useAccess';
import { useAccountStatus } from './useAccountStatus';
import { useAccountStatusDisplay } from './useTradingAccountStatus';

const Stack = createNativeStackNavigator<RootStackParamList>();

function storeWith(account: AccountRecord | undefined, trading?: { status: string; id?: string }) {
  const store = createTestStore();
  if (account) store.dispatch(AccountThunks.fetchAccountMe.fulfilled(account, 'seed'));
  if (trading) store.dispatch(TradingAccountThunks.fetch.fulfilled(trading, 'seed'));
  return store;
}

afterEach(() => {
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('useAccess', () => {
  let seen: Access | undefined;
  function Probe() {
    seen = useAccess('deposit');
    return <Buttons.B1 t="actions.retry" onPress={() => seen?.requiredAction?.()} testID="guarded-action" />;
  }
  const Empty = () => null;

  function renderProbe(store: TestStore) {
    return renderInContainer(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="News" component={Probe} />
        <Stack.Screen name="WelcomeNavigator" component={Empty} />
        <Stack.Screen name="OnboardingNavigator" component={Empty} />
      </Stack.Navigator>,
      store,
    );
  }

  it('signed out: guest, "auth", and the action opens the sign-up screen', async () => {
    const { ref, stack } = renderProbe(storeWith(undefined));
    act(() => appStores.authStore.setState({ isUserLogged: false }));
    expect(seen).toMatchObject({ level: AccessLevel.Guest, requirement: 'auth' });
    fireEvent.press(screen.getByTestId('guarded-action'));
    await waitFor(() => expect(stack()).toEqual(['News', 'WelcomeNavigator']));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'SignUp' });
  });

  it('an incomplete application: "kyc", whose action opens the application at its welcome step', async () => {
    const { ref, stack } = renderProbe(storeWith({}, { status: 'INCOMPLETE' }));
    expect(seen).toMatchObject({ level: AccessLevel.SignedIn, requirement: 'kyc' });
    fireEvent.press(screen.getByTestId('guarded-action'));
    await waitFor(() => expect(stack()).toEqual(['News', 'OnboardingNavigator']));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Welcome' });
  });

  it('identity check owed: "onfido", whose action runs the identity check in place', async () => {
    await signInAs(seededUsers.identityCheck.email, SEED_PASSWORD);
    const { stack } = renderProbe(storeWith({}, { status: 'ONBOARDING' }));
    expect(seen).toMatchObject({ level: AccessLevel.SignedIn, requirement: 'onfido' });
    fireEvent.press(screen.getByTestId('guarded-action'));
    await waitFor(() => expect(identityVerificationControl.runs).toHaveLength(1));
    expect(stack()).toEqual(['News']);
  });

  it('an expired outside-brokerage connection: "brokerage_expired", whose action opens that brokerage\'s connect screen', async () => {
    const { ref, stack } = renderProbe(storeWith({ brokerage: { vendor: 'robinhood', status: 'expired' }, risk_level: 'moderate' }, { status: 'ACTIVE' }));
    expect(seen).toMatchObject({ level: AccessLevel.SignedIn, requirement: 'brokerage_expired' });
    fireEvent.press(screen.getByTestId('guarded-action'));
    await waitFor(() => expect(stack()).toEqual(['News', 'OnboardingNavigator']));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'BrokerageConnect', params: { id: 'robinhood' } });
  });

  it('every requirement met: the trading-account level and no action', () => {
    renderProbe(storeWith({ brokerage: { vendor: 'alpaca' }, risk_level: 'moderate' }, { status: 'ACTIVE' }));
    expect(seen).toEqual({ level: AccessLevel.TradingAccount, requirement: undefined, requiredAction: undefined });
  });
});

describe('useCallToActionType', () => {
  let seen: { callToActionType?: string } = {};
  function Probe() {
    seen = useCallToActionType();
    return null;
  }
  // Nothing else pending: a funded partner account with a risk profile.
  const settled = () => storeWith({ brokerage: { vendor: 'alpaca' }, risk_level: 'moderate' }, { status: 'ACTIVE', equity: '120.00' } as never);

  it.each<[string, 'notDetermined' | 'authorized' | 'provisional' | 'denied', string | undefined]>([
    ['push not asked yet', 'notDetermined', 'allow_notifications'],
    ['push allowed', 'authorized', undefined],
    ['push allowed quietly', 'provisional', undefined],
    ['push refused', 'denied', undefined],
  ])('%s: %s', async (_name, authorization, expected) => {
    pushMessagingRecorder.authorization = authorization;
    renderWithApp(<Probe />, { store: settled() });
    // Before the permission is read there is no call to action.
    expect(seen.callToActionType).toBeUndefined();
    await act(async () => undefined);
    expect(seen.callToActionType).toBe(expected);
  });
});

describe('useAccountStatus', () => {
  function Probe() {
    useAccountStatus();
    return null;
  }

  /** Counts the writes to the tuition store while it lives. */
  function countTuitionWrites() {
    let writes = 0;
    const stop = appStores.tuitionStore.subscribe(() => {
      writes += 1;
    });
    return { writes: () => writes, stop };
  }

  it('mirrors tuition membership and the trivia action into the client stores, writing only on a change', () => {
    appStores.tuitionStore.setState({ isTuitionStoreJoined: false });
    const store = storeWith({ college_tuitions: {}, trivia: { action: 'postpone' } });
    const counter = countTuitionWrites();
    const view = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(appStores.tuitionStore.getState().isTuitionStoreJoined).toBe(true);
    expect(appStores.triviaStore.getState().triviaStatus).toBe('postpone');
    view.rerender(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    counter.stop();
    expect(counter.writes()).toBe(1);
  });

  it.each([
    ['a loaded trading-account record', { brokerage: { vendor: 'alpaca' } }, { status: 'ACTIVE', id: 'trading-1' }, true],
    ['a record of an account without a brokerage', {}, { status: 'ACTIVE', id: 'trading-1' }, true],
    ['no trading-account record', { brokerage: { vendor: 'alpaca' } }, undefined, false],
  ] as const)('sets the account store\'s trader flag from %s', (_case, account, trading, trader) => {
    appStores.accountStore.getState().setAccountType({ trader: !trader });
    render(
      <Provider store={storeWith(account, trading)}>
        <Probe />
      </Provider>,
    );
    expect(appStores.accountStore.getState().accountType).toEqual({ trader });
  });

  it('does not write a value the store already holds', () => {
    appStores.tuitionStore.setState({ isTuitionStoreJoined: false });
    const counter = countTuitionWrites();
    render(
      <Provider store={storeWith({})}>
        <Probe />
      </Provider>,
    );
    counter.stop();
    expect(counter.writes()).toBe(0);
  });
});

describe('useAccountStatusDisplay', () => {
  let text = '';
  function Probe({ status }: { status?: string }) {
    text = useAccountStatusDisplay(status);
    return null;
  }

  it.each([
    [{ brokerage: { vendor: 'alpaca' } }, 'REVIEW_PENDING', 'Pending Review'],
    [{ brokerage: { vendor: 'alpaca' } }, undefined, ''],
    [{ brokerage: { vendor: 'alpaca' } }, 'SOMETHING_NEW', 'account.status.SOMETHING_NEW'],
    [{ brokerage: { vendor: 'robinhood' } }, 'REJECTED', 'Active'],
  ])('%j with %s shows %j', (account, status, expected) => {
    render(
      <Provider store={storeWith(account)}>
        <Probe status={status} />
      </Provider>,
    );
    expect(text).toBe(expected);
  });
});

describe('useForegroundRefresh', () => {
  let refresh: () => void = () => undefined;
  function Probe() {
    refresh = useForegroundRefresh();
    return null;
  }

  function refreshWith(store: TestStore, signedIn: boolean) {
    appStores.authStore.setState({ isUserLogged: signedIn });
    const everything = jest.spyOn(AppThunks, 'refresh').mockReturnValue({ type: 'probe/refresh' } as never);
    const account = jest.spyOn(AccountThunks, 'fetchAccount').mockReturnValue({ type: 'probe/account' } as never);
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    refresh();
    return { everything: everything.mock.calls.length, account: account.mock.calls.length };
  }


  it.each([
    ['an approved account refreshes everything', { status: 'ACTIVE' }, {}, true, { everything: 1, account: 0 }],
    ['an account in review fetches the account', { status: 'SUBMITTED' }, {}, true, { everything: 0, account: 1 }],
    ['a pending approval fetches the account', { status: 'ACTIVE' }, { alpaca_account_submit_status: 'submit_pending' }, true, { everything: 0, account: 1 }],
    ['nobody signed in fetches nothing', { status: 'ACTIVE' }, {}, false, { everything: 0, account: 0 }],
  ])('%s', (_name, trading, extra, signedIn, calls) => {
    const store = storeWith({ brokerage: { vendor: 'alpaca' }, ...extra }, trading);
    expect(refreshWith(store, signedIn)).toEqual(calls);
  });
});

describe('SyncAccountWithLocalStore', () => {
  beforeEach(() => appStores.accountStore.setState({ account: null, tradingAccountId: '' }));

  it('copies the account at once and the trading-account id when it arrives, once per new id', () => {
    const store = storeWith({ handle: 'ada' });
    render(
      <Provider store={store}>
        <SyncAccountWithLocalStore />
      </Provider>,
    );
    expect(appStores.accountStore.getState()).toMatchObject({ account: { handle: 'ada' }, tradingAccountId: '' });
    expect(analyticsRecorder.userProperties).not.toHaveProperty('brokerage_id');

    act(() => {
      store.dispatch(TradingAccountThunks.fetch.fulfilled({ id: 'ta-1', status: 'ACTIVE' }, 'seed'));
    });
    expect(appStores.accountStore.getState().tradingAccountId).toBe('ta-1');
    expect(analyticsRecorder.userProperties).toMatchObject({ brokerage_id: 'ta-1' });

    // The same id again: no store write at all.
    let writes = 0;
    const stop = appStores.accountStore.subscribe(() => {
      writes += 1;
    });
    act(() => {
      store.dispatch(TradingAccountThunks.fetch.fulfilled({ id: 'ta-1', status: 'ACTIVE', equity: '5' }, 'again'));
    });
    stop();
    expect(writes).toBe(0);
  });

  it('never clears the stored copies when the records go away', () => {
    appStores.accountStore.setState({ account: { handle: 'kept' }, tradingAccountId: 'ta-9' });
    render(
      <Provider store={createTestStore()}>
        <SyncAccountWithLocalStore />
      </Provider>,
    );
    expect(appStores.accountStore.getState()).toMatchObject({ account: { handle: 'kept' }, tradingAccountId: 'ta-9' });
  });
});

describe('navigateOutOfHook', () => {
  it('drops a call made before the container is attached', () => {
    expect(() => navigateOutOfHook('MainNavigator', { screen: 'HomeTab' })).not.toThrow();
  });
});
