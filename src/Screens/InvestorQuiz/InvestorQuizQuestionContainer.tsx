/*
 * Shows one quiz question and carries the user through the quiz. A chosen answer goes straight to
 * the store, and the stored value comes back as the selected option, so the screen keeps no copy
 * of its own. Moving on logs the answer, stores the running score, and then goes to an earlier
 * gap, to the next question, or, on the last question, to the submission. A successful submission
 * clears the progress and opens the result; a failed one leaves the answers in place.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, FormControls, ScreenLayout, Typography, useToast } from '@/Components';
import { logEvent } from '@/Core/Analytics';
import { useStackNavigation } from '@/Navigation/hooks';
import type { InvestorQuizStackParamList } from '@/Navigation/types';
import { selectAccount } from '@/State/Account/AccountSlice';
import { useDispatch, useSelector } from '@/State/store';
import { QUIZ_QUESTIONS, storedPointsOf, type QuizPoints } from '@/State/TradingInvestorQuiz/quizProgress';
import { TradingInvestorQuizActions } from '@/State/TradingInvestorQuiz/TradingInvestorQuizSlice';
import { TradingInvestorQuizThunks } from '@/State/TradingInvestorQuiz/TradingInvestorQuizThunks';

import { QUIZ_QUESTION_TABLE, scoreThrough, submissionOf, unansweredBefore, type QuestionScreenName } from './investorQuizModel';
import { Stepper } from './Stepper';

const select = selectAccount();

/**
 * The bound is included: earlierQuestions(3) gives the routes Question1, Question2 and Question3.
 */
const earlierQuestions = (through: number) =>
  QUIZ_QUESTIONS.filter((number) => number <= through).map((number) => ({ name: `Question${number}` as QuestionScreenName }));

interface InvestorQuizQuestionContainerProps {
  screen: QuestionScreenName;
}

/** One question: its answers, stored as chosen, and the control that moves on (or sends the result). */
export function InvestorQuizQuestionContainer({ screen }: InvestorQuizQuestionContainerProps) {
  // The assertion holds as long as the table has an entry for each screen name passed in; it
  // covers Question1 to Question6.
  const question = QUIZ_QUESTION_TABLE.find((entry) => entry.screen === screen)!;
  const navigation = useStackNavigation<InvestorQuizStackParamList>();
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const questions = useSelector((state) => state.trading.investorQuiz.quizProgress.questions);
  const hasRiskLevel = Boolean(useSelector(select).account?.risk_level);
  const stored = storedPointsOf(questions, question.number);
  const [submitting, setSubmitting] = useState(false);
  // Lets submit skip its last state update when the screen has gone while the request ran.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Opened straight at a later question (a resume), the earlier ones are put behind it, so going
  // back shows their stored answers.
  useEffect(() => {
    const { routes } = navigation.getState();
    if (routes.length !== 1 || routes[0]?.name !== screen || question.number === 1) return;
    // For Question3 the routes become Welcome, Question1, Question2, Question3, and index 3 is
    // Question3 because Welcome takes index 0. The rebuilt stack has more than one route, so the
    // check above keeps the effect from resetting it again.
    navigation.reset({ index: question.number, routes: [{ name: 'Welcome' }, ...earlierQuestions(question.number)] });
  }, [navigation, screen, question.number]);

  const choose = (points: QuizPoints) => dispatch(TradingInvestorQuizActions.updateQuizProgress({ step: question.number, answer: points }));

  const submit = async (score: number) => {
    const body = submissionOf(score);
    setSubmitting(true);
    try {
      // An account that already has a risk level is updated, otherwise a first result is saved.
      // unwrap turns a rejected thunk into a throw; without it a failure would run on to the reset
      // and the result screen.
      await dispatch(hasRiskLevel ? TradingInvestorQuizThunks.update(body) : TradingInvestorQuizThunks.save(body)).unwrap();
      dispatch(TradingInvestorQuizActions.resetQuizProgress());
      logEvent('investor_quiz_submitted', { type_of_investor: body.riskLevel, points: body.quiz });
      navigation.navigate('Result', { riskLevel: body.riskLevel });
    } catch (error) {
      // The answers stay, so the next press sends them again.
      failToast(error, 'quiz.failedToSubmit.title');
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  const moveOn = async () => {
    if (stored === undefined) return;
    logEvent('investor_quiz_answer', { step: screen, answer: stored });
    // An unanswered question adds 0, so answers of 2, none and 3 give 5 through question 3. The
    // check for a gap below comes before the submission, which keeps such a partial score from
    // being sent.
    const score = scoreThrough(questions, question.number);
    dispatch(TradingInvestorQuizActions.setPoints(score));
    // Reached by a link past an unanswered question: that one is asked first.
    const open = unansweredBefore(questions, question.number);
    if (open) {
      navigation.navigate(open);
      return;
    }
    if (question.submits) {
      await submit(score);
      return;
    }
    // The cast holds because "Result" follows only the question that submits, and that one has
    // returned above.
    navigation.navigate(question.next as QuestionScreenName);
  };

  return (
    <ScreenLayout.Screen
      testID={`quiz-${screen}`}
      content={
        <ScreenLayout.Body>
          <Typography.H2 bold t={question.question} style={styles.question} testID="quiz-question" />
          <FormControls.Radio
            value={stored}
            options={question.answers.map((answer) => ({ label: answer.label, subtitle: answer.subtitle, value: answer.points }))}
            onValueChange={(option) => choose(option.value)}
          />
        </ScreenLayout.Body>
      }
      footer={
        <View style={styles.footer}>
          <Stepper current={question.number} total={QUIZ_QUESTIONS.length} />
          <Buttons.Next hidden={stored === undefined} loading={submitting} onPress={moveOn} testID="quiz-next" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
});
