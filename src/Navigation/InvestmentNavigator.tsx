/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CustomBackButton, Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { useTheme } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { guardedMoneyScreen } from './MoneyAccessGuard';
import type { InvestmentRouteName, InvestmentStackParamList } from './types';
import { useModalScreenOptions, type ModalScreenOptions } from './useModalScreenOptions';

const Stack = createNativeStackNavigator<InvestmentStackParamList>();

type ScreenLoader = () => ComponentType<any>;

interface InvestmentRoute {
  load: ScreenLoader;
  /**
   * "none": the screen draws its own top; "modal": the root stack's sheet options; "form": the title,
   * the app's back control and the deposit currency; "common": an empty title and the app's back control.
   */
  header: 'none' | 'modal' | 'form' | 'common';
  /** The browser tab's title while the screen shows. */
  title?: TranslationKey;
}

/* The stack's screens in their order, one line per route, each loaded on first use; the two forms check the user's access when they open. */
const SCREENS: Record<InvestmentRouteName, InvestmentRoute> = {
  CreateInvestment: {
    load: guardedMoneyScreen(() =>
      (require('@/Screens/Investment/CreateInvestmentContainer') as typeof import('@/Screens/Investment/CreateInvestmentContainer')).CreateInvestmentContainer),
    header: 'form',
    title: 'investment.title',
  },
  EditRecurringInvestment: {
    load: guardedMoneyScreen(() =>
      (require('@/Screens/Investment/EditRecurringInvestmentContainer') as typeof import('@/Screens/Investment/EditRecurringInvestmentContainer'))
        .EditRecurringInvestmentContainer),
    header: 'form',
    title: 'investment.title',
  },
  InvestmentPrediction: {
    load: () =>
      (require('@/Screens/Investment/InvestmentPredictionContainer') as typeof import('@/Screens/Investment/InvestmentPredictionContainer'))
        .InvestmentPredictionContainer,
    header: 'common',
    title: 'investment.prediction.title',
  },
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

const ROUTE_ORDER = Object.keys(SCREENS) as InvestmentRouteName[];

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

const loadCurrencySelector = () =>
  (require('@/Screens/Deposit/DepositCurrencySelector') as typeof import('@/Screens/Deposit/DepositCurrencySelector')).DepositCurrencySelector;

const currencySelectorHeader = () => createElement(loadCurrencySelector(), { style: headerStyles.currency });

type HeaderNavigation = { goBack: () => void };
type ScreenOptionsProps = Parameters<ModalScreenOptions>[0] & { navigation: HeaderNavigation };

/** The shown header of the forms and the prediction: the app's back control, and the form's title and currency. */
function shownHeader(kind: 'form' | 'common', title: string, tint: string) {
  return ({ navigation }: { navigation: HeaderNavigation }): NativeStackNavigationOptions => ({
    headerShown: true,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: tint,
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitle: kind === 'form' ? () => <Typography.B1 bold center label={title} testID="investment-header-title" /> : () => null,
    headerLeft: () => <CustomBackButton onPress={() => navigation.goBack()} />,
    headerRight: kind === 'form' ? currencySelectorHeader : undefined,
  });
}

const headerStyles = StyleSheet.create({ currency: { minWidth: 100, paddingRight: 16 } });

/** The recurring investments: the forms, the prediction, the scheduled list and the outcome page. */
export function InvestmentNavigator() {
  const modalOptions = useModalScreenOptions();
  const { t } = useAppTranslation();
  const { Colors } = useTheme();
  const optionsOf = (route: InvestmentRoute) => {
    if (route.header === 'modal') return modalOptions;
    if (route.header === 'none') return NO_HEADER;
    return shownHeader(route.header, route.title ? t(route.title) : '', Colors.Text.Regular);
  };
  return (
    <Stack.Navigator screenOptions={NO_HEADER} screenLayout={screenFocusLayout}>
      {ROUTE_ORDER.map((name) => {
        const route = SCREENS[name];
        const options = optionsOf(route);
        const titled = route.title ? t(route.title) : undefined;
        const withTitle = typeof options === 'function' ? (props: ScreenOptionsProps) => ({ ...options(props), title: titled }) : { ...options, title: titled };
        return <Stack.Screen key={name} name={name} getComponent={route.load} options={titled ? withTitle : options} />;
      })}
    </Stack.Navigator>
  );
}

export default InvestmentNavigator;
