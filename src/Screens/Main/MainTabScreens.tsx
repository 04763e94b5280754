import { StyleSheet, View } from 'react-native';

import { AiProAdvisorNavigator } from '@/Navigation/AiProAdvisorNavigator';

import { MainTabPlaceholder } from './MainTabPlaceholder';

export { HomeContainer } from '@/Screens/Home/HomeContainer';

/** The advisor tab: the advisor's stack, whose chat page holds the thread's socket while the tabs exist. */
export function AdvisorTabContainer() {
  return (
    <View style={styles.fill} testID="main-tab-advisor">
      <AiProAdvisorNavigator />
    </View>
  );
}

export { TradeContainer } from '@/Screens/Trade/TradeContainer';

export function AccountContainer() {
  return <MainTabPlaceholder title="dashboard.account" testID="main-tab-account" withSignOut summary="account" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
