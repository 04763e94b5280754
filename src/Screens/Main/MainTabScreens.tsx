import { StyleSheet, View } from 'react-native';

import { AiProAdvisorNavigator } from '@/Navigation/AiProAdvisorNavigator';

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

export { AccountContainer } from '@/Screens/Account/AccountContainer';

const styles = StyleSheet.create({ fill: { flex: 1 } });
