/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBackButton, Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { useTheme } from '@/Theme';

import type { AiProAdvisorRouteName, AiProAdvisorStackParamList, ApplicationStackParamList } from './types';

const Stack = createNativeStackNavigator<AiProAdvisorStackParamList>();

/** Every advisor screen opens and closes over this time. */
export const AI_PRO_ADVISOR_TRANSITION_MS = 150;

type ScreenLoader = () => ComponentType<any>;

/* The stack's screens, one line per route, each loaded on first use. */
const SCREENS: Record<AiProAdvisorRouteName, ScreenLoader> = {
  AiProAdvisorPage: () => (require('@/Screens/AiProAdvisor/AiProAdvisorPage') as typeof import('@/Screens/AiProAdvisor/AiProAdvisorPage')).AiProAdvisorPage,

  AiProAdvisorHistoryPage: () =>
    (require('@/Screens/AiProAdvisor/History/AiProAdvisorHistoryPage') as typeof import('@/Screens/AiProAdvisor/History/AiProAdvisorHistoryPage')).AiProAdvisorHistoryPage,

  AiProAdvisorPortfoliosPage: () =>
    (require('@/Screens/AiProAdvisor/History/AiProAdvisorPortfoliosPage') as typeof import('@/Screens/AiProAdvisor/History/AiProAdvisorPortfoliosPage')).AiProAdvisorPortfoliosPage,

  AiProAdvisorFeedbackPage: () => (require('@/Screens/AiProAdvisor/AiProAdvisorFeedbackPage') as typeof import('@/Screens/AiProAdvisor/AiProAdvisorFeedbackPage')).AiProAdvisorFeedbackPage,
};

const ROUTE_ORDER: readonly AiProAdvisorRouteName[] = ['AiProAdvisorPage', 'AiProAdvisorHistoryPage', 'AiProAdvisorPortfoliosPage', 'AiProAdvisorFeedbackPage'];

const historyTitle = () => <Typography.B1 heading={1} bold center t="aiProAdvisorPage.history" testID="ai-pro-advisor-header-title" />;

/** Each route's header where it differs from the group's. */
const OPTIONS: Partial<Record<AiProAdvisorRouteName, NativeStackNavigationOptions>> = {
  AiProAdvisorHistoryPage: { headerTitle: historyTitle, headerTitleAlign: 'center' },
};

const emptyTitle = () => null;

/**
 * The chat page's stand-in inside the root-route instance: the chat and its socket live in the tab,
 * so the user is sent there instead of getting a second chat page over the tabs.
 */
function AiProAdvisorTabRedirect() {
  const navigation = useNavigation<NativeStackNavigationProp<ApplicationStackParamList>>();
  const route = useRoute<RouteProp<AiProAdvisorStackParamList, 'AiProAdvisorPage'>>();
  const params = route.params;
  useEffect(() => {
    navigation.popTo('MainNavigator', { screen: 'AdvisorTab', params: { screen: 'AiProAdvisorPage', params } });
  }, [navigation, params]);
  return null;
}

const loadTabRedirect = () => AiProAdvisorTabRedirect;

function useScreenOptions() {
  const { Colors } = useTheme();
  return useMemo(
    () =>
      ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
        animation: 'fade',
        animationDuration: AI_PRO_ADVISOR_TRANSITION_MS,
        headerShown: true,
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerTintColor: Colors.Text.Regular,
        headerStyle: { backgroundColor: Colors.Background.Main },
        contentStyle: { backgroundColor: Colors.Background.Main },
        headerTitle: emptyTitle,
        // On the stack's first screen this leaves the stack.
        headerLeft: () => <CustomBackButton onPress={() => navigation.goBack()} />,
      }),
    [Colors],
  );
}

/** The advisor's stack as the advisor tab: the chat page first, then the history, portfolios and feedback pages. */
export function AiProAdvisorNavigator() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator screenLayout={screenFocusLayout} screenOptions={screenOptions}>
      {ROUTE_ORDER.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} options={OPTIONS[name]} />
      ))}
    </Stack.Navigator>
  );
}

/** The advisor tab: the advisor's stack, whose chat page holds the thread's socket while the tabs exist. */
export function AiProAdvisorTab() {
  return (
    <View style={styles.fill} testID="main-tab-advisor">
      <AiProAdvisorNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The advisor screen a root-route opening asks for; none for the chat page or an unknown name. */
export function rootInstanceScreenOf(params: unknown): AiProAdvisorRouteName | undefined {
  const screen = typeof params === 'object' && params !== null ? (params as { screen?: unknown }).screen : undefined;
  if (typeof screen !== 'string' || screen === 'AiProAdvisorPage') return undefined;
  return ROUTE_ORDER.find((name) => name === screen);
}

/**
 * The advisor's stack as the root route "AiProAdvisorNavigator": one advisor screen over the tabs,
 * which is also the stack's first, so going back leaves it. The chat page is never mounted here.
 */
export function AiProAdvisorRootNavigator() {
  const route = useRoute<RouteProp<ApplicationStackParamList, 'AiProAdvisorNavigator'>>();
  const screenOptions = useScreenOptions();
  const initialRouteName = rootInstanceScreenOf(route.params) ?? 'AiProAdvisorPage';
  return (
    <Stack.Navigator screenLayout={screenFocusLayout} screenOptions={screenOptions} initialRouteName={initialRouteName}>
      {ROUTE_ORDER.map((name) =>
        name === 'AiProAdvisorPage' ? (
          <Stack.Screen key={name} name={name} getComponent={loadTabRedirect} options={{ headerShown: false }} />
        ) : (
          <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} options={OPTIONS[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}

export default AiProAdvisorNavigator;
