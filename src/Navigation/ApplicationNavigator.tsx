import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useStore } from 'zustand';

import { appStores } from '@/Core/Stores/appStores';
import { AccessErrorContainer } from '@/Screens/AccessState/AccessErrorContainer';
import { InformationModalContainer } from '@/Screens/Modals/InformationModalContainer';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';
import { ResultContainer } from '@/Screens/Modals/ResultContainer';
import { AppReviewListener } from '@/Screens/AppReview/AppReviewListener';
import { SecurityScreen } from '@/Screens/Security/SecurityScreen';
import { LoggedSplash } from '@/Screens/Splash/LoggedSplash';

import { GateSteps } from './Gate/GateSteps';
import { useApplicationNavigatorData } from './Gate/useApplicationNavigatorData';
import { useAccountStatus } from './Hooks/useAccountStatus';
import { CustomNotificationsListener } from './Listeners/CustomNotificationsListener';
import { MarketStatusListener } from './Listeners/MarketStatusListener';
import { RealtimeTickerSubscriber } from './Listeners/RealtimeTickerSubscriber';
import { MainNavigator } from './MainNavigator';
import type { ApplicationStackParamList } from './types';
import { useModalScreenOptions } from './useModalScreenOptions';
import { useTuitionScreenOptions } from './tuitionScreenOptions';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/** Every root route opens and closes over this time; the main tabs open without a transition. */
export const ROOT_TRANSITION_MS = 250;

const STACK_OPTIONS: NativeStackNavigationOptions = { animationDuration: ROOT_TRANSITION_MS, headerShown: false };
const GATE_GROUP_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const FROZEN_OR_BLOCKED_OPTIONS: NativeStackNavigationOptions = { headerShown: true, title: '', headerBackButtonDisplayMode: 'minimal' };

// Feature stacks load on first use, so the first screen does not wait for them.
/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
const loadAssetNavigator = () => (require('./AssetNavigator') as typeof import('./AssetNavigator')).AssetNavigator;
const loadWatchlistNavigator = () => (require('./WatchlistNavigator') as typeof import('./WatchlistNavigator')).WatchlistNavigator;
const loadTradeNavigator = () => (require('./TradeNavigator') as typeof import('./TradeNavigator')).TradeNavigator;
const loadStrategiesNavigator = () => (require('./StrategiesNavigator') as typeof import('./StrategiesNavigator')).StrategiesNavigator;
const loadStrategyDetailsModal = () =>
  (require('@/Screens/Strategies/StrategyDetailsModal') as typeof import('@/Screens/Strategies/StrategyDetailsModal')).StrategyDetailsModal;
const loadPaymentMethodsIntro = () =>
  (require('@/Screens/PaymentMethods/PaymentMethodsIntro') as typeof import('@/Screens/PaymentMethods/PaymentMethodsIntro')).PaymentMethodsIntro;
const loadAddCardModal = () => (require('@/Screens/PaymentMethods/AddCardModal') as typeof import('@/Screens/PaymentMethods/AddCardModal')).AddCardModal;
const loadVerify3DSecureCardModal = () =>
  (require('@/Screens/PaymentMethods/Verify3DSecureCardModal') as typeof import('@/Screens/PaymentMethods/Verify3DSecureCardModal')).Verify3DSecureCardModal;
const loadPaymentMethodEditModal = () =>
  (require('@/Screens/PaymentMethods/PaymentMethodEditModalContainer') as typeof import('@/Screens/PaymentMethods/PaymentMethodEditModalContainer'))
    .PaymentMethodEditModalContainer;
const loadDepositSuccessResult = () =>
  (require('@/Screens/PaymentMethods/DepositSuccessResultContainer') as typeof import('@/Screens/PaymentMethods/DepositSuccessResultContainer')).DepositSuccessResultContainer;
const loadVerifyEmail = () =>
  (require('@/Screens/VerifyEmail/VerifyEmailContainer') as typeof import('@/Screens/VerifyEmail/VerifyEmailContainer')).VerifyEmailContainer;
