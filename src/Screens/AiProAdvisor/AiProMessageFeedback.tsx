/*
 * Shows a pair of thumbs for one message and reports the presses. Both the report and the feedback
 * page need the thread id from the advisor store, so nothing is drawn without one. The pressed
 * thumb is remembered only in this component's state, so a newly mounted row starts with neither
 * selected.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Icons, PressableWithOpacity } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { sendAnswerFeedback } from './aiProFeedback';

export interface AiProMessageFeedbackProps {
  id: string;
}

type Rating = 'positive' | 'negative';

/** The thumbs under an answer; each press sends its rating, and thumbs down asks what was wrong. */
export function AiProMessageFeedback({ id }: AiProMessageFeedbackProps) {
  const threadId = useStore(appStores.aiProAdvisorStore, (state) => state.threadId);
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const [active, setActive] = useState<Rating | null>(null);
  // The check stands below the hooks, which must run in the same order with or without a thread.
  // Past it, threadId is a non-empty string, as rate requires.
  if (!threadId) return null;

  // The send is not awaited, so the colour changes at once and marks the press, not its delivery.
  // Pressing up and then down sends two ratings, and the second selection replaces the first.
  const rate = (type: Rating) => {
    sendAnswerFeedback(threadId, { type, message_id: id, explanation: '' });
    setActive(type);
    // The rating has already been handed over when the page opens, so it does not wait for the
    // user to write an explanation.
    if (type === 'negative') {
      navigation.navigate('AiProAdvisorNavigator', {
        screen: 'AiProAdvisorFeedbackPage',
        params: { sessionId: threadId, promptId: id, type: 'negative' },
      });
    }
  };

  const { thumb, activeThumb, negativeActiveThumb } = Colors.AiProAdvisorFeedback;
  const upColour = active === 'positive' ? activeThumb : thumb;
  const downColour = active === 'negative' ? negativeActiveThumb : thumb;
  return (
    <View style={styles.row} testID="ai-pro-message-feedback">
      <PressableWithOpacity
        onPress={() => rate('positive')}
        accessibilityRole="button"
        accessibilityLabel={t('aiProAdvisorPage.rateAnswerUp')}
        accessibilityState={{ selected: active === 'positive' }}
        style={styles.thumb}
        testID="ai-pro-thumb-up"
      >
        <Icons.Feedback size={26} color={upColour} fillSecondary={upColour} />
      </PressableWithOpacity>
      <PressableWithOpacity
        onPress={() => rate('negative')}
        accessibilityRole="button"
        accessibilityLabel={t('aiProAdvisorPage.rateAnswerDown')}
        accessibilityState={{ selected: active === 'negative' }}
        style={[styles.thumb, styles.turned]}
        testID="ai-pro-thumb-down"
      >
        <Icons.Feedback size={26} color={downColour} fillSecondary={downColour} />
      </PressableWithOpacity>
    </View>
  );
}

/**
 * Both thumbs use the same icon; turning the second by 180 degrees makes it point down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  thumb: { padding: 4, marginLeft: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
});
