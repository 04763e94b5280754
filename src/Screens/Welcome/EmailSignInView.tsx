import { useState } from 'react';

import { Buttons } from '@/Components/Buttons/Buttons';
import { useToast } from '@/Components/Toast/useToast';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { useWelcomeNavigation } from '@/Navigation/welcomeTypes';
import { AuthThunks } from '@/State/Auth/AuthModule';
import { useDispatch } from '@/State/store';

import { asAuthFailure, SIGN_IN_TOAST_TOPIC } from './emailFormModel';
import { EmailField, PasswordField } from './EmailFields';
import { emailFormStyles } from './EmailFormFrame';
import { useBusy } from './useBusy';

/**
 * The e-mail sign-in form. Nothing is checked on the device (the service trims the address and
 * refuses empty fields); every failure shows. A success navigates nowhere: the root swaps stacks.
 */
export function EmailSignInView() {
  const dispatch = useDispatch();
  const navigation = useWelcomeNavigation();
  const { errorToast, endToast } = useToast(SIGN_IN_TOAST_TOPIC);
  const { busy, begin, end } = useBusy();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const signIn = async () => {
    if (!begin()) return;
    try {
      await dispatch(AuthThunks.signInWithEmailAndPassword({ email, password })).unwrap();
      endToast();
    } catch (error) {
      errorToast('errors.signIn.email', AuthUtils.getErrorMessageKey(asAuthFailure(error)));
    } finally {
      end();
    }
  };

  return (
    <>
      <EmailField value={email} onChangeText={setEmail} />
      <PasswordField value={password} onChangeText={setPassword} onSubmit={() => void signIn()} />
      <Buttons.B1 t="actions.login" onPress={signIn} loading={busy} style={emailFormStyles.submit} testID="sign-in-submit" />
      <Buttons.B7
        t="welcome.signUp.forgotPassword"
        onPress={() => navigation.navigate('WelcomeNavigator', { screen: 'EmailPasswordReset', pop: true })}
        style={emailFormStyles.link}
        testID="reset-password-link"
      />
    </>
  );
}
