/*
 * Draws the two headers of the investor quiz, one for the question screens and one for the welcome
 * screen, both with a back control in the same row style. The question header reads the account
 * and the stored answers from the store: a risk level on the account makes the visit a retake and
 * adds the close button. Closing either leaves the quiz or steps back one screen, and the stored
 * progress is cleared in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { CustomBackButton, Icons, PressableWithOpacity, SafeAreaView } from '@/Components';
import { useStackNavigation } from '@/Navigation/hooks';
import type { InvestorQuizStackParamList } from '@/Navigation/types';
import { selectAccount } from '@/State/Account/AccountSlice';
import { useDispatch, useSelector } from '@/State/store';
import { TradingInvestorQuizActions } from '@/State/TradingInvestorQuiz/TradingInvestorQuizSlice';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { closeActionOf } from './investorQuizModel';
import { useLeaveQuiz } from './quizNavigation';

/**
 * Built once here, so useSelector gets the same selector on each render.
 */
const select = selectAccount();

/** The question screens' header: back one screen; on a retake, a close that ends the quiz. */
export function InvestorQuizHeader() {
  const navigation = useStackNavigation<InvestorQuizStackParamList>();
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const retake = Boolean(useSelector(select).account?.risk_level);
  const questions = useSelector((state) => state.trading.investorQuiz.quizProgress.questions);
  const leave = useLeaveQuiz();

  // The way out is chosen from the answers this render captured, so the reset at the end cannot
  // turn a "leave" into a "back".
  const close = () => {
    if (closeActionOf(questions) === 'leave') leave();
    else navigation.goBack();
    dispatch(TradingInvestorQuizActions.resetQuizProgress());
  };

  return (
    <SafeAreaView edges={['top']} fill={false} style={{ backgroundColor: Colors.Background.Main }}>
      <View style={styles.row}>
        <CustomBackButton onPress={() => navigation.goBack()} />
        {retake ? (
          <PressableWithOpacity onPress={close} style={styles.close} testID="quiz-close" accessibilityRole="button" accessibilityLabel={t('webView.close')}>
            <Icons.CloseThin color={Colors.Text.Regular} />
          </PressableWithOpacity>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The 56-high row sits at the bottom edge of the 120-high welcome header, because flex-end pushes
 * it down.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  close: { padding: 8 },
  welcome: { height: 120, justifyContent: 'flex-end' },
});

/** The welcome screen's header: 120 high, the back control at the left (out of the quiz). */
export function InvestorQuizWelcomeHeader() {
  const navigation = useStackNavigation<InvestorQuizStackParamList>();
  const { Colors } = useTheme();
  return (
    <View style={[styles.welcome, { backgroundColor: Colors.Background.Main }]}>
      <SafeAreaView edges={['top']} fill={false}>
        <View style={styles.row}>
          <CustomBackButton onPress={() => navigation.goBack()} />
        </View>
      </SafeAreaView>
    </View>
  );
}
