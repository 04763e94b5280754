import { act, waitFor } from '@testing-library/react-native';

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

import { createTestStore } from '../../test/render';
import { renderApplication } from './navigationTestHarness';
import type { ApplicationRouteName } from './types';

// Each area is a blank page here: what is looked at is the options the root stack gives its route,
// not the screens (a nested navigator's own options would answer in their place).
jest.mock('./areas', () => {
  const Blank = () => null;
  return { Areas: new Proxy({}, { get: () => Blank }), AreaPrefetch: () => null };
});
jest.mock('./Listeners/MarketStatusListener', () => ({ MarketStatusListener: () => null }));

function loadedStore() {
  const store = createTestStore();
  const failed = new Error('not needed here');
  store.dispatch(AccountThunks.fetchAccountMe.fulfilled({ brokerage: { vendor: 'alpaca' }, risk_level: 'moderate' } as AccountRecord, 'seed'));
  store.dispatch(TradingAccountThunks.fetch.fulfilled({ status: 'ACTIVE' }, 'seed'));
  store.dispatch(AssetsThunks.fetchAll.fulfilled(undefined, 'seed'));
  for (const thunk of [TradeStrategyThunks.fetch, ActiveStrategiesThunks.fetch, TradingPositionsThunks.fetch, ExploreStrategiesThunks.fetch, BrokerageAccountThunks.fetch]) {
    store.dispatch(thunk.rejected(failed, 'seed'));
  }
  store.dispatch(PaymentMethodsThunks.get.rejected(failed, 'seed'));
  return store;
}

describe('the groups of the signed-in root stack', () => {
  // Screens and feature navigators keep the platform's back-swipe; the account gates and full-page
  // flows turn it off, so a gate cannot be swiped away.
  const PLATFORM = undefined;
  const OFF = false;
  it.each<[ApplicationRouteName, string, boolean | undefined]>([
    ['VerifyEmail', 'as the platform has it', PLATFORM],
    ['OnboardingChatPage', 'as the platform has it', PLATFORM],
    ['SettingsNavigator', 'as the platform has it', PLATFORM],
    ['AboutUs', 'as the platform has it', PLATFORM],
    ['InvestorQuizNavigator', 'turned off', OFF],
    ['AccountStates', 'turned off', OFF],
    ['PhoneVerificationRequired', 'turned off', OFF],
    ['CustomerAgreementsRequired', 'turned off', OFF],
    ['Feedback', 'turned off', OFF],
  ])('"%s" opens with back-swipe %s', async (route, _swipe, gestureEnabled) => {
    const { ref, stack } = renderApplication(loadedStore());
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    act(() => ref.navigate(route as never));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator', route]));
    const options = ref.getCurrentOptions() as { gestureEnabled?: boolean; headerShown?: boolean };
    expect(options.gestureEnabled).toBe(gestureEnabled);
    expect(options.headerShown).toBe(route === 'Feedback');
  });
});
