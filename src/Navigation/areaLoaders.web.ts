import { loadAreaTexts } from '@/Translations';

import type { AreaComponent, AreaLoaders } from './areaTypes';

const NoScreen = () => null;

/**
 * An area's loader: its chunk, and the English texts only the areas read (one chunk, fetched with
 * the first area), so no screen of it shows a bare key. Either failing fails the load, and the next
 * load of any area fetches the texts again.
 */
function area<C extends AreaComponent>(load: () => Promise<C>): () => Promise<C> {
  return () => Promise.all([load(), loadAreaTexts()]).then(([component]) => component);
}

// In the browser each area is a chunk of its own (an import() each), fetched on its first visit or
// ahead of it while the device is idle, so a restored start loads only the shell and the home tab.
// The keys and order are those of the phones' table (areaLoaders.ts).
export const AREA_LOADERS = {
  AdvisorTab: area(() => import('./AiProAdvisorNavigator').then((module) => module.AiProAdvisorTab)),
  TradeTab: area(() => import('@/Screens/Trade/TradeContainer').then((module) => module.TradeContainer)),
  AccountTab: area(() => import('@/Screens/Account/AccountContainer').then((module) => module.AccountContainer)),
  OnboardingChatPage: area(() => import('@/Screens/OnboardingChat/OnboardingChatPage').then((module) => module.OnboardingChatPage)),
  News: area(() => import('@/Screens/News/NewsContainer').then((module) => module.NewsContainer)),
  AssetNavigator: area(() => import('./AssetNavigator').then((module) => module.AssetNavigator)),
  WatchlistNavigator: area(() => import('./WatchlistNavigator').then((module) => module.WatchlistNavigator)),
  TradeNavigator: area(() => import('./TradeNavigator').then((module) => module.TradeNavigator)),
  StrategiesNavigator: area(() => import('./StrategiesNavigator').then((module) => module.StrategiesNavigator)),
  ProposalNavigator: area(() => import('./ProposalNavigator').then((module) => module.ProposalNavigator)),
  AiProAdvisorNavigator: area(() => import('./AiProAdvisorNavigator').then((module) => module.AiProAdvisorRootNavigator)),
  AINewsNavigator: area(() => import('./AINewsNavigator').then((module) => module.AINewsNavigator)),
  InvestorQuizNavigator: area(() => import('./InvestorQuizNavigator').then((module) => module.RootInvestorQuizNavigator)),
  InvestmentNavigator: area(() => import('./InvestmentNavigator').then((module) => module.InvestmentNavigator)),
  SettingsNavigator: area(() => import('./SettingsNavigator').then((module) => module.SettingsNavigator)),
  Settings: area(() => import('@/Screens/Settings/Menu/SettingsContainer').then((module) => module.SettingsContainer)),
  DepositNavigator: area(() => import('./DepositNavigator').then((module) => module.DepositNavigator)),
  WalletNavigator: area(() => import('./WalletNavigator').then((module) => module.WalletNavigator)),
  WithdrawNavigator: area(() => import('./WithdrawNavigator').then((module) => module.WithdrawNavigator)),
  OnboardingNavigator: area(() => import('./OnboardingNavigator').then((module) => module.OnboardingNavigator)),
  SocialNavigator: area(() => import('./SocialNavigator').then((module) => module.SocialNavigator)),
  TuitionPointsContainer: area(() => import('@/Screens/Tuition/TuitionPointsContainer').then((module) => module.TuitionPointsContainer)),
  TuitionSignup: area(() => import('@/Screens/Tuition/TuitionSignup').then((module) => module.TuitionSignup)),
  TuitionUniversities: area(() => import('@/Screens/Tuition/TuitionUniversities').then((module) => module.TuitionUniversities)),
  NotificationsNavigator: area(() => import('./NotificationsNavigator').then((module) => module.NotificationsNavigator)),
  AboutUs: area(() => import('@/Screens/AboutUs/AboutUsContainer').then((module) => module.AboutUsContainer)),
  // The local build's alone: a release build drops the branch, and the screen's chunk with it.
  LocalInbox: area(() =>
    process.env.EXPO_PUBLIC_BACKEND === 'local' || process.env.NODE_ENV === 'test'
      ? import('@/Screens/LocalBuild/LocalInboxContainer').then((module) => module.LocalInboxContainer)
      : Promise.resolve(NoScreen),
  ),
  AccountStates: area(() => import('@/Screens/AccessState/AccountStatesContainer').then((module) => module.AccountStatesContainer)),
  FrozenOrBlockedAccount: area(() => import('@/Screens/AccessState/FrozenOrBlockedAccountContainer').then((module) => module.FrozenOrBlockedAccountContainer)),
  PhoneVerificationRequired: area(() => import('@/Screens/AccessState/PhoneVerificationContainer').then((module) => module.PhoneVerificationContainer)),
  CustomerAgreementsRequired: area(() => import('@/Screens/AccessState/CustomerAgreementsContainer').then((module) => module.CustomerAgreementsContainer)),
  VerifyEmail: area(() => import('@/Screens/VerifyEmail/VerifyEmailContainer').then((module) => module.VerifyEmailContainer)),
  Feedback: area(() => import('@/Screens/Feedback/FeedbackContainer').then((module) => module.FeedbackContainer)),
  WatchlistControlModal: area(() => import('@/Screens/Watchlist/WatchlistControlModalContainer').then((module) => module.WatchlistControlModalContainer)),
  AddToWatchlistModal: area(() => import('@/Screens/Watchlist/AddToWatchlistModalContainer').then((module) => module.AddToWatchlistModalContainer)),
  AINewsDetails: area(() => import('@/Screens/Home/AINewsDetailsContainer').then((module) => module.AINewsDetailsContainer)),
  StrategyDetailsModal: area(() => import('@/Screens/Strategies/StrategyDetailsModal').then((module) => module.StrategyDetailsModal)),
  PaymentMethodsIntro: area(() => import('@/Screens/PaymentMethods/PaymentMethodsIntro').then((module) => module.PaymentMethodsIntro)),
  AddCardModal: area(() => import('@/Screens/PaymentMethods/AddCardModal').then((module) => module.AddCardModal)),
  Verify3DSecureCardModal: area(() => import('@/Screens/PaymentMethods/Verify3DSecureCardModal').then((module) => module.Verify3DSecureCardModal)),
  PaymentMethodEditModal: area(() => import('@/Screens/PaymentMethods/PaymentMethodEditModalContainer').then((module) => module.PaymentMethodEditModalContainer)),
  DepositSuccessResult: area(() => import('@/Screens/PaymentMethods/DepositSuccessResultContainer').then((module) => module.DepositSuccessResultContainer)),
  ReceivedRewards: area(() => import('@/Screens/Social/ReceivedRewardsContainer').then((module) => module.ReceivedRewardsContainer)),
  TuitionPointsModal: area(() => import('@/Screens/Tuition/TuitionPointsModal').then((module) => module.TuitionPointsModal)),
  AddPromoCode: area(() => import('@/Screens/Social/AddPromoCodeContainer').then((module) => module.AddPromoCodeContainer)),
  UnlockAllFeatures: area(() => import('@/Screens/Modals/UnlockAllFeaturesScreen').then((module) => module.UnlockAllFeaturesScreen)),
  HomeActionRequiredModal: area(() => import('@/Screens/Modals/HomeActionRequiredModal').then((module) => module.HomeActionRequiredModal)),
} satisfies AreaLoaders;

/** The areas fetched ahead, one at a time while the device is idle: the tabs first, then the root stacks. */
export const AREA_PREFETCH_ORDER: readonly (keyof typeof AREA_LOADERS)[] = Object.keys(AREA_LOADERS) as (keyof typeof AREA_LOADERS)[];
