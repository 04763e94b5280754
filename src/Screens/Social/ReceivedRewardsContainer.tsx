/*
 * Shows the rewards summary as a sectioned list with a close button above it. One summary object,
 * read through a hook, feeds both the list's sections, built by receivedRewardsSections, and the
 * total in the list's header. The close button stands outside the list, so it stays in place while
 * the header scrolls away with the rows.
 */
import { StyleSheet } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useRootNavigation } from '@/Navigation/hooks';
import { useRewardsSummary } from '@/State/Rewards/useRewardsSummary';
import { useTheme } from '@/Theme';

import { receivedRewardsSections, RewardsHeader, RewardsSectionList } from './RewardsLists';

/** The received rewards by kind, over the rewards screen. */
export function ReceivedRewardsContainer() {
  const { Colors, Common } = useTheme();
  // goBack returns to whichever screen opened this one, so the close button needs to know no route
  // name.
  const navigation = useRootNavigation();
  const summary = useRewardsSummary();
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
      <RewardsSectionList
        sections={receivedRewardsSections(summary)}
        ListHeaderComponent={
          <RewardsHeader
            id="received_rewards_modal"
            infoTitle="rewards.receivedRewards"
            description="rewards.receivedRewardsDesc"
            value={summary.totalReceivedRewards}
            style={styles.header}
          />
        }
        contentContainerStyle={styles.content}
        testID="received-rewards-list"
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the list's content fill the height when there are few rows and still grow past it
 * when there are many.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 8, paddingBottom: 8, alignItems: 'flex-end' },
  close: { alignItems: 'center', justifyContent: 'center' },
  // The page body's padding and bottom margin, on the list's content.
  content: { flexGrow: 1, paddingHorizontal: 14, paddingTop: 20, paddingBottom: 44 },
  header: { marginBottom: 32 },
});
