import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { RootStackParamList } from '@/Navigation/types';
import { DepositMethodActions, selectDepositMethod } from '@/State/DepositMethod/DepositMethodModule';
import { RecurringInvestmentThunks, type RecurringInvestmentRecord } from '@/State/RecurringInvestment/RecurringInvestmentModule';

import { createTestStore } from '../../../test/render';
import { amountSelectionDraft, useDepositNavigation, type DepositNavigation } from './useDepositNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Empty = () => null;

function renderHookInStack() {
  const seen: { current?: DepositNavigation } = {};
  function Probe() {
    const navigation = useDepositNavigation();
    useEffect(() => {
      seen.current = navigation;
    }, [navigation]);
    return null;
  }
  const store = createTestStore();
  const view = renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="News" component={Probe} />
      <Stack.Screen name="DepositNavigator" component={Empty} />
      <Stack.Screen name="InvestmentNavigator" component={Empty} />
    </Stack.Navigator>,
    store,
  );
  const top = () => {
    const state = view.ref.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, navigation: () => seen.current as DepositNavigation, top };
}

beforeEach(() => analyticsRecorder.reset());

describe('amountSelectionDraft', () => {
  it.each([
    [{ recurringDeposit: true, destination: 'ec' }, true, 'ach'],
    [{ recurringDeposit: true, destination: 'ec' }, false, 'debit_card'],
    [{ recurringDeposit: true, method: 'debit_card' as const }, true, 'debit_card'],
    [{ method: 'true_layer' as const }, true, 'true_layer'],
    [{ amount: '10' }, true, undefined],
  ])('%j with ACH %s stores method %s', (draft, ach, method) => {
    expect(amountSelectionDraft(draft, ach)).toEqual({ ...draft, method });
  });
});

describe('useDepositNavigation', () => {
  it('opens the method choice without logging when no event is named', () => {
    const { navigation, top } = renderHookInStack();
    act(() => navigation().navigateToDeposit());
    expect(top()).toMatchObject({ name: 'DepositNavigator', params: { screen: 'DepositMethodSelection', params: {} } });
    expect(analyticsRecorder.events).toEqual([]);
  });

  it('logs the named event with its action', () => {
    const { navigation } = renderHookInStack();
    act(() => navigation().navigateToDeposit('deposit_from_wallet'));
    expect(analyticsRecorder.events).toMatchObject([{ name: 'deposit_from_wallet', params: { action: 'navigate' } }]);
  });

  it('clears a recurring flag left by an earlier flow when the method choice opens', () => {
    const { navigation, store, top } = renderHookInStack();
    store.dispatch(DepositMethodActions.setValue({ recurringDeposit: true, destination: 'ec' }));
    act(() => navigation().navigateToDepositMethodsSelection({ destination: 'wallet' }));
    expect(selectDepositMethod(store.getState())).toMatchObject({ recurringDeposit: false, destination: 'wallet' });
    expect(top()).toMatchObject({ name: 'DepositNavigator', params: { screen: 'DepositMethodSelection' } });
  });

  it('stores the chosen method before opening the amount screen', () => {
    const { navigation, store, top } = renderHookInStack();
    act(() => navigation().navigateToDepositAmountSelection({ method: 'true_layer', amount: '50' }));
    expect(selectDepositMethod(store.getState())).toMatchObject({ method: 'true_layer', amount: '50' });
    expect(top()).toMatchObject({ name: 'DepositNavigator', params: { screen: 'DepositAmountSelection' } });
  });

  it.each([
    ['with a recurring investment held, opens the scheduled list', true, 'ScheduledInvestments'],
    ['without one (or before the list is read), opens the prediction', false, 'InvestmentPrediction'],
  ])('the schedule handler %s', (_case, held, screen) => {
    const { navigation, store, top } = renderHookInStack();
    const investment = { id: 'ri-1', amount: 50, currency: 'USD', frequency: 'week', day_of_payment: 1, allocation: [] } as unknown as RecurringInvestmentRecord;
    if (held) act(() => void store.dispatch(RecurringInvestmentThunks.fetch.fulfilled([investment], 'seed')));
    act(() => navigation().navigateScheduleDepositHandler());
    expect(top()).toMatchObject({ name: 'InvestmentNavigator', params: { screen } });
  });

  it.each([
    ['navigateToScheduleDeposits', 'ScheduledInvestments'],
    ['navigateToInvestmentPrediction', 'InvestmentPrediction'],
  ] as const)('%s opens the investment stack at %s, whatever the user holds', (opener, screen) => {
    const { navigation, top } = renderHookInStack();
    act(() => navigation()[opener]());
    expect(top()).toMatchObject({ name: 'InvestmentNavigator', params: { screen } });
  });

  it('logs the direct-transfer event and opens its screen with the given parameters', () => {
    const { navigation, top } = renderHookInStack();
    act(() => navigation().navigateToDirectTransfer({ currency: 'EUR' }));
    expect(analyticsRecorder.events).toMatchObject([{ name: 'deposit_methods_true_layer_transfer' }]);
    expect(top()).toMatchObject({ name: 'DepositNavigator', params: { screen: 'DirectTransferInfo', params: { currency: 'EUR' } } });
  });
});
