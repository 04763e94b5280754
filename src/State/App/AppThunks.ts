import { AccountThunks } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { CustomNotificationsThunks } from '@/State/CustomNotifications/CustomNotificationsThunks';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsThunks';
import { RecurringInvestmentThunks } from '@/State/RecurringInvestment/RecurringInvestmentThunks';
import { ReferredUsersThunks } from '@/State/ReferredUsers/ReferredUsersThunks';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesThunks';
import { StrategyLibrariesThunks } from '@/State/Strategies/StrategyLibrariesThunks';
import { TradeStrategyThunks } from '@/State/TradeStrategy/TradeStrategyThunks';
import { TradingPendingOrdersThunks } from '@/State/TradingOrders/TradingPendingOrdersThunks';
import { TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsThunks';
import { WalletThunks } from '@/State/Wallet/WalletThunks';

import { fetchBiometricInfo, fetchMarketInfo, registerMarketClock } from './AppInfoThunks';
import { MarketService } from './MarketService';

// The market clock is read with the signed-in operations, which bring the date library it parses with.
registerMarketClock(() => MarketService.checkMarketOpen());

export { fetchBiometricInfo, fetchMarketInfo };

export const refresh = createAppThunk<void, void>('[APP] Refresh app', async (_arg, { dispatch }) => {
  // Started side by side and never awaited: a failing fetch records its own outcome in its slice.
  const started: unknown[] = [
    dispatch(AccountThunks.fetchAccount()),
    dispatch(TradingPendingOrdersThunks.fetch()),
    dispatch(TradingPositionsThunks.fetch()),
    dispatch(PaymentMethodsThunks.get()),
    dispatch(StrategyLibrariesThunks.fetch()),
    dispatch(ActiveStrategiesThunks.fetch()),
    dispatch(TradeStrategyThunks.fetch()),
    dispatch(WalletThunks.fetch()),
    dispatch(ReferredUsersThunks.fetch()),
    dispatch(CustomNotificationsThunks.fetch()),
    dispatch(RecurringInvestmentThunks.fetch()),
  ];
  for (const fetch of started) Promise.resolve(fetch).catch(() => undefined);
});

export const AppThunks = { refresh, fetchMarketInfo, fetchBiometricInfo };
