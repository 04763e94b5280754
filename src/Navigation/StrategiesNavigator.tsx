/*
 * Builds the native stack for the strategy screens from two tables, one of screen loaders and one
 * of header options. Routes are registered in the order of STRATEGIES_ROUTE_ORDER, and each takes
 * its loader and, where it has one, its own header. The shared options supply the theme's colours,
 * an empty title and the back button, and a route's own options override them field by field. The
 * allocation header is the one that reads the store, to name the strategy whose id is in the
 * route's parameters. Allocation and withdrawal have their loaders wrapped by guardedMoneyScreen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CustomBackButton, QMLogoImage, Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { selectStrategies } from '@/State/Strategies/StrategiesModule';
import { useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { guardedMoneyScreen } from './MoneyAccessGuard';
import { allocationTitleOf, STRATEGIES_ROUTE_ORDER } from './strategiesNavigatorModel';
import type { StrategiesRouteName, StrategiesStackParamList } from './types';

const Stack = createNativeStackNavigator<StrategiesStackParamList>();

/** Every strategy screen opens and closes over this time. */
export const STRATEGIES_TRANSITION_MS = 150;

/**
 * Screens take different props, so any lets one loader type cover them all.
 */
type ScreenLoader = () => ComponentType<any>;

/*
 * The stack's screens, one line per route, each loaded on first use, in the form
 *   StrategyOverview: () => (require('@/Screens/Strategies/StrategyOverviewContainer') as typeof import('@/Screens/Strategies/StrategyOverviewContainer')).StrategyOverviewContainer,
 * The first route of `STRATEGIES_ROUTE_ORDER` opens when the stack is opened without naming one.
 * Money into and out of a strategy checks the user's access when its screen opens.
 */
const SCREENS: Record<StrategiesRouteName, ScreenLoader> = {
  // The risk quiz as a step of the strategy flow: nested, and back to the strategy when left.
  InvestorQuiz: () => (require('./InvestorQuizNavigator') as typeof import('./InvestorQuizNavigator')).NestedInvestorQuizNavigator,

  // The require is held back by the arrow function, so the screen's module is evaluated when the
  // navigator first asks for the component. The module cache then returns the same component each
  // time. The cast gives the require its types back, so a renamed export fails to compile here.
  StrategyOverview: () => (require('@/Screens/Strategies/StrategyOverviewContainer') as typeof import('@/Screens/Strategies/StrategyOverviewContainer')).StrategyOverviewContainer,

  StrategyActivities: () => (require('@/Screens/Strategies/StrategyActivitiesContainer') as typeof import('@/Screens/Strategies/StrategyActivitiesContainer')).StrategyActivitiesContainer,

  StrategyAllocation: guardedMoneyScreen(() => (require('@/Screens/Strategies/StrategyAllocationContainer') as typeof import('@/Screens/Strategies/StrategyAllocationContainer')).StrategyAllocationContainer),

  StrategyWithdrawal: guardedMoneyScreen(() => (require('@/Screens/Strategies/StrategyWithdrawalContainer') as typeof import('@/Screens/Strategies/StrategyWithdrawalContainer')).StrategyWithdrawalContainer),

  StrategyActivity: () => (require('@/Screens/Strategies/StrategyActivityContainer') as typeof import('@/Screens/Strategies/StrategyActivityContainer')).StrategyActivityContainer,

  StrategyComposition: () => (require('@/Screens/Strategies/StrategyCompositionContainer') as typeof import('@/Screens/Strategies/StrategyCompositionContainer')).StrategyCompositionContainer,

  StrategyCompositionForm: () => (require('@/Screens/Strategies/StrategyAllocationsFormContainer') as typeof import('@/Screens/Strategies/StrategyAllocationsFormContainer')).StrategyAllocationsFormContainer,

  StrategyAutoRebalancing: () => (require('@/Screens/Strategies/StrategyAutoRebalancingContainer') as typeof import('@/Screens/Strategies/StrategyAutoRebalancingContainer')).StrategyAutoRebalancingContainer,

  // The order of entries in this table has no effect on navigation, since the routes are
  // registered from STRATEGIES_ROUTE_ORDER. A route name without an entry here fails to compile.
  ExploreStrategies: () => (require('@/Screens/Strategies/ExploreStrategiesContainer') as typeof import('@/Screens/Strategies/ExploreStrategiesContainer')).ExploreStrategiesContainer,
};