const loadOnboardingChatPage = () =>
  (require('@/Screens/OnboardingChat/OnboardingChatPage') as typeof import('@/Screens/OnboardingChat/OnboardingChatPage')).OnboardingChatPage;
const loadInvestorQuizNavigator = () =>
  (require('./InvestorQuizNavigator') as typeof import('./InvestorQuizNavigator')).RootInvestorQuizNavigator;
const loadOnboardingNavigator = () => (require('./OnboardingNavigator') as typeof import('./OnboardingNavigator')).OnboardingNavigator;
const loadProposalNavigator = () => (require('./ProposalNavigator') as typeof import('./ProposalNavigator')).ProposalNavigator;
const loadAiProAdvisorNavigator = () => (require('./AiProAdvisorNavigator') as typeof import('./AiProAdvisorNavigator')).AiProAdvisorRootNavigator;
const loadSettingsMenu = () =>
  (require('@/Screens/Settings/Menu/SettingsContainer') as typeof import('@/Screens/Settings/Menu/SettingsContainer')).SettingsContainer;
const loadSettingsNavigator = () => (require('./SettingsNavigator') as typeof import('./SettingsNavigator')).SettingsNavigator;
const loadDepositNavigator = () => (require('./DepositNavigator') as typeof import('./DepositNavigator')).DepositNavigator;
const loadWalletNavigator = () => (require('./WalletNavigator') as typeof import('./WalletNavigator')).WalletNavigator;
const loadWithdrawNavigator = () => (require('./WithdrawNavigator') as typeof import('./WithdrawNavigator')).WithdrawNavigator;
const loadInvestmentNavigator = () => (require('./InvestmentNavigator') as typeof import('./InvestmentNavigator')).InvestmentNavigator;
const loadAINewsNavigator = () => (require('./AINewsNavigator') as typeof import('./AINewsNavigator')).AINewsNavigator;
const loadSocialNavigator = () => (require('./SocialNavigator') as typeof import('./SocialNavigator')).SocialNavigator;
const loadNotificationsNavigator = () => (require('./NotificationsNavigator') as typeof import('./NotificationsNavigator')).NotificationsNavigator;
const loadReceivedRewards = () =>
  (require('@/Screens/Social/ReceivedRewardsContainer') as typeof import('@/Screens/Social/ReceivedRewardsContainer')).ReceivedRewardsContainer;
const loadTuitionPoints = () =>
  (require('@/Screens/Tuition/TuitionPointsContainer') as typeof import('@/Screens/Tuition/TuitionPointsContainer')).TuitionPointsContainer;
const loadTuitionSignup = () => (require('@/Screens/Tuition/TuitionSignup') as typeof import('@/Screens/Tuition/TuitionSignup')).TuitionSignup;
const loadTuitionUniversities = () =>
  (require('@/Screens/Tuition/TuitionUniversities') as typeof import('@/Screens/Tuition/TuitionUniversities')).TuitionUniversities;
const loadTuitionPointsModal = () =>
  (require('@/Screens/Tuition/TuitionPointsModal') as typeof import('@/Screens/Tuition/TuitionPointsModal')).TuitionPointsModal;
const loadFeedback = () => (require('@/Screens/Feedback/FeedbackContainer') as typeof import('@/Screens/Feedback/FeedbackContainer')).FeedbackContainer;
const loadAddPromoCode = () =>
  (require('@/Screens/Social/AddPromoCodeContainer') as typeof import('@/Screens/Social/AddPromoCodeContainer')).AddPromoCodeContainer;
const loadUnlockAllFeatures = () =>
  (require('@/Screens/Modals/UnlockAllFeaturesScreen') as typeof import('@/Screens/Modals/UnlockAllFeaturesScreen')).UnlockAllFeaturesScreen;
const loadHomeActionRequired = () =>
  (require('@/Screens/Modals/HomeActionRequiredModal') as typeof import('@/Screens/Modals/HomeActionRequiredModal')).HomeActionRequiredModal;
const loadAccountStates = () =>
  (require('@/Screens/AccessState/AccountStatesContainer') as typeof import('@/Screens/AccessState/AccountStatesContainer')).AccountStatesContainer;
