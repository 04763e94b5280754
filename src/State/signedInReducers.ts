import { combineReducers, type StateFromReducersMapObject } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { sealedStorage } from '@/Core/Storage/sealedStorage';

import ACHRelationshipsReducer from './ACHRelationships/ACHRelationshipsSlice';
import AINewsReducer from './News/AINewsSlice';
import ActiveStrategiesReducer from './Strategies/ActiveStrategiesSlice';
import AppReviewReducer from './AppReview/AppReviewSlice';
import AssetChartReducer from './Assets/AssetChartSlice';
import AssetOrdersReducer from './Assets/AssetOrdersSlice';
import AssetSearchReducer from './Assets/AssetSearchSlice';
import AssetStatsReducer from './Assets/AssetStatsSlice';
import AssetsReducer from './Assets/AssetsSlice';
import AssistantReducer from './Assistant/AssistantSlice';
import BankReducer from './Bank/BankSlice';
import BatchProjectionReducer from './BatchProjection/BatchProjectionSlice';
import BondStrategyReducer from './HouseStrategies/BondStrategySlice';
import BrokerageAccountReducer from './BrokerageAccount/BrokerageAccountSlice';
import CompanyStatsReducer from './Companies/CompanyStatsSlice';
import CreateOrderReducer from './CreateOrder/CreateOrderSlice';
import CryptoStrategyReducer from './HouseStrategies/CryptoStrategySlice';
import CurrencyWithdrawAccountsReducer from './CurrencyWithdrawAccounts/CurrencyWithdrawAccountsSlice';
import CustomNotificationsReducer from './CustomNotifications/CustomNotificationsSlice';
import DepositMethodReducer from './DepositMethod/DepositMethodSlice';
import ExploreStrategiesReducer from './Strategies/ExploreStrategiesSlice';
import ManualTransferAccountsReducer from './ManualTransferAccounts/ManualTransferAccountsSlice';
import MarginProfileReducer from './MarginProfile/MarginProfileSlice';
import NewsReducer from './News/NewsSlice';
import PlaidInvestmentsReducer from './PlaidInvestments/PlaidInvestmentsSlice';
import ProposalsReducer from './Proposals/ProposalsSlice';
import RealtimePricesReducer from './Realtime/RealtimePricesSlice';
import RealtimeSubscriptionsReducer from './Realtime/RealtimeSubscriptionsSlice';
import RecurringInvestmentReducer from './RecurringInvestment/RecurringInvestmentSlice';
import ReferredUsersReducer from './ReferredUsers/ReferredUsersSlice';
import RewardsReducer from './Rewards/RewardsSlice';
import ScheduleDepositReducer from './ScheduleDeposit/ScheduleDepositSlice';
import SelectedOrderReducer from './TradingOrders/SelectedOrderSlice';
import StocksStrategyHistoryReducer from './HouseStrategies/StocksStrategyHistorySlice';
import StocksStrategyOrdersReducer from './HouseStrategies/StocksStrategyOrdersSlice';
import StocksStrategyReducer from './HouseStrategies/StocksStrategySlice';
import StrategiesActivitiesReducer from './Strategies/StrategiesActivitiesSlice';
import StrategiesChartsReducer from './Strategies/StrategiesChartsSlice';
import StrategiesCompositionsReducer from './Strategies/StrategiesCompositionsSlice';
import StrategiesPnlChartsReducer from './Strategies/StrategiesPnlChartsSlice';
import StrategiesReducer from './Strategies/StrategiesSlice';
import StrategyLibrariesReducer from './Strategies/StrategyLibrariesSlice';
import StrategyPerformanceReducer from './StrategyPerformance/StrategyPerformanceSlice';
import StrategyPromptsReducer from './StrategyPrompts/StrategyPromptsSlice';
import StrategySimulationReducer from './StrategyPerformance/StrategySimulationSlice';
import TradeStrategyReducer from './TradeStrategy/TradeStrategySlice';
import TradingAccountReducer from './TradingAccount/TradingAccountSlice';
import TradingActivitiesReducer from './TradingActivities/TradingActivitiesSlice';
import TradingBuyingPowerReducer from './TradingBuyingPower/TradingBuyingPowerSlice';
import TradingDocumentsReducer from './TradingDocuments/TradingDocumentsSlice';
import TradingInvestorQuizReducer, { initialTradingInvestorQuizState, restoreTradingInvestorQuizState } from './TradingInvestorQuiz/TradingInvestorQuizSlice';
import TradingOrdersReducer from './TradingOrders/TradingOrdersSlice';
import TradingPendingOrdersReducer from './TradingOrders/TradingPendingOrdersSlice';
import TradingPortfolioHistoryReducer from './TradingPortfolioHistory/TradingPortfolioHistorySlice';
import TradingPositionsReducer from './TradingPositions/TradingPositionsSlice';
import TradingWatchlistsReducer from './TradingWatchlists/TradingWatchlistsSlice';
import TransferAccountsReducer from './TransferAccounts/TransferAccountsSlice';
import TrueLayerBanksReducer from './TrueLayerBanks/TrueLayerBanksSlice';
import WalletReducer from './Wallet/WalletSlice';
import { PaymentMethodsReducer } from './PaymentMethods/PaymentMethodsSlice';
import { keptEntry, persistedSlice, persistTimeout, type PersistedSlices } from './persistedState';