/**
 * Hiding the header also removes the shared back button, so a screen with this option needs
 * another way back.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * styles is declared at the end of the module. That works because it is read only when the title
 * is drawn, after the whole module has run.
 */
const logoTitle = () => <QMLogoImage width={120} style={styles.logo} />;
const logoHeader: NativeStackNavigationOptions = { headerTitle: logoTitle, headerTitleAlign: 'center' };

/**
 * Shares its test id with the allocation title, so a test finds either one by the same name.
 */
const activitiesTitle = () => <Typography.B1 heading={1} bold center t="strategy.strategyActivities" testID="strategies-header-title" />;

/**
 * A component of its own because it reads the store through a hook, which an options callback may
 * not do. It also redraws by itself when the strategies in the store change after the header is
 * already up.
 */
function AllocationTitle({ id }: { id: string | undefined }) {
  const { strategies } = useSelector(selectStrategies);
  const title = allocationTitleOf(strategies, id);
  // An empty title counts as none and falls through to the generic, translated one. A strategy's
  // title is data, so it goes in as a label rather than a translation key, and is held to one
  // line.
  if (title) return <Typography.B1 heading={1} bold center label={title} numberOfLines={1} testID="strategies-header-title" />;
  return <Typography.B1 heading={1} bold center t="strategy.strategyAllocation" testID="strategies-header-title" />;
}

/**
 * Either fixed options or a function of the route, for headers that depend on its parameters.
 */
type RouteOptions = NativeStackNavigationOptions | ((props: { route: RouteProp<StrategiesStackParamList> }) => NativeStackNavigationOptions);

/** Each route's header where it differs from the group's. */
const OPTIONS: Partial<Record<StrategiesRouteName, RouteOptions>> = {
  InvestorQuiz: noHeader,
  // The overview draws its own header.
  StrategyOverview: noHeader,
  StrategyActivities: { headerTitle: activitiesTitle, headerTitleAlign: 'center' },
  StrategyAllocation: ({ route }) => {
    // The parameters can be absent when the route is opened without any. The empty object then
    // leaves id undefined, and the title component accepts that.
    const { id } = (route.params ?? {}) as Partial<StrategiesStackParamList['StrategyAllocation']>;
    // The id is captured here, so new route parameters produce a new title element with the new
    // id.
    return { headerTitle: () => <AllocationTitle id={id} />, headerTitleAlign: 'center' };
  },
  StrategyActivity: logoHeader,
  StrategyComposition: logoHeader,
  StrategyCompositionForm: noHeader,
  ExploreStrategies: noHeader,
};

/**
 * Routes with no title of their own, such as StrategyWithdrawal, show a blank header; with no
 * headerTitle at all, the route name would appear.
 */
const emptyTitle = () => null;

/** The stack of every strategy screen, opened through the root stack by route name and ids. */
export function StrategiesNavigator() {
  const { Colors } = useTheme();
  // The memo holds a function, not an object, because the back button needs the navigation object
  // of each screen. The function is replaced only when the theme's colours change.
  const screenOptions = useMemo(
    () =>
      ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
        animationDuration: STRATEGIES_TRANSITION_MS,
        headerShown: true,
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerTintColor: Colors.Text.Regular,
        headerStyle: { backgroundColor: Colors.Background.Main },
        contentStyle: { backgroundColor: Colors.Background.Main },
        headerTitle: emptyTitle,
        // The stack's own back: its first screen closes the whole stack.
        headerLeft: () => <CustomBackButton onPress={() => navigation.goBack()} />,
      }),
    [Colors],
  );
  // A route missing from OPTIONS, such as StrategyAutoRebalancing, gets undefined and keeps the
  // shared header with its back button.
  return (
    <Stack.Navigator screenLayout={screenFocusLayout} screenOptions={screenOptions}>
      {STRATEGIES_ROUTE_ORDER.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} options={OPTIONS[name] as NativeStackNavigationOptions} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });

export default StrategiesNavigator;
