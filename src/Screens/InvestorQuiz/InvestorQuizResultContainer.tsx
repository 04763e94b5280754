/*
 * Shows the risk level the quiz ended with and offers a retake or the way out. The level comes
 * from the route's value when there is one, otherwise from the account in the store, and it
 * selects both the title and the text below it.
 */
import { StyleSheet } from 'react-native';

import { Buttons, ScreenLayout, Typography } from '@/Components';
import type { StackNavigation } from '@/Navigation/hooks';
import type { InvestorQuizStackParamList } from '@/Navigation/types';
import { selectAccount } from '@/State/Account/AccountSlice';
import { useSelector } from '@/State/store';
import { buildKey } from '@/Translations';

import { shownRiskLevelOf } from './investorQuizModel';
import { useLeaveQuiz } from './quizNavigation';

const select = selectAccount();

interface InvestorQuizResultContainerProps {
  navigation: StackNavigation<InvestorQuizStackParamList>;
  riskLevel?: string;
  nested?: boolean;
  onFinish?: () => void;
}

/** The level the quiz gave, with a retake and the way out. */
export function InvestorQuizResultContainer({ navigation, riskLevel, nested = false, onFinish }: InvestorQuizResultContainerProps) {
  // Only a missing riskLevel falls back to the account's: an unknown text such as "reckless" is
  // kept by ?? and then shown with the texts of "null".
  const accountLevel = useSelector(select).account?.risk_level;
  // The level just filed stands in while the account could not be read again after the submission.
  const level = shownRiskLevelOf(riskLevel ?? accountLevel);
  const leave = useLeaveQuiz();

  // The quiz's own stack is unwound first, and onFinish is called after that. It runs only for a
  // nested quiz, whether or not leave found a screen to go back to.
  const finish = () => {
    leave();
    if (nested && onFinish) onFinish();
  };

  return (
    <ScreenLayout.Screen
      testID="quiz-result"
      scrollViewContentStyle={styles.content}
      content={
        <ScreenLayout.Body>
          <Typography.H2 bold center t={buildKey('quiz.result', level)} testID="quiz-result-title" />
          <Typography.B1 dim center t={buildKey('quiz.result', `${level}_text`)} style={styles.text} testID="quiz-result-text" />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <Buttons.B3 t="quiz.retakeQuiz.title" onPress={() => navigation.navigate('Question1')} testID="quiz-retake" />
          <Buttons.B1 t="actions.ok" onPress={finish} style={styles.ok} testID="quiz-ok" />
        </ScreenLayout.Section>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  text: { marginTop: 16 },
  ok: { marginTop: 12 },
});
