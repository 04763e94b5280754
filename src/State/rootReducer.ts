import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Action } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import AccountReducer from './Account/AccountSlice';
import ACHRelationshipsReducer from './ACHRelationships/ACHRelationshipsSlice';
import AnimationReducer from './App/AnimationSlice';
import AppReducer, { AppActions, initialAppState, restoreAppState } from './App/AppSlice';
import AppReviewReducer from './AppReview/AppReviewSlice';
import AppSettingsReducer, { initialAppSettingsState, restoreAppSettingsState } from './AppSettings/AppSettingsSlice';
import AssetChartReducer from './Assets/AssetChartSlice';
import AssetOrdersReducer from './Assets/AssetOrdersSlice';
import AssetSearchReducer from './Assets/AssetSearchSlice';
import AssetsReducer from './Assets/AssetsSlice';
import AssetStatsReducer from './Assets/AssetStatsSlice';
import AssistantReducer from './Assistant/AssistantSlice';
import AuthReducer, { initialAuthState } from './Auth/AuthSlice';
import BankReducer from './Bank/BankSlice';
import BatchProjectionReducer from './BatchProjection/BatchProjectionSlice';
import BrokerageAccountReducer from './BrokerageAccount/BrokerageAccountSlice';
import BondStrategyReducer from './HouseStrategies/BondStrategySlice';
import CryptoStrategyReducer from './HouseStrategies/CryptoStrategySlice';
import StocksStrategyHistoryReducer from './HouseStrategies/StocksStrategyHistorySlice';
import StocksStrategyOrdersReducer from './HouseStrategies/StocksStrategyOrdersSlice';
import StocksStrategyReducer from './HouseStrategies/StocksStrategySlice';
import CompanyStatsReducer from './Companies/CompanyStatsSlice';
import CreateOrderReducer from './CreateOrder/CreateOrderSlice';
import CurrencyWithdrawAccountsReducer from './CurrencyWithdrawAccounts/CurrencyWithdrawAccountsSlice';
import CustomNotificationsReducer from './CustomNotifications/CustomNotificationsSlice';
import DepositMethodReducer from './DepositMethod/DepositMethodSlice';
import InputsReducer from './Inputs/InputsSlice';
import AINewsReducer from './News/AINewsSlice';
import ManualTransferAccountsReducer from './ManualTransferAccounts/ManualTransferAccountsSlice';
import MarginProfileReducer from './MarginProfile/MarginProfileSlice';
import NewsReducer from './News/NewsSlice';
import { onboardingSecretsTransform } from './Onboarding/OnboardingSecrets';
import OnboardingReducer, { initialOnboardingState } from './Onboarding/OnboardingSlice';
import { OnboardingStatusEnum } from './Onboarding/types';
import { PaymentMethodsReducer } from './PaymentMethods/PaymentMethodsSlice';
import { is, persistedSlice, readPersistedState, sliceRestorer, type PersistedSlices } from './persistedState';
import ProposalsReducer from './Proposals/ProposalsSlice';
import RealtimePricesReducer from './Realtime/RealtimePricesSlice';
import RealtimeSubscriptionsReducer from './Realtime/RealtimeSubscriptionsSlice';
import RecurringInvestmentReducer from './RecurringInvestment/RecurringInvestmentSlice';
import ReferredUsersReducer from './ReferredUsers/ReferredUsersSlice';
import RewardsReducer from './Rewards/RewardsSlice';
import ScheduleDepositReducer from './ScheduleDeposit/ScheduleDepositSlice';
import ActiveStrategiesReducer from './Strategies/ActiveStrategiesSlice';
import ExploreStrategiesReducer from './Strategies/ExploreStrategiesSlice';
import StrategiesActivitiesReducer from './Strategies/StrategiesActivitiesSlice';
import StrategiesChartsReducer from './Strategies/StrategiesChartsSlice';
import StrategiesCompositionsReducer from './Strategies/StrategiesCompositionsSlice';
import StrategiesPnlChartsReducer from './Strategies/StrategiesPnlChartsSlice';
import StrategiesReducer from './Strategies/StrategiesSlice';
import StrategyLibrariesReducer from './Strategies/StrategyLibrariesSlice';
import StrategyPerformanceReducer from './StrategyPerformance/StrategyPerformanceSlice';
import StrategySimulationReducer from './StrategyPerformance/StrategySimulationSlice';
import StrategyPromptsReducer from './StrategyPrompts/StrategyPromptsSlice';
import TradeStrategyReducer from './TradeStrategy/TradeStrategySlice';
import TrueLayerBanksReducer from './TrueLayerBanks/TrueLayerBanksSlice';
import TradingAccountReducer from './TradingAccount/TradingAccountSlice';
import TradingActivitiesReducer from './TradingActivities/TradingActivitiesSlice';
import TradingBuyingPowerReducer from './TradingBuyingPower/TradingBuyingPowerSlice';
import TradingDocumentsReducer from './TradingDocuments/TradingDocumentsSlice';
import TradingInvestorQuizReducer, {
  initialTradingInvestorQuizState,
  restoreTradingInvestorQuizState,
} from './TradingInvestorQuiz/TradingInvestorQuizSlice';
import SelectedOrderReducer from './TradingOrders/SelectedOrderSlice';
import TradingOrdersReducer from './TradingOrders/TradingOrdersSlice';
import TradingPendingOrdersReducer from './TradingOrders/TradingPendingOrdersSlice';
import TradingPortfolioHistoryReducer from './TradingPortfolioHistory/TradingPortfolioHistorySlice';
import TradingPositionsReducer from './TradingPositions/TradingPositionsSlice';
import TradingWatchlistsReducer from './TradingWatchlists/TradingWatchlistsSlice';
import WalletReducer from './Wallet/WalletSlice';
import PlaidInvestmentsReducer from './PlaidInvestments/PlaidInvestmentsSlice';
import TransferAccountsReducer from './TransferAccounts/TransferAccountsSlice';

