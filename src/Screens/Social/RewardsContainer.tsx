/*
 * Draws the rewards screen from the summary hook's figures and the raw rewards slice of the store,
 * which together decide between a spinner, a retry panel and the list. For the list, the received
 * total goes into the list header, and the groups become sections built by the helpers in
 * RewardsLists. Whether anything is upcoming settles how the received rewards appear. Pull to
 * refresh and the retry button share the hook's fetch, while the mount effect dispatches the thunk
 * itself. The button for entering a code sits below the scrolling list, so it stays in place.
 */
import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Buttons } from '@/Components/Buttons/Buttons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Panels } from '@/Components/Panels/Panels';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { useRootNavigation } from '@/Navigation/hooks';
import { AccessLevel, useAccess } from '@/Navigation/Hooks/useAccess';
import { useRewardsSummary } from '@/State/Rewards/useRewardsSummary';
import { Loading } from '@/State/Loading';
import { RewardsThunks, selectRewards } from '@/State/Rewards/RewardsModule';
import { useDispatch, useSelector } from '@/State/store';
import type { RootState } from '@/State/types';
import { useTheme } from '@/Theme';

import { receivedRewardsSections, RewardsHeader, rewardsSection, RewardsSectionList, type RewardsSection } from './RewardsLists';
import { TuitionLearnMoreBox } from './TuitionBoxes';

/** Entering a code: the access gate's missing step first, then the root code modal. */
function AddCodeButton() {
  const navigation = useRootNavigation();
  const { level, requiredAction } = useAccess();
  const press = () => {
    // Both conditions must hold to divert the press. A user below TradingAccount for whom the gate
    // offers no action still goes on to the code modal, so the button does something either way.
    if (level < AccessLevel.TradingAccount && requiredAction) requiredAction();
    else navigation.navigate('AddPromoCode');
  };
  return <Buttons.B1 t="rewards.addReferralOfCoupon" onPress={press} testID="rewards-add-code" />;
}

