import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/Components/Icons/Icons';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { HomeContainer } from '@/Screens/Home/HomeContainer';
import { FontFamily, FontSize, MetricsSizes, useTheme } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { Areas } from './areas';
import { useUnderStackCover } from './stackCover';
import type { MainTabParamList, MainTabRouteName } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

interface TabIconProps {
  color: string;
}

interface TabRecord {
  name: MainTabRouteName;
  /** The tab's screen, read when the tab first draws. */
  getComponent: () => ComponentType;
  label: TranslationKey;
  icon: (props: TabIconProps) => React.ReactNode;
}

/**
 * The tabs in their order on the bar; the first opens when no tab is named. Home is drawn with the
 * signed-in app; each other tab is an area loaded on its first visit.
 */
export const MAIN_TABS: readonly TabRecord[] = [
  { name: 'HomeTab', getComponent: () => HomeContainer, label: 'dashboard.invest', icon: ({ color }) => <Icons.NavPortfolio size={22} color={color} /> },
  { name: 'AdvisorTab', getComponent: () => Areas.AdvisorTab, label: 'dashboard.aiProAdvisor', icon: ({ color }) => <Icons.AiProAdvisorHomeTab color={color} /> },
  { name: 'TradeTab', getComponent: () => Areas.TradeTab, label: 'trade.title', icon: ({ color }) => <Icons.NavTrade size={20} color={color} /> },
  { name: 'AccountTab', getComponent: () => Areas.AccountTab, label: 'dashboard.account', icon: ({ color }) => <Icons.NavAccount size={18} color={color} /> },
];

/** The items' height: padding, the icon box, and a 12-point label with 4 above and below it. */
const ITEMS_HEIGHT = 62;

const styles = StyleSheet.create({
  label: { fontSize: FontSize.sm, fontFamily: FontFamily.Regular, marginVertical: 4 },
});

/** The bottom tabs: home, the advisor, trading and the account. */
export function MainNavigator() {
  const { t } = useAppTranslation();
  const { bottom } = useSafeAreaInsets();
  const { Colors } = useTheme();
  // The space above the items makes the bar taller rather than pushing the labels out of it.
  const barStyle = useMemo(() => ({ paddingTop: MetricsSizes.xs, height: ITEMS_HEIGHT + MetricsSizes.xs + bottom }), [bottom]);
  const common = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarStyle: barStyle,
      tabBarLabelStyle: styles.label,
      // The 12-point labels need 4.5:1 on the bar; the navigator's own tints are lighter.
      tabBarActiveTintColor: Colors.TabBar.Active,
      tabBarInactiveTintColor: Colors.TabBar.Inactive,
    }),
    [barStyle, Colors],
  );
  // In the browser the bar is the page's navigation landmark, named in the app's language.
  const sectionsName = t('dashboard.mainSections');
  // Under the start's splash the bar is only its room; its items come with the home's content.
  const covered = useUnderStackCover();
  const webTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <View role="navigation" aria-label={sectionsName} testID="main-tabs-navigation">
        {covered ? <View style={barStyle} /> : <BottomTabBar {...props} />}
      </View>
    ),
    [sectionsName, covered, barStyle],
  );
  return (
    <Tab.Navigator screenLayout={screenFocusLayout} initialRouteName="HomeTab" screenOptions={common} tabBar={Platform.OS === 'web' ? webTabBar : undefined}>
      {MAIN_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.getComponent}
          options={{ title: t(tab.label), tabBarIcon: tab.icon, tabBarButtonTestID: `tab-${tab.name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
