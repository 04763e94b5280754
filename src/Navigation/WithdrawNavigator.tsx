/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { CustomBackButton, Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { useTheme } from '@/Theme';

import { guardedMoneyScreen } from './MoneyAccessGuard';
import type { WithdrawRouteName, WithdrawStackParamList } from './types';
import { useModalScreenOptions } from './useModalScreenOptions';

const Stack = createNativeStackNavigator<WithdrawStackParamList>();

type ScreenLoader = () => ComponentType<any>;

interface WithdrawRoute {
  load: ScreenLoader;
  /** Shown as a sheet over the amount screen. */
  modal?: boolean;
  options?: NativeStackNavigationOptions;
}

/* The stack's screens in their order, one line per route, each loaded on first use. */
const SCREENS: Record<WithdrawRouteName, WithdrawRoute> = {
  WithdrawalAmount: {
    load: guardedMoneyScreen(() => (require('@/Screens/Withdraw/WithdrawalAmountContainer') as typeof import('@/Screens/Withdraw/WithdrawalAmountContainer')).WithdrawalAmountContainer),
    // The flow's first page has no page of its own to go back to: the app's control leaves the flow.
    options: { headerTitle: () => <Typography.B1 bold t="wallet.withdraw.title" testID="withdraw-header-title" />, headerLeft: () => <CustomBackButton /> },
  },
  WithdrawalFundsDetails: {
    // Its figures are the trading account's: a failed read shows as one, never as zeros.
    load: guardedMoneyScreen(() => (require('@/Screens/Withdraw/WithdrawalFundsDetailsContainer') as typeof import('@/Screens/Withdraw/WithdrawalFundsDetailsContainer')).WithdrawalFundsDetailsContainer),
  },
};

const ROUTE_ORDER = Object.keys(SCREENS) as WithdrawRouteName[];

const emptyTitle = () => null;

/** The withdrawal flow: the amount screen and the explanation of what can be withdrawn. */
export function WithdrawNavigator() {
  const { Colors } = useTheme();
  const modalOptions = useModalScreenOptions();
  const screenOptions = useMemo(
    (): NativeStackNavigationOptions => ({
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
      headerTitle: emptyTitle,
      headerTintColor: Colors.Text.Regular,
      headerStyle: { backgroundColor: Colors.Background.Main },
      contentStyle: { backgroundColor: Colors.Background.Main },
    }),
    [Colors],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenFocusLayout}>
      {ROUTE_ORDER.map((name) => {
        const route = SCREENS[name];
        const options = route.modal ? (props: Parameters<typeof modalOptions>[0]) => ({ ...modalOptions(props), ...route.options }) : route.options;
        return <Stack.Screen key={name} name={name} getComponent={route.load} options={options} />;
      })}
    </Stack.Navigator>
  );
}

export default WithdrawNavigator;
