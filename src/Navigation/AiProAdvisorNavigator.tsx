/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { CustomBackButton, Typography } from '@/Components';
import { useTheme } from '@/Theme';

import type { AiProAdvisorRouteName, AiProAdvisorStackParamList } from './types';

const Stack = createNativeStackNavigator<AiProAdvisorStackParamList>();

/** Every advisor screen opens and closes over this time. */
export const AI_PRO_ADVISOR_TRANSITION_MS = 150;

type ScreenLoader = () => ComponentType<any>;

/*
 * The stack's screens, one line per route, each loaded on first use. A route whose screen is not
 * built yet stays `undefined` and is not declared.
 */
const SCREENS: Record<AiProAdvisorRouteName, ScreenLoader | undefined> = {
  AiProAdvisorPage: () => (require('@/Screens/AiProAdvisor/AiProAdvisorPage') as typeof import('@/Screens/AiProAdvisor/AiProAdvisorPage')).AiProAdvisorPage,

  AiProAdvisorHistoryPage: () =>
    (require('@/Screens/AiProAdvisor/History/AiProAdvisorHistoryPage') as typeof import('@/Screens/AiProAdvisor/History/AiProAdvisorHistoryPage')).AiProAdvisorHistoryPage,

  AiProAdvisorPortfoliosPage: () =>
    (require('@/Screens/AiProAdvisor/History/AiProAdvisorPortfoliosPage') as typeof import('@/Screens/AiProAdvisor/History/AiProAdvisorPortfoliosPage')).AiProAdvisorPortfoliosPage,

  AiProAdvisorFeedbackPage: undefined,
};

const ROUTE_ORDER: readonly AiProAdvisorRouteName[] = ['AiProAdvisorPage', 'AiProAdvisorHistoryPage', 'AiProAdvisorPortfoliosPage', 'AiProAdvisorFeedbackPage'];

/** The advisor routes that have a screen, in declaration order. */
export const REGISTERED_AI_PRO_ADVISOR_ROUTES: readonly AiProAdvisorRouteName[] = ROUTE_ORDER.filter((name) => SCREENS[name] !== undefined);

const historyTitle = () => <Typography.B1 bold center t="aiProAdvisorPage.history" testID="ai-pro-advisor-header-title" />;

/** Each route's header where it differs from the group's. */
const OPTIONS: Partial<Record<AiProAdvisorRouteName, NativeStackNavigationOptions>> = {
  AiProAdvisorHistoryPage: { headerTitle: historyTitle, headerTitleAlign: 'center' },
};

const emptyTitle = () => null;

/** The advisor's stack: the chat page first, then the history, portfolios and feedback pages. */
export function AiProAdvisorNavigator() {
  const { Colors } = useTheme();
  const screenOptions = useMemo(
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
        headerLeft: () => <CustomBackButton onPress={() => navigation.goBack()} />,
      }),
    [Colors],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {REGISTERED_AI_PRO_ADVISOR_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={SCREENS[name]!} options={OPTIONS[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default AiProAdvisorNavigator;
