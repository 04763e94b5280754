import { createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBackButton } from '@/Components/Layout/CustomBackButton';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { InformationModalContainer } from '@/Screens/Modals/InformationModalContainer';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';
import { EmailLoginContainer } from '@/Screens/Welcome/EmailLoginContainer';
import { EmailPasswordResetContainer } from '@/Screens/Welcome/EmailPasswordResetContainer';
import { EmailSignUpContainer } from '@/Screens/Welcome/EmailSignUpContainer';
import { JoinAsEntityContainer } from '@/Screens/Welcome/JoinAsEntityContainer';
import { SignInContainer } from '@/Screens/Welcome/SignInContainer';
import { SignUpContainer } from '@/Screens/Welcome/SignUpContainer';
import { AppActions } from '@/State/App/AppSlice';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

import { addRouteTitles } from './documentTitle';
import { useModalScreenOptions } from './useModalScreenOptions';
import { initialWelcomeNavigatorRouteName, type WelcomeRootStackParamList, type WelcomeStackParamList } from './welcomeTypes';

export { initialWelcomeNavigatorRouteName } from './welcomeTypes';

export const WELCOME_HEADER_HEIGHT = 120;
const TRANSITION_MS = 100;

// The welcome screens' titles (texts of the first screens' part, which the browser starts with).
addRouteTitles({
  WelcomeNavigator: 'welcome.title',
  SignIn: 'actions.login',
  SignUp: 'welcome.signUp.title',
  EmailLogin: 'actions.loginEmail',
  EmailSignUp: 'welcome.signUp.withEmail',
  EmailPasswordReset: 'actions.resetPassword',
  JoinAsEntity: 'joinAsEntity.title',
});

const RootStack = createNativeStackNavigator<WelcomeRootStackParamList>();
const Stack = createNativeStackNavigator<WelcomeStackParamList>();

/** The welcome header: 120 high, no title, the back control centred vertically at the left. */
function WelcomeHeader({ navigation, back }: NativeStackHeaderProps) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: Colors.Background.Main }]} testID="welcome-header">
      <View style={styles.side}>{back ? <CustomBackButton onPress={() => navigation.goBack()} /> : null}</View>
    </View>
  );
}

const screenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props) => <WelcomeHeader {...props} />,
  headerTitle: () => null,
  headerBackButtonDisplayMode: 'minimal',
  animationDuration: TRANSITION_MS,
};

/** Everything a signed-out user sees. A success leaves it only by the root navigator's swap of stacks. */
export function WelcomeNavigator() {
  const dispatch = useDispatch();
  const { Colors } = useTheme();

  useEffect(() => {
    // A flag left set by an earlier sign-in (or a killed app) would keep the sign-in splash up.
    dispatch(AppActions.setSignInProgress(false));
  }, [dispatch]);

  return (
    <Stack.Navigator
      screenLayout={screenFocusLayout}
      initialRouteName={initialWelcomeNavigatorRouteName}
      screenOptions={{ ...screenOptions, headerTintColor: Colors.Text.Regular }}
    >
      <Stack.Screen name="SignIn" component={SignInContainer} options={{ headerShown: false }} />
      {/* Declared here, not set by the screen as it mounts, so the first screen draws once, without the header. */}
      <Stack.Screen name="SignUp" component={SignUpContainer} options={{ headerShown: false }} />
      <Stack.Screen name="EmailLogin" component={EmailLoginContainer} />
      <Stack.Screen name="EmailSignUp" component={EmailSignUpContainer} />
      <Stack.Screen name="EmailPasswordReset" component={EmailPasswordResetContainer} />
      <Stack.Screen name="JoinAsEntity" component={JoinAsEntityContainer} />
    </Stack.Navigator>
  );
}

/**
 * The signed-out root stack the root navigator mounts: the welcome stack, and the modals its screens
 * open (the kit's choice fields open the picker on the root stack).
 */
export function WelcomeRootStackNavigator() {
  const modalOptions = useModalScreenOptions();
  return (
    <RootStack.Navigator initialRouteName="WelcomeNavigator" screenOptions={{ headerShown: false }} screenLayout={screenFocusLayout}>
      <RootStack.Screen name="WelcomeNavigator" component={WelcomeNavigator} />
      <RootStack.Group screenOptions={modalOptions}>
        <RootStack.Screen name="Picker" component={PickerContainer} />
        <RootStack.Screen name="InformationModal" component={InformationModalContainer} />
      </RootStack.Group>
    </RootStack.Navigator>
  );
}

const styles = StyleSheet.create({
  header: { height: WELCOME_HEADER_HEIGHT, flexDirection: 'row' },
  side: { height: WELCOME_HEADER_HEIGHT, justifyContent: 'center' },
});
