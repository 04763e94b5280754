import { Illustrations } from '@/Components/Illustrations/Illustrations';
import { TextTypography } from '@/Components/Typography/TextTypography';

import { EmailFormFrame, emailFormStyles } from './EmailFormFrame';
import { EmailSignInView } from './EmailSignInView';

export function EmailLoginContainer() {
  return (
    <EmailFormFrame testID="email-login-screen">
      <Illustrations.SignInEmail style={emailFormStyles.illustration} />
      <TextTypography.Title bold t="welcome.email.description" style={emailFormStyles.title} />
      <EmailSignInView />
    </EmailFormFrame>
  );
}
