/*
 * Collects a written explanation for a rated answer and sends it along with the rating. The
 * thread, message and rating type arrive as route params, and the typed text is held in local
 * state until submit joins them. Submitting shows a toast, sends when the params are complete and
 * goes back, while a press on the background only goes back. The send is not awaited, so the page
 * closes without knowing its outcome.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Buttons, FormControls, Icons, KeyboardSupport, ScreenLayout, Typography, useToast } from '@/Components';
import { useStackNavigation } from '@/Navigation/hooks';
import type { AiProAdvisorStackParamList } from '@/Navigation/types';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';

import { sendAnswerFeedback } from './aiProFeedback';

type FeedbackRoute = RouteProp<AiProAdvisorStackParamList, 'AiProAdvisorFeedbackPage'>;

/**
 * Only theme-dependent colours live here; sizes and layout are in the static styles at the end,
 * and elements that need both combine them in an array.
 */
const themed = createThemedStyles((C) => ({
  page: { backgroundColor: C.AiProAdvisorFeedback.backgroundFeedbackModal },
  area: { backgroundColor: C.AiProAdvisorFeedback.inputFeedbackArea, color: C.AiProAdvisorFeedback.textFeedbackArea },
}));

/**
 * Takes unknown because route params may be absent at run time whatever their type says. As a type
 * guard it also narrows the value to string for the call in submit.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Asks what was wrong with an answer rated down, and sends the words with the rating. */
export function AiProAdvisorFeedbackPage() {
  const { params } = useRoute<FeedbackRoute>();
  const navigation = useStackNavigation<AiProAdvisorStackParamList>();
  const { infoToast } = useToast();
  const { Colors } = useTheme();
  const s = useThemedStyles(themed);
  const [explanation, setExplanation] = useState('');

  // sessionId becomes the thread argument and promptId the message_id. For example 'thread-0001',
  // 'msg-answer-1' and 'negative' with the text 'The fees were left out.' send { type: 'negative',
  // message_id: 'msg-answer-1', explanation: 'The fees were left out.' }. An untouched field sends
  // an empty explanation.
  const submit = () => {
    infoToast('aiProAdvisorPage.thanksForYourFeedback');
    // A page opened without its thread or message (a stale link) has nothing to rate.
    const { sessionId, promptId, type } = params ?? {};
    if (nonEmpty(sessionId) && nonEmpty(promptId) && (type === 'positive' || type === 'negative')) {
      sendAnswerFeedback(sessionId, { type, message_id: promptId, explanation });
    }
    // Runs whether or not anything was sent, and popping the page discards the typed text with its
    // state.
    navigation.goBack();
  };

  // The icon and the placeholder take colours as props rather than styles, so these two are read
  // straight from the theme.
  const { thumbFeedbackModal, placeholderFeedbackArea } = Colors.AiProAdvisorFeedback;
  return (
    <KeyboardSupport keyboardVerticalOffset={60}>
      {/* A press anywhere but on the controls leaves without sending. */}
      <Pressable style={[styles.fill, s.page]} onPress={() => navigation.goBack()} accessible={false} testID="ai-pro-feedback-outside">
        <ScreenLayout.Screen
          testID="ai-pro-feedback-page"
          content={
            <ScreenLayout.Body>
              <View style={styles.header}>
                <View style={styles.turned}>
                  <Icons.Feedback size={34} color={thumbFeedbackModal} fillSecondary={thumbFeedbackModal} />
                </View>
                <Typography.B1 bold t="aiProAdvisorPage.helpUsWithYourFeedback" style={styles.title} />
              </View>
              <Typography.B2 t="aiProAdvisorPage.whatIsNoGood" style={styles.question} />
              <FormControls.ChatField
                value={explanation}
                onChangeText={setExplanation}
                multiline
                placeholder="aiProAdvisorPage.helpUsWithYourFeedback"
                placeholderTextColor={placeholderFeedbackArea}
                style={[styles.area, s.area]}
                testID="ai-pro-feedback-text"
              />
            </ScreenLayout.Body>
          }
          footer={
            <ScreenLayout.Section>
              <Buttons.B1 t="aiProAdvisorPage.submitFeedback" onPress={submit} testID="ai-pro-feedback-submit" />
            </ScreenLayout.Section>
          }
        />
      </Pressable>
    </KeyboardSupport>
  );
}

export default AiProAdvisorFeedbackPage;

/**
 * The half turn shows the feedback icon upside down. On Android a multiline input of fixed height
 * centres its text unless textAlignVertical is 'top'.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { marginLeft: 12, flexShrink: 1 },
  question: { marginTop: 20, marginBottom: 14 },
  area: { height: 150, borderRadius: 20, padding: 16, textAlignVertical: 'top' },
});
