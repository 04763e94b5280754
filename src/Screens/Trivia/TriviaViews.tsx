/*
 * Draws the four screens of the trivia game: intro, question, explanation and score. They hold no
 * game state: what was chosen, whether it was right and which request is running come in as props,
 * and taps go out through callbacks to the container, which then renders the next view. The
 * question and the explanation share a top bar with back and close, while the intro and the score
 * offer just their own buttons. The one piece of local state is the scale of an animated
 * illustration.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Animations } from '@/Components/Animations/Animations';
import { Buttons } from '@/Components/Buttons/Buttons';
import { CopyElement } from '@/Components/CopyElement/CopyElement';
import { Icons } from '@/Components/Icons/Icons';
import { Illustrations } from '@/Components/Illustrations/Illustrations';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { Typography } from '@/Components/Typography/Typography';
import { FontFamily, Palette, useTheme, useThemeName } from '@/Theme';
import { useAppTranslation } from '@/Translations';
import { linkingTo } from '@/Screens/Tuition/linkingTo';

import { choiceLetter, MAX_STARS, type TriviaQuestionRecord } from './triviaModel';

const POP_MS = 700;

/**
 * Colors already follows the active theme, so both entries are the same colour; the pair is there
 * because textColor on CopyElement is given one colour per scheme.
 */
function useInk() {
  const { Colors } = useTheme();
  return { light: Colors.Text.Regular, dark: Colors.Text.Regular };
}

interface IntroProps {
  text: string;
  /**
   * Decides which start button is shown: a member gets onStart, anyone else gets onJoinAndStart,
   * which joins first and leaves this view in place if that fails.
   */
  member: boolean;
  joining: boolean;
  postponing: boolean;
  onStart: () => void;
  onJoinAndStart: () => void;
  onPostpone: () => void;
}

/** The game's opening: the invitation, start (joining the programme first for a non-member), or later. */
export function TriviaIntroView({ text, member, joining, postponing, onStart, onJoinAndStart, onPostpone }: IntroProps) {
  const ink = useInk();
  // The page style grows to fill the scroll view and the bottom block has an automatic top margin,
  // so the buttons sit at the lower edge under a short text and follow a long one.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="trivia-intro">
      <View style={styles.centre}>
        <Illustrations.TriviaIntroCover />
        <Illustrations.TriviaIntroTitle sizeW={300} sizeH={31} style={styles.titleArt} />
      </View>
      <CopyElement label={text} textColor={ink} style={styles.introText} testID="trivia-intro-text" />
      <View style={styles.bottom}>
        {member ? (
          <Buttons.B1 t="trivia.letstart" onPress={onStart} testID="trivia-start" />
        ) : (
          <Buttons.B1 t="trivia.letstartAndJoin" loading={joining} onPress={onJoinAndStart} testID="trivia-start-and-join" />
        )}
        <Buttons.B10 t="trivia.later" loading={postponing} onPress={onPostpone} style={styles.gap} testID="trivia-later" />
      </View>
    </ScrollView>
  );
}

/**
 * The back and close buttons contain only icons, so each needs an aria-label to be announced by
 * name. Close keeps the answers given so far, because the container passes closeSaving to both
 * views that use this bar.
 */
function TopBar({ onBack, onClose }: { onBack: () => void; onClose: () => void }) {
  const { t } = useAppTranslation();
  const light = useThemeName() === 'light';
  const { Colors } = useTheme();
  return (
    <View style={styles.topBar}>
      <PressableWithOpacity accessibilityRole="button" aria-label={t('actions.back')} onPress={onBack} testID="trivia-back">
        <Icons.ArrowBack size={28} color={Colors.Text.Regular} />
      </PressableWithOpacity>
      <Illustrations.TriviaIntroTitle sizeW={200} sizeH={22} />
      <PressableWithOpacity accessibilityRole="button" aria-label={t('actions.close')} onPress={onClose} testID="trivia-close">
        <Icons.CloseNew size={40} color={light ? Palette.Black : Palette.White} />
      </PressableWithOpacity>
    </View>
  );
}

