/*
 * Runs the trivia game as one modal overlay, driven by a step number: 1 is the intro, then each
 * question takes two steps, asking and explaining, so n questions end at step 2n + 1. Taps in the
 * views call back into here, where goTo changes the step and complete raises the ended flag that
 * puts the score in place of the last step. Answers are kept by question index in local state;
 * they reach the trivia store on a saving close and the trivia service on completion. The overlay
 * goes away when showTrivia is cleared in the app settings store.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useInertBeneath } from '@/Components/Layout/inertBeneath';
import { UnseenHeading } from '@/Components/Layout/ScreenFocusFrame';
import { useDialogFocus } from '@/Components/Layout/useDialogFocus';
import { useToast } from '@/Components/Toast/useToast';
import { logEvent } from '@/Core/Analytics';
import { TriviaService } from '@/Core/Services/TriviaService';
import { TuitionService } from '@/Core/Services/TuitionService';
import { appStores } from '@/Core/Stores/appStores';
import type { TriviaResult } from '@/Core/Stores/triviaStore';
import { navigateOutOfHook } from '@/Navigation/navigationRef';
import { useLogScreenEvent } from '@/Screens/Onboarding/Frame/useLogScreenEvent';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { BUILT_IN_TRIVIA } from './builtInTrivia';
import { answerFor, chooseTriviaContent, stepOf, triviaResultsOf, triviaScore } from './triviaModel';
import { TriviaSlide, type TriviaDirection } from './TriviaSlide';
import { TriviaAnswerView, TriviaEndView, TriviaIntroView, TriviaQuestionView } from './TriviaViews';
import { useTriviaContent } from './useTriviaContent';

/**
 * Position i belongs to question i; undefined marks a question with no answer yet, which is what
 * forward checks before letting the player on.
 */
type Answers = (TriviaResult | undefined)[];

