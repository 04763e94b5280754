import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { InvestorQuizHeader, InvestorQuizWelcomeHeader } from '@/Screens/InvestorQuiz/InvestorQuizHeader';
import {
  InvestorQuizQuestion1,
  InvestorQuizQuestion2,
  InvestorQuizQuestion3,
  InvestorQuizQuestion4,
  InvestorQuizQuestion5,
  InvestorQuizQuestion6,
} from '@/Screens/InvestorQuiz/InvestorQuizQuestions';
import { InvestorQuizResultContainer } from '@/Screens/InvestorQuiz/InvestorQuizResultContainer';
import { InvestorQuizWelcomeContainer } from '@/Screens/InvestorQuiz/InvestorQuizWelcomeContainer';
import { useTheme } from '@/Theme';

import { useRootNavigation } from './hooks';
import type { InvestorQuizStackParamList } from './types';

const Stack = createNativeStackNavigator<InvestorQuizStackParamList>();

const QUESTIONS = [
  ['Question1', InvestorQuizQuestion1],
  ['Question2', InvestorQuizQuestion2],
  ['Question3', InvestorQuizQuestion3],
  ['Question4', InvestorQuizQuestion4],
  ['Question5', InvestorQuizQuestion5],
  ['Question6', InvestorQuizQuestion6],
] as const;

const welcomeHeader = () => <InvestorQuizWelcomeHeader />;
const welcomeOptions: NativeStackNavigationOptions = { header: welcomeHeader };
const questionHeader = () => <InvestorQuizHeader />;
const questionOptions: NativeStackNavigationOptions = { header: questionHeader };
const resultOptions: NativeStackNavigationOptions = { headerShown: false };

interface InvestorQuizNavigatorProps {
  /** The quiz is a step of a larger flow. */
  nested?: boolean;
  /** Called when the user leaves from the result screen. */
  onFinish?: () => void;
}

/** The investor risk quiz: welcome, six questions, the result. */
export function InvestorQuizNavigator({ nested = false, onFinish }: InvestorQuizNavigatorProps) {
  const { Colors } = useTheme();
  const screenOptions = useMemo<NativeStackNavigationOptions>(() => ({ contentStyle: { backgroundColor: Colors.Background.Main } }), [Colors]);

  return (
    <Stack.Navigator screenLayout={screenFocusLayout} initialRouteName="Welcome" screenOptions={screenOptions}>
      <Stack.Screen name="Welcome" options={welcomeOptions}>
        {({ navigation }) => <InvestorQuizWelcomeContainer navigation={navigation} nested={nested} />}
      </Stack.Screen>
      {QUESTIONS.map(([name, Screen]) => (
        <Stack.Screen key={name} name={name} component={Screen} options={questionOptions} />
      ))}
      <Stack.Screen name="Result" options={resultOptions}>
        {({ navigation, route }) => (
          <InvestorQuizResultContainer navigation={navigation} riskLevel={route.params?.riskLevel} nested={nested} onFinish={onFinish} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/** The root route's quiz: leaving from its result ends on the home tab. */
export function RootInvestorQuizNavigator() {
  const navigation = useRootNavigation();
  return <InvestorQuizNavigator nested onFinish={() => navigation.navigate('MainNavigator', { screen: 'HomeTab' })} />;
}

/** The strategy stack's quiz: leaving from its result returns to the strategy that opened it. */
export function NestedInvestorQuizNavigator() {
  return <InvestorQuizNavigator nested />;
}

export default InvestorQuizNavigator;