const loadCustomerAgreements = () =>
  (require('@/Screens/AccessState/CustomerAgreementsContainer') as typeof import('@/Screens/AccessState/CustomerAgreementsContainer')).CustomerAgreementsContainer;
const loadFrozenOrBlockedAccount = () =>
  (require('@/Screens/AccessState/FrozenOrBlockedAccountContainer') as typeof import('@/Screens/AccessState/FrozenOrBlockedAccountContainer')).FrozenOrBlockedAccountContainer;
const loadPhoneVerification = () =>
  (require('@/Screens/AccessState/PhoneVerificationContainer') as typeof import('@/Screens/AccessState/PhoneVerificationContainer')).PhoneVerificationContainer;
const loadAINewsDetails = () =>
  (require('@/Screens/Home/AINewsDetailsContainer') as typeof import('@/Screens/Home/AINewsDetailsContainer')).AINewsDetailsContainer;
const loadAddToWatchlistModal = () =>
  (require('@/Screens/Watchlist/AddToWatchlistModalContainer') as typeof import('@/Screens/Watchlist/AddToWatchlistModalContainer')).AddToWatchlistModalContainer;
const loadWatchlistControlModal = () =>
  (require('@/Screens/Watchlist/WatchlistControlModalContainer') as typeof import('@/Screens/Watchlist/WatchlistControlModalContainer')).WatchlistControlModalContainer;
