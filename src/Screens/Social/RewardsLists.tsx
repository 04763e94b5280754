import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { ModalButton } from '@/Components/Layout/ModalButton';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { convertCurrency, convertToNumber } from '@/Core/Formatters';
import { useRewardsSummary } from '@/Navigation/Hooks/useRewardsSummary';
import { PortfolioEquity } from '@/Screens/Home/PortfolioEquity';
import type { Decimal, RewardItem } from '@/State/Rewards/types';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import { rewardSubtitle, rewardTitle } from './rewardsModel';

interface RewardsHeaderProps {
  id: string;
  title?: TranslationKey;
  infoTitle: TranslationKey;
  description: TranslationKey;
  value?: Decimal;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A total with the label that opens its explanation; with `onPress`, an arrow and the whole block pressable. */
export function RewardsHeader({ id, title, infoTitle, description, value, style, onPress }: RewardsHeaderProps) {
  const { Colors } = useTheme();
  const content = (
    <>
      {title ? <Typography.H2 bold t={title} style={styles.gapMd} /> : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          <ModalButton
            id={id}
            label={
              <View style={styles.info}>
                <Typography.B2 t={infoTitle} style={{ color: Colors.Text.HalfDim }} />
                <Icons.InfoOutline size={18} color={Colors.Text.HalfDim} />
              </View>
            }
            content={
              <ScreenLayout.Body>
                <Typography.B1 t={description} />
              </ScreenLayout.Body>
            }
          />
          <Typography.Title label={convertCurrency(value ?? 0)} testID={`rewards-header-${id}-value`} />
        </View>
        {onPress ? <Icons.Forward size={20} color={Colors.Text.Regular} testID={`rewards-header-${id}-arrow`} /> : null}
      </View>
    </>
  );
  if (!onPress) return <View style={style} testID={`rewards-header-${id}`}>{content}</View>;
  return (
    <PressableWithOpacity onPress={onPress} style={style} testID={`rewards-header-${id}`}>
      {content}
    </PressableWithOpacity>
  );
}

/** One reward: paid or still to come, its name, when it was paid or how long until it is due, and its amount. */
export function RewardListItem({ reward }: { reward: RewardItem }) {
  const { Colors } = useTheme();
  // The days left are counted from when the row is first drawn.
  const [now] = useState(() => Date.now());
  const received = Boolean(reward.received_on);
  const green = received || reward.type === 'deposit';
  const subtitle = rewardSubtitle(reward, now);
  return (
    <View style={styles.item} testID="reward-item">
      <View style={[styles.disc, { backgroundColor: green ? Colors.Background.LightGreen : Colors.Background.LightPurple }]}>
        {received ? (
          <Icons.Checked size={17} color={Colors.Series.Green} />
        ) : (
          <Icons.Refer size={17} color={reward.type === 'deposit' ? Colors.Series.Green : Colors.Text.DarkPurple} />
        )}
      </View>
      <View style={styles.middle}>
        <Typography.B1 bold label={rewardTitle(reward)} style={styles.gapXxs} testID="reward-item-title" />
        {subtitle ? <Typography.H3 t={subtitle} style={{ color: Colors.Text.HalfDim }} testID="reward-item-subtitle" /> : null}
      </View>
      <PortfolioEquity value={convertToNumber(reward.reward ?? 0, 0)} />
    </View>
  );
}

/** A row that opens the explanation of upcoming rewards. */
export function UpcomingRewardListItem({ label }: { label: ReactNode }) {
  return (
    <ModalButton
      id="upcoming_reward_explanation"
      label={label}
      content={
        <ScreenLayout.Body>
          <Typography.B1 t="rewards.upcomingRewardsDesc" />
        </ScreenLayout.Body>
      }
    />
  );
}

interface RewardsListProps {
  headerLabel: TranslationKey;
  rewards: RewardItem[];
  isUpcomingReferralReward?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled list of rewards, in the order given. */
export function RewardsList({ headerLabel, rewards, isUpcomingReferralReward = false, style, testID }: RewardsListProps) {
  return (
    <View style={[styles.list, style]} testID={testID}>
      <Typography.B1 bold t={headerLabel} style={styles.gapMd} />
      {rewards.map((reward, index) =>
        isUpcomingReferralReward ? (
          <UpcomingRewardListItem key={index} label={<RewardListItem reward={reward} />} />
        ) : (
          <RewardListItem key={index} reward={reward} />
        ),
      )}
    </View>
  );
}

/** The received rewards by kind; a kind without rewards is left out. */
export function ReceivedRewardsList() {
  const { receivedDepositRewards, receivedSignUpRewards, receivedReferralRewards } = useRewardsSummary();
  return (
    <View testID="received-rewards-list">
      {receivedDepositRewards?.length ? <RewardsList headerLabel="depositBonus.title" rewards={receivedDepositRewards} testID="received-deposit" /> : null}
      {receivedSignUpRewards?.length ? <RewardsList headerLabel="rewards.promoCodes" rewards={receivedSignUpRewards} testID="received-signup" /> : null}
      {receivedReferralRewards?.length ? <RewardsList headerLabel="rewards.referredMembers" rewards={receivedReferralRewards} testID="received-referral" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gapMd: { marginBottom: 14 },
  gapXxs: { marginBottom: 2 },
  list: { marginBottom: 24 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 10 },
});