/** The trivia game over the whole app: an intro, a question and an answer step per question, and the score. */
export function TriviaContainer() {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const inertBeneath = useInertBeneath();
  // Focus moves into the game and stays there; it ends by its own buttons, never by Escape.
  const holdFocus = useDialogFocus();
  // React calls a ref callback with null and then with the node again whenever its identity
  // changes, so it is memoised to keep a mere render from detaching both callbacks. On unmount
  // both receive null.
  const overlayRef = useCallback(
    (node: unknown) => {
      inertBeneath(node);
      holdFocus(node);
    },
    [inertBeneath, holdFocus],
  );
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const locale = useStore(appStores.appSettingsStore, (state) => state.locale);
  const status = useStore(appStores.triviaStore, (state) => state.triviaStatus);
  const member = useStore(appStores.tuitionStore, (state) => state.isTuitionStoreJoined);
  const remote = useTriviaContent();
  const content = useMemo(() => chooseTriviaContent(remote, locale, BUILT_IN_TRIVIA), [remote, locale]);
  const questions = content.triviaQuestions;
  const n = questions.length;

  const [step, setStep] = useState(1);
  const [direction, setDirection] = useState<TriviaDirection>('forward');
  const [answers, setAnswers] = useState<Answers>(() => [...appStores.triviaStore.getState().triviaResults]);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [correct, setCorrect] = useState(false);
  const [joining, setJoining] = useState(false);
  const [postponing, setPostponing] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [score, setScore] = useState(1);
  const [ended, setEnded] = useState(false);
  // One request of each kind at a time, whatever the taps.
  const busy = useRef(false);

  useLogScreenEvent('trivia_screen_view', 'TriviaContainer');
  useLogScreenEvent('trivia_intro_view', 'TriviaIntroView');
  useLogScreenEvent('trivia_end_view', 'TriviaEndView');

  const current = stepOf(step, n);

  /** Moves to a step; the selection follows the recorded answer of the question shown there, if any. */
  const goTo = (next: number, towards: TriviaDirection, recorded: Answers = answers) => {
    // setAnswers takes effect only on the next render, so start clears the list and also passes []
    // as `recorded`; otherwise the old answers would still be read here and the first question
    // would open as already answered.
    const shown = stepOf(next, n);
    const answer = shown.kind === 'question' ? recorded[shown.index] : undefined;
    const question = shown.kind === 'question' ? questions[shown.index] : undefined;
    setSelected(answer?.userAnswer);
    setCorrect(answer !== undefined && question !== undefined && answer.userAnswer === question.correctAnswer);
    setDirection(towards);
    setStep(next);
  };

  const refetchAccount = () => dispatch(AccountThunks.fetchAccount()).unwrap();

  const closeSaving = () => {
    // Gaps are dropped, so the store receives real results only: closing after two of five
    // questions stores two entries.
    appStores.triviaStore.getState().setTriviaResults(answers.filter((answer): answer is TriviaResult => answer !== undefined));
    appStores.appSettingsStore.getState().setShowTrivia(false);
  };
  const closeWithoutSaving = () => appStores.appSettingsStore.getState().setShowTrivia(false);

  const start = (event: 'trivia_on_start_quiz' | 'trivia_on_start_quiz_and_join') => {
    setFinishing(false);
    setAnswers([]);
    setEnded(false);
    goTo(2, 'forward', []);
    logEvent(event);
  };

  const joinAndStart = async () => {
    // A ref changes at once, while `joining` changes only with the next render, so a second tap in
    // between is stopped here and not by the state.
    if (busy.current) return;
    busy.current = true;
    setJoining(true);
    try {
      await TuitionService.tuitionJoin();
      // The quiz starts only after both calls succeed; a failure in either shows a toast and
      // leaves the player on the intro.
      await refetchAccount();
      start('trivia_on_start_quiz_and_join');
    } catch (error) {
      failToast(error);
    } finally {
      busy.current = false;
      setJoining(false);
    }
  };

  const postpone = async () => {
    if (busy.current) return;
    // Someone who has already postponed or finished has nothing to send, so the game simply
    // closes.
    if (status !== 'postpone' && status !== 'finish') {
      busy.current = true;
      setPostponing(true);
      try {
        // The account read after it must see the postponement.
        await TriviaService.triviaAction({ action: 'postpone' });
        await refetchAccount();
      } catch (error) {
        failToast(error);
        // The finally block still runs, so the button is released, but the close below is skipped
        // and the game stays open.
        return;
      } finally {
        busy.current = false;
        setPostponing(false);
      }
    }
    closeWithoutSaving();
    logEvent('trivia_on_postpone');
  };

  const complete = async () => {
    if (busy.current) return;
    const given = answers.filter((answer) => answer !== undefined);
    // A game with nothing answered has nothing to score or report.
    if (given.length === 0) return;
    logEvent('trivia_on_completed');
    const results = triviaResultsOf(answers, questions);
    const stars = triviaScore(answers);
    // A player whose status is already finish goes straight to the score: the replay is scored but
    // not sent.
    if (status !== 'finish') {
      busy.current = true;
      setFinishing(true);
      logEvent('trivia_on_send_info');
      try {
        // Membership is read from the store at sending time, not from `member`, which belongs to
        // the render that created this function.
        await TriviaService.triviaAction({ action: 'finish', results, join_tuitions_program: appStores.tuitionStore.getState().isTuitionStoreJoined });
        await refetchAccount();
      } catch (error) {
        // The game stays on its last answer, so the user can send it again.
        failToast(error);
        return;
      } finally {
        busy.current = false;
        setFinishing(false);
      }
    }
    setScore(stars);
    setEnded(true);
  };

  const forward = () => {
    // With 5 questions, step 10 asks the fifth and step 11 explains it; Next on step 11 finishes
    // the game instead of moving on.
    if (step >= 2 * n + 1) {
      void complete();
      return;
    }
    // A question is left forward only once it is answered.
    if (current.kind === 'question' && answers[current.index] === undefined) return;
    goTo(step + 1, 'forward');
  };
  // Step 2 leads back to the intro and nothing goes below 1. Answers stay recorded, so going from
  // an explanation back to its question shows the earlier choice.
  const back = () => goTo(Math.max(1, step - 1), 'back');

  const choose = (choice: number) => {
    // The first choice is final. Checking the recorded list as well as the selection also refuses
    // a change on a question revisited with Back.
    if (current.kind !== 'question' || selected !== undefined || answers[current.index] !== undefined) return;
    const question = questions[current.index];
    if (!question) return;
    const answer = answerFor(question, choice);
    setAnswers((list) => {
      const next = [...list];
      next[current.index] = answer;
      return next;
    });
    setSelected(choice);
    setCorrect(answer.isCorrect);
  };

  const again = () => {
    setFinishing(false);
    setAnswers([]);
    setEnded(false);
    goTo(1, 'back', []);
    logEvent('trivia_do_it_again');
  };

  const review = () => {
    closeWithoutSaving();
    navigateOutOfHook('TuitionPointsContainer');
  };

  let view: ReactNode;
  let key: string;
  let kind: 'intro' | 'end' | 'question' | 'answer';
  // `ended` is tested first because completing leaves `step` on the last explanation. A step with
  // no question behind it falls through to the intro.
  if (ended) {
    key = 'end';
    kind = 'end';
    view = <TriviaEndView score={score} endText={content.triviaEnd} onAgain={again} onReview={review} onBackToInvest={closeSaving} />;
  } else if (current.kind === 'question' && questions[current.index]) {
    // A new key mounts a fresh TriviaSlide, which animates only on mount. q0 and a0 differ, so a
    // question and its explanation each slide in.
    key = `q${current.index}`;
    kind = 'question';
    view = (
      <TriviaQuestionView
        question={questions[current.index]!}
        number={current.index + 1}
        total={n}
        selected={selected}
        correct={correct}
        onChoose={choose}
        onNext={forward}
        onBack={back}
        onClose={closeSaving}
      />
    );
  } else if (current.kind === 'answer' && questions[current.index]) {
    key = `a${current.index}`;
    kind = 'answer';
    view = <TriviaAnswerView question={questions[current.index]!} number={current.index + 1} finishing={finishing} onNext={forward} onBack={back} onClose={closeSaving} />;
  } else {
    key = 'intro';
    kind = 'intro';
    view = (
      <TriviaIntroView
        text={status === 'finish' ? t('trivia.triviaIntroNoPoints') : content.triviaIntro}
        member={member}
        joining={joining}
        postponing={postponing}
        onStart={() => start('trivia_on_start_quiz')}
        onJoinAndStart={joinAndStart}
        onPostpone={postpone}
      />
    );
  }

  return (
    // The game covers the whole app: a modal dialog, with the app beneath inert while it shows.
    <View
      ref={overlayRef}
      style={[styles.overlay, { backgroundColor: Colors.Background.Main, paddingTop: top, paddingBottom: bottom }]}
      role="dialog"
      aria-modal
      aria-label={t('trivia.cardTitle')}
      testID="trivia"
    >
      {/* Its title is a picture: the game's name is its heading for assistive technology. */}
      <UnseenHeading label={t('trivia.cardTitle')} />
      <TriviaSlide key={key} kind={kind} direction={direction}>
        {view}
      </TriviaSlide>
    </View>
  );
}

/**
 * zIndex orders the overlay among its siblings; on Android elevation also affects drawing order,
 * so both are set high.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
