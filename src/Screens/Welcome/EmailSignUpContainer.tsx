import { useState } from 'react';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Checkbox2 } from '@/Components/FormControls/Choices';
import { Illustrations } from '@/Components/Illustrations/Illustrations';
import { useToast } from '@/Components/Toast/useToast';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { fbLogSignup } from '@/Components/Utils/adNetwork';
import { logEvent } from '@/Core/Analytics';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { AuthThunks } from '@/State/Auth/AuthModule';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

import { AlreadyHaveAccount } from './AlreadyHaveAccount';
import { validateEmail, validatePassword } from '@/Core/Validation/validators';

import { asAuthFailure, emailFieldError, ERRORS, passwordFieldError, SIGN_IN_TOAST_TOPIC } from './emailFormModel';
import { EmailField, PasswordField } from './EmailFields';
import { EmailFormFrame, emailFormStyles } from './EmailFormFrame';
import { useBusy } from './useBusy';

/** Creates an e-mail account; enabled only for a valid address and a password that follows the rule. */
export function EmailSignUpContainer() {
  const dispatch = useDispatch();
  const { errorToast, endToast } = useToast(SIGN_IN_TOAST_TOPIC);
  const { busy, begin, end } = useBusy();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const valid = validateEmail(email) && validatePassword(password);
  const passwordBroken = passwordFieldError(password) !== null;
  const { Colors } = useTheme();

  const signUp = async () => {
    if (!valid || !begin()) return;
    try {
      await dispatch(AuthThunks.signUpWithEmailAndPassword({ email, password })).unwrap();
      endToast();
      logEvent('sign_up', { method: 'email' });
      fbLogSignup('email');
      // Stays busy: the root swap removes the screen.
    } catch (error) {
      const failure = asAuthFailure(error);
      if (failure.code === ERRORS.EMAIL_ALREADY_IN_USE) errorToast('errors.signUp.emailAlreadyInUse');
      else errorToast('errors.signIn.email', AuthUtils.getErrorMessageKey(failure));
      end();
    }
  };

  return (
    <EmailFormFrame testID="email-sign-up-screen">
      <Illustrations.SignInEmail style={emailFormStyles.illustration} />
      <TextTypography.Title bold t="welcome.signUp.description" style={emailFormStyles.title} />
      <EmailField value={email} onChangeText={setEmail} errorKey={emailFieldError(email)} />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        invalid={passwordBroken}
        hidden={!showPassword}
        onSubmit={() => void signUp()}
      />
      {/* The rule, turning to the danger colour once the typed password breaks it. */}
      <TextTypography.B2
        dim={!passwordBroken}
        t={passwordFieldError(password) ?? 'welcome.signUp.passwordHint'}
        style={[emailFormStyles.hint, passwordBroken && { color: Colors.Inform.Danger }]}
        testID="password-hint"
      />
      <Checkbox2
        t="welcome.signUp.showPassword"
        value={showPassword}
        onValueChange={setShowPassword}
        style={emailFormStyles.checkbox}
        testID="show-password-checkbox"
      />
      <Buttons.B1 t="actions.signUp" onPress={signUp} disabled={!valid} loading={busy} style={emailFormStyles.submit} testID="sign-up-submit" />
      <AlreadyHaveAccount hasSolidBackground style={emailFormStyles.footer} />
    </EmailFormFrame>
  );
}
