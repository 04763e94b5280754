import { useState, type ReactNode } from 'react';
import { SectionList, StyleSheet, View, type SectionListProps, type SectionListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { ModalButton } from '@/Components/Layout/ModalButton';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { convertCurrency, convertToNumber } from '@/Core/Formatters';
import type { RewardsSummaryFigures } from '@/State/Rewards/useRewardsSummary';
import { PortfolioEquity } from '@/Screens/Home/PortfolioEquity';
import type { Decimal, RewardItem } from '@/State/Rewards/types';
import { useTheme } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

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
  const { t } = useAppTranslation();
  const content = (
    <>
      {title ? <Typography.H2 bold t={title} style={styles.gapMd} /> : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          <ModalButton
            id={id}
            title={infoTitle}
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
        {onPress ? (
          // The keyboard's and screen readers' way to the list: the block around it answers a touch only.
          <Buttons.Opacity onPress={onPress} aria-label={t(title ?? infoTitle)} testID={`rewards-header-${id}-open`}>
            <Icons.Forward size={20} color={Colors.Text.Regular} testID={`rewards-header-${id}-arrow`} />
          </Buttons.Opacity>
        ) : null}
      </View>
    </>
  );
  if (!onPress) return <View style={style} testID={`rewards-header-${id}`}>{content}</View>;
  return (
    // Its explanation's button sits inside, so the block is no control of its own around it.
    <PressableWithOpacity onPress={onPress} accessible={false} focusable={false} tabIndex={-1} style={style} testID={`rewards-header-${id}`}>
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
      title="rewards.upcomingRewards"
      label={label}
      content={
        <ScreenLayout.Body>
          <Typography.B1 t="rewards.upcomingRewardsDesc" />
        </ScreenLayout.Body>
      }
    />
  );
}

/** A reward with the list key built from its own fields: the backend gives rewards no id. */
export interface KeyedReward {
  key: string;
  reward: RewardItem;
}

/** One titled group of rewards in a rewards list, with what is shown above and below it. */
export interface RewardsSection {
  /** The group's id, carried by its title and its rows (`<testID>-row`). */
  testID: string;
  title?: TranslationKey;
  data: KeyedReward[];
  isUpcomingReferralReward?: boolean;
  /** Space under the group; the list's usual gap without it. */
  gap?: number;
  before?: ReactNode;
  after?: ReactNode;
}

/** Keys from who, when, how much and what kind; the place in the list only tells equal rewards apart. */
export function keyedRewards(rewards: readonly RewardItem[]): KeyedReward[] {
  const seen = new Map<string, number>();
  return rewards.map((reward) => {
    const base = [reward.type, reward.name ?? reward.label ?? '', reward.received_on ?? reward.expiration_date ?? '', String(reward.reward ?? '')].join('|');
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: count ? `${base}#${count}` : base, reward };
  });
}

/** A group of rewards, in the order given; nothing for a group without rewards. */
export function rewardsSection(testID: string, title: TranslationKey, rewards: readonly RewardItem[] | undefined, extra: Partial<RewardsSection> = {}): RewardsSection[] {
  return rewards?.length ? [{ testID, title, data: keyedRewards(rewards), ...extra }] : [];
}

/** The received rewards by kind; a kind without rewards is left out. */
export function receivedRewardsSections(summary: Pick<RewardsSummaryFigures, 'receivedDepositRewards' | 'receivedSignUpRewards' | 'receivedReferralRewards'>): RewardsSection[] {
  return [
    ...rewardsSection('received-deposit', 'depositBonus.title', summary.receivedDepositRewards),
    ...rewardsSection('received-signup', 'rewards.promoCodes', summary.receivedSignUpRewards),
    ...rewardsSection('received-referral', 'rewards.referredMembers', summary.receivedReferralRewards),
  ];
}

type RewardsSectionListProps = Omit<SectionListProps<KeyedReward, RewardsSection>, 'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter'> & {
  sections: RewardsSection[];
};

const renderSectionHeader = ({ section }: { section: RewardsSection }) => (
  <>
    {section.before}
    {section.title ? <Typography.B1 bold t={section.title} style={styles.gapMd} testID={section.testID} /> : null}
  </>
);

const renderSectionFooter = ({ section }: { section: RewardsSection }) => (
  <>
    {section.data.length ? <View style={{ height: section.gap ?? LIST_GAP }} /> : null}
    {section.after}
  </>
);

const renderItem = ({ item, section }: SectionListRenderItemInfo<KeyedReward, RewardsSection>) => (
  <View testID={`${section.testID}-row`}>
    {section.isUpcomingReferralReward ? <UpcomingRewardListItem label={<RewardListItem reward={item.reward} />} /> : <RewardListItem reward={item.reward} />}
  </View>
);

/**
 * The rewards in groups as one scrolling list: the referral groups grow with every friend referred,
 * so only the rows near the screen are mounted.
 */
export function RewardsSectionList({ sections, ...props }: RewardsSectionListProps) {
  return (
    <SectionList
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      {...props}
    />
  );
}

const LIST_GAP = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gapMd: { marginBottom: 14 },
  gapXxs: { marginBottom: 2 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 10 },
});
