/*
 * Lays out the bottom row of a step, with the security badge on the left and a round button on the
 * right that runs the step's `onNext`. The caller owns the saving state; the footer keeps none and
 * only reflects it.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icons } from '@/Components';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { SecureFooter } from './SecureFooter';

export interface OnboardingFooterProps {
  /**
   * Chooses the spinner over the arrow; nothing else in the footer depends on it.
   */
  saving?: boolean;
  onNext?: () => void;
}

/** The security badge and the round next arrow under every step. */
export function OnboardingFooter({ saving = false, onNext }: OnboardingFooterProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  return (
    <View style={styles.row} testID="onboarding-footer">
      <SecureFooter style={styles.half} />
      <TouchableOpacity
        onPress={onNext}
        style={[styles.next, { backgroundColor: Colors.Action.Solid }]}
        accessibilityRole="button"
        accessibilityLabel={t('actions.next')}
        testID="onboarding-next"
      >
        {saving ? (
          <ActivityIndicator size="small" color={Colors.Common.Black} testID="onboarding-next-spinner" />
        ) : (
          <Icons.ArrowForward size={30} color={Colors.Common.Black} testID="onboarding-next-arrow" />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 33 is half of 65 rounded up, which turns the square button into a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  half: { width: '50%' },
  next: { width: 65, height: 65, borderRadius: 33, alignItems: 'center', justifyContent: 'center' },
});
