import { StyleSheet, View } from 'react-native';

import { AiProAdvisorNavigator } from '@/Navigation/AiProAdvisorNavigator';

/** The advisor tab: the advisor's stack, whose chat page holds the thread's socket while the tabs exist. */
export function AdvisorTabContainer() {
  return (
    <View style={styles.fill} testID="main-tab-advisor">
      <AiProAdvisorNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
