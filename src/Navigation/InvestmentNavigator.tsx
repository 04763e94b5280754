/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { registerNestedRoutes } from '@/Components/Utils/rootNavigation';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { useRootRouteRegistered } from './hooks';
import type { InvestmentRouteName, InvestmentStackParamList } from './types';
import { useModalScreenOptions } from './useModalScreenOptions';

const Stack = createNativeStackNavigator<InvestmentStackParamList>();

type ScreenLoader = () => ComponentType<any>;

interface InvestmentRoute {
  load: ScreenLoader;
  /** "none": the screen draws its own top; "modal": the root stack's sheet options. */
  header: 'none' | 'modal';
  /** The browser tab's title while the screen shows. */
  title?: TranslationKey;
}

/*
 * The stack's screens in their order, one line per route, each loaded on first use. A route whose
 * screen is not built yet stays `undefined` and is not declared.
 */
const SCREENS: Record<InvestmentRouteName, InvestmentRoute | undefined> = {
  CreateInvestment: undefined,
  EditRecurringInvestment: undefined,
  InvestmentPrediction: undefined,
  ScheduledInvestments: {
    load: () =>
      (require('@/Screens/Investment/ScheduledInvestmentsContainer') as typeof import('@/Screens/Investment/ScheduledInvestmentsContainer'))
        .ScheduledInvestmentsContainer,
    header: 'none',
    title: 'investment.scheduledInvestments',
  },
  InvestmentResult: {
    load: () =>
      (require('@/Screens/Investment/InvestmentResultContainer') as typeof import('@/Screens/Investment/InvestmentResultContainer'))
        .InvestmentResultContainer,
    header: 'modal',
  },
};

/** The investment routes that have a screen, in declaration order. */
export const REGISTERED_INVESTMENT_ROUTES: readonly InvestmentRouteName[] = (Object.keys(SCREENS) as InvestmentRouteName[]).filter(
  (name) => SCREENS[name] !== undefined,
);
registerNestedRoutes('InvestmentNavigator', REGISTERED_INVESTMENT_ROUTES);

/** Whether a press into the investment stack at `screen` lands on a screen. */
export function useInvestmentRouteRegistered(screen: InvestmentRouteName): boolean {
  return useRootRouteRegistered('InvestmentNavigator') && REGISTERED_INVESTMENT_ROUTES.includes(screen);
}

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** The recurring investments: the scheduled list and the outcome page. */
export function InvestmentNavigator() {
  const modalOptions = useModalScreenOptions();
  const { t } = useAppTranslation();
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      {REGISTERED_INVESTMENT_ROUTES.map((name) => {
        const route = SCREENS[name] as InvestmentRoute;
        const options = route.header === 'modal' ? modalOptions : NO_HEADER;
        return <Stack.Screen key={name} name={name} getComponent={route.load} options={route.title ? { ...options, title: t(route.title) } : options} />;
      })}
    </Stack.Navigator>
  );
}

export default InvestmentNavigator;
