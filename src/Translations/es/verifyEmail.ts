import type { TableGroup } from '@/Translations/types';

const verifyEmail: TableGroup<'verifyEmail'> = {
  emailHasBeenSentAgain: 'A verification message has been sent.',
  emailVerified: 'E-mail verificado',
  hasBeenVerified: 'Tu e-mail {{email}} se ha verificado; pulsa Siguiente para continuar.',
  messageHasBeenSend: 'A message has been sent to your email {{email}}. Check your inbox and click the link in the email to verify your email address.',
  notReceivedIt: 'Didn\'t receive it? ',
  resendEmail: 'Resend email',
  verifyYourEmail: 'Verify your email',
};

export default verifyEmail;
