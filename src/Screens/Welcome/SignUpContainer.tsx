import { TextTypography } from '@/Components/Typography/TextTypography';
import { useWelcomeNavigation } from '@/Navigation/welcomeTypes';

import { AlreadyHaveAccount } from './AlreadyHaveAccount';
import { useSocialSignIn } from './useSocialSignIn';
import { WelcomeChoiceLayout } from './WelcomeChoiceLayout';
import { welcomeStyles } from './welcomeStyles';

/** The first screen of a new install: sign up with Google, Apple or e-mail. */
export function SignUpContainer() {
  const navigation = useWelcomeNavigation();
  const { start, pending } = useSocialSignIn('signUp');

  return (
    <WelcomeChoiceLayout
      // The signed-out root keeps the id the start-up checks wait for.
      testID="signed-out-screen"
      title={<TextTypography.H1 t="welcome.socialLogin.signUp.subTitle" style={welcomeStyles.title} testID="signed-out-title" />}
      buttons={[
        {
          t: 'welcome.socialLogin.google.signUp',
          icon: 'Google',
          onPress: () => start('google'),
          loading: pending === 'google',
          disabled: pending !== null,
          testID: 'google-sign-up',
        },
        {
          t: 'welcome.socialLogin.apple.signUp',
          icon: 'Apple',
          onPress: () => start('apple'),
          loading: pending === 'apple',
          disabled: pending !== null,
          testID: 'apple-sign-up',
        },
        {
          t: 'welcome.signUp.withEmail',
          icon: 'Email',
          onPress: () => navigation.navigate('WelcomeNavigator', { screen: 'EmailSignUp', pop: true }),
          disabled: pending !== null,
          testID: 'email-sign-up',
        },
      ]}
      link={<AlreadyHaveAccount style={welcomeStyles.linkRow} />}
    />
  );
}
