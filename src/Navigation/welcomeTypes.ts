import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SharedModalParamList } from './modalTypes';

/** The routes of the signed-out stack, in registration order; none takes parameters. */
export type WelcomeStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  EmailLogin: undefined;
  EmailSignUp: undefined;
  EmailPasswordReset: undefined;
  JoinAsEntity: undefined;
};

export type WelcomeRouteName = keyof WelcomeStackParamList;

/** The signed-out root stack: the welcome stack, with the shared modals above it. */
export type WelcomeRootStackParamList = {
  WelcomeNavigator: NavigatorScreenParams<WelcomeStackParamList> | undefined;
} & SharedModalParamList;

export const initialWelcomeNavigatorRouteName = 'SignUp' as const satisfies WelcomeRouteName;

export type WelcomeNavigation = NativeStackNavigationProp<WelcomeRootStackParamList & WelcomeStackParamList>;

/**
 * The navigation handle of a welcome screen. Screens address each other through the root route,
 * `navigate('WelcomeNavigator', { screen })`: a route already in the stack is returned to, any other is pushed.
 */
export function useWelcomeNavigation(): WelcomeNavigation {
  return useNavigation<WelcomeNavigation>();
}
