import { View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { useWelcomeNavigation } from '@/Navigation/welcomeTypes';
import { LoggedSplash } from '@/Screens/Splash/LoggedSplash';
import { useSelector } from '@/State/store';
import { Colors } from '@/Theme';

import { useSocialSignIn } from './useSocialSignIn';
import { WelcomeChoiceLayout } from './WelcomeChoiceLayout';
import { welcomeStyles } from './welcomeStyles';

/** Sign in with Google, Apple or e-mail; the splash covers it while a Google or Apple sign-in runs. */
export function SignInContainer() {
  const navigation = useWelcomeNavigation();
  const signInProgress = useSelector((state) => state.app.signInProgress);
  const { start } = useSocialSignIn('signIn');

  if (signInProgress) return <LoggedSplash />;

  return (
    <WelcomeChoiceLayout
      testID="sign-in-screen"
      title={<TextTypography.Title bold t="welcome.socialLogin.title.signIn" style={welcomeStyles.title} />}
      buttons={[
        { t: 'welcome.socialLogin.google.signIn', icon: 'Google', onPress: () => start('google'), testID: 'google-sign-in' },
        { t: 'welcome.socialLogin.apple.signIn', icon: 'Apple', onPress: () => start('apple'), testID: 'apple-sign-in' },
        {
          t: 'welcome.socialLogin.email.signIn',
          icon: 'Email',
          onPress: () => navigation.navigate('WelcomeNavigator', { screen: 'EmailLogin', pop: true }),
          testID: 'email-sign-in',
        },
      ]}
      link={
        <Buttons.Opacity
          onPress={() => navigation.navigate('WelcomeNavigator', { screen: 'SignUp', pop: true })}
          accessibilityRole="button"
          containerStyle={welcomeStyles.linkRow}
          testID="go-to-sign-up"
        >
          <View style={welcomeStyles.linkInner}>
            <TextTypography.B2 t="welcome.account.dontHave" style={welcomeStyles.linkDim} />
            {/* The light ink of the dark look: the row sits on the dark cover. */}
            <TextTypography.B2 bold t="actions.signUp" style={{ color: Colors.dark.Text.Input }} />
          </View>
        </Buttons.Opacity>
      }
    />
  );
}
