import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, FormControls, ScreenLayout, useToast, type TextInput } from '@/Components';
import { useStackNavigation } from '@/Navigation/hooks';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { MarginProfileThunks } from '@/State/MarginProfile/MarginProfileModule';
import { useDispatch } from '@/State/store';
import { useAppTranslation } from '@/Translations';

import { answersOf, QUESTION_COUNT, questionKeyOf } from './marginModel';

/**
 * Five questions, one at a time; each answer adds 1 to 4 points and the sum goes to the backend,
 * which decides from it whether margin is allowed. Every opening starts again at the first question.
 */
export function MarginQuestionnaireContainer() {
  const navigation = useStackNavigation();
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const { i18n } = useAppTranslation();
  const [question, setQuestion] = useState(1);
  const [score, setScore] = useState(0);
  const [chosen, setChosen] = useState(0);
  const [sending, setSending] = useState(false);
  // A second press while the score is on its way is ignored before the state has caught up.
  const sendingRef = useRef(false);

  // A text table may hold a blank fourth answer: only a real text makes it an answer.
  const hasText = useCallback((key: string) => i18n.exists(key) && String(i18n.t(key)).trim() !== '', [i18n]);
  const options = useMemo(
    () => answersOf(question, hasText).map((answer) => ({ label: answer.label as TextInput, value: answer.value })),
    [question, hasText],
  );

  const send = async (total: number) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await dispatch(MarginProfileThunks.update({ quiz_result: total })).unwrap();
      navigation.goBack();
    } catch (error) {
      // The answer stays chosen, so next sends the score again.
      if (!isInFlightRefusal(error)) failToast(error);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const next = () => {
    if (chosen === 0) return;
    const total = score + chosen;
    if (question >= QUESTION_COUNT) {
      void send(total);
      return;
    }
    setScore(total);
    setQuestion(question + 1);
    setChosen(0);
  };

  return (
    <ScreenLayout.Screen
      testID="margin-quiz"
      content={
        <>
          <ScreenLayout.Header t={questionKeyOf(question) as TextInput} testID={`margin-quiz-question-${question}`} />
          <ScreenLayout.Body>
            <FormControls.Radio value={chosen} options={options} onValueChange={(option) => setChosen(option.value)} />
          </ScreenLayout.Body>
        </>
      }
      footer={
        <View style={styles.footer}>
          {/* One control per question: its double-tap window must not swallow the next question's first press. */}
          <Buttons.Next
            key={question}
            onPress={next}
            disabled={chosen === 0}
            loading={sending}
            style={chosen === 0 ? styles.faded : undefined}
            testID="margin-quiz-next"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20 },
  faded: { opacity: 0.5 },
});
