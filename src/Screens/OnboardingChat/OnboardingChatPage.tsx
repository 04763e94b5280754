/*
 * Draws the chat store's message list and fills that same store through timed steps. The model
 * module holds the script and decides the step; the page hands it effects that add or remove
 * messages and switch the loader, and the changed store comes back as a new `messages` list. A new
 * option or a new call to action runs the steps again. Closing, whether by the button or because
 * the account has moved on, ends the onboarding and rewrites the root stack around the page's own
 * route.
 */
import { CommonActions, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Logo } from '@/Components/Logo/Logo';
import { logEvent } from '@/Core/Analytics/analytics';
import { appStores } from '@/Core/Stores/appStores';
import { ONBOARDING_CHAT, type OnboardingChatMessage } from '@/Core/Stores/onboardingChatStore';
import type { StrategyRecord } from '@/Core/Strategies/types';
import { useRootNavigation, type RootNavigation } from '@/Navigation/hooks';
import { useCallToActionType } from '@/Navigation/Hooks/useAccess';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import {
  closedStack,
  RevealTimers,
  setupOnboardingInitMessages,
  verifySteps,
  viewZeroStep,
  type ChatEffects,
} from './onboardingChatModel';
import {
  onBoardingPageContainer,
  OnboardingChatMessageContainer,
  OnboardingChatMessageDotLoader,
  OnboardingChatMessageSpacer,
} from './OnboardingChatMessages';
import { OnboardingChatOptions } from './OnboardingChatOptions';

const chatStore = appStores.onboardingChatStore;

interface ItemProps {
  item: OnboardingChatMessage;
  strategies: StrategyRecord[];
  navigation: RootNavigation;
}

/** One chat item by its role. */
function OnboardingChatItem({ item, strategies, navigation }: ItemProps) {
  // Text roles become message bubbles. The three action roles carry empty content in the script,
  // so what they draw is decided entirely here.
  switch (item.role) {
    case ONBOARDING_CHAT.ASSISTANT:
    case ONBOARDING_CHAT.USER:
      // `created_at` is the script's order key (0, 1, 101 and so on), not a time, which is why it
      // can serve as the item number.
      return <OnboardingChatMessageContainer messageObject={item} itemNr={item.created_at} />;
    case ONBOARDING_CHAT.ONBOARDING_OPTIONS:
      return (
        <View style={onBoardingPageContainer}>
          <OnboardingChatOptions strategies={strategies} />
        </View>
      );
    case ONBOARDING_CHAT.KYC_REQUIRED:
      return (
        <View style={onBoardingPageContainer}>
          <Buttons.B1
            t="actions.completeApplication"
            onPress={() => {
              logEvent('ai_advisor_onboarding_complete_app');
              navigation.navigate('OnboardingNavigator', { screen: 'Welcome' });
            }}
            testID="onboarding-chat-complete-application"
          />
        </View>
      );
    case ONBOARDING_CHAT.ONFIDO_REQUIRED:
      return (
        <View style={onBoardingPageContainer}>
          <Buttons.B1
            t="actions.next"
            onPress={() => navigation.navigate('OnboardingNavigator', { screen: 'ApplicationSubmitted' })}
            testID="onboarding-chat-identity-check"
          />
        </View>
      );
    // A role without a case draws nothing, so an unexpected message leaves no row content instead
    // of breaking the list.
    default:
      return null;
  }
}

/**
 * The scripted chat that meets a new user: a greeting, the choice of a portfolio and the way into
 * the brokerage application, revealed on timers as if typed.
 */
