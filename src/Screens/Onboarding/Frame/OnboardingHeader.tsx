/*
 * Draws a step's heading and second line from translation keys, leaving out whichever is not
 * given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components';
import type { TranslationKey } from '@/Translations';

export interface OnboardingHeaderProps {
  title?: TranslationKey;
  subtitle?: TranslationKey;
  style?: StyleProp<ViewStyle>;
}

/** A step's title block. */
export function OnboardingHeader({ title, subtitle, style }: OnboardingHeaderProps) {
  // The caller's `style` comes last, so it can override the block's bottom margin, which otherwise
  // applies even when both texts are absent.
  return (
    <View style={[styles.block, style]}>
      {title ? <Typography.Title heading={1} bold t={title} testID="onboarding-header-title" /> : null}
      {subtitle ? <Typography.B1 t={subtitle} style={styles.subtitle} testID="onboarding-header-subtitle" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  subtitle: { marginTop: 8 },
});
