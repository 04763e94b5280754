/*
 * Joins two sources into one visibility flag: the account status and the review state from
 * useAppReview. The hook also supplies the handlers for the two answers and for closing, so this
 * component keeps no state and only draws the card and logs each appearance.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { Typography } from '@/Components/Typography/Typography';
import { useAppReview } from '@/Components/Helpers/useAppReview';
import { logEvent } from '@/Core/Analytics';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { OnboardingModal } from '@/Screens/Onboarding/Frame/OnboardingModal';
import { useTheme } from '@/Theme';

/** The like / dislike card, shown over the signed-in app after a few successes. */
export function AppReviewListener() {
  const { Colors } = useTheme();
  const { isAccountFrozenOrBlocked } = useAccountStatus();
  const { askAboutAppReviewAvailable, like, dislike, dismiss } = useAppReview();
  // The account status wins: a frozen or blocked account sees no card, however many successes it
  // has.
  const visible = !isAccountFrozenOrBlocked && askAboutAppReviewAvailable;

  // Depending on the flag alone logs one event per appearance. Re-renders while the card is up add
  // none, and a card that hides and returns is logged again.
  useEffect(() => {
    if (visible) logEvent('rate_app_prompted');
  }, [visible]);

  return (
    <OnboardingModal.Card title="reviewApp.doYouLike" visible={visible} onClose={dismiss}>
      <Typography.H2 center t="reviewApp.doYouLike" testID="app-review-title" />
      <View style={styles.answers}>
        <Buttons.IconRoundButton style={[styles.answer, { borderColor: Colors.Action.Solid }]} onPress={() => void like()} testID="app-review-like">
          <Icons.Like color={Colors.Action.Solid} />
        </Buttons.IconRoundButton>
        <Buttons.IconRoundButton
          style={[styles.answer, { borderColor: Colors.Series.Negative }]}
          onPress={() => void dislike()}
          testID="app-review-dislike"
        >
          <Icons.Dislike color={Colors.Series.LightNegative} />
        </Buttons.IconRoundButton>
      </View>
    </OnboardingModal.Card>
  );
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginVertical: 24 },
  answer: { borderWidth: 1 },
});
