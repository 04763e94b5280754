import { useState } from 'react';

import { Buttons } from '@/Components/Buttons/Buttons';
import { useToast } from '@/Components/Toast/useToast';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { logEvent } from '@/Core/Analytics';
import { useWelcomeNavigation } from '@/Navigation/welcomeTypes';
import { AuthThunks } from '@/State/Auth/AuthModule';
import { useDispatch } from '@/State/store';

import { validateEmail } from '@/Core/Validation/validators';

import { emailFieldError } from './emailFormModel';
import { EmailField } from './EmailFields';
import { EmailFormFrame, emailFormStyles } from './EmailFormFrame';
import { useBusy } from './useBusy';

/** Asks the identity provider to send a password-reset e-mail, then returns to the screen before. */
export function EmailPasswordResetContainer() {
  const dispatch = useDispatch();
  const navigation = useWelcomeNavigation();
  const { infoToast, failToast } = useToast();
  const { busy, begin, end } = useBusy();
  const [email, setEmail] = useState('');
  const valid = validateEmail(email);

  const reset = async () => {
    if (!valid || !begin()) return;
    try {
      await dispatch(AuthThunks.resetPassword({ email })).unwrap();
    } catch (error) {
      failToast(error);
      end();
      return;
    }
    infoToast('welcome.signUp.passwordResetSent');
    logEvent('reset_password');
    // Stays busy while the screen closes; a screen that cannot close takes presses again.
    if (navigation.canGoBack()) navigation.goBack();
    else end();
  };

  return (
    <EmailFormFrame testID="email-password-reset-screen">
      <TextTypography.Title bold t="welcome.signUp.forgotPassword" style={emailFormStyles.title} />
      <EmailField value={email} onChangeText={setEmail} errorKey={emailFieldError(email)} />
      <Buttons.B1
        t="actions.resetPassword"
        onPress={reset}
        disabled={!valid}
        loading={busy}
        style={emailFormStyles.submit}
        testID="reset-password-submit"
      />
    </EmailFormFrame>
  );
}