const loadNews = () => (require('@/Screens/News/NewsContainer') as typeof import('@/Screens/News/NewsContainer')).NewsContainer;
const loadAboutUs = () => (require('@/Screens/AboutUs/AboutUsContainer') as typeof import('@/Screens/AboutUs/AboutUsContainer')).AboutUsContainer;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The signed-in root stack, held behind the loading splash until the start-up data is in. */
export function ApplicationNavigator() {
  const data = useApplicationNavigatorData();
  const { isAccountIncomplete } = useAccountStatus();
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const modalOptions = useModalScreenOptions();
  const tuitionOptions = useTuitionScreenOptions();
  const { loading, loadingError, isAccountDeleted } = data;

  if ((loading && !isAccountDeleted && !loadingError) || !isUserLogged) return <LoggedSplash loader />;

  return (
    <>
      <GateSteps
        loading={loading}
        hasLoadingError={loadingError !== undefined}
        requiredRouteName={data.requiredRouteName}
        emailNeedsVerification={data.emailNeedsVerification}
        isAccountIncomplete={isAccountIncomplete}
      >
        <Stack.Navigator initialRouteName={data.initialRouteName} screenOptions={STACK_OPTIONS}>
          <Stack.Group>
            <Stack.Screen name="AccessError">{() => <AccessErrorContainer loadingError={loadingError} />}</Stack.Screen>
            <Stack.Screen name="OnboardingChatPage" getComponent={loadOnboardingChatPage} />
            <Stack.Screen name="MainNavigator" component={MainNavigator} options={{ animation: 'none' }} />
            <Stack.Screen name="News" getComponent={loadNews} />
            <Stack.Screen name="AssetNavigator" getComponent={loadAssetNavigator} />
            <Stack.Screen name="WatchlistNavigator" getComponent={loadWatchlistNavigator} />
            <Stack.Screen name="TradeNavigator" getComponent={loadTradeNavigator} />
            <Stack.Screen name="StrategiesNavigator" getComponent={loadStrategiesNavigator} />
            <Stack.Screen name="ProposalNavigator" getComponent={loadProposalNavigator} />
            <Stack.Screen name="AiProAdvisorNavigator" getComponent={loadAiProAdvisorNavigator} />
            <Stack.Screen name="AINewsNavigator" getComponent={loadAINewsNavigator} />
            <Stack.Screen name="InvestorQuizNavigator" getComponent={loadInvestorQuizNavigator} />
            <Stack.Screen name="InvestmentNavigator" getComponent={loadInvestmentNavigator} />
            <Stack.Screen name="SettingsNavigator" getComponent={loadSettingsNavigator} />
            <Stack.Screen name="Settings" getComponent={loadSettingsMenu} />
            <Stack.Screen name="DepositNavigator" getComponent={loadDepositNavigator} />
            <Stack.Screen name="WalletNavigator" getComponent={loadWalletNavigator} />
            <Stack.Screen name="WithdrawNavigator" getComponent={loadWithdrawNavigator} />
            <Stack.Screen name="OnboardingNavigator" getComponent={loadOnboardingNavigator} />
            <Stack.Screen name="SocialNavigator" getComponent={loadSocialNavigator} />
            <Stack.Screen name="TuitionPointsContainer" getComponent={loadTuitionPoints} options={tuitionOptions.points} />
            <Stack.Screen name="TuitionSignup" getComponent={loadTuitionSignup} options={tuitionOptions.signup} />
            <Stack.Screen name="TuitionUniversities" getComponent={loadTuitionUniversities} options={tuitionOptions.universities} />
            <Stack.Screen name="NotificationsNavigator" getComponent={loadNotificationsNavigator} />
            <Stack.Screen name="AboutUs" getComponent={loadAboutUs} />
          </Stack.Group>
          <Stack.Group screenOptions={GATE_GROUP_OPTIONS}>
            <Stack.Screen name="AccountStates" getComponent={loadAccountStates} />
            <Stack.Screen name="FrozenOrBlockedAccount" getComponent={loadFrozenOrBlockedAccount} options={FROZEN_OR_BLOCKED_OPTIONS} />
            <Stack.Screen name="PhoneVerificationRequired" getComponent={loadPhoneVerification} />
            <Stack.Screen name="CustomerAgreementsRequired" getComponent={loadCustomerAgreements} />
            <Stack.Screen name="VerifyEmail" getComponent={loadVerifyEmail} />
            <Stack.Screen name="Feedback" getComponent={loadFeedback} options={FROZEN_OR_BLOCKED_OPTIONS} />
          </Stack.Group>
          <Stack.Group screenOptions={modalOptions}>
            <Stack.Screen name="ResultModal" component={ResultContainer} />
            <Stack.Screen name="Picker" component={PickerContainer} />
            <Stack.Screen name="InformationModal" component={InformationModalContainer} />
            <Stack.Screen name="WatchlistControlModal" getComponent={loadWatchlistControlModal} />
            <Stack.Screen name="AddToWatchlistModal" getComponent={loadAddToWatchlistModal} />
            <Stack.Screen name="AINewsDetails" getComponent={loadAINewsDetails} />
            <Stack.Screen name="StrategyDetailsModal" getComponent={loadStrategyDetailsModal} />
            <Stack.Screen name="PaymentMethodsIntro" getComponent={loadPaymentMethodsIntro} />
            <Stack.Screen name="AddCardModal" getComponent={loadAddCardModal} />
            <Stack.Screen name="Verify3DSecureCardModal" getComponent={loadVerify3DSecureCardModal} />
            <Stack.Screen name="PaymentMethodEditModal" getComponent={loadPaymentMethodEditModal} />
            <Stack.Screen name="DepositSuccessResult" getComponent={loadDepositSuccessResult} />
            <Stack.Screen name="ReceivedRewards" getComponent={loadReceivedRewards} />
            <Stack.Screen name="TuitionPointsModal" getComponent={loadTuitionPointsModal} options={tuitionOptions.pointsModal} />
            <Stack.Screen name="AddPromoCode" getComponent={loadAddPromoCode} />
            <Stack.Screen name="UnlockAllFeatures" getComponent={loadUnlockAllFeatures} />
            <Stack.Screen name="HomeActionRequiredModal" getComponent={loadHomeActionRequired} />
          </Stack.Group>
        </Stack.Navigator>
      </GateSteps>
      {/* Live prices and the other listeners run only while the stack shows. */}
      <RealtimeTickerSubscriber />
      <MarketStatusListener />
      <AppReviewListener />
      <CustomNotificationsListener />
      {/* The biometric lock and privacy cover: drawn last, above everything else. */}
      <SecurityScreen />
    </>
  );
}