/** The slices of the nested "trading" entry, each checked when read back. */
export const tradingPersistedSlices = {
  investorQuiz: persistedSlice(initialTradingInvestorQuizState, restoreTradingInvestorQuizState),
} satisfies PersistedSlices;

export const tradingPersistConfig = {
  key: 'trading',
  version: 1,
  // The investor quiz's answers describe the user's finances: kept encrypted like the root entry.
  // Nothing is written over the kept entry before it is read back, nor while it cannot be.
  ...keptEntry(sealedStorage, tradingPersistedSlices),
  whitelist: Object.keys(tradingPersistedSlices),
  timeout: persistTimeout,
};

const tradingReducer = combineReducers({
  account: TradingAccountReducer,
  orders: TradingOrdersReducer,
  pendingOrders: TradingPendingOrdersReducer,
  positions: TradingPositionsReducer,
  investorQuiz: TradingInvestorQuizReducer,
  watchlists: TradingWatchlistsReducer,
  buyingPower: TradingBuyingPowerReducer,
  activities: TradingActivitiesReducer,
  documents: TradingDocumentsReducer,
  portfolioHistory: TradingPortfolioHistoryReducer,
});

/**
 * The slices beyond the first screens': the web build adds them to the container when the
 * signed-in app loads, phones and tests have them from the start (`signedInAtStart`).
 */
export const signedInReducers = {
  appReview: AppReviewReducer,
  brokerage: combineReducers({ account: BrokerageAccountReducer }),
  trading: persistReducer(tradingPersistConfig, tradingReducer),
  asset: combineReducers({
    stats: AssetStatsReducer,
    search: AssetSearchReducer,
    chart: AssetChartReducer,
    orders: AssetOrdersReducer,
  }),
  company: combineReducers({ stats: CompanyStatsReducer }),
  news: NewsReducer,
  aiNews: AINewsReducer,
  customNotifications: CustomNotificationsReducer,
  selectedOrder: SelectedOrderReducer,
  realtimePrices: RealtimePricesReducer,
  realtimeSubscriptions: RealtimeSubscriptionsReducer,
  assets: AssetsReducer,
  wallet: WalletReducer,
  rewards: RewardsReducer,
  referredUsers: ReferredUsersReducer,
  createOrder: CreateOrderReducer,
  depositMethod: DepositMethodReducer,
  // Funding: none of these is persisted; sign-out starts each again.
  achRelationships: ACHRelationshipsReducer,
  paymentMethods: PaymentMethodsReducer,
  bank: BankReducer,
  currencyWithdrawAccounts: CurrencyWithdrawAccountsReducer,
  manualTransferAccounts: ManualTransferAccountsReducer,
  trueLayerBanks: TrueLayerBanksReducer,
  // Account transfers in and the outside investment accounts they start from: not persisted.
  transferAccounts: TransferAccountsReducer,
  plaidInvestments: PlaidInvestmentsReducer,
  // The automatic deposit into the wallet; not persisted.
  scheduleDeposit: ScheduleDepositReducer,
  tradeStrategy: combineReducers({ strategy: TradeStrategyReducer }),
  strategies: combineReducers({
    strategies: StrategiesReducer,
    strategyLibraries: StrategyLibrariesReducer,
    charts: StrategiesChartsReducer,
    pnlCharts: StrategiesPnlChartsReducer,
    activities: StrategiesActivitiesReducer,
    compositions: StrategiesCompositionsReducer,
    strategyPrompts: StrategyPromptsReducer,
    explore: ExploreStrategiesReducer,
    activeStrategies: ActiveStrategiesReducer,
  }),
  performance: StrategyPerformanceReducer,
  simulation: StrategySimulationReducer,
  bondStrategy: combineReducers({ strategy: BondStrategyReducer }),
  cryptoStrategy: combineReducers({ strategy: CryptoStrategyReducer }),
  stocksStrategy: combineReducers({
    strategy: StocksStrategyReducer,
    orders: StocksStrategyOrdersReducer,
    history: StocksStrategyHistoryReducer,
  }),
  proposals: ProposalsReducer,
  batchProjection: BatchProjectionReducer,
  recurringInvestment: RecurringInvestmentReducer,
  assistant: AssistantReducer,
  marginProfile: MarginProfileReducer,
};

export type SignedInReducers = typeof signedInReducers;
export type SignedInState = StateFromReducersMapObject<SignedInReducers>;