// redux-persist keeps a rehydrate timer that would hold jest open.
const persistTimeout = process.env.NODE_ENV === 'test' ? 0 : undefined;

/** The slices of the nested "trading" entry, each checked when read back. */
export const tradingPersistedSlices = {
  investorQuiz: persistedSlice(initialTradingInvestorQuizState, restoreTradingInvestorQuizState),
} satisfies PersistedSlices;

export const tradingPersistConfig = {
  key: 'trading',
  version: 1,
  storage: AsyncStorage,
  whitelist: Object.keys(tradingPersistedSlices),
  getStoredState: readPersistedState(tradingPersistedSlices),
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

/** Every slice at its root key, in the order of the root state. */
export const appReducer = combineReducers({
  account: AccountReducer,
  auth: AuthReducer,
  app: AppReducer,
  appSettings: AppSettingsReducer,
  appReview: AppReviewReducer,
  animation: AnimationReducer,
  onboarding: OnboardingReducer,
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
  inputs: InputsReducer,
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
});

type AppReducerState = ReturnType<typeof appReducer>;

/**
 * Sign-out starts every slice again. The nested "trading" entry keeps its persistence marker, so
 * its reset state and the next user's answers go on being written; the stored entries are purged
 * by the sign-out listener of the container, not here.
 */
export function rootReducer(state: AppReducerState | undefined, action: Action): AppReducerState {
  if (action.type !== AppActions.signOutRequest.type) return appReducer(state, action);
  const marker = state?.trading._persist;
  return appReducer((marker ? { trading: { _persist: marker } } : undefined) as AppReducerState | undefined, action);
}

const ONBOARDING_STATUSES = Object.values(OnboardingStatusEnum);

/** The slices of the root entry, each checked when read back. */
export const rootPersistedSlices = {
  auth: persistedSlice(initialAuthState, sliceRestorer(initialAuthState, { paperTrading: is.boolean })),
  // The onboarding transform has already rebuilt the answers field by field; this checks what it made.
  onboarding: persistedSlice(
    initialOnboardingState,
    sliceRestorer(initialOnboardingState, {
      status: is.oneOf(...ONBOARDING_STATUSES),
      data: is.record,
      availableCountries: is.listOf(is.string),
      filledSteps: (value) => Array.isArray(value),
      taxCountryWasUpdated: is.boolean,
    }),
  ),
  app: persistedSlice(initialAppState, restoreAppState),
  appSettings: persistedSlice(initialAppSettingsState, restoreAppSettingsState),
} satisfies PersistedSlices;

export const rootPersistConfig = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  whitelist: Object.keys(rootPersistedSlices),
  getStoredState: readPersistedState(rootPersistedSlices),
  // The tax identifier and the document photos of the onboarding answers stay out of plain storage.
  transforms: [onboardingSecretsTransform],
  timeout: persistTimeout,
};