export function OnboardingChatPage() {
  const { Colors, Common } = useTheme();
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  const route = useRoute();
  const messages = useStore(chatStore, (state) => state.renderedMessages);
  const option = useStore(chatStore, (state) => state.selectedOnboardingOption);
  const strategies = useStore(appStores.strategiesStore, (state) => state.strategies);
  const { isAccountInReview, isAccountApproved, isAccountActive } = useAccountStatus();
  const { callToActionType } = useCallToActionType();
  // Starts on, so the dots already show in the first frame, before any effect has run.
  const [loader, setLoader] = useState(true);
  const list = useRef<FlatList<OnboardingChatMessage>>(null);

  // One script and one set of reveal timers per opening of the page.
  const script = useMemo(() => setupOnboardingInitMessages(), []);
  const timers = useMemo(() => new RevealTimers(), []);
  // The object must keep its identity: it is a dependency of the greeting effect, which would
  // otherwise cancel and restart the greeting on each render. The store's functions are looked up
  // at call time, and React keeps `setLoader` stable, so the empty dependency list holds.
  const effects = useMemo<ChatEffects>(
    () => ({
      append: (message) => chatStore.getState().setAppendedMessages([message]),
      remove: (id) => chatStore.getState().removeAppendedMessages(id),
      setLoader,
    }),
    [],
  );
  // Holds the latest inputs so that `runSteps` can read them without depending on them. As
  // dependencies they would give `runSteps` a new identity on either change, and both step effects
  // below would fire for it.
  const inputs = useRef({ option, callToActionType });
  // Layout effects run before the ordinary effects of the same commit, so the ref is already
  // current when those call `runSteps`.
  useLayoutEffect(() => {
    inputs.current = { option, callToActionType };
  }, [option, callToActionType]);
  const runSteps = useCallback(() => {
    verifySteps(script, inputs.current.option, inputs.current.callToActionType, effects, timers);
  }, [script, effects, timers]);

  // The greeting has its own timer group, so later runs of the steps do not disturb it. The
  // cleanup cancels both groups, otherwise a pending reveal would still write to the store after
  // the page is gone.
  useEffect(() => {
    viewZeroStep(script, effects, timers);
    return () => timers.cancelAll();
  }, [script, effects, timers]);

  // On mount this effect and the next both run the steps. The second run cancels the timers of the
  // first, so the reveals are not delivered twice.
  useEffect(() => {
    chatStore.getState().setIsOnboardingActive(true);
    runSteps();
  }, [option, runSteps]);

  // The call to action can change while the option stays: going from 'kyc' to 'onfido' with a card
  // chosen replaces the application step with the identity check.
  useEffect(() => {
    runSteps();
  }, [callToActionType, runSteps]);

  // The page relies on the recommended list; opened straight after sign-up nobody has loaded it yet.
  const hasStrategies = strategies.length > 0;
  // Depends on a boolean, not on the list, so replacing one filled list with another starts no new
  // request. A failed load is swallowed and leaves the list empty.
  useEffect(() => {
    if (!hasStrategies) appStores.strategiesStore.getState().fetchStrategies().catch(() => undefined);
  }, [hasStrategies]);

  const routeKey = route.key;
  // Shared by the close button and the automatic close, so both lower the flag, log the event and
  // rebuild the stack in the same way.
  const closeWizard = useCallback(() => {
    chatStore.getState().setIsOnboardingActive(false);
    logEvent('ai_advisor_onboarding_close');
    // The function form receives the stack as it is at dispatch time, including routes pushed
    // above the chat. [OnboardingChatPage, OnboardingNavigator] becomes [MainNavigator,
    // OnboardingNavigator] with index 1, so the top route keeps the focus.
    navigation.dispatch((state) => {
      // The inserted tabs route has a name but no key yet. A partial state allows that, and the
      // router assigns the key on reset.
      const routes = closedStack(state.routes, routeKey) as PartialState<NavigationState>['routes'];
      return CommonActions.reset({ index: routes.length - 1, routes });
    });
  }, [navigation, routeKey]);

  // Folding the three flags into one means a move from in review to approved leaves the value true
  // and does not close a second time.
  const settled = isAccountInReview || isAccountApproved || isAccountActive;
  useEffect(() => {
    if (settled) closeWizard();
  }, [settled, closeWizard]);

  // A reveal adds its message at the end of the script's order, so the list follows it down. The
  // ref is null until the list has mounted.
  useEffect(() => {
    list.current?.scrollToEnd({ animated: true });
  }, [messages]);

  // Message ids double as list keys, which works because the store replaces a message when another
  // with the same id is appended, as with the two choice paragraphs.
  return (
    <SafeAreaView edges={['top']} style={Common.mainBackground} testID="onboarding-chat-page">
      <View style={styles.header}>
        <View style={styles.logo}>
          <Logo width={120} />
        </View>
        <PressableWithOpacity onPress={closeWizard} accessibilityRole="button" accessibilityLabel={t('webView.close')} testID="onboarding-chat-close">
          <Icons.CloseThin size={30} color={Colors.Text.Regular} />
        </PressableWithOpacity>
      </View>
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <OnboardingChatItem item={item} strategies={strategies} navigation={navigation} />
        )}
        contentContainerStyle={styles.content}
        ListFooterComponent={loader ? <OnboardingChatMessageDotLoader /> : <OnboardingChatMessageSpacer />}
        testID="onboarding-chat-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  logo: { flex: 1 },
  content: { paddingBottom: 150 },
});
