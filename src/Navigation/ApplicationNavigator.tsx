import { useDeferredValue, useLayoutEffect, useState } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useStore } from 'zustand';

import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { Settings } from '@/Core/Config/settings';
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
import { AreaPrefetch, Areas } from './areas';
import { BANNER_HEADER } from './bannerHeader';
import { drawNow } from './drawNow';
import { StackCoverContext } from './stackCover';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/** Every root route opens and closes over this time; the main tabs open without a transition. */
export const ROOT_TRANSITION_MS = 250;

const STACK_OPTIONS: NativeStackNavigationOptions = { animationDuration: ROOT_TRANSITION_MS, headerShown: false };
const GATE_GROUP_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const FROZEN_OR_BLOCKED_OPTIONS: NativeStackNavigationOptions = { ...BANNER_HEADER, headerShown: true, title: '', headerBackButtonDisplayMode: 'minimal' };

// Every root route but the tabs, the gate's error and the kit's modals is an area of its own, loaded
// on its first visit (`Areas`), so the first screen does not wait for it.


/** The signed-in root stack, held behind the loading splash until the start-up data is in. */
export function ApplicationNavigator() {
  const data = useApplicationNavigatorData();
  const { isAccountIncomplete } = useAccountStatus();
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const { loading, loadingError, isAccountDeleted } = data;

  const waiting = (loading && !isAccountDeleted && !loadingError) || !isUserLogged;
  // The stack's first draw (the tabs and the home with their figures) is the largest render of a
  // start: drawn as a background update it yields to the page every few milliseconds instead of
  // holding it for one long task. Back to the splash at once.
  const stackDue = useDeferredValue(!waiting, false);
  const shown = !waiting && stackDue;
  // The stack's first draw stays under the splash, its screens' heavier parts left out (see
  // `useUnderStackCover`); they come in the next draw, which lifts the splash. The browser then
  // lays out the stack's frame with its first draw and the screen's content on its own. The lift
  // is asked for as the frame commits and drawn at once in its own task (`drawNow`): left to the
  // scheduler it would be drawn with the next answer, in one longer task, and a transition would
  // restart at each answer.
  const [covered, setCovered] = useState(true);
  // Back at the splash (a new session), the next stack draws under it again.
  if (!shown && !covered) setCovered(true);
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => drawNow(() => setCovered(false)), 0);
    return () => clearTimeout(timer);
  }, [shown]);
  // One tree for both, so the splash the stack draws under is the one already shown.
  return (
    <StackCoverContext.Provider value={covered}>
      {shown ? <SignedInStack data={data} isAccountIncomplete={isAccountIncomplete} covered={covered} /> : null}
      {covered || !shown ? <LoggedSplash loader /> : null}
      {/* The biometric lock and privacy cover: drawn last, above everything else. */}
      {shown ? <SecurityScreen /> : null}
    </StackCoverContext.Provider>
  );
}

interface StackProps {
  data: ReturnType<typeof useApplicationNavigatorData>;
  isAccountIncomplete: boolean;
  covered: boolean;
}

