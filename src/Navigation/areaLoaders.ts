/*
 * Maps each area's route name to a function that returns the area's component, requiring its
 * module at that moment. Building the table therefore evaluates none of the area modules; calling
 * a loader evaluates one, and later calls get it from the module cache. `satisfies` checks the
 * table against `AreaLoaders` while keeping its exact keys, from which the prefetch list below
 * takes its type.
 */
import type { AreaLoaders } from './areaTypes';

/**
 * A component that renders nothing, for a route whose real screen is not in the build. The loader
 * still returns something that can be mounted, where `undefined` would make the navigator fail.
 */
const NoScreen = () => null;

// Phones hold every area in their one bundle: each loader evaluates its module when the area is
// first visited, and nothing is fetched ahead.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on the area's first visit */
export const AREA_LOADERS = {
  // The path is written out as a literal in each entry, because the bundler finds modules by
  // reading the `require` calls; a path put together from the key would not be found. This entry
  // shares its module with `AiProAdvisorNavigator` further down and takes a different export, so
  // whichever of the two is visited first evaluates it for both.
  AdvisorTab: () => (require('./AiProAdvisorNavigator') as typeof import('./AiProAdvisorNavigator')).AiProAdvisorTab,
  // For the entries that point straight at a screen, the container is the whole area; the ones
  // that point at a navigator bring a stack of their own.
  TradeTab: () => (require('@/Screens/Trade/TradeContainer') as typeof import('@/Screens/Trade/TradeContainer')).TradeContainer,
  AccountTab: () => (require('@/Screens/Account/AccountContainer') as typeof import('@/Screens/Account/AccountContainer')).AccountContainer,
  OnboardingChatPage: () => (require('@/Screens/OnboardingChat/OnboardingChatPage') as typeof import('@/Screens/OnboardingChat/OnboardingChatPage')).OnboardingChatPage,
  News: () => (require('@/Screens/News/NewsContainer') as typeof import('@/Screens/News/NewsContainer')).NewsContainer,
  AssetNavigator: () => (require('./AssetNavigator') as typeof import('./AssetNavigator')).AssetNavigator,
  // This navigator imports its screens directly, so the first visit evaluates the create, edit and
  // search pages together.
  WatchlistNavigator: () => (require('./WatchlistNavigator') as typeof import('./WatchlistNavigator')).WatchlistNavigator,
  TradeNavigator: () => (require('./TradeNavigator') as typeof import('./TradeNavigator')).TradeNavigator,
  StrategiesNavigator: () => (require('./StrategiesNavigator') as typeof import('./StrategiesNavigator')).StrategiesNavigator,
  ProposalNavigator: () => (require('./ProposalNavigator') as typeof import('./ProposalNavigator')).ProposalNavigator,
  // The root form of the advisor, from the module that also holds the tab's component. The two
  // keys are separate routes and their exports must not be swapped.
  AiProAdvisorNavigator: () => (require('./AiProAdvisorNavigator') as typeof import('./AiProAdvisorNavigator')).AiProAdvisorRootNavigator,
  AINewsNavigator: () => (require('./AINewsNavigator') as typeof import('./AINewsNavigator')).AINewsNavigator,
  // The key and the export differ here: the route is `InvestorQuizNavigator`, the component
  // `RootInvestorQuizNavigator`. The cast to the module's type lets the compiler catch a wrong
  // export name.
  InvestorQuizNavigator: () => (require('./InvestorQuizNavigator') as typeof import('./InvestorQuizNavigator')).RootInvestorQuizNavigator,
  InvestmentNavigator: () => (require('./InvestmentNavigator') as typeof import('./InvestmentNavigator')).InvestmentNavigator,
  SettingsNavigator: () => (require('./SettingsNavigator') as typeof import('./SettingsNavigator')).SettingsNavigator,
  // A route of its own beside `SettingsNavigator`: it loads the settings menu's container
  // directly, without going through that navigator's module.
  Settings: () => (require('@/Screens/Settings/Menu/SettingsContainer') as typeof import('@/Screens/Settings/Menu/SettingsContainer')).SettingsContainer,
  DepositNavigator: () => (require('./DepositNavigator') as typeof import('./DepositNavigator')).DepositNavigator,
  // Lazy twice over: this call evaluates the navigator and its route table, and each wallet
  // screen's module then waits until that screen is first rendered.
  WalletNavigator: () => (require('./WalletNavigator') as typeof import('./WalletNavigator')).WalletNavigator,
  // Lazy in the same two steps as the wallet. The access check is not made here: the navigator
  // wraps its own screens' loaders in `guardedMoneyScreen`.
  WithdrawNavigator: () => (require('./WithdrawNavigator') as typeof import('./WithdrawNavigator')).WithdrawNavigator,
  OnboardingNavigator: () => (require('./OnboardingNavigator') as typeof import('./OnboardingNavigator')).OnboardingNavigator,
  SocialNavigator: () => (require('./SocialNavigator') as typeof import('./SocialNavigator')).SocialNavigator,
  // The full page for tuition points; `TuitionPointsModal` below is a separate route with a
  // separate module.
  TuitionPointsContainer: () => (require('@/Screens/Tuition/TuitionPointsContainer') as typeof import('@/Screens/Tuition/TuitionPointsContainer')).TuitionPointsContainer,
  TuitionSignup: () => (require('@/Screens/Tuition/TuitionSignup') as typeof import('@/Screens/Tuition/TuitionSignup')).TuitionSignup,
  TuitionUniversities: () => (require('@/Screens/Tuition/TuitionUniversities') as typeof import('@/Screens/Tuition/TuitionUniversities')).TuitionUniversities,
  NotificationsNavigator: () => (require('./NotificationsNavigator') as typeof import('./NotificationsNavigator')).NotificationsNavigator,
  AboutUs: () => (require('@/Screens/AboutUs/AboutUsContainer') as typeof import('@/Screens/AboutUs/AboutUsContainer')).AboutUsContainer,
  // The local build's alone: a release build drops the branch, and the screen with it.
  LocalInbox: () =>
    process.env.EXPO_PUBLIC_BACKEND === 'local' || process.env.NODE_ENV === 'test'
      ? (require('@/Screens/LocalBuild/LocalInboxContainer') as typeof import('@/Screens/LocalBuild/LocalInboxContainer')).LocalInboxContainer
      : NoScreen,
  // From here on the keys name a state or a demand on the user, while the modules are named after
  // their containers. A route is found by its key, so renaming a container touches its own line
  // and leaves the callers that navigate to it alone.
  AccountStates: () => (require('@/Screens/AccessState/AccountStatesContainer') as typeof import('@/Screens/AccessState/AccountStatesContainer')).AccountStatesContainer,
  FrozenOrBlockedAccount: () => (require('@/Screens/AccessState/FrozenOrBlockedAccountContainer') as typeof import('@/Screens/AccessState/FrozenOrBlockedAccountContainer')).FrozenOrBlockedAccountContainer,
  // The key carries "Required" but the module and its export do not; the same holds for the
  // customer agreements below.
  PhoneVerificationRequired: () => (require('@/Screens/AccessState/PhoneVerificationContainer') as typeof import('@/Screens/AccessState/PhoneVerificationContainer')).PhoneVerificationContainer,
  CustomerAgreementsRequired: () => (require('@/Screens/AccessState/CustomerAgreementsContainer') as typeof import('@/Screens/AccessState/CustomerAgreementsContainer')).CustomerAgreementsContainer,
  VerifyEmail: () => (require('@/Screens/VerifyEmail/VerifyEmailContainer') as typeof import('@/Screens/VerifyEmail/VerifyEmailContainer')).VerifyEmailContainer,
  Feedback: () => (require('@/Screens/Feedback/FeedbackContainer') as typeof import('@/Screens/Feedback/FeedbackContainer')).FeedbackContainer,
  // The modals are loaded like any other area. This table says nothing about how they are
  // presented, which is up to the navigator that declares the route.
  WatchlistControlModal: () => (require('@/Screens/Watchlist/WatchlistControlModalContainer') as typeof import('@/Screens/Watchlist/WatchlistControlModalContainer')).WatchlistControlModalContainer,
  AddToWatchlistModal: () => (require('@/Screens/Watchlist/AddToWatchlistModalContainer') as typeof import('@/Screens/Watchlist/AddToWatchlistModalContainer')).AddToWatchlistModalContainer,
  // A details screen with its own route, apart from `AINewsNavigator`, so it can be opened without
  // that stack.
  AINewsDetails: () => (require('@/Screens/Home/AINewsDetailsContainer') as typeof import('@/Screens/Home/AINewsDetailsContainer')).AINewsDetailsContainer,
  StrategyDetailsModal: () => (require('@/Screens/Strategies/StrategyDetailsModal') as typeof import('@/Screens/Strategies/StrategyDetailsModal')).StrategyDetailsModal,
  PaymentMethodsIntro: () => (require('@/Screens/PaymentMethods/PaymentMethodsIntro') as typeof import('@/Screens/PaymentMethods/PaymentMethodsIntro')).PaymentMethodsIntro,
  AddCardModal: () => (require('@/Screens/PaymentMethods/AddCardModal') as typeof import('@/Screens/PaymentMethods/AddCardModal')).AddCardModal,
  Verify3DSecureCardModal: () => (require('@/Screens/PaymentMethods/Verify3DSecureCardModal') as typeof import('@/Screens/PaymentMethods/Verify3DSecureCardModal')).Verify3DSecureCardModal,
  PaymentMethodEditModal: () => (require('@/Screens/PaymentMethods/PaymentMethodEditModalContainer') as typeof import('@/Screens/PaymentMethods/PaymentMethodEditModalContainer')).PaymentMethodEditModalContainer,
  // Kept with the payment modules by its path, not with `DepositNavigator`, and loaded by its own
  // call.
  DepositSuccessResult: () => (require('@/Screens/PaymentMethods/DepositSuccessResultContainer') as typeof import('@/Screens/PaymentMethods/DepositSuccessResultContainer')).DepositSuccessResultContainer,
  ReceivedRewards: () => (require('@/Screens/Social/ReceivedRewardsContainer') as typeof import('@/Screens/Social/ReceivedRewardsContainer')).ReceivedRewardsContainer,
  TuitionPointsModal: () => (require('@/Screens/Tuition/TuitionPointsModal') as typeof import('@/Screens/Tuition/TuitionPointsModal')).TuitionPointsModal,
  AddPromoCode: () => (require('@/Screens/Social/AddPromoCodeContainer') as typeof import('@/Screens/Social/AddPromoCodeContainer')).AddPromoCodeContainer,
  // The last two entries come from the shared modals folder. A new area needs its line in this
  // table, with a key that `AreaLoaders` accepts, or the `satisfies` check below rejects it.
  UnlockAllFeatures: () => (require('@/Screens/Modals/UnlockAllFeaturesScreen') as typeof import('@/Screens/Modals/UnlockAllFeaturesScreen')).UnlockAllFeaturesScreen,
  HomeActionRequiredModal: () => (require('@/Screens/Modals/HomeActionRequiredModal') as typeof import('@/Screens/Modals/HomeActionRequiredModal')).HomeActionRequiredModal,
} satisfies AreaLoaders;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The areas fetched ahead while the device is idle: none, they are all in the bundle. */
export const AREA_PREFETCH_ORDER: readonly (keyof typeof AREA_LOADERS)[] = [];
