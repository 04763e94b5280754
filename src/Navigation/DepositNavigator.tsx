/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CustomBackButton, Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { useRootStack, type RootStack } from '@/Components/Utils/rootNavigation';
import { headerStore } from '@/Core/Stores/headerStore';
import { selectStrategies } from '@/State/Strategies/StrategiesModule';
import { useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { guardedMoneyScreen } from './MoneyAccessGuard';
import { allocationTitleOf } from './strategiesNavigatorModel';
import type { DepositRouteName, DepositStackParamList } from './types';
import { useModalScreenOptions } from './useModalScreenOptions';

const Stack = createNativeStackNavigator<DepositStackParamList>();

/** Every pushed deposit screen opens and closes over this time. */
export const DEPOSIT_TRANSITION_MS = 250;

type ScreenLoader = () => ComponentType<any>;
type RouteOptions = NativeStackNavigationOptions | ((props: { route: RouteProp<DepositStackParamList> }) => NativeStackNavigationOptions);

interface DepositRoute {
  load: ScreenLoader;
  /** The modal group: no header, the modal presentation. */
  modal?: boolean;
  /** The header where it differs from the group's. */
  options?: RouteOptions;
}

function AllocationTitle({ id }: { id: string | undefined }) {
  const { strategies } = useSelector(selectStrategies);
  const title = allocationTitleOf(strategies, id);
  if (title) return <Typography.B1 heading={1} bold center label={title} numberOfLines={1} testID="deposit-header-title" />;
  return <Typography.B1 heading={1} bold center t="strategy.strategyAllocation" testID="deposit-header-title" />;
}

function NeedHelp() {
  const { openCustomerSupport } = useCustomerSupport();
  // Inset like the back button on the other side, so the text does not touch the edge.
  return <Typography.B1 dim t="actions.needHelp" onPress={openCustomerSupport} style={styles.needHelp} testID="deposit-need-help" />;
}

const styles = StyleSheet.create({ needHelp: { paddingHorizontal: 10 } });

const methodsTitle = () => <Typography.B1 heading={1} bold center t="depositMethods.title" testID="deposit-header-title" />;
const needHelp = () => <NeedHelp />;
const amountTitle = () => <Typography.B1 heading={1} bold t="wallet.deposit.amount" />;

/*
 * The stack's screens, one line per route, each loaded on first use. The pages that take or show a
 * way to move money check the user's access when they open; the bonus terms and the outcomes do not.
 */
const SCREENS: Record<DepositRouteName, DepositRoute> = {
  AmountSelection: {
    load: guardedMoneyScreen(() => (require('@/Screens/Deposit/DepositAmountContainer') as typeof import('@/Screens/Deposit/DepositAmountContainer')).DepositAmountContainer),
    options: { headerTitle: amountTitle },
  },
  BonusProgram: {
    load: () => (require('@/Screens/Deposit/DepositBonusProgramContainer') as typeof import('@/Screens/Deposit/DepositBonusProgramContainer')).DepositBonusProgramContainer,
  },
  DepositMethods: {
    load: guardedMoneyScreen(() => (require('@/Screens/Deposit/DepositMethodsContainer') as typeof import('@/Screens/Deposit/DepositMethodsContainer')).DepositMethodsContainer),
    options: { headerTitle: methodsTitle, headerTitleAlign: 'center' },
  },
  DepositViaWire: {
    load: guardedMoneyScreen(() => (require('@/Screens/Deposit/DepositViaWireContainer') as typeof import('@/Screens/Deposit/DepositViaWireContainer')).DepositViaWireContainer),
    options: { headerRight: needHelp },
  },
  DirectTransferInfo: {
    load: guardedMoneyScreen(() => (require('@/Screens/Deposit/DirectTransferInfoContainer') as typeof import('@/Screens/Deposit/DirectTransferInfoContainer')).DirectTransferInfoContainer),
  },
  DepositMethodSelection: {
    load: guardedMoneyScreen(() => (require('@/Screens/Deposit/DepositMethodSelectionContainer') as typeof import('@/Screens/Deposit/DepositMethodSelectionContainer')).DepositMethodSelectionContainer),
  },
  DepositAmountSelection: {
    load: guardedMoneyScreen(() => (require('@/Screens/Deposit/DepositAmountSelectionContainer') as typeof import('@/Screens/Deposit/DepositAmountSelectionContainer')).DepositAmountSelectionContainer),
  },
  TrueLayerResult: {
    load: () => (require('@/Screens/Deposit/TrueLayerResultContainer') as typeof import('@/Screens/Deposit/TrueLayerResultContainer')).TrueLayerResultContainer,
    // The payment is made: there is no way back into its page.
    options: { headerShown: false, gestureEnabled: false },
  },
  TrueLayerWebView: {
    load: guardedMoneyScreen(() => (require('@/Screens/Deposit/TrueLayerWebViewContainer') as typeof import('@/Screens/Deposit/TrueLayerWebViewContainer')).TrueLayerWebViewContainer),
    options: { headerShown: false },
  },
  StrategyAllocation: {
    load: guardedMoneyScreen(() => (require('@/Screens/Strategies/StrategyAllocationContainer') as typeof import('@/Screens/Strategies/StrategyAllocationContainer')).StrategyAllocationContainer),
    options: ({ route }) => {
      const { id } = (route.params ?? {}) as Partial<DepositStackParamList['StrategyAllocation']>;
      return { headerTitle: () => <AllocationTitle id={id} />, headerTitleAlign: 'center' };
    },
  },
  TransferResult: {
    load: () => (require('@/Screens/Deposit/DepositResultContainer') as typeof import('@/Screens/Deposit/DepositResultContainer')).DepositResultContainer,
    modal: true,
  },
  DepositPanelSelection: {
    load: guardedMoneyScreen(() => (require('@/Screens/Deposit/DepositPanelSelectionContainer') as typeof import('@/Screens/Deposit/DepositPanelSelectionContainer')).DepositPanelSelectionContainer),
    modal: true,
  },
};

const ROUTE_ORDER = Object.keys(SCREENS) as DepositRouteName[];
const PUSHED_ROUTES = ROUTE_ORDER.filter((name) => !SCREENS[name].modal);
const MODAL_ROUTES = ROUTE_ORDER.filter((name) => SCREENS[name].modal);

/**
 * The header's back: a forced step runs first (once: it is cleared before it runs); then a
 * screen's own navigation, else this stack's previous screen, else whatever lies under the flow,
 * else the home tab (a link may open the flow with nothing beneath it).
 */
export function depositBack(stack: { canGoBack(): boolean; goBack(): void }, root: RootStack): void {
  const { forceHeaderBackClick, setForceHeaderBackClick, headerNavigation } = headerStore.getState();
  if (forceHeaderBackClick) {
    setForceHeaderBackClick(undefined);
    forceHeaderBackClick();
  }
  if (headerNavigation?.canGoBack()) headerNavigation.goBack();
  else if (stack.canGoBack()) stack.goBack();
  else if (root.canGoBack()) root.goBack();
  else root.navigate('MainNavigator', { screen: 'HomeTab' });
}

function DepositBackButton({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const root = useRootStack();
  return <CustomBackButton onPress={() => depositBack(navigation, root)} />;
}

const emptyTitle = () => null;

/** The deposit flow: the method, the wire and bonus pages, the strategy allocation and the result. */
export function DepositNavigator() {
  const { Colors } = useTheme();
  const modalOptions = useModalScreenOptions();
  const pushedOptions = useMemo(
    () =>
      ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
        headerShown: true,
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerTintColor: Colors.Text.Regular,
        headerStyle: { backgroundColor: Colors.Background.Main },
        contentStyle: { backgroundColor: Colors.Background.Main },
        headerTitle: emptyTitle,
        headerLeft: () => <DepositBackButton navigation={navigation} />,
        animation: 'default',
        animationDuration: DEPOSIT_TRANSITION_MS,
      }),
    [Colors],
  );
  return (
    <Stack.Navigator screenLayout={screenFocusLayout}>
      <Stack.Group screenOptions={pushedOptions}>
        {PUSHED_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={SCREENS[name].load} options={SCREENS[name].options as NativeStackNavigationOptions} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={modalOptions}>
        {MODAL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={SCREENS[name].load} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default DepositNavigator;
