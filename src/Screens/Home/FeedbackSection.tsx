import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Buttons, Gradients, Icons, ProjectionGradientURL, ScreenLayout, Typography } from '@/Components';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRootNavigation } from '@/Navigation/hooks';

export interface GradientLineStepProps {
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** A short bar in the projection gradient, with fully rounded ends. */
export function GradientLineStep({ height = 6, width = 65, style }: GradientLineStepProps) {
  return (
    <Svg width={width} height={height} style={style} testID="gradient-line-step">
      <Gradients.Projection width={width} />
      <Rect x={0} y={0} width={width} height={height} rx={height / 2} ry={height / 2} fill={ProjectionGradientURL} />
    </Svg>
  );
}

/**
 * The card that asks how the user likes the app, for a user with a usable brokerage connection.
 * The form goes with the attachments that tell where it came from and which brokerage the user has.
 */
export function FeedbackSection() {
  const { isValidBrokerage, brokerageVendor } = useAccountStatus();
  const navigation = useRootNavigation();
  if (!isValidBrokerage) return null;
  return (
    <ScreenLayout.Section style={styles.section} testID="feedback-section">
      <GradientLineStep style={styles.step} />
      <Typography.B1 bold t="dashboard.howDoYouLike" style={styles.title} />
      <Buttons.B3
        t="dashboard.shareFeedback"
        icon={<Icons.ChatFilled size={22} />}
        onPress={() => navigation.navigate('Feedback', { attachments: { from: 'Dashboard', brokerage: brokerageVendor ?? '' } })}
        testID="feedback-button"
      />
    </ScreenLayout.Section>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 20, marginTop: 8 },
  step: { marginBottom: 14 },
  title: { marginBottom: 20 },
});
