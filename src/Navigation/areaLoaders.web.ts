import type { AreaLoaders } from './areaTypes';

const NoScreen = () => null;

// In the browser each area is a chunk of its own (an import() each), fetched on its first visit or
// ahead of it while the device is idle, so a restored start loads only the shell and the home tab.
// The keys and order are those of the phones' table (areaLoaders.ts).
export const AREA_LOADERS = {
  AdvisorTab: () => import('./AiProAdvisorNavigator').then((module) => module.AiProAdvisorTab),
  TradeTab: () => import('@/Screens/Trade/TradeContainer').then((module) => module.TradeContainer),
  AccountTab: () => import('@/Screens/Account/AccountContainer').then((module) => module.AccountContainer),
  OnboardingChatPage: () => import('@/Screens/OnboardingChat/OnboardingChatPage').then((module) => module.OnboardingChatPage),
  News: () => import('@/Screens/News/NewsContainer').then((module) => module.NewsContainer),
  AssetNavigator: () => import('./AssetNavigator').then((module) => module.AssetNavigator),
  WatchlistNavigator: () => import('./WatchlistNavigator').then((module) => module.WatchlistNavigator),
  TradeNavigator: () => import('./TradeNavigator').then((module) => module.TradeNavigator),
  StrategiesNavigator: () => import('./StrategiesNavigator').then((module) => module.StrategiesNavigator),
  ProposalNavigator: () => import('./ProposalNavigator').then((module) => module.ProposalNavigator),
  AiProAdvisorNavigator: () => import('./AiProAdvisorNavigator').then((module) => module.AiProAdvisorRootNavigator),
  AINewsNavigator: () => import('./AINewsNavigator').then((module) => module.AINewsNavigator),
  InvestorQuizNavigator: () => import('./InvestorQuizNavigator').then((module) => module.RootInvestorQuizNavigator),
  InvestmentNavigator: () => import('./InvestmentNavigator').then((module) => module.InvestmentNavigator),
  SettingsNavigator: () => import('./SettingsNavigator').then((module) => module.SettingsNavigator),
  Settings: () => import('@/Screens/Settings/Menu/SettingsContainer').then((module) => module.SettingsContainer),
  DepositNavigator: () => import('./DepositNavigator').then((module) => module.DepositNavigator),
  WalletNavigator: () => import('./WalletNavigator').then((module) => module.WalletNavigator),
  WithdrawNavigator: () => import('./WithdrawNavigator').then((module) => module.WithdrawNavigator),
  OnboardingNavigator: () => import('./OnboardingNavigator').then((module) => module.OnboardingNavigator),
  SocialNavigator: () => import('./SocialNavigator').then((module) => module.SocialNavigator),
  TuitionPointsContainer: () => import('@/Screens/Tuition/TuitionPointsContainer').then((module) => module.TuitionPointsContainer),
  TuitionSignup: () => import('@/Screens/Tuition/TuitionSignup').then((module) => module.TuitionSignup),
  TuitionUniversities: () => import('@/Screens/Tuition/TuitionUniversities').then((module) => module.TuitionUniversities),
  NotificationsNavigator: () => import('./NotificationsNavigator').then((module) => module.NotificationsNavigator),
  AboutUs: () => import('@/Screens/AboutUs/AboutUsContainer').then((module) => module.AboutUsContainer),
  // The local build's alone: a release build drops the branch, and the screen's chunk with it.
  LocalInbox: () =>
    process.env.EXPO_PUBLIC_BACKEND === 'local' || process.env.NODE_ENV === 'test'
      ? import('@/Screens/LocalBuild/LocalInboxContainer').then((module) => module.LocalInboxContainer)
      : Promise.resolve(NoScreen),
  AccountStates: () => import('@/Screens/AccessState/AccountStatesContainer').then((module) => module.AccountStatesContainer),
  FrozenOrBlockedAccount: () => import('@/Screens/AccessState/FrozenOrBlockedAccountContainer').then((module) => module.FrozenOrBlockedAccountContainer),
  PhoneVerificationRequired: () => import('@/Screens/AccessState/PhoneVerificationContainer').then((module) => module.PhoneVerificationContainer),
  CustomerAgreementsRequired: () => import('@/Screens/AccessState/CustomerAgreementsContainer').then((module) => module.CustomerAgreementsContainer),
  VerifyEmail: () => import('@/Screens/VerifyEmail/VerifyEmailContainer').then((module) => module.VerifyEmailContainer),
  Feedback: () => import('@/Screens/Feedback/FeedbackContainer').then((module) => module.FeedbackContainer),
  WatchlistControlModal: () => import('@/Screens/Watchlist/WatchlistControlModalContainer').then((module) => module.WatchlistControlModalContainer),
  AddToWatchlistModal: () => import('@/Screens/Watchlist/AddToWatchlistModalContainer').then((module) => module.AddToWatchlistModalContainer),
  AINewsDetails: () => import('@/Screens/Home/AINewsDetailsContainer').then((module) => module.AINewsDetailsContainer),
  StrategyDetailsModal: () => import('@/Screens/Strategies/StrategyDetailsModal').then((module) => module.StrategyDetailsModal),
  PaymentMethodsIntro: () => import('@/Screens/PaymentMethods/PaymentMethodsIntro').then((module) => module.PaymentMethodsIntro),
  AddCardModal: () => import('@/Screens/PaymentMethods/AddCardModal').then((module) => module.AddCardModal),
  Verify3DSecureCardModal: () => import('@/Screens/PaymentMethods/Verify3DSecureCardModal').then((module) => module.Verify3DSecureCardModal),
  PaymentMethodEditModal: () => import('@/Screens/PaymentMethods/PaymentMethodEditModalContainer').then((module) => module.PaymentMethodEditModalContainer),
  DepositSuccessResult: () => import('@/Screens/PaymentMethods/DepositSuccessResultContainer').then((module) => module.DepositSuccessResultContainer),
  ReceivedRewards: () => import('@/Screens/Social/ReceivedRewardsContainer').then((module) => module.ReceivedRewardsContainer),
  TuitionPointsModal: () => import('@/Screens/Tuition/TuitionPointsModal').then((module) => module.TuitionPointsModal),
  AddPromoCode: () => import('@/Screens/Social/AddPromoCodeContainer').then((module) => module.AddPromoCodeContainer),
  UnlockAllFeatures: () => import('@/Screens/Modals/UnlockAllFeaturesScreen').then((module) => module.UnlockAllFeaturesScreen),
  HomeActionRequiredModal: () => import('@/Screens/Modals/HomeActionRequiredModal').then((module) => module.HomeActionRequiredModal),
} satisfies AreaLoaders;

/** The areas fetched ahead, one at a time while the device is idle: the tabs first, then the root stacks. */
export const AREA_PREFETCH_ORDER: readonly (keyof typeof AREA_LOADERS)[] = Object.keys(AREA_LOADERS) as (keyof typeof AREA_LOADERS)[];