/** An illustration that pops in from 1.3 times its size. */
function PoppingIn({ children }: { children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1.3));
  // scale keeps its identity, so this runs once per mount. The question view mounts the
  // illustration when an answer appears, and again when an answered question is reopened, so the
  // pop repeats then. The cleanup stops an unfinished animation on unmount.
  useEffect(() => {
    const animation = Animated.timing(scale, { toValue: 1, duration: POP_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

interface QuestionProps {
  question: TriviaQuestionRecord;
  number: number;
  total: number;
  /**
   * Index into answerChoices, or undefined while the question is open. It is already set when the
   * player returns to an answered question, which then opens locked.
   */
  selected: number | undefined;
  /**
   * Has meaning only once `selected` is set; before that nothing drawn depends on it.
   */
  correct: boolean;
  onChoose: (choice: number) => void;
  onNext: () => void;
  onBack: () => void;
  onClose: () => void;
}

/** A question and its choices; a choice, once made, is locked and shows whether it was right. */
export function TriviaQuestionView({ question, number, total, selected, correct, onChoose, onNext, onBack, onClose }: QuestionProps) {
  const ink = useInk();
  const { Colors } = useTheme();
  const light = useThemeName() === 'light';
  // Compared with undefined, not tested for truth: choosing the first option gives 0, which would
  // otherwise count as unanswered.
  const answered = selected !== undefined;
  const rightLook = light ? { borderColor: Palette.Green, backgroundColor: Palette.LightGreen } : { borderColor: Palette.White, backgroundColor: Palette.White };
  // The dark scheme's white words need the deeper magenta; the light scheme's black ones the bright one.
  const wrong = light ? Palette.Magenta : Palette.Magenta60;
  const wrongLook = { borderColor: wrong, backgroundColor: wrong };
  return (
    <View style={styles.fill} testID={`trivia-question-${number}`}>
      <TopBar onBack={onBack} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.centre}>
          {!answered ? (
            <Illustrations.TriviaQuestion />
          ) : (
            <PoppingIn key={correct ? 'right' : 'wrong'}>{correct ? <Illustrations.TriviaQuestionCorrect /> : <Illustrations.TriviaQuestionWrong />}</PoppingIn>
          )}
        </View>
        <CopyElement t="trivia.question" replacements={{ nrQuestion: number, totQuestions: total }} textColor={{ light: Colors.Text.Grey, dark: Colors.Text.Grey }} style={styles.small} />
        <CopyElement label={question.question} textColor={ink} style={styles.question} testID="trivia-question-text" />
        {question.answerChoices.map((choice, index) => {
          // Take four choices with right answer 2 and selected 0: choice 2 gets the right look and
          // the tick, choice 0 the wrong look, and choices 1 and 3 fade. If 2 itself is chosen,
          // the other three fade and no wrong look appears. Until something is selected, all four
          // are plain with their letters.
          const isRight = index === question.correctAnswer;
          const isChosen = index === selected;
          // The right answer is tested first, so a correct choice, which meets both conditions,
          // gets the right look.
          const look = answered && isRight ? rightLook : answered && isChosen ? wrongLook : undefined;
          // In the dark scheme the right card turns white, so its tick and words switch to black
          // to stay readable.
          const onDark = !light && answered && isRight;
          // Presses are dropped after the first choice, and choose in the container refuses them
          // too. The cross is drawn only in the light scheme; in the dark one a wrong choice keeps
          // its letter and is told apart by its fill and the verdict below it.
          return (
            <View key={index}>
              <PressableWithOpacity
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                onPress={answered ? undefined : () => onChoose(index)}
                style={[styles.card, { borderColor: Colors.Text.Dim }, look, answered && !isRight && !isChosen ? styles.faded : undefined]}
                testID={`trivia-choice-${index}`}
              >
                <View style={[styles.badge, { borderColor: Colors.Text.Regular }]}>
                  {answered && isRight ? (
                    <Icons.TriviaAnswerCorrect color={onDark ? Palette.Black : Palette.Green} />
                  ) : answered && isChosen && light ? (
                    <Icons.TriviaAnswerWrong color={Palette.White} />
                  ) : (
                    <Typography.B2 bold label={choiceLetter(index)} />
                  )}
                </View>
                <CopyElement label={choice} textColor={onDark ? { light: Palette.Black, dark: Palette.Black } : ink} style={styles.choice} />
              </PressableWithOpacity>
              {isChosen ? (
                <View style={styles.verdict} testID={correct ? 'trivia-verdict-correct' : 'trivia-verdict-wrong'}>
                  <Typography.B1 bold t={correct ? 'trivia.correct' : 'trivia.wrong'} />
                  {correct ? <Animations.LikeAnim style={styles.verdictAnim} /> : <Animations.DislikeAnim style={styles.verdictAnim} />}
                </View>
              ) : null}
            </View>
          );
        })}
        {answered ? <Buttons.B1 t="trivia.learnWhy" onPress={onNext} style={styles.gap} testID="trivia-learn-why" /> : null}
      </ScrollView>
    </View>
  );
}

interface AnswerProps {
  question: TriviaQuestionRecord;
  number: number;
  /**
   * True only while the result is being sent after the last question; on earlier questions Next
   * moves on at once.
   */
  finishing: boolean;
  onNext: () => void;
  onBack: () => void;
  onClose: () => void;
}

/** Why the right answer is right, with its source. */
export function TriviaAnswerView({ question, number, finishing, onNext, onBack, onClose }: AnswerProps) {
  const ink = useInk();
  // Small text on white: the darkest green step.
  const green = { light: Palette.Green110, dark: Palette.Green };
  // The right answer is looked up by index, and an index outside the list gives an empty line
  // instead of undefined. The source link is left out when the question has none. The player's own
  // choice is not repeated here, so no selection is passed in.
  return (
    <View style={styles.fill} testID={`trivia-answer-${number}`}>
      <TopBar onBack={onBack} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.centre}>
          <Illustrations.TriviaQuestionSolution />
        </View>
        <CopyElement label={question.question} textColor={ink} style={styles.question} />
        <CopyElement label={question.answerChoices[question.correctAnswer] ?? ''} textColor={green} style={styles.rightAnswer} testID="trivia-right-answer" />
        <Typography.B1 bold t="trivia.solution" style={styles.gap} />
        <CopyElement label={question.detailedExplanation} isSimple={false} textColor={ink} specialTextColor={green} style={styles.explanation} />
        {question.sourceLink ? <Typography.B4 t="trivia.source" underline onPress={() => linkingTo(question.sourceLink)} style={styles.gap} testID="trivia-source" /> : null}
        <Buttons.B1 t="actions.next" loading={finishing} onPress={onNext} style={styles.gap} testID="trivia-next" />
      </ScrollView>
    </View>
  );
}

interface EndProps {
  score: number;
  endText: string;
  onAgain: () => void;
  /**
   * Closes the game without storing this round's answers, then navigates to
   * TuitionPointsContainer.
   */
  onReview: () => void;
  /**
   * The way out that stores the answers before the game is hidden.
   */
  onBackToInvest: () => void;
}

/** The score in stars, the points figure and the ways on. */
export function TriviaEndView({ score, endText, onAgain, onReview, onBackToInvest }: EndProps) {
  const ink = useInk();
  const { height } = useWindowDimensions();
  // Shorter windows get smaller art, leaving more room for the rest: a height of 751 gives 150,
  // while exactly 750 still gives 90.
  const art = height > 750 ? 150 : 90;
  // Star positions below the score light up: a score of 2 lights positions 0 and 1 and leaves the
  // rest grey. The row has MAX_STARS places whatever the score, so a higher score could not
  // lengthen it.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="trivia-end">
      <View style={styles.centre}>
        <Illustrations.TriviaSuccessMain sizeW={art} sizeH={art} />
        <CopyElement t="trivia.yourScore" replacements={{ score, maxStars: String(MAX_STARS) }} textColor={ink} style={styles.question} testID="trivia-score" />
        <View style={styles.stars}>
          {Array.from({ length: MAX_STARS }, (_, index) =>
            index < score ? (
              <Animations.StarAnim key={index} loop={false} testID="trivia-star-on" />
            ) : (
              <View key={index} testID="trivia-star-off">
                <Icons.RewardsBadge size={48} color={Palette.Grey30} />
              </View>
            ),
          )}
        </View>
        <Buttons.B7 t="trivia.doItAgain" onPress={onAgain} style={styles.gap} testID="trivia-again" />
        <View style={styles.coins}>
          <Illustrations.TriviaSuccessCoins />
          {/* The figure a full set is worth, not a computed total. */}
          <Typography.B1 bold label="+1000" style={styles.coinsText} />
        </View>
        <Typography.B1 bold t="trivia.congratulations" style={styles.gap} />
        <CopyElement label={endText} textColor={ink} style={styles.endText} />
      </View>
      <Buttons.B1 t="trivia.review" onPress={onReview} style={styles.gap} testID="trivia-review" />
      <Buttons.B10 t="trivia.backToInvest" onPress={onBackToInvest} style={styles.gap} testID="trivia-back-to-invest" />
    </ScrollView>
  );
}

/**
 * coinsText is taken out of the flow and, with the centring in coins, lies over the picture.
 * choice takes the width left beside the badge, so long answers wrap inside the card. badge is a
 * circle because its radius of 15 is half its width of 30.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, padding: 20 },
  centre: { alignItems: 'center' },
  titleArt: { marginTop: 16 },
  introText: { marginTop: 20, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  bottom: { marginTop: 'auto', paddingTop: 24 },
  gap: { marginTop: 16 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  small: { marginTop: 16, fontSize: 12 },
  question: { marginTop: 8, fontFamily: FontFamily.SemiBold, fontSize: 18, lineHeight: 24 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12, marginTop: 12 },
  faded: { opacity: 0.6 },
  badge: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  choice: { flex: 1, fontSize: 15 },
  verdict: { alignItems: 'center', marginTop: 8 },
  verdictAnim: { marginTop: 4 },
  rightAnswer: { marginTop: 12, fontFamily: FontFamily.SemiBold, fontSize: 16 },
  explanation: { marginTop: 8, fontSize: 15, lineHeight: 22 },
  stars: { flexDirection: 'row', gap: 8, marginTop: 12 },
  coins: { marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  coinsText: { position: 'absolute', fontSize: 20 },
  endText: { marginTop: 8, textAlign: 'center', fontSize: 15 },
});
