import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CopyElement } from '@/Components/CopyElement/CopyElement';
import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { convertToNumberCommaDot } from '@/Core/Formatters/NumberFormatters';
import { FontFamily, Palette, useTheme, useThemeName } from '@/Theme';
import type { TranslationKey } from '@/Translations';
import type { WayToEarnRecord } from '@/Core/Services/TuitionService';

import { getThemeStyles, styles as tuitionStyles } from './tuitionStyles';
import { isWayToEarnPressable, pressWayToEarn } from './wayToEarnPress';

const ICON_SIZE = 41;

/** Points as a figure with en-US grouping; a value that is no number shows as "0". */
export function pointsFigure(points: unknown): string {
  const value = typeof points === 'number' ? points : Number(points);
  return Number.isFinite(value) && value !== 0 ? convertToNumberCommaDot(value) : '0';
}

interface RewardItemProps {
  title: string;
  subtitle?: string;
  points: number | string;
  color1: string;
  color2: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One reward: the points badge, its title and date, and the points on a chip. */
export function TuitionPointsRewardItem({ title, subtitle, points, color1, color2, style, testID }: RewardItemProps) {
  const light = useThemeName() === 'light';
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icons.EarnPoints size={ICON_SIZE} fill={color1} fillSecondary={color2} />
      <View style={styles.middle}>
        <TextTypography.B1 label={title} style={styles.title} />
        {subtitle ? <TextTypography.B4 dim label={subtitle} style={styles.small} /> : null}
      </View>
      <View style={[styles.chip, { backgroundColor: light ? Palette.Grey10 : Palette.Grey70 }]}>
        <TextTypography.B2 bold label={pointsFigure(points)} />
      </View>
    </View>
  );
}

interface EarnPointAllItemProps {
  feature: string;
  value?: string;
  points: string | number;
  /** A reward type makes the row pressable; false or empty leaves it plain. */
  clickable: string | false | undefined;
  clickBack?: () => void;
  rewardExplanation?: string;
  replacements?: Record<string, string | number>;
  replacementsPoints?: Record<string, string | number>;
  color1: string;
  color2: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One way to earn points; a row with a reward type opens the page that earns them. */
export function EarnPointAllItem({
  feature,
  value,
  points,
  clickable,
  clickBack,
  rewardExplanation,
  replacements,
  replacementsPoints,
  color1,
  color2,
  style,
  testID,
}: EarnPointAllItemProps) {
  const { Colors } = useTheme();
  const light = useThemeName() === 'light';
  const ink = { light: Colors.Text.Regular, dark: Colors.Text.Regular };
  // Small text on white: the darkest green step.
  const green = { light: Palette.Green110, dark: Palette.Green };
  const rewardType = isWayToEarnPressable(clickable) ? clickable : undefined;
  const body = (
    <>
      <Icons.EarnPoints size={ICON_SIZE} fill={color1} fillSecondary={color2} />
      <View style={styles.middle}>
        <TextTypography.B1>
          <CopyElement label={feature} replacements={replacements} textColor={ink} style={styles.title} />
          {value ? <CopyElement label={` ${value}`} textColor={ink} style={styles.value} /> : null}
        </TextTypography.B1>
        <TextTypography.B1>
          <CopyElement label={String(points ?? '')} replacements={replacementsPoints} textColor={green} style={styles.points} />
          {rewardExplanation ? <CopyElement label={` ${rewardExplanation}`} textColor={{ light: Colors.Text.Grey, dark: Colors.Text.Grey }} style={styles.small} /> : null}
        </TextTypography.B1>
      </View>
      {rewardType ? <Icons.Next color={light ? Palette.Black : Palette.White} /> : null}
    </>
  );
  if (!rewardType) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <PressableWithOpacity accessibilityRole="button" onPress={() => pressWayToEarn(rewardType, clickBack)} style={[styles.row, style]} testID={testID}>
      {body}
    </PressableWithOpacity>
  );
}

/** A selling point of the programme, with its bold spans. */
export function FeatureTuitionItem({ feature }: { feature: TranslationKey }) {
  const { Colors } = useTheme();
  const grey = { light: Palette.Grey60, dark: Palette.Grey30 };
  return (
    <View style={styles.feature}>
      <Icons.SubscriptionFeaturesCheck size={16} color={Colors.Action.Solid} />
      {/* The margin sits on the box: the bold spans take the text's style too. */}
      <View style={styles.featureBox}>
        <CopyElement t={feature} isSimple={false} textColor={grey} specialTextColor={grey} style={styles.featureText} />
      </View>
    </View>
  );
}

export const FEATURE_POINTS: readonly TranslationKey[] = ['tuition.learnMorePoint1', 'tuition.learnMorePoint2', 'tuition.learnMorePoint3', 'tuition.learnMorePoint4'];

/** A link row of the tuition screens: a label and the arrow, on the theme's row ground. */
interface WaysToEarnListProps {
  ways: readonly WayToEarnRecord[];
  color1: string;
  color2: string;
  /** Called before a row opens its page, e.g. to close the sheet the list sits in. */
  clickBack?: () => void;
  /** Each row's test id is this prefix and the way's reward type. */
  testIDPrefix: string;
}

/** The ways to earn points, a row each. */
export function WaysToEarnList({ ways, color1, color2, clickBack, testIDPrefix }: WaysToEarnListProps) {
  return ways.map((way, index) => (
    <EarnPointAllItem
      key={`w${index}`}
      feature={way.title}
      value={way.title_suffix}
      points={way.points}
      rewardExplanation={way.subtitle}
      clickable={way.reward_type || false}
      clickBack={clickBack}
      color1={color1}
      color2={color2}
      testID={`${testIDPrefix}${way.reward_type || 'none'}`}
    />
  ));
}

export function TuitionLinkRow({ t, onPress, testID }: { t: TranslationKey; onPress: () => void; testID?: string }) {
  const light = useThemeName() === 'light';
  const themed = getThemeStyles(light ? 'light' : 'dark');
  return (
    <PressableWithOpacity accessibilityRole="link" onPress={onPress} style={[tuitionStyles.linkRow, themed.linkRow]} testID={testID}>
      <TextTypography.B1 t={t} style={tuitionStyles.linkRowText} />
      <Icons.Next color={light ? Palette.Black : Palette.White} />
    </PressableWithOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: FontFamily.SemiBold, fontSize: 16 },
  value: { fontFamily: FontFamily.Thin, fontSize: 14 },
  points: { fontFamily: FontFamily.SemiBold, fontSize: 14 },
  small: { fontSize: 10 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  feature: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  featureBox: { flex: 1, marginLeft: 10 },
  featureText: { fontSize: 14, lineHeight: 20 },
});