/** What the user earned through the bonus programmes, and what is still to come. */
export function RewardsContainer() {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const dispatch = useDispatch();
  // The store itself is needed for a one-time look inside the effect. Selecting the loading state
  // there instead would make it a dependency, and each finished read would start another.
  const store = useStore<RootState>();
  const summary = useRewardsSummary();
  const { fetched, receivedRewards, upcomingRewards, upcomingReferralRewards, upcomingPromoRewards, upcomingDepositRewards, fetch } = summary;
  // Read and still no summary: the read failed, and blank totals must not stand for none.
  const { rewards, loading } = useSelector(selectRewards);
  // A null summary counts as missing only once a read has been made; before that it just means
  // nothing has arrived.
  const missing = fetched && rewards === null;

  // Fresh figures on every visit; the first visit's read is the hook's own.
  useEffect(() => {
    // The state is looked up when the effect runs, not when the screen was drawn, so a read begun
    // in between is noticed and not doubled. Both dependencies are stable, which makes this once
    // per mount.
    if (store.getState().rewards.loading !== Loading.InProgress) void dispatch(RewardsThunks.fetch());
  }, [dispatch, store]);

  // The second condition covers a retry: the failure panel gives way to the spinner while the new
  // read runs. A refresh with a summary already present keeps the list on screen.
  if (!fetched || (missing && loading === Loading.InProgress)) {
    return (
      <View style={styles.centred} testID="rewards-loading">
        <ActivityIndicator color={Colors.Action.Contrast} />
      </View>
    );
  }
  if (missing) {
    return (
      <View style={styles.centred} testID="rewards-failed">
        <Typography.B2 dim center t="errors.errorSplash.wrong" />
        <Buttons.B3 t="actions.retry" onPress={fetch} style={styles.gapMd} testID="rewards-retry" />
      </View>
    );
  }

  // This flag is used twice and the two uses must agree: it picks the form of the received header
  // and decides whether the received groups join the sections. With two received and no upcoming
  // rewards, the header has no arrow and the received groups follow it directly.
  const hasUpcoming = (upcomingRewards?.length ?? 0) > 0;
  // With rewards to come, the received ones are a press away; else they are listed first.
  const receivedHeader = receivedRewards ? (
    hasUpcoming ? (
      <>
        <RewardsHeader
          id="received_rewards"
          title="rewards.receivedRewards"
          infoTitle="rewards.receivedRewards"
          description="rewards.receivedRewardsDesc"
          value={summary.totalReceivedRewards}
          onPress={() => navigation.navigate('ReceivedRewards')}
        />
        <Panels.Separator style={styles.separator} />
      </>
    ) : (
      <View testID="received-rewards-list">
        <RewardsHeader
          id="received_rewards"
          title="rewards.receivedRewards"
          infoTitle="rewards.receivedRewards"
          description="rewards.receivedRewardsDesc"
          value={summary.totalReceivedRewards}
          style={styles.gapLg}
        />
      </View>
    )
  ) : null;
  // Travels as the `before` of a section without rows, because it has to come after any received
  // groups and the list's own header is already taken. It is shown even when nothing is upcoming.
  const upcomingHeader = (
    <>
      <TuitionLearnMoreBox style={styles.tuition} />
      <RewardsHeader
        id="upcoming_rewards"
        title="rewards.upcomingRewards"
        infoTitle="rewards.upcomingTotal"
        description="rewards.upcomingRewardsDesc"
        value={summary.totalUpcomingRewards}
        style={styles.gapXl}
      />
    </>
  );
  // An empty group yields no section, so its invite or deposit button goes with it. Groups that
  // end in a button use the smaller gap, since the button adds its own margin below.
  const sections: RewardsSection[] = [
    ...(receivedRewards && !hasUpcoming ? receivedRewardsSections(summary) : []),
    { testID: 'upcoming', data: [], before: upcomingHeader },
    ...rewardsSection('upcoming-referral', 'rewards.referredMembers', upcomingReferralRewards, {
      isUpcomingReferralReward: true,
      gap: GAP_MD,
      after: (
        <Buttons.B3
          t="social.invite"
          style={styles.gapLg}
          onPress={() => navigation.navigate('SocialNavigator', { screen: 'BonusInfo', params: { view: 'referral' } })}
          testID="rewards-invite"
        />
      ),
    }),
    ...rewardsSection('upcoming-promo', 'rewards.promoCodes', upcomingPromoRewards),
    ...rewardsSection('upcoming-deposit', 'depositBonus.title', upcomingDepositRewards, {
      gap: GAP_MD,
      after: (
        <Buttons.B3
          t="depositBonus.depositNow"
          style={styles.gapLg}
          onPress={() => navigation.navigate('DepositNavigator', { screen: 'DepositMethodSelection', params: {} })}
          testID="rewards-deposit"
        />
      ),
    }),
  ];
  return (
    <SafeAreaView edges={['bottom']} testID="rewards">
      <RewardsSectionList
        sections={sections}
        ListHeaderComponent={receivedHeader}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetch} tintColor={Colors.Text.Regular} />}
        testID="rewards-scroll"
      />
      <ScreenLayout.Body style={styles.foot}>
        <AddCodeButton />
      </ScreenLayout.Body>
    </SafeAreaView>
  );
}

/**
 * Declared after the component yet safe to use in it, because it is read on render, when the
 * module has finished loading.
 */
const GAP_MD = 14;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The page body's padding and margins, on the list's content.
  content: { flexGrow: 1, paddingHorizontal: 14, paddingTop: 34, paddingBottom: 44 },
  separator: { marginVertical: 24 },
  tuition: { marginBottom: 15 },
  gapMd: { marginBottom: 14 },
  gapLg: { marginBottom: 24 },
  gapXl: { marginBottom: 32 },
  foot: { paddingTop: 8, paddingBottom: 8 },
});
