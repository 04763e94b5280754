import { ScrollView, StyleSheet } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useRootNavigation } from '@/Navigation/hooks';
import { useRewardsSummary } from '@/Navigation/Hooks/useRewardsSummary';
import { useTheme } from '@/Theme';

import { ReceivedRewardsList, RewardsHeader } from './RewardsLists';

/** The received rewards by kind, over the rewards screen. */
export function ReceivedRewardsContainer() {
  const { Colors, Common } = useTheme();
  const navigation = useRootNavigation();
  const { totalReceivedRewards } = useRewardsSummary();
  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: Colors.Background.Main }} testID="received-rewards">
      <ScreenLayout.Body style={styles.top}>
        <PressableWithOpacity
          onPress={() => navigation.goBack()}
          style={[Common.iconCardWrapper, styles.close, { backgroundColor: Colors.Cards.Stock }]}
          accessibilityRole="button"
          testID="received-rewards-close"
        >
          <Icons.Close size={20} color={Colors.Text.Regular} />
        </PressableWithOpacity>
      </ScreenLayout.Body>
      <ScrollView contentContainerStyle={styles.grow}>
        <ScreenLayout.Body style={styles.body}>
          <RewardsHeader
            id="received_rewards_modal"
            infoTitle="rewards.receivedRewards"
            description="rewards.receivedRewardsDesc"
            value={totalReceivedRewards}
            style={styles.header}
          />
          <ReceivedRewardsList />
        </ScreenLayout.Body>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 8, paddingBottom: 8, alignItems: 'flex-end' },
  close: { alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  body: { flex: 1, marginBottom: 24 },
  header: { marginBottom: 32 },
});