function SignedInStack({ data, isAccountIncomplete, covered }: StackProps) {
  const modalOptions = useModalScreenOptions();
  const tuitionOptions = useTuitionScreenOptions();
  const { loading, loadingError } = data;
  return (
    <>
      <GateSteps
        loading={loading}
        hasLoadingError={loadingError !== undefined}
        requiredRouteName={data.requiredRouteName}
        emailNeedsVerification={data.emailNeedsVerification}
        isAccountIncomplete={isAccountIncomplete}
      >
        <Stack.Navigator initialRouteName={data.initialRouteName} screenOptions={STACK_OPTIONS} screenLayout={screenFocusLayout}>
          <Stack.Group>
            <Stack.Screen name="AccessError">{() => <AccessErrorContainer loadingError={loadingError} />}</Stack.Screen>
            <Stack.Screen name="VerifyEmail" component={Areas.VerifyEmail} />
            <Stack.Screen name="OnboardingChatPage" component={Areas.OnboardingChatPage} />
            <Stack.Screen name="MainNavigator" component={MainNavigator} options={{ animation: 'none' }} />
            <Stack.Screen name="News" component={Areas.News} />
            <Stack.Screen name="AssetNavigator" component={Areas.AssetNavigator} />
            <Stack.Screen name="WatchlistNavigator" component={Areas.WatchlistNavigator} />
            <Stack.Screen name="TradeNavigator" component={Areas.TradeNavigator} />
            <Stack.Screen name="StrategiesNavigator" component={Areas.StrategiesNavigator} />
            <Stack.Screen name="ProposalNavigator" component={Areas.ProposalNavigator} />
            <Stack.Screen name="AiProAdvisorNavigator" component={Areas.AiProAdvisorNavigator} />
            <Stack.Screen name="AINewsNavigator" component={Areas.AINewsNavigator} />
            <Stack.Screen name="InvestmentNavigator" component={Areas.InvestmentNavigator} />
            <Stack.Screen name="SettingsNavigator" component={Areas.SettingsNavigator} />
            <Stack.Screen name="Settings" component={Areas.Settings} />
            <Stack.Screen name="DepositNavigator" component={Areas.DepositNavigator} />
            <Stack.Screen name="WalletNavigator" component={Areas.WalletNavigator} />
            <Stack.Screen name="WithdrawNavigator" component={Areas.WithdrawNavigator} />
            <Stack.Screen name="OnboardingNavigator" component={Areas.OnboardingNavigator} />
            <Stack.Screen name="SocialNavigator" component={Areas.SocialNavigator} />
            <Stack.Screen name="TuitionPointsContainer" component={Areas.TuitionPointsContainer} options={tuitionOptions.points} />
            <Stack.Screen name="TuitionSignup" component={Areas.TuitionSignup} options={tuitionOptions.signup} />
            <Stack.Screen name="TuitionUniversities" component={Areas.TuitionUniversities} options={tuitionOptions.universities} />
            <Stack.Screen name="NotificationsNavigator" component={Areas.NotificationsNavigator} />
            <Stack.Screen name="AboutUs" component={Areas.AboutUs} />
            {Settings.backend === 'local' ? <Stack.Screen name="LocalInbox" component={Areas.LocalInbox} /> : null}
          </Stack.Group>
          <Stack.Group screenOptions={GATE_GROUP_OPTIONS}>
            <Stack.Screen name="AccountStates" component={Areas.AccountStates} />
            <Stack.Screen name="FrozenOrBlockedAccount" component={Areas.FrozenOrBlockedAccount} options={FROZEN_OR_BLOCKED_OPTIONS} />
            <Stack.Screen name="PhoneVerificationRequired" component={Areas.PhoneVerificationRequired} />
            <Stack.Screen name="CustomerAgreementsRequired" component={Areas.CustomerAgreementsRequired} />
            <Stack.Screen name="InvestorQuizNavigator" component={Areas.InvestorQuizNavigator} />
            <Stack.Screen name="Feedback" component={Areas.Feedback} options={FROZEN_OR_BLOCKED_OPTIONS} />
          </Stack.Group>
          <Stack.Group screenOptions={modalOptions}>
            <Stack.Screen name="ResultModal" component={ResultContainer} />
            <Stack.Screen name="Picker" component={PickerContainer} />
            <Stack.Screen name="InformationModal" component={InformationModalContainer} />
            <Stack.Screen name="WatchlistControlModal" component={Areas.WatchlistControlModal} />
            <Stack.Screen name="AddToWatchlistModal" component={Areas.AddToWatchlistModal} />
            <Stack.Screen name="AINewsDetails" component={Areas.AINewsDetails} />
            <Stack.Screen name="StrategyDetailsModal" component={Areas.StrategyDetailsModal} />
            <Stack.Screen name="PaymentMethodsIntro" component={Areas.PaymentMethodsIntro} />
            <Stack.Screen name="AddCardModal" component={Areas.AddCardModal} />
            <Stack.Screen name="Verify3DSecureCardModal" component={Areas.Verify3DSecureCardModal} />
            <Stack.Screen name="PaymentMethodEditModal" component={Areas.PaymentMethodEditModal} />
            <Stack.Screen name="DepositSuccessResult" component={Areas.DepositSuccessResult} />
            <Stack.Screen name="ReceivedRewards" component={Areas.ReceivedRewards} />
            <Stack.Screen name="TuitionPointsModal" component={Areas.TuitionPointsModal} options={tuitionOptions.pointsModal} />
            <Stack.Screen name="AddPromoCode" component={Areas.AddPromoCode} />
            <Stack.Screen name="UnlockAllFeatures" component={Areas.UnlockAllFeatures} />
            <Stack.Screen name="HomeActionRequiredModal" component={Areas.HomeActionRequiredModal} />
          </Stack.Group>
        </Stack.Navigator>
      </GateSteps>
      {/* Live prices and the other listeners run only while the stack shows. */}
      <RealtimeTickerSubscriber />
      {/* Once the first screen has drawn, the other areas are fetched ahead while the device is idle. */}
      {covered ? null : <AreaPrefetch />}
      <MarketStatusListener />
      <AppReviewListener />
      <CustomNotificationsListener />
    </>
  );
}
