/*
 * Introduces the quiz with a picture, a title and two lines of text, and sends the user to
 * Question1. It holds no state and reads nothing from the quiz's progress; the navigation it uses
 * is handed in by its caller.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons, Icons, ScreenLayout, Typography } from '@/Components';
import type { StackNavigation } from '@/Navigation/hooks';
import type { InvestorQuizStackParamList } from '@/Navigation/types';
import { useTheme } from '@/Theme';

/**
 * nested changes only the button's text here: "actions.continue" instead of "quiz.welcome.start".
 * The target is Question1 in both cases.
 */
interface InvestorQuizWelcomeContainerProps {
  navigation: StackNavigation<InvestorQuizStackParamList>;
  nested?: boolean;
}

/** What the quiz is for and how long it takes; its button opens the first question. */
export function InvestorQuizWelcomeContainer({ navigation, nested = false }: InvestorQuizWelcomeContainerProps) {
  const { Colors } = useTheme();
  return (
    <ScreenLayout.Screen
      testID="quiz-welcome"
      scrollViewContentStyle={styles.content}
      content={
        <ScreenLayout.Body style={styles.body}>
          <View style={[styles.picture, { backgroundColor: Colors.Background.Grey }]}>
            <Icons.User size={64} color={Colors.Action.Text} />
          </View>
          <Typography.H2 heading={1} bold center t="quiz.welcome.title" style={styles.gap} />
          <Typography.B1 center t="quiz.welcome.body" style={styles.gap} />
          <Typography.B1 dim center t="quiz.welcome.durationHint" style={styles.gap} />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <Buttons.B1 t={nested ? 'actions.continue' : 'quiz.welcome.start'} onPress={() => navigation.navigate('Question1')} testID="quiz-welcome-start" />
        </ScreenLayout.Section>
      }
    />
  );
}

/**
 * flexGrow lets short content fill the scroll view and sit in its middle, while longer content can
 * still scroll. The picture's radius of 60 is half its side of 120, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  body: { alignItems: 'center' },
  picture: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 16 },
});
